/*
 * Checks the advisor screen's two texts, normalizing each search first as the screen does.
 */
import { normalizarPesquisa } from '../catalogue/pipeline';
import { textoDoBotao, textoDoResultado } from './assessoresRules';

describe('the directory', () => {
  // The second case loses its outer blanks but keeps the three inner ones: splitting yields empty
  // pieces, which capitalizing leaves empty.
  it.each([
    ['ÂNGELA', 'Angela'],
    ['  maria   souza ', 'Maria   Souza'],
    ['joão da silva', 'Joao Da Silva'],
  ])('the search %p reads "Seu resultado para:" %p', (digitado, linha) => {
    expect(textoDoResultado(normalizarPesquisa(digitado))).toBe(linha);
  });

  it.each([
    ['Ângela Conceição', 'ABRIR CONTA COM ÂNGELA'],
    ['João Silva', 'ABRIR CONTA COM JOÃO'],
  ])('the button of %p', (nome, texto) => {
    expect(textoDoBotao(nome)).toBe(texto);
  });
});
