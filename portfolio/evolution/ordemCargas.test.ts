/*
 * Checks which load answers may be shown when they arrive out of order.
 */
import { criarOrdemCargas } from './ordemCargas';

describe('order of load answers', () => {
  it.each<[string, number, number[], boolean[]]>([
    ['answers in order are all shown', 2, [1, 2], [true, true]],
    ['an overtaken answer is dropped', 2, [2, 1], [true, false]],
    ['the earlier answer shows until the later one arrives', 3, [1, 3, 2], [true, true, false]],
    ['a single load shows', 1, [1], [true]],
  ])('%s', (_, cargas, chegada, esperado) => {
    const ordem = criarOrdemCargas();
    for (let i = 0; i < cargas; i += 1) ordem.iniciar();
    // For 1, 3, 2: 1 is shown, 3 replaces it, and 2 is refused because 2 < 3.
    expect(chegada.map((n) => ordem.aceitar(n))).toEqual(esperado);
  });
});
