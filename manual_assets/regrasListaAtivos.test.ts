/*
 * Checks the asset pickers' label, search and card name as plain functions, and runs `classeDe`
 * through the asset list's own colour map to prove that the two fit together.
 */
import { montarMapaCores } from '../portfolio/assets/assetListRules';
import { classeDe, filtrarAtivos, nomeNoCartao, textoDeBusca } from './regrasListaAtivos';

describe('the asset pickers', () => {
  // Each row drops the field that won before it, which fixes the order `classe`, `CI`, `Classe`,
  // then "Outros".
  it.each<[Record<string, string>, string]>([
    [{ classe: 'Caixa', CI: 'RF', Classe: 'X' }, 'Caixa'],
    [{ CI: 'RF Pós-Fixado', Classe: 'X' }, 'RF Pós-Fixado'],
    [{ Classe: 'Multimercado' }, 'Multimercado'],
    [{}, 'Outros'],
  ])('the class label of %j is %p', (ativo, rotulo) => {
    expect(classeDe(ativo)).toBe(rotulo);
  });

  it('colours the class labels in code-unit order, none past the palette, no "Todas"', () => {
    const ativos = [{ Classe: 'b' }, { Classe: 'Ações' }, { Classe: 'a' }, { Classe: 'B' }];
    // Capitals sort before small letters, giving Ações, B, a, b; with three colours, the fourth
    // label, b, gets no entry.
    expect(montarMapaCores(ativos, ['#1', '#2', '#3'], undefined, classeDe)).toEqual({ 'Ações': '#1', B: '#2', a: '#3' });
  });

  it.each<[string, string[]]>([
    ['  AÇÕES ', ['Itaú Ações']],
    ['acoes', ['Itaú Ações']],
    ['', ['Itaú Ações', 'Saldo em Conta', 'Saldo em Conta']],
    ['nada', []],
  ])('the search %p draws %j and never a nameless asset', (texto, nomes) => {
    // The last asset has no name. An empty search matches any name, so that case shows it is
    // dropped for being nameless.
    const ativos = [{ nome_ativo: 'Itaú Ações' }, { nome_ativo: 'Saldo em Conta', Corretora: 'XP' }, { nome_ativo: 'Saldo em Conta', Corretora: 'BB' }, {}];
    expect(filtrarAtivos(ativos, textoDeBusca(texto)).map((a) => a.nome_ativo)).toEqual(nomes);
  });

  it('tells two cash balances apart by their institution', () => {
    expect(nomeNoCartao({ nome_ativo: 'Saldo em Conta', Corretora: 'XP' })).toBe('Saldo em Conta - XP');
    expect(nomeNoCartao({ nome_ativo: 'CDB', Corretora: 'XP' })).toBe('CDB');
  });
});
