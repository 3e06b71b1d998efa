/*
 * Checks the form's row rules and validation rules by comparing lists of key names. Each case
 * describes only the members that matter and lays them over a full state: the initial one for
 * rows, a correctly filled fund for validation. The comparison respects order, and the names come
 * from Object.keys, so reordering the object literals in linhasDoFormulario or validarCampos fails
 * these cases even when every flag is right.
 */
import { estadoInicial, linhasDoFormulario, podeSalvar, validarCampos, type EstadoNovoProduto, type LinhasFormulario } from './formularioAtivo';

/**
 * contaEscolhida finds this item by value, while the "Outros" rule then reads its label; a case
 * needs both the list and the chosen value.
 */
const OUTROS = { label: 'Outros', value: 'Outros', id_conta: -1 };

/**
 * The type also goes through estadoInicial, so defaults that depend on it, such as classe, match
 * the case. Members given in parcial win over those defaults.
 */
function form(parcial: Partial<EstadoNovoProduto>): EstadoNovoProduto {
  return { ...estadoInicial({ tipo: parcial.tipo }), ...parcial };
}

function linhasMostradas(parcial: Partial<EstadoNovoProduto>): string[] {
  const linhas = linhasDoFormulario(form(parcial));
  // Keeps the names of the rows that are true, in the order linhasDoFormulario declares them.
  return (Object.keys(linhas) as (keyof LinhasFormulario)[]).filter((k) => linhas[k]);
}

describe('rows by type', () => {
  it.each<[string, Partial<EstadoNovoProduto>, string[]]>([
    ['a new fund', { tipo: 'Fundos de Investimentos' },
      ['ativoEscolhido', 'cnpj', 'modoCompra', 'valorAplicado', 'dataAplicacao', 'dataCotizacao', 'isento']],
    ['a new share bought by quantity', { tipo: 'Ação', aplicar: 'Quantidade' },
      ['ativoEscolhido', 'codigoBalcao', 'compraVenda', 'modoCompra', 'quantidade', 'dataAplicacao']],
    ['a new fixed-income title', { tipo: 'Renda Fixa', aplicar: 'Quantidade' },
      ['categoriaRF', 'grupoTaxa', 'vencimento', 'emissor', 'modoCompra', 'quantidade', 'dataAplicacao', 'dataCotizacao', 'isento', 'cupom']],
    ['a new treasury bond with coupons', { tipo: 'Tesouro Direto', com_cupom: true },
      ['categoriaTesouro', 'grupoTaxa', 'vencimento', 'ativoDigitado', 'modoCompra', 'valorAplicado', 'dataAplicacao', 'dataCotizacao', 'cupom', 'cupomCampos']],
    ['a cash balance without a rate', { tipo: 'Saldo em Conta' },
      ['contaRentavel', 'ativoDigitado', 'modoCompra', 'valorAplicado', 'dataAplicacao']],
    ['a cash balance that earns a rate', { tipo: 'Saldo em Conta', conta_rentavel: true },
      ['contaRentavel', 'grupoTaxa', 'ativoDigitado', 'modoCompra', 'valorAplicado', 'dataAplicacao']],
    ['a cash balance by quantity hides quantity and price', { tipo: 'Saldo em Conta', aplicar: 'Quantidade' },
      ['contaRentavel', 'ativoDigitado', 'modoCompra', 'dataAplicacao']],
    ['a currency bought by value', { tipo: 'Moedas' },
      ['ativoDigitado', 'modoCompra', 'cotacao', 'valorAplicado', 'dataAplicacao', 'dataCotizacao']],
    ['savings', { tipo: 'Poupança' }, ['modoCompra', 'valorAplicado', 'dataAplicacao', 'dataCotizacao']],
    ['a manual edit of a fixed-income title', { tipo: 'Renda Fixa', editar: true, is_manual: true, campos_faltantes: { movimentacoes: 'x' } },
      ['avisosFaltantes', 'tipoSelect', 'categoriaRF', 'categoriaSomenteLeitura', 'grupoTaxa', 'taxaSomenteLeitura', 'indexadorSomenteLeitura',
        'vencimento', 'emissor', 'notaEdicao', 'isento', 'cupom', 'verExtrato']],
    ['an edit of a collected fund', { tipo: 'Fundos de Investimentos', editar: true },
      ['tipoSelect', 'ativoDigitado', 'cnpj', 'isento', 'verExtrato']],
    ['an edit of "Outros" keeps its notices away', { tipo: 'Outros', editar: true, campos_faltantes: { movimentacoes: 'x' } },
      ['tipoSelect', 'ativoDigitado', 'verExtrato']],
  ])('%s', (_caso, parcial, esperado) => {
    expect(linhasMostradas(parcial)).toEqual(esperado);
  });

  it.each([['XP', true], ['xp', true], ['Xp', false], ['XP Investimentos', false]])(
    'the institution %j of "Outros" shows the XP hint: %s',
    (instituicao, mostra) => {
      // Without "Outros" as the chosen account both rows would be hidden whatever the institution
      // says. The hint accepts just two spellings, which is why "Xp" expects false.
      const linhas = linhasDoFormulario(form({ tipo: 'Ação', contasBancarias: [OUTROS], contaBancaria: 'Outros', instituicao }));
      expect(linhas.instituicao).toBe(true);
      expect(linhas.dicaXP).toBe(mostra);
    },
  );
});

