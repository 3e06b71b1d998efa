/*
 * Checks the pure rules of the position tab with plain values, so nothing here touches the
 * network, storage or a timer. The first blocks follow a server answer on its way to the screen:
 * the grouping key sent, then the shares turned into slices, colours and table rows, then the
 * guards that decide whether an answer is readable at all. The later blocks cover the yes/no
 * decisions taken from account lists, login records and open prompts. The tables lean towards edge
 * input such as empty lists, unknown keys and absent values, because those results steer the
 * update.
 */
import type { LinkedAccount } from '../../accounts/types';
import {
  aindaAtualizando,
  avisoNoticiasEspera,
  chaveAgrupamento,
  contasParaConsentir,
  dataAtualizacao,
  lerPosicao,
  montarFatias,
  montarMapaCores,
  montarTabela,
  precisaAtualizacaoDiaria,
  rotuloGrupo,
  rotuloModo,
  semConta,
  temContaComErro,
  todasOk,
  type ModoCluster,
} from './positionRules';

/**
 * `extra` is spread last, so a case can replace any default, including the bank code that tells
 * linked accounts from the pseudo account.
 */
const conta = (status: string, extra: Partial<LinkedAccount> = {}): LinkedAccount => ({
  codigo: 341,
  id_banco: 1,
  id_conta: 1,
  nome: 'Banco',
  status,
  ...extra,
});
/**
 * The pseudo account carries both marks, code -1 and the name "Outros"; `semConta` needs the two
 * together, while `contasParaConsentir` looks at the code alone.
 */
const OUTROS = conta('ok', { codigo: -1, nome: 'Outros' });

describe('grouping keys and labels', () => {
  // Lower-casing the mode gives the key for three of the modes; "Portfólio" needs its own branch,
  // since lower-casing would send "portfólio".
  it.each<[ModoCluster, string, string]>([
    ['Classe', 'classe', 'Classe'],
    ['Tipo', 'tipo', 'Tipo'],
    ['Corretora', 'corretora', 'Instituição'],
    ['Portfólio', 'nome_portfolio', 'Portfólio'],
  ])('%s is sent as %s and labelled %s', (modo, chave, rotulo) => {
    expect(chaveAgrupamento(modo)).toBe(chave);
    expect(rotuloModo(modo)).toBe(rotulo);
  });

  // Only keys containing "min_" go through the name table. An unknown one finds no name, becomes
  // "" and ends as "Outros", whereas lower-case "outros" is passed through untouched.
  it.each([
    ['min_rv', 'Renda Variável'],
    ['min_rf_pos', 'RF Pós-Fixado'],
    ['outros', 'outros'],
    ['fii', 'fii'],
    ['XP Investimentos', 'XP Investimentos'],
    ['', 'Outros'],
    ['min_desconhecida', 'Outros'],
  ])('the group key "%s" shows as "%s"', (chave, rotulo) => {
    expect(rotuloGrupo(chave)).toBe(rotulo);
  });
});

describe('slices, colours and table', () => {
  // The zero share and the empty key are deliberate: the first must vanish from the slices yet
  // keep a colour, and the second must survive as an ordinary group.
  const fracoes = { min_rv: { fracao: 0.6 }, min_rf_igpm: { fracao: 0 }, '': { fracao: 0.1 }, fii: { fracao: 0.3 } };

  it('draws only shares above zero, in the answer order', () => {
    expect(montarFatias(fracoes)).toEqual([
      { value: 0.6, label: 'min_rv' },
      { value: 0.1, label: '' },
      { value: 0.3, label: 'fii' },
    ]);
  });

  // Sorted as text the keys run "", fii, min_rf_igpm, min_rv, so min_rv takes the fourth colour
  // although it comes first in the answer.
  it('gives colours by the text order of every key, those worth 0 included', () => {
    expect(montarMapaCores(fracoes, ['a', 'b', 'c', 'd', 'e'])).toEqual({ '': 'a', fii: 'b', min_rf_igpm: 'c', min_rv: 'd' });
  });

  // The palette index is i % 2 here: positions 0 to 3 give a, b, a, b.
  it('cycles the palette when there are more keys than colours', () => {
    expect(montarMapaCores(fracoes, ['a', 'b'])).toEqual({ '': 'a', fii: 'b', min_rf_igpm: 'a', min_rv: 'b' });
  });

  // Rows come from `posicoes`, so "" and fii, present only in `fracoes`, get none. A share of 0.6
  // becomes 100 * 0.6, shown as "60,00%"; "sobra" has no share, which reads as NaN and leaves the
  // column undefined instead of "0,00%".
  it('puts "Patrimônio Total" first, then every group with its share; a group missing from fracoes has none', () => {
    const posicoes = { min_rv: { posicao: 600 }, min_rf_igpm: { posicao: 0 }, sobra: { posicao: 5 } };
    expect(montarTabela(posicoes, fracoes, 1000)).toEqual([
      { name: 'Patrimônio Total', value: 1000, bold: true },
      { name: 'Renda Variável', value: 600, bold: false, participacao: '60,00%' },
      { name: 'RF IGP-M', value: 0, bold: false, participacao: '0,00%' },
      { name: 'sobra', value: 5, bold: false, participacao: undefined },
    ]);
  });
});

