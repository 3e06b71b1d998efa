/*
 * Pins down how the form state becomes a server request and how stored data becomes form state
 * again. The first groups cover the asset record, its generated name, the institution name and the
 * route with its params; the later ones cover the account picker and the values an edit opens
 * with. Most cases are table rows that state just the fields that matter, laid over a fresh
 * initial state. Key order is checked as well as content, so reordering the params breaks tests.
 */
import {
  dadosAtivoJSON,
  envioDoAtivo,
  itensDasContas,
  nomeGerado,
  nomeInstituicao,
  preenchimentoEdicao,
} from './dadosAtivo';
import { estadoInicial, type EstadoNovoProduto } from './formularioAtivo';

/**
 * The picker's `value` is what the form keeps in `contaBancaria`, while `id_conta` travels
 * separately. The pseudo account "Outros" has the id -1.
 */
const CONTA_XP = { label: '123 - XP Investimentos', value: 'Conta: 123', id_conta: 7 };
const OUTROS = { label: 'Outros', value: 'Outros', id_conta: -1 };

/**
 * Builds on the initial state for the given type. `parcial` is spread last, so a case can replace
 * even the two default accounts.
 */
function form(parcial: Partial<EstadoNovoProduto>): EstadoNovoProduto {
  return { ...estadoInicial({ tipo: parcial.tipo }), contasBancarias: [CONTA_XP, OUTROS], ...parcial };
}

/**
 * Parses the JSON text back into an object. Members that were undefined are gone by then while
 * null ones remain, which lets the cases tell "left out" from "sent as null".
 */
function registro(parcial: Partial<EstadoNovoProduto>): Record<string, unknown> {
  return JSON.parse(dadosAtivoJSON(form(parcial))) as Record<string, unknown>;
}

