/*
 * Pins the pure rules behind the asset list with tables of inputs and expected results. The search
 * and section groups pass their fixtures through prepararAtivos first, as filtrarAtivos and
 * montarLinhas take prepared items; the other groups call a rule directly on literals. Fixtures
 * are built once per group and only read, so the cases can run in any order. The last group also
 * covers how the server's answer values are parsed.
 */
import {
  chipTocado,
  corDoValor,
  filtrarAtivos,
  formatAtivosIncompletos,
  iconeFiltro,
  linhaDesempenhoCartao,
  montarInstituicoes,
  montarLinhas,
  montarMapaCores,
  mostraChips,
  mostraPrecoMedio,
  normalizarBusca,
  passoAvancar,
  passoVoltar,
  prepararAtivos,
  rotuloInstituicao,
  toqueAbreDetalhe,
  type OpcaoMostrar,
} from './assetListRules';
import { classeDe, lerAtivos, lerTags, type PortfolioAsset } from './PortfolioAsset';

/**
 * Returns its argument unchanged; it only makes the compiler check each literal as a
 * PortfolioAsset.
 */
const a = (campos: PortfolioAsset): PortfolioAsset => campos;

describe('search', () => {
  const ativos = prepararAtivos([
    a({ nome_ativo: 'Ação Vale', atual: 1, corretora: 'xp' }),
    a({ nome_ativo: 'Tesouro IPCA', atual: 1, Corretora: 'Banco X' }),
    a({ atual: 1 }),
  ]);
  // Normalises the text before filtering, since filtrarAtivos expects that already done.
  const nomes = (busca: string, chip = 'Todas') =>
    filtrarAtivos(ativos, normalizarBusca(busca), chip).map((i) => i.ativo.nome_ativo ?? '(sem nome)');

  // Name and query are both lower-cased and stripped of accents, so "acao" and "AÇÃO" each meet
  // "acao vale". Spaces alone trim down to nothing, which every name includes. A missing name is
  // prepared as "-", which is why that query finds the unnamed asset.
  it.each([
    ['acao', ['Ação Vale']],
    ['AÇÃO', ['Ação Vale']],
    ['  vale ', ['Ação Vale']],
    ['   ', ['Ação Vale', 'Tesouro IPCA', '(sem nome)']],
    ['-', ['(sem nome)']],
    ['ipca', ['Tesouro IPCA']],
    ['zzz', []],
  ])('"%s" finds %j', (busca, esperado) => {
    expect(nomes(busca)).toEqual(esperado);
  });

  // The chip is compared with the raw institution code, "xp", not with its label "XP".
  it.each([
    ['xp', ['Ação Vale']],
    ['Banco X', ['Tesouro IPCA']],
    ['Outras', ['(sem nome)']],
  ])('the chip %s narrows to its institution (corretora, else Corretora, else Outras)', (chip, esperado) => {
    expect(nomes('', chip)).toEqual(esperado);
  });
});

describe('sections of the list', () => {
  // One asset for each path: CDB is current; LCI, with 0, counts as redeemed; the cash and
  // dividend entries are redeemed too but hidden, one by its type and the other by "roventos" in
  // its name.
  const lista = prepararAtivos([
    a({ nome_ativo: 'CDB', atual: 1 }),
    a({ nome_ativo: 'LCI', atual: 0 }),
    a({ nome_ativo: 'Caixa', atual: false, Tipo: 'Saldo em Conta' }),
    a({ nome_ativo: 'Proventos PETR4', atual: null, tipo: 'Ação' }),
  ]);
  // Flattens the rows to short texts, with "#" for the heading of the redeemed section, so that
  // order and kind are checked together.
  const resumo = (filtrados: typeof lista, total: number, show: OpcaoMostrar) =>
    montarLinhas(filtrados, total, show).map((l) =>
      l.tipo === 'vazio' ? l.texto : l.tipo === 'titulo_resgatados' ? '#' : `${l.tipo}:${l.item.ativo.nome_ativo}`,
    );

  it.each<[OpcaoMostrar, string[]]>([
    ['Todos', ['atual:CDB', '#', 'resgatado:LCI']],
    ['Atuais', ['atual:CDB']],
    ['Resgatados', ['#', 'resgatado:LCI']],
  ])('option %s', (show, esperado) => {
    expect(resumo(lista, 4, show)).toEqual(esperado);
  });

  // The number is the total loaded before filtering, which tells an empty portfolio from a search
  // without hits. The "nothing found" text belongs to the options that include redeemed assets, so
  // "Atuais" gives no row at all.
  it.each<[string, number, OpcaoMostrar, string[]]>([
    ['nothing loaded', 0, 'Atuais', ['Você não possui ativos no momento.']],
    ['nothing loaded', 0, 'Todos', ['Você não possui ativos no momento.']],
    ['nothing found', 4, 'Todos', ['Nenhum ativo encontrado.']],
    ['nothing found', 4, 'Resgatados', ['Nenhum ativo encontrado.']],
    ['nothing found, current only', 4, 'Atuais', []],
  ])('%s with option %s', (_caso, total, show, esperado) => {
    expect(resumo([], total, show)).toEqual(esperado);
  });

  it('cash and dividends redeemed show in neither list, and no text shows', () => {
    // The slice keeps just the two hidden assets. The filtered list still has length 2, so "Nenhum
    // ativo encontrado." is not added although no card is drawn.
    expect(resumo(lista.slice(2), 4, 'Todos')).toEqual([]);
  });
});

