/*
 * These tests check that rate, indexer, class, tax exemption and treasury name stay in step as the
 * asset form is filled. A typed rate rewrites both the chosen indexer and the list it was picked
 * from, and the class is then read back from the indexer's words. The type decides which of the
 * two indexer fields counts, so many rows change the type while leaving the other field filled.
 * The rules return partial states, and one test merges such a result over the earlier state before
 * deriving the class.
 */
import {
  aposSelecao,
  avisoTaxa,
  classeDoIndexador,
  isentoAposSelecao,
  mudarTaxa,
  templatarIndexadores,
  type EstadoRendaFixa,
} from './regrasRendaFixa';

/**
 * "Pré Fixado" has no placeholder; its whole text is replaced by the rate followed by "%".
 */
const TEMPLATES = ['(TAXA)% CDI', 'CDI + (TAXA)%', 'IPC-A + (TAXA)%', 'Pré Fixado'];
const TESOURO = ['SELIC + (TAXA)%', 'IPC-A + (TAXA)%'];

/**
 * The rate of 0 is treated as the shown text "0,00", which is what `mudarTaxa` looks for in the
 * indexer when it swaps in a new rate.
 */
function estado(parcial: Partial<EstadoRendaFixa>): EstadoRendaFixa {
  return {
    tipo: 'Renda Fixa', taxa: 0, indexador: 'Selecione', indexadorTesouro: 'Selecione',
    papelAtual: 'Selecione', tipoTesouro: 'Selecione', classe: 'Selecione', ativo: '', ...parcial,
  };
}

describe('indexer templates', () => {
  // A rate that already ends in "%" must not double the sign: "5%" first gives "5%% CDI", which is
  // then collapsed to "5% CDI".
  it.each([
    ['0,00', ['0,00% CDI', 'CDI + 0,00%', 'IPC-A + 0,00%', '0,00%']],
    ['1,25', ['1,25% CDI', 'CDI + 1,25%', 'IPC-A + 1,25%', '1,25%']],
    ['5%', ['5% CDI', 'CDI + 5%', 'IPC-A + 5%', '5%']],
  ])('rate %j gives %j', (taxa, esperado) => {
    expect(templatarIndexadores(TEMPLATES, taxa).map((i) => i.value)).toEqual(esperado);
  });
});

describe('rate typing', () => {
  // "0,125" is read as 125 cents, hence "1,25". The old "0,00" inside the chosen indexer is
  // swapped for it, so the selection still equals an item of the rebuilt list.
  it('digits fill the rate from the right and the chosen indexer keeps matching its item', () => {
    const depois = mudarTaxa(estado({ indexador: '0,00% CDI' }), '0,125', { indexadores: TEMPLATES, indexadoresTesouro: TESOURO });
    expect(depois.taxa).toBe('1,25');
    expect(depois.indexador).toBe('1,25% CDI');
    expect(depois.indexadores?.map((i) => i.value)).toContain('1,25% CDI');
    expect(depois.indexadoresTesouro).toBeUndefined();
  });

  // The class rule recognises a pre-fixed indexer by comparing it with the rate plus "%". Indexer
  // and rate must therefore come from the same change, which is why the result is merged over the
  // earlier state first.
  it('a "Pré Fixado" indexer takes the new rate with "%" and stays pre-fixed', () => {
    const antes = estado({ taxa: '10,00', indexador: '10,00%', classe: 'RF Pré-Fixado' });
    const depois = { ...antes, ...mudarTaxa(antes, '10,005', { indexadores: TEMPLATES, indexadoresTesouro: TESOURO }) };
    expect(depois.indexador).toBe('100,05%');
    expect(classeDoIndexador(depois)).toBe('RF Pré-Fixado');
  });

  // The comparison covers the whole result, so it also proves that `indexador` is not returned,
  // although its text contains the old rate too.
  it('the treasury re-templates its own list only', () => {
    const depois = mudarTaxa(estado({ tipo: 'Tesouro Direto', indexadorTesouro: 'SELIC + 0,00%', indexador: '0,00% CDI' }), '010', {
      indexadores: TEMPLATES, indexadoresTesouro: TESOURO,
    });
    expect(depois).toEqual({
      indexadorTesouro: 'SELIC + 0,10%',
      taxa: '0,10',
      indexadoresTesouro: [
        { label: 'SELIC + 0,10%', value: 'SELIC + 0,10%' },
        { label: 'IPC-A + 0,10%', value: 'IPC-A + 0,10%' },
      ],
    });
  });

  // An empty result means nothing in the form changes when merged, not even the rate.
  it.each(['Ação', 'Fundos de Investimentos'])('type %s ignores the rate', (tipo) => {
    expect(mudarTaxa(estado({ tipo }), '123', { indexadores: TEMPLATES, indexadoresTesouro: TESOURO })).toEqual({});
  });

  it('a rate typed back to zero reads "0,00"', () => {
    expect(mudarTaxa(estado({ taxa: '1,00' }), '0,0', { indexadores: [], indexadoresTesouro: [] }).taxa).toBe('0,00');
  });
});