describe('the asset record', () => {
  it('keeps its key order and leaves absent members out', () => {
    const r = registro({ tipo: 'Fundos de Investimentos', ativo: 'Fundo A', cnpjFundos: '1', valorAplicado: 100, tags: ['a', 'b'] });
    // Comparing the key arrays checks the order too, which an object comparison would ignore.
    expect(Object.keys(r)).toEqual([
      'nome_ativo', 'Subtipo', 'Taxa', 'Vencimento', 'Indexador', 'CI', 'Saldo Bruto', 'CNPJ', 'Isento IR', 'Tipo', 'Emissor', 'tags',
      'comentario', 'com_cupom', 'cupom_inicio', 'cupom_periodicidade_em_meses', 'nome_portfolio', 'Data de aplicação inicial',
      'Valor aplicado inicial', 'Preço Unitário', 'Quantidade', 'Data de cotização inicial',
    ]);
    // The tags are a JSON text inside the JSON record, so one parse still leaves a string.
    expect(r.tags).toBe('["a","b"]');
    // An asset entered by value fills both amounts with 100 and sends price and quantity as null,
    // not as absent keys.
    expect(r).toMatchObject({ 'Saldo Bruto': 100, 'Valor aplicado inicial': 100, 'Preço Unitário': null, Quantidade: null, CI: 'Alternativos', Taxa: 0 });
  });

  // Each row gives a title, the fields that differ from the initial state and the part of the
  // record they should produce. In the sale, 100 shares at 10 give a quantity of -100 but a
  // positive gross balance of 1000; without a unit price the balance is null, not 0.
  it.each<[string, Partial<EstadoNovoProduto>, Record<string, unknown>]>([
    ['a sale of 100 shares is negative', { tipo: 'Ação', aplicar: 'Quantidade', modoCompraRV: 'venda', quantidade: 100, valorUnitario: 10, codigo_balcao: 'PETR4' },
      { Quantidade: -100, 'Saldo Bruto': 1000, 'Valor aplicado inicial': null, CNPJ: 'PETR4', referencia: 'PETR4', CI: 'Renda Variável' }],
    ['a missing unit price travels as null', { tipo: 'Ação', aplicar: 'Quantidade', quantidade: 2 }, { 'Saldo Bruto': null }],
    ['a fixed-income class "Selecione" is empty', { tipo: 'Renda Fixa', indexador: '110,00% CDI', taxa: '110,00' },
      { CI: '', Indexador: '110,00% CDI', Taxa: '110,00% CDI', Subtipo: '' }],
    ['the treasury indexer and category', { tipo: 'Tesouro Direto', indexadorTesouro: 'SELIC + 0,10%', tipoTesouro: 'LFT', classe: 'RF Pós-Fixado' },
      { Indexador: 'SELIC + 0,10%', Subtipo: 'LFT', CI: 'RF Pós-Fixado' }],
    ['an empty type is "Outros"', { tipo: '', ativo: 'x' }, { Tipo: 'Outros', nome_ativo: 'x' }],
    ['a periodicity reads as a number', { tipo: 'Renda Fixa', cupom_periodicidade_em_meses: '6' }, { cupom_periodicidade_em_meses: 6 }],
    ['an edit without a class is "Alternativos"', { tipo: 'Renda Fixa', editar: true, classe: '' }, { CI: 'Alternativos' }],
  ])('%s', (_caso, parcial, esperado) => {
    expect(registro(parcial)).toMatchObject(esperado);
  });

  // The broker is sent when two things hold: the form is editing and `adicionado` is exactly true.
  // The value 1 is not enough, and neither is a new asset with a broker in its previous data.
  it('an edit sends no initial keys and names the collecting broker only for a collected asset', () => {
    const coletado = registro({ tipo: 'Ação', editar: true, quantidade: '-5', ativoAnterior: { Corretora: 'XP', adicionado: true } });
    expect(coletado).not.toHaveProperty('Quantidade');
    expect(coletado).not.toHaveProperty('Data de aplicação inicial');
    expect(coletado.corretora).toBe('XP');
    expect(registro({ tipo: 'Ação', editar: true, ativoAnterior: { Corretora: 'XP', adicionado: 1 } })).not.toHaveProperty('corretora');
    expect(registro({ tipo: 'Ação', ativoAnterior: { Corretora: 'XP' } })).not.toHaveProperty('corretora');
  });

  // Title and rate are joined by a bar. A due date of 15/01/2030 adds "Jan/2030"; an empty one, or
  // the impossible 31/02/2030, adds no date part. The edited treasury asset keeps its stored name,
  // with no type or rate attached.
  it.each<[Partial<EstadoNovoProduto>, string]>([
    [{ tipo: 'Renda Fixa', papelAtual: 'LCI', emissor: 'Banco X', vencimento: '15/01/2030', indexador: '120,00% CDI' }, 'LCI Banco X - Jan/2030|120,00% CDI'],
    [{ tipo: 'Tesouro Direto', tipoTesouro: 'LFT', ativo: 'Tesouro Direto', vencimento: '', indexadorTesouro: 'SELIC + 0,10%' }, 'LFT Tesouro Direto|SELIC + 0,10%'],
    [{ tipo: 'Tesouro Direto', tipoTesouro: 'LFT', ativo: 'Tesouro Direto', vencimento: '31/02/2030', indexadorTesouro: 'x' }, 'LFT Tesouro Direto|x'],
    [{ tipo: 'Tesouro Direto', editar: true, ativo: 'Tesouro Selic 2029' }, 'Tesouro Selic 2029'],
  ])('the generated name of %j is %j', (parcial, esperado) => {
    expect(nomeGerado(form(parcial))).toBe(esperado);
  });
});

