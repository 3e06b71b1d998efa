/*
 * Pins how display texts are read as numbers, including the inputs that give NaN or 0.
 */
import { lerDiasDeLiquidez, readMoney, readNumber } from './leitura';

describe('readMoney', () => {
  it.each([
    ['R$1.000,00', 1000],
    ['R$0,00', 0],
    [' R$ 1.234.567,89 ', 1234567.89],
    ['R$1,5,0', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%p reads %p', (texto, valor) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(readMoney(texto)).toBe(valor);
  });
});

describe('readNumber', () => {
  it.each([
    ['D+459', 459],
    ['１２,５%', 125],
    ['1,5', 15],
    ['9', 9],
    ['12.34%', 12.34],
    ['1.2.3', NaN],
    ['', 0],
    ['Sim', 0],
    ['No vencimento', 0],
    [null, NaN],
    [undefined, NaN],
  ])('%p reads %p', (texto, valor) => {
    expect(readNumber(texto)).toBe(valor);
  });
});

describe('the days of a liquidity limit', () => {
  // 'No vencimento' is NaN here but 0 for readNumber: a day limit drops it, while a sort still
  // places it.
  it.each([
    ['D+30', 30],
    ['D+0', 0],
    ['No vencimento', NaN],
    [undefined, NaN],
  ])('%p reads %p', (texto, valor) => {
    expect(lerDiasDeLiquidez(texto)).toBe(valor);
  });
});
