/*
 * Feeds enderecoDoCep ready-made answers of the kind getCep resolves to and compares the whole
 * returned address. No request is made, because the async wrapper that awaits getCep is not called
 * here. The rows separate a blank field from a lookup that yields undefined.
 */
import { enderecoDoCep } from './endereco';

describe('enderecoDoCep', () => {
  it.each([
    ['a found code fills every field', { status: 200, data: { street: 'Rua A', neighborhood: 'Centro', city: 'Recife', state: 'PE' } }, { rua: 'Rua A', bairro: 'Centro', cidade: 'Recife', estado: 'PE' }],
    ['a field the answer lacks is left blank', { status: 200, data: { city: 'Recife', state: 'PE' } }, { rua: '', bairro: '', cidade: 'Recife', estado: 'PE' }],
    ['an error status fills nothing', { name: 'HttpError', message: 'Request failed with status code 404', status: 404 }, undefined],
    ['no connection fills nothing', { name: 'TypeError', message: 'Failed to fetch' }, undefined],
    ['a text that is no postal code fills nothing', false as const, undefined],
  ])('%s', (_titulo, resultado, esperado) => {
    expect(enderecoDoCep(resultado)).toEqual(esperado);
  });
});