describe('the institution name and the request', () => {
  // The typed name counts when the chosen account is labelled exactly "Outros". A longer label
  // such as "Outros investimentos" is sent itself, and an ordinary linked account gives undefined.
  it.each<[Partial<EstadoNovoProduto>, string | undefined]>([
    [{ contaBancaria: 'Outros', instituicao: 'Banco Y' }, 'Banco Y'],
    [{ contasBancarias: [{ label: 'Outros investimentos', value: 'v', id_conta: -1 }], contaBancaria: 'v', instituicao: 'Z' }, 'Outros investimentos'],
    [{ contaBancaria: 'Conta: 123', instituicao: 'Z' }, undefined],
  ])('%j sends %j', (parcial, esperado) => {
    expect(nomeInstituicao(form(parcial))).toBe(esperado);
  });

  it('a new asset in a linked account sends no institution name', () => {
    const envio = envioDoAtivo(form({ tipo: 'Poupança', contaBancaria: 'Conta: 123', id_conta: 7 }));
    expect(envio.rota).toBe('adicionar');
    // The key must be missing altogether, not present with an undefined value.
    expect(Object.keys(envio.params)).toEqual(['id_conta', 'dados_ativo']);
  });

  it('a new asset in "Outros" sends the typed name between account and record', () => {
    const envio = envioDoAtivo(form({ contaBancaria: 'Outros', id_conta: -1, instituicao: 'Banco Y' }));
    expect(Object.entries(envio.params).slice(0, 2)).toEqual([['id_conta', -1], ['nome_instituicao', 'Banco Y']]);
  });

  // The route depends on whether the account changed from the previous one, 7. The text '7' counts
  // as the same account and edits in place; -1 differs and becomes a transfer, which names both
  // accounts and uses other keys.
  it.each<[number | string, string, string[]]>([
    ['7', 'editar', ['id_conta', 'ativo_novo', 'nome_instituicao', 'id']],
    [-1, 'transferir', ['id_conta_anterior', 'id_conta_nova', 'instituicao', 'dados_ativo', 'id']],
  ])('an edit in account %j goes to %s', (idConta, rota, chaves) => {
    const envio = envioDoAtivo(form({ editar: true, id_conta: idConta, contaBancaria: 'Outros', instituicao: 'B', ativoAnterior: { id: 3, id_conta: 7 } }));
    expect(envio.rota).toBe(rota);
    expect(Object.keys(envio.params)).toEqual(chaves);
    if (rota === 'transferir') expect(envio.params).toMatchObject({ id_conta_anterior: 7, id_conta_nova: -1, instituicao: 'B', id: 3 });
  });

  it('an edit of an asset without id sends -1 and an empty institution', () => {
    const envio = envioDoAtivo(form({ editar: true, id_conta: 7, contaBancaria: 'Conta: 123', ativoAnterior: { id_conta: 7 } }));
    expect(envio.params).toMatchObject({ nome_instituicao: '', id: -1 });
  });
});

describe('the account list', () => {
  // The rows cover the labelling cases: an account number, a CPF, neither of them, and two names
  // starting with "Outros". The plain "Outros" comes first on purpose, to show that it is moved to
  // the end.
  const linhas = [
    { nome: 'Outros', id_conta: 9 },
    { conta: '123', nome: 'XP', id_conta: 1 },
    { cpf: '111', email: 'a@b', nome: 'Itaú', id_conta: 2 },
    { nome: 'Sem chave', id_conta: 3 },
    { conta: '55', nome: 'Outros investimentos', id_conta: 4 },
  ];

  // The account number or, failing that, the CPF forms label and value. With neither, the label is
  // the bare name and the id is padded to six digits, so 3 gives 'Conta: 000003'. The row named
  // "Outros investimentos" is not listed.
  it('labels, values and order of a new form', () => {
    expect(itensDasContas(linhas, '', '').lista).toEqual([
      { label: 'Selecione a conta', value: 'Selecione' },
      { label: '123 - XP', value: 'Conta: 123', id_conta: 1 },
      { label: '111 - Itaú', value: 'Conta: 111', id_conta: 2 },
      { label: 'Sem chave', value: 'Conta: 000003', id_conta: 3 },
      { label: 'Outros', value: 'Conta: 000000', id_conta: 9 },
    ]);
  });

  it('without an "Outros" row the pseudo account -1 is appended', () => {
    expect(itensDasContas([{ conta: '1', nome: 'B', id_conta: 1 }], '', '').lista.at(-1)).toEqual({ label: 'Outros', value: 'Outros', id_conta: -1 });
  });

  // The id is tried first, with '2' and 2 treated alike, and then the institution name: the
  // unknown id 99 with "Sem chave" finds account 3. If neither matches, nothing is selected.
  it.each<[number | string, string, number | undefined]>([
    ['2', '', 2],
    [2, '', 2],
    [99, 'Sem chave', 3],
    [99, 'nada', undefined],
  ])('an edit of account %j (institution %j) selects %j without the placeholder', (idConta, instituicao, esperado) => {
    const { lista, escolhida } = itensDasContas(linhas, idConta, instituicao);
    // The placeholder row belongs to a new form; an edit starts directly with real accounts.
    expect(lista[0].value).not.toBe('Selecione');
    expect(escolhida?.id_conta).toBe(esperado);
  });
});

