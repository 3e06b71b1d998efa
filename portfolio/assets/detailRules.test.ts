/*
 * Checks, without rendering anything, the rules that turn an asset record into what its detail
 * draws: the attribute list, its rows of two, the return row and the coupon data. Every case
 * passes a small literal record straight to a rule and compares the whole result, so an extra or
 * missing entry fails as surely as a wrong one. The tables lean on near pairs, such as the text
 * "0" beside the number 0, because the rules treat them differently.
 */
import { atributosVisiveis, dadosCupom, emPares, mostraCupom, retornoDetalhe } from './detailRules';
import type { PortfolioAsset } from './PortfolioAsset';

describe('attributes of "INFORMAÇÕES GERAIS"', () => {
  // Flattens each entry to "label=valor", so one array comparison covers order, label and value
  // together. The hidden-key list defaults to empty, which leaves only the built-in exclusions at
  // work.
  const mostra = (ativo: PortfolioAsset, listaNegra: string[] = []) =>
    atributosVisiveis(ativo, listaNegra).map((x) => `${x.label}=${x.valor}`);

  // `Corretora` and `corretora` share one label and are not merged, so a record holding both shows
  // two "Instituição" entries.
  it('keeps the record order and labels the known keys', () => {
    expect(
      mostra({ nome_portfolio: 'Longo prazo', Emissor: 'Banco Y', Corretora: 'XP', corretora: 'xp', status: 'ok' }),
    ).toEqual(['Portfólio=Longo prazo', 'Emissor=Banco Y', 'Instituição=XP', 'Instituição=xp', 'Status=ok']);
  });

  // Emptiness is tested before formatting. "0,00" and the number 0 count as empty and drop out,
  // while "R$0,00" and the text "0" get past that test and become "-". Booleans also get past it,
  // but read as an empty text, so their label stays with nothing after it.
  it.each<[string, PortfolioAsset, string[]]>([
    ['"R$0,00" shows a dash', { Taxa: 'R$0,00' }, ['Taxa=-']],
    ['the text "0" shows a dash', { Quantidade: '0' }, ['Quantidade=-']],
    ['"0,00" is left out', { Taxa: '0,00' }, []],
    ['the number 0 is left out', { Quantidade: 0 }, []],
    ['empty and null are left out', { a: '', b: null }, []],
    ['a number shows as it comes', { Quantidade: 12 }, ['Quantidade=12']],
    ['IN_ANALYSIS', { status: 'IN_ANALYSIS' }, ['Status=Ativo pendente']],
    ['true and false show an empty value', { 'Isento IR': true, x: false }, ['Isento IR=', 'x=']],
    ['a fund number in CNPJ shows', { CNPJ: '12.345.678/0001-90' }, ['CNPJ=12.345.678/0001-90']],
    ['a ticker in CNPJ is left out', { CNPJ: 'PETR4' }, []],
    ['class keys, atual and header keys are left out',
      { classe: 'a', CI: 'b', Classe: 'c', atual: 1, 'Saldo Bruto': 'R$1', 'Preço Médio': 'R$1', 'Lucro ou Prejuízo': 'R$1', Rendimento: '1%' },
      []],
    ['a list of texts is joined', { tags: ['longo', 'ipca'] }, ['tags=longo, ipca']],
    ['tags as a JSON text is read as its list', { tags: '["a","b"]' }, ['tags=a, b']],
    ['a record is left out', { campos_faltantes: { taxa: 'Informe' } }, []],
  ])('%s', (_caso, ativo, esperado) => {
    expect(mostra(ativo)).toEqual(esperado);
  });

  // A key counts as a program's name only when it is lower case with at least one underscore, so
  // `referencia` stays. `nome_portfolio` and the coupon keys fit that pattern too, and show only
  // because their labels are looked up before the pattern is tried.
  it.each<[string, PortfolioAsset, string[]]>([
    ['the asset name, as a server that forgot to hide it sends it', { nome_ativo: 'CDB Banco Y', Emissor: 'Banco Y' }, ['Emissor=Banco Y']],
    ['any other program key', { id_conta: 4, data_aplicacao: '2024-01-02', Vencimento: '02/01/2030' }, ['Vencimento=02/01/2030']],
    ['the coupon keys read as their labels',
      { com_cupom: 'Sim', cupom_inicio: '15/11/2024', cupom_periodicidade_em_meses: 6 },
      ['Possui pagamento de cupom=Sim', 'Data de inicio do pagamento=15/11/2024', 'Periodicidade de pagamento (meses)=6']],
    ['a labelled key and a plain word stay', { nome_portfolio: 'Longo prazo', referencia: 'MXRF11' }, ['Portfólio=Longo prazo', 'referencia=MXRF11']],
  ])('no snake_case key reaches the list: %s', (_caso, ativo, esperado) => {
    expect(mostra(ativo)).toEqual(esperado);
  });

  it('a hidden key never shows, whatever its value', () => {
    expect(mostra({ id: 7, Emissor: 'Banco Y', status: 'IN_ANALYSIS' }, ['id', 'status'])).toEqual(['Emissor=Banco Y']);
  });

  // An odd count leaves a last row of one entry, with no filler: three items give rows of two and
  // one.
  it('two entries a row', () => {
    expect(emPares([1, 2, 3])).toEqual([[1, 2], [3]]);
  });
});