describe('reading the answer', () => {
  // Seconds are cut off, not rounded, and text that does not parse gives "" so that "Invalid date"
  // never reaches the screen.
  it.each([
    ['01/01/2027 07:05:09', '01/01/27 07:05'],
    ['31/12/2026 23:59:00', '31/12/26 23:59'],
    ['', ''],
    ['ontem', ''],
    [undefined, ''],
  ])('the collection date %p is shown as %p', (texto, esperado) => {
    expect(dataAtualizacao(texto)).toBe(esperado);
  });

  // The status is tested before the value, so a 500 is refused even with a well-formed body. Empty
  // groups and a total of 0 still count as a position.
  it.each([
    [{ status: 500, value: { fracoes: {} } }, false],
    [{ status: 200, value: null }, false],
    [{ status: 200, value: 'texto' }, false],
    [undefined, false],
    ['<html>', false],
    [{ status: 200, value: { fracoes: {}, posicoes: {}, total_investido: 0, data_atualizacao_contas: '' } }, true],
  ])('answer %p is a position: %p', (resposta, valida) => {
    expect(lerPosicao(resposta) !== undefined).toBe(valida);
  });
});

describe('account states', () => {
  it.each<[string, LinkedAccount[], boolean]>([
    ['all ok', [conta('ok'), OUTROS], false],
    ['one updating', [conta('Atualizando')], false],
    ['one error text', [conta('ok'), conta('Senha inválida')], true],
    ['empty list', [], false],
  ])('the error icon with %s', (_nome, contas, erro) => {
    expect(temContaComErro(contas)).toBe(erro);
  });

  it.each<[string, unknown, boolean]>([
    ['only the pseudo account', [OUTROS], true],
    ['an empty list', [], true],
    ['no list', undefined, true],
    ['a linked account', [OUTROS, conta('ok')], false],
    ['code -1 under another name', [conta('ok', { codigo: -1, nome: 'Manual' })], false],
    ['"Outros" under another code', [conta('ok', { codigo: 5, nome: 'Outros' })], false],
  ])('sem_conta with %s', (_nome, lista, esperado) => {
    expect(semConta(lista)).toBe(esperado);
  });

  it.each<[string, LinkedAccount[], boolean]>([
    ['every account ok with the pseudo account', [conta('ok'), OUTROS], true],
    ['an empty list', [], true],
    ['an error text', [conta('ok'), conta('Token inválido')], false],
    ['a pseudo account in error', [conta('ok'), { ...OUTROS, status: 'erro' }], false],
  ])('all ok with %s', (_nome, contas, esperado) => {
    expect(todasOk(contas)).toBe(esperado);
  });

  // The last row matters for ending the loop: a prompt counts only over a non-empty list, so an
  // empty list is finished even with the prompt open.
  it.each<[string, LinkedAccount[], boolean, boolean]>([
    ['an account updating', [conta('Atualizando')], false, true],
    ['all done, no prompt', [conta('ok')], false, false],
    ['all done, a prompt open', [conta('ok')], true, true],
    ['an empty list with a prompt open', [], true, false],
  ])('still running with %s', (_nome, contas, prompt, esperado) => {
    expect(aindaAtualizando(contas, prompt)).toBe(esperado);
  });

  // The first account lacks the flag and the pseudo account is dropped by its code despite having
  // it, leaving just the second.
  it('asks consent only for linked accounts that must sign', () => {
    const assinar = conta('ok', { id_conta: 2, _must_sign_agreement: true });
    expect(contasParaConsentir([conta('ok'), assinar, { ...OUTROS, _must_sign_agreement: true }])).toEqual([assinar]);
  });
});

describe('daily update decision', () => {
  const HOJE = '01/01/2027';
  // A missing sign-in name must answer true before the search starts; otherwise undefined would
  // equal the absent `cod_conta` of a record and today's date would suppress the update. Names are
  // compared exactly, so case matters.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['no stored list', undefined, 'a@b.com', true],
    ['no record of the code', [{ date: HOJE, cod_conta: 'outro' }], 'a@b.com', true],
    ['a record of yesterday', [{ date: '31/12/2026', cod_conta: 'a@b.com' }], 'a@b.com', true],
    ['a record of today', [{ date: HOJE, cod_conta: 'a@b.com' }], 'a@b.com', false],
    [
      'only the first record of the code counts',
      [{ date: '31/12/2026', cod_conta: 'a@b.com' }, { date: HOJE, cod_conta: 'a@b.com' }],
      'a@b.com',
      true,
    ],
    ['no sign-in name (after the forced password change)', [{ date: HOJE, cod_conta: 'a@b.com' }], undefined, true],
    ['no sign-in name and a record without one', [{ date: HOJE }], undefined, true],
    ['a record of another sign-in name of today', [{ date: HOJE, cod_conta: 'A@B.COM' }], 'a@b.com', true],
  ])('%s', (_nome, registros, codigo, esperado) => {
    expect(precisaAtualizacaoDiaria(registros as never, codigo, HOJE)).toBe(esperado);
  });
});

describe('news notice', () => {
  it.each([
    [false, false, 0, false],
    [true, false, 0, true],
    [false, true, 0, true],
    [false, false, 2, true],
  ])('prompt %p, exit dialog %p, %p queued: waits %p', (prompt, dialogo, fila, espera) => {
    expect(avisoNoticiasEspera(prompt, dialogo, fila)).toBe(espera);
  });
});
