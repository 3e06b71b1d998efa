/*
 * Checks that the cards keep the answer's own key order and that only the two listed class names
 * are rewritten for display.
 */
import { cardsDosTipos, changeNomes } from './produtosRules';

describe('the catalogue cards', () => {
  it('follow the answer key order, a class without products reading 0', () => {
    expect(cardsDosTipos({ Fundos: 3, RF: 50, COE: 0 })).toEqual([
      { id_classe: 0, classe: 'Fundos', descricao: '3 ativos disponíveis.' },
      { id_classe: 1, classe: 'RF', descricao: '50 ativos disponíveis.' },
      { id_classe: 2, classe: 'COE', descricao: '0 ativos disponíveis.' },
    ]);
    // A null answer gives no cards, unlike a class with 0 products, which keeps its card.
    expect(cardsDosTipos(null)).toEqual([]);
  });

  it.each([
    ['RF', 'Renda Fixa'],
    ['Fundo de Previdência', 'Fundos de Previdência'],
    ['Fundos', 'Fundos'],
    ['COE', 'COE'],
  ])('%p shows as %p', (classe, nome) => {
    expect(changeNomes(classe)).toBe(nome);
  });
});