describe('return row of the detail', () => {
  // Missing fields win over any value: the last record has a Rendimento and still yields only
  // `calcular`. `toEqual` treats an undefined property like an absent one, so these cases don't
  // tell the two apart.
  it.each<[string, PortfolioAsset, unknown]>([
    ['both values', { 'Lucro ou Prejuízo': 'R$-3,00', Rendimento: '-1,0%' }, { tipo: 'retorno', lucro: 'R$-3,00', rendimento: '-1,0%' }],
    ['Rendimento "-" is drawn', { Rendimento: '-' }, { tipo: 'retorno', lucro: undefined, rendimento: '-' }],
    ['neither', { Tipo: 'Poupança' }, { tipo: 'retorno', lucro: undefined, rendimento: undefined }],
    ['empty texts are not drawn', { 'Lucro ou Prejuízo': '', Rendimento: '' }, { tipo: 'retorno', lucro: undefined, rendimento: undefined }],
    ['incomplete', { campos_faltantes: { a: 'b' }, Rendimento: '1%' }, { tipo: 'calcular' }],
  ])('%s', (_caso, ativo, esperado) => {
    expect(retornoDetalhe(ativo)).toEqual(esperado);
  });
});

describe('coupon data', () => {
  // When both spellings are present, `tipo` decides: "Ação" there hides the card even though
  // `Tipo` is "Renda Fixa".
  it.each<[PortfolioAsset, boolean]>([
    [{ tipo: 'Renda Fixa' }, true],
    [{ Tipo: 'Tesouro Direto' }, true],
    [{ tipo: 'Ação', Tipo: 'Renda Fixa' }, false],
    [{ Tipo: 'FII' }, false],
    [{}, false],
  ])('%j shows the coupon card: %s', (ativo, esperado) => {
    expect(mostraCupom(ativo)).toBe(esperado);
  });

  // The three values follow the order of MAP_DADOS_CUPOM. The first is "Sim" or "Não" by presence,
  // so 0 reads "Não"; the others fall back to "-" when absent or empty, and the number 6 comes out
  // as the text "6".
  it.each<[PortfolioAsset, string[]]>([
    [{ Tipo: 'Tesouro Direto' }, ['Não', '-', '-']],
    [{ com_cupom: true, cupom_inicio: '15/01/2025', cupom_periodicidade_em_meses: 6 }, ['Sim', '15/01/2025', '6']],
    [{ com_cupom: 0, cupom_inicio: '' }, ['Não', '-', '-']],
  ])('%j reads %j', (ativo, esperado) => {
    expect(dadosCupom(ativo).map((x) => x.valor)).toEqual(esperado);
  });
});