describe('institutions', () => {
  it('chips in first-appearance order, with their labels', () => {
    const inst = montarInstituicoes([a({ corretora: 'xp' }), a({ Corretora: 'bb' }), a({ corretora: 'xp' }), a({})]);
    expect(inst).toEqual(['Todas', 'xp', 'bb', 'Outras']);
    expect(inst.map(rotuloInstituicao)).toEqual(['Todas', 'XP', 'Banco do Brasil', 'Outras']);
  });

  // "Todas" counts as an entry: one institution makes a list of 2, which hides the row, and two
  // make 3, which shows it.
  it.each([
    [[a({ corretora: 'xp' })], false],
    [[a({ corretora: 'xp' }), a({ corretora: 'xp' })], false],
    [[a({ corretora: 'xp' }), a({ corretora: 'bb' })], true],
  ])('chip row shown: %#', (ativos, esperado) => {
    expect(mostraChips(montarInstituicoes(ativos))).toBe(esperado);
  });

  // Upper case sorts before lower case, so Zeta takes the first colour. The order is Zeta, bb,
  // itau, xp; xp has index 3 in a palette of 3 and gets no key.
  it('colours by name sorted by character code; past the palette none; Todas purple', () => {
    const mapa = montarMapaCores(
      [a({ corretora: 'xp' }), a({ corretora: 'bb' }), a({ corretora: 'Zeta' }), a({ corretora: 'itau' })],
      ['#1', '#2', '#3'],
      '#roxo',
    );
    expect(mapa).toEqual({ Zeta: '#1', bb: '#2', itau: '#3', Todas: '#roxo' });
  });
});

describe('card rules', () => {
  // The order of the checks matters: an excluded type wins over missing fields, as Poupança shows,
  // and missing fields win over a known return.
  it.each<[string, PortfolioAsset, string]>([
    ['return known', { Rendimento: '1,2%' }, 'retorno'],
    ['Rendimento "-"', { Rendimento: '-' }, 'nenhuma'],
    ['no Rendimento', { 'Lucro ou Prejuízo': 'R$10,00' }, 'nenhuma'],
    ['incomplete', { campos_faltantes: { taxa: 'Informe a taxa' }, Rendimento: '1%' }, 'calcular'],
    ['campos_faltantes empty text', { campos_faltantes: '', Rendimento: '1%' }, 'retorno'],
    ['Poupança', { Tipo: 'Poupança', Rendimento: '1%', campos_faltantes: { a: 'b' } }, 'nenhuma'],
    ['tipo outros', { tipo: 'Outros', Rendimento: '1%' }, 'nenhuma'],
  ])('%s', (_caso, ativo, esperado) => {
    expect(linhaDesempenhoCartao(ativo)).toBe(esperado);
  });

  // Only cash still held loses the average price and the tap; redeemed=true lets both through
  // whatever the type.
  it.each<[PortfolioAsset, boolean, boolean, boolean]>([
    [{ Tipo: 'Saldo em Conta' }, false, false, false],
    [{ tipo: 'Saldo em Conta' }, false, false, false],
    [{ Tipo: 'Saldo em Conta' }, true, true, true],
    [{ Tipo: 'CDB' }, false, true, true],
    [{}, false, true, true],
  ])('%j redeemed=%s: Preço Médio %s, tap opens %s', (ativo, resgatado, preco, toque) => {
    expect(mostraPrecoMedio(ativo, resgatado)).toBe(preco);
    expect(toqueAbreDetalhe(ativo, resgatado)).toBe(toque);
  });

  it.each([
    ['-R$ 3,00', 'erro'],
    ['R$-3,00', 'erro'],
    ['-', 'erro'],
    ['R$3,00', 'green'],
  ])('%s is drawn in %s', (texto, cor) => {
    expect(corDoValor(texto)).toBe(cor);
  });

  // The keys are tried in the order classe, CI, Classe, and "Outros" is the fallback.
  it.each<[PortfolioAsset, string]>([
    [{ classe: 'RF Pós-Fixado', CI: 'x' }, 'RF Pós-Fixado'],
    [{ CI: 'Multimercado', Classe: 'y' }, 'Multimercado'],
    [{ Classe: 'COE' }, 'COE'],
    [{}, 'Outros'],
  ])('class of %j', (ativo, esperado) => {
    expect(classeDe(ativo)).toBe(esperado);
  });
});