describe('validation', () => {
  // Dates are taken relative to the current day, because validation compares with today and fixed
  // dates would change meaning over time.
  const hoje = new Date();
  const dd = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  // The Date constructor rolls over month ends, so day 32 of January becomes 1 February and no
  // special case is needed.
  const amanha = dd(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1));
  const ontem = dd(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - 1));
  // The baseline raises no flag: applied yesterday, quoted today, with an ordinary account chosen.
  // Every case below changes it just enough to raise the flags it names.
  const fundoOk = form({
    tipo: 'Fundos de Investimentos', ativo: 'Fundo A', cnpjFundos: '00.000.000/0001-00', valorAplicado: 100,
    dataAplicacao: ontem, dataCotizacao: dd(hoje), contasBancarias: [{ label: 'x', value: 'Conta: 1', id_conta: 1 }], contaBancaria: 'Conta: 1',
  });

  // Guards the cases that follow: a flag raised by the baseline itself would show up in their
  // lists too.
  it('a filled fund saves', () => {
    expect(podeSalvar(validarCampos(fundoOk))).toBe(true);
  });

  // Some pairs mark a boundary. A quotation on the application day is accepted, two days ago is
  // before yesterday's application and is not. A numeric taxa of 0 is flagged while the text
  // "0,00" passes. Coupons switched on for a fund flag nothing, as that type takes none, and an
  // edit ignores empty dates and amounts.
  it.each<[Partial<EstadoNovoProduto>, string[]]>([
    [{ dataAplicacao: amanha, dataCotizacao: amanha }, ['dataAplicacao']],
    [{ dataCotizacao: dd(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - 2)) }, ['dataCotizacao']],
    [{ dataAplicacao: '31/02/2020' }, ['dataAplicacao']],
    [{ valorAplicado: 0, cnpjFundos: '', ativo: '' }, ['ativo', 'valorAplicado', 'cnpjFundos']],
    [{ contaBancaria: 'Selecione' }, ['contaBancaria']],
    [{ contasBancarias: [{ label: 'Outros', value: 'Outros', id_conta: -1 }], contaBancaria: 'Outros' }, ['instituicao']],
    [{ aplicar: 'Quantidade', quantidade: 0 }, ['valorUnitario', 'quantidade']],
    [{ tipo: 'Saldo em Conta', aplicar: 'Quantidade', quantidade: 0 }, ['valorUnitario', 'quantidade']],
    [{ tipo: 'Renda Fixa', taxa: 0 }, ['taxa', 'indexador', 'emissor', 'papelAtual', 'vencimento']],
    [{ tipo: 'Renda Fixa', taxa: '0,00', indexador: '0,00% CDI', emissor: 'Banco', papelAtual: 'LCI', vencimento: '01/01/2030' }, []],
    [{ tipo: 'Tesouro Direto', taxa: '1,00', com_cupom: true }, ['indexadorTesouro', 'tipoTesouro', 'cupom_inicio', 'cupom_periodicidade_em_meses']],
    [{ com_cupom: true }, []],
    [{ editar: true, dataAplicacao: '', dataCotizacao: '', valorAplicado: 0 }, []],
  ])('%j flags %j', (parcial, esperado) => {
    // The type changes without running estadoInicial again, so a "Renda Fixa" case still has the
    // placeholders in papelAtual and indexador and must fill them to pass.
    const erros = validarCampos({ ...fundoOk, ...parcial });
    expect(Object.keys(erros).filter((k) => erros[k])).toEqual(esperado);
  });
});