describe('class from the indexer', () => {
  // A second word "CDI" takes precedence; otherwise the first word decides. "120,00% CDI" matches
  // by its second word and "CDI + 1,00%" by its first. With no match the current class is kept,
  // here "Selecione". "Saldo em Conta" reads the treasury indexer, so its "100,00% CDI" has no
  // effect.
  it.each<[Partial<EstadoRendaFixa>, string]>([
    [{ indexador: '120,00% CDI' }, 'RF Pós-Fixado'],
    [{ indexador: 'CDI + 1,00%' }, 'RF Pós-Fixado'],
    [{ indexador: 'SELIC + 0,10%' }, 'RF Pós-Fixado'],
    [{ indexador: 'IPC-A + 5,00%' }, 'RF Inflação'],
    [{ indexador: 'IGP-M + 5,00%' }, 'RF Inflação'],
    [{ indexador: 'IPCA + 5,00%' }, 'RF Inflação'],
    [{ indexador: 'Taxa fixa' }, 'RF Pré-Fixado'],
    [{ indexador: 'Prefixado' }, 'RF Pré-Fixado'],
    [{ indexador: '12,00%', taxa: '12,00' }, 'RF Pré-Fixado'],
    [{ indexador: '12,00%', taxa: '11,00' }, 'Selecione'],
    [{ indexador: 'Poupança + 1%' }, 'Selecione'],
    [{ indexador: 'Selecione' }, 'Selecione'],
    // only the second word "CDI" counts: "1,00 CDI" is not a CDI indexer's first word
    [{ indexador: 'x y CDI' }, 'Selecione'],
    [{ tipo: 'Tesouro Direto', indexador: '120,00% CDI', indexadorTesouro: 'IPC-A + 6,00%' }, 'RF Inflação'],
    [{ tipo: 'Saldo em Conta', indexador: '100,00% CDI' }, 'Selecione'],
  ])('%j gives %s', (parcial, esperado) => {
    expect(classeDoIndexador(estado(parcial))).toBe(esperado);
  });
});

describe('income-tax exemption', () => {
  // The value passed in is the new selection, and the state supplies the other field. "DEB" is the
  // one category whose exemption depends on the indexer, so it is tested from both directions.
  // Undefined means the exemption is left as it was, which differs from false.
  it.each<[string, string, Partial<EstadoRendaFixa>, boolean | undefined]>([
    ['papelAtual', 'LCI', {}, true],
    ['papelAtual', 'CRA', {}, true],
    ['papelAtual', 'CDB', {}, false],
    ['papelAtual', 'DEB', { indexador: 'IPC-A + 5,00%' }, true],
    ['papelAtual', 'DEB', { indexador: '100,00% CDI' }, false],
    ['indexador', 'IPC-A + 5,00%', { papelAtual: 'DEB' }, true],
    ['indexador', '100,00% CDI', { papelAtual: 'DEB' }, false],
    ['indexador', 'IPC-A + 5,00%', { papelAtual: 'CDB' }, undefined],
    ['aplicar', 'Valor', { papelAtual: 'DEB' }, undefined],
  ])('%s = %j with %j: %s', (chave, valor, parcial, esperado) => {
    expect(isentoAposSelecao(chave, valor, estado(parcial))).toBe(esperado);
  });
});

describe('treasury code and the rate warning', () => {
  // Codes match as whole texts, so "NTN-B Principal" keeps the typed name. For "Renda Fixa" the
  // code is taken from `papelAtual`, and a leftover "LFT" in `tipoTesouro` is ignored.
  it.each<[Partial<EstadoRendaFixa>, string]>([
    [{ tipo: 'Tesouro Direto', tipoTesouro: 'NTN-B', ativo: 'meu' }, 'Tesouro Direto'],
    [{ tipo: 'Tesouro Direto', tipoTesouro: 'NTN-B Principal', ativo: 'meu' }, 'meu'],
    [{ tipo: 'Renda Fixa', papelAtual: 'LFT', tipoTesouro: 'Selecione', ativo: '' }, 'Tesouro Direto'],
    [{ tipo: 'Renda Fixa', papelAtual: 'CDB', tipoTesouro: 'LFT', ativo: '' }, ''],
  ])('%j names the asset %j', (parcial, esperado) => {
    expect(aposSelecao(estado(parcial)).ativo).toBe(esperado);
  });

  // The limit is strict: 30,00 gives no warning and 31,00 does. An indexer containing "% CDI" is
  // exempt, since there the rate is a percentage of the CDI.
  it.each<[Partial<EstadoRendaFixa>, boolean]>([
    [{ indexador: '31,00%', taxa: '31,00' }, true],
    [{ indexador: '30,00%', taxa: '30,00' }, false],
    [{ indexador: '31,00% CDI', taxa: '31,00' }, false],
    [{ indexador: 'Selecione', taxa: '31,00' }, false],
    [{ tipo: 'Tesouro Direto', indexadorTesouro: 'IPC-A + 31,00%', taxa: '31,00' }, true],
    [{ tipo: 'Saldo em Conta', indexador: 'CDI + 31,00%', taxa: '31,00' }, false],
  ])('%j warns: %s', (parcial, avisa) => {
    const aviso = avisoTaxa(estado(parcial));
    expect(aviso !== undefined).toBe(avisa);
    if (aviso) expect(aviso).toBe('Taxa com valor muito acima do mercado. Você pode selecionar a opção 31,00% CDI.');
  });
});