describe('incomplete-assets mode', () => {
  // C stays because its type sits under the lower-case key. E goes because Tipo is lower-cased
  // before the lookup, and D because nothing is missing from it.
  it('keeps incomplete assets whose Tipo allows a performance; tipo alone is not read', () => {
    const f = { x: 'falta' };
    const kept = formatAtivosIncompletos([
      a({ nome_ativo: 'A', campos_faltantes: f, Tipo: 'CDB' }),
      a({ nome_ativo: 'B', campos_faltantes: f, Tipo: 'Poupança' }),
      a({ nome_ativo: 'C', campos_faltantes: f, tipo: 'Poupança' }),
      a({ nome_ativo: 'D', campos_faltantes: null }),
      a({ nome_ativo: 'E', campos_faltantes: f, Tipo: 'OUTROS' }),
    ]);
    expect(kept.map((x) => x.nome_ativo)).toEqual(['A', 'C']);
  });
});

// The counter is never wrapped; only the index is. Back from 0 gives -1, and ((-1 % 4) + 4) % 4 =
// 3, the last chip. Back from -1 gives index 2 and scrolls to 100 * (-1 - 1) = -200.
describe('chip row steps', () => {
  // chips: Todas, XP, BB, Itaú
  it.each([
    ['back from Todas selects the last chip and scrolls to the end', 0, 0, { passo: -1, posicao: -1, indice: 3, rolagem: { fim: true } }],
    ['back from the second chip', 2, 2, { passo: 1, posicao: 1, indice: 1, rolagem: { x: 100 } }],
    ['back twice below zero wraps', -1, -1, { passo: -2, posicao: -2, indice: 2, rolagem: { x: -200 } }],
  ])('%s', (_caso, passo, posicao, esperado) => {
    expect(passoVoltar(passo, posicao, 4)).toEqual(esperado);
  });

  // The offset uses the position before the step: from 1 it is 110 * 1 = 110. From 3 the counter
  // becomes 4, whose index 0 forces the offset to 0.
  it.each([
    ['forward from the last chip lands on Todas and scrolls to the start', 3, 3, { passo: 4, posicao: 4, indice: 0, rolagem: { x: 0 } }],
    ['forward from Todas', 0, 0, { passo: 1, posicao: 1, indice: 1, rolagem: { x: 0 } }],
    ['forward from the first chip', 1, 1, { passo: 2, posicao: 2, indice: 2, rolagem: { x: 110 } }],
  ])('%s', (_caso, passo, posicao, esperado) => {
    expect(passoAvancar(passo, posicao, 4)).toEqual(esperado);
  });

  it.each([
    ['xp', 'Todas', 'xp'],
    ['xp', 'xp', 'Todas'],
    ['bb', 'xp', 'bb'],
  ])('tapping %s while %s is selected selects %s', (tocado, selecionado, esperado) => {
    expect(chipTocado(tocado, selecionado)).toBe(esperado);
  });
});

describe('answer values', () => {
  it.each([
    [[{ nome_ativo: 'A' }], 1],
    ['[{"nome_ativo":"A"},{"nome_ativo":"B"}]', 2],
    ['[]', 0],
  ])('ativos %j is a list of %i', (valor, n) => {
    expect(lerAtivos(valor)).toHaveLength(n);
  });

  // Undefined keeps an unreadable answer apart from a portfolio that is really empty, which reads
  // as a list of length 0.
  it.each([['{not json'], ['{"a":1}'], [undefined], [null], [3]])('ativos %j is no list', (valor) => {
    expect(lerAtivos(valor)).toBeUndefined();
  });

  // Unlike lerAtivos, unreadable tags become an empty list; "a, b" is not JSON and is not split at
  // the comma.
  it.each([
    [['a', 'b'], ['a', 'b']],
    ['["a","b"]', ['a', 'b']],
    ['a, b', []],
    [undefined, []],
  ])('tags %j read as %j', (valor, esperado) => {
    expect(lerTags(valor)).toEqual(esperado);
  });

  it.each([
    [undefined, 'filter'],
    [{ show: 'Todos' }, 'filter'],
    [{ show: 'Atuais' }, 'filter-minus'],
    [{ show: 'Resgatados' }, 'filter-minus'],
  ])('header icon for %j is %s', (flag, icone) => {
    expect(iconeFiltro(flag)).toBe(icone);
  });
});
