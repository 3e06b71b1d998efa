/*
 * Pins the exact set of names on the Formatters object, so adding or dropping a function there
 * fails until this list changes too.
 */
import { Formatters } from './Formatters';

it('Formatters holds the 23 functions that the screens call', () => {
  // Both sides are sorted, so only the names count, not their order.
  expect(Object.keys(Formatters).sort()).toEqual(
    [
      'formatNumber', 'getNumber', 'addDays', 'statusDesatualizado', 'toPercent', 'toMoney',
      'toMonthYear', 'validateCnpj', 'possivelJSON', 'checkEmail', 'formatPhone', 'formatCPF',
      'formatCNPJ', 'formatCPFeCNPJ', 'formatCEP', 'extractNumber', 'dataWirecard', 'toDate',
      'validarData', 'compararDatas', 'formatarData', 'formatDate', 'removeAccents',
    ].sort(),
  );
  Object.values(Formatters).forEach((fn) => expect(typeof fn).toBe('function'));
});