describe('the edit prefill', () => {
  // Known variants of a type name are mapped to the form's own names, and a missing or empty one
  // becomes "Outros". A name with no mapping passes through unchanged, as "Tesouro direto" does.
  it.each<[string | undefined, string]>([
    ['fundos', 'Fundos de Investimentos'], ['Fundos de investimento', 'Fundos de Investimentos'], ['Ações', 'Ação'],
    ['Fundos Imobiliários', 'FII'], ['', 'Outros'], [undefined, 'Outros'], ['Tesouro direto', 'Tesouro direto'],
  ])('type %j opens as %j', (Tipo, esperado) => {
    expect(preenchimentoEdicao({ Tipo, value: {} }).tipo).toBe(esperado);
  });

  // Rows give the stored asset, its type and the form fields expected. Rates are cut down to a
  // two-decimal text, so 'IPC-A + 5,5%' gives '5,50' and a missing rate '0,00'. For currencies,
  // entry by quantity needs a unit price above zero: 'R$12,50' selects it with 12.5, while
  // 'R$0,00' falls back to entry by value. Tags are accepted as JSON text or as an array.
  it.each<[Record<string, unknown>, string | undefined, Partial<EstadoNovoProduto>]>([
    [{ Taxa: 'IPC-A + 5,5%' }, 'Renda Fixa', { taxa: '5,50', indexador: 'IPC-A + 5,5%', conta_rentavel: true }],
    [{ Taxa: '120% CDI', Indexador: 'CDI' }, 'Renda Fixa', { taxa: '120,00', indexador: 'CDI' }],
    [{}, 'Renda Fixa', { taxa: '0,00', conta_rentavel: false, aplicar: 'Valor' }],
    [{ Quantidade: '10', 'Preço Unitário': 'R$12,50' }, 'Moedas', { aplicar: 'Quantidade', valorUnitario: 12.5, quantidade: '10' }],
    [{ Quantidade: '10', 'Preço Unitário': 'R$0,00' }, 'Moedas', { aplicar: 'Valor' }],
    [{ nome_ativo: 'Saldo em Conta', Quantidade: '1', 'Preço Unitário': '5' }, 'Saldo em Conta', { aplicar: 'Valor' }],
    [{ Quantidade: '-1' }, 'Ação', { modoCompraRV: 'venda', aplicar: 'Quantidade' }],
    [{ Quantidade: '-0,5' }, 'Ação', { modoCompraRV: 'compra' }],
    [{ Quantidade: 0 }, 'Ação', { quantidade: '' }],
    [{ referencia: 'TAEE11', CNPJ: 'X' }, 'Ações', { codigo_balcao: 'TAEE11' }],
    [{ CNPJ: 'MXRF11' }, 'FII', { codigo_balcao: 'MXRF11' }],
    [{ 'Isento IR': 'Sim', CI: 'RF Pós-Fixado', tags: '["a"]' }, 'Renda Fixa', { isento: true, classe: 'RF Pós-Fixado', tags: ['a'] }],
    [{ 'Isento IR': true, Classe: 'Caixa', tags: ['b'] }, 'Renda Fixa', { isento: false, classe: 'Caixa', tags: ['b'] }],
  ])('%j of type %j prefills %j', (valor, Tipo, esperado) => {
    expect(preenchimentoEdicao({ Tipo, value: valor })).toMatchObject(esperado);
  });

  // These three fields come from the wrapper around the asset, while `value` is kept whole as
  // `ativoAnterior`, which the request builder reads later.
  it('takes name, institution and account from the source', () => {
    expect(preenchimentoEdicao({ Tipo: 'Ação', nome_ativo: 'TAEE11', corretora: 'Banco Z', id_conta: 4, value: { id: 1 } })).toMatchObject({
      ativo: 'TAEE11', instituicao: 'Banco Z', id_conta: 4, ativoAnterior: { id: 1 },
    });
  });
});
