/* eslint-disable @typescript-eslint/no-require-imports -- each case reloads the modules under other build settings */
import { NomeEscritorio, officeIdFor } from './OfficeConstants';

jest.mock('./BuildConfig', () => ({ RELEASE_CHANNEL: '', APP_VERSION: '2.5.0', IS_DEV_BUILD: false }));

describe('the release channel selects the office', () => {
  // The cut at the first "-" decides several rows: 'dev-horizonte' is looked up as 'dev' and gives
  // 3, while 'dev_horizonte-beta' is looked up as 'dev_horizonte' and gives 53. The lookup is
  // case-sensitive, and 'toString' and '__proto__' guard the own-property check, as every plain
  // object inherits those names.
  it.each([
    ['', '3'],
    ['norv', '3'],
    ['dev', '3'],
    ['escritorio', '1'],
    ['whitelabel', '83'],
    ['dev_whitelabel', '83'],
    ['horizonte', '29'],
    ['horizonte-2024-07', '29'],
    ['dev-horizonte', '3'],
    ['dev_atlasinvest', '25'],
    ['dev_horizonte', '53'],
    ['dev_horizonte-beta', '53'],
    ['desconhecido', undefined],
    ['-norv', undefined],
    ['NORV', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('channel "%s" gives office %s', (canal, id) => {
    expect(officeIdFor(canal)).toBe(id);
  });
});

it('every office id in the table is a decimal number written as text', () => {
  for (const id of Object.values(NomeEscritorio)) expect(id).toMatch(/^[1-9]\d*$/);
});

it('every "dev_" test build stands beside its edition', () => {
  const testes = Object.keys(NomeEscritorio).filter((chave) => chave.startsWith('dev_'));
  expect(testes.length).toBeGreaterThan(0);
  // Cutting four characters turns 'dev_horizonte' into 'horizonte'. Only the key must exist; the
  // two ids may differ, as 53 and 29 do here.
  for (const chave of testes) expect(NomeEscritorio).toHaveProperty(chave.slice(4));
});

describe('the office of this build', () => {
  // The office is chosen and the warning written while the module loads, so the registry is reset,
  // the channel mocked and console.warn replaced before the require. The calls are counted before
  // mockRestore, which clears them.
  async function carregar(canal: string) {
    jest.resetModules();
    jest.doMock('./BuildConfig', () => ({ RELEASE_CHANNEL: canal, APP_VERSION: '2.5.0', IS_DEV_BUILD: canal.includes('dev') }));
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { Escritorio } = require('./OfficeConstants') as typeof import('./OfficeConstants');
    const avisos = aviso.mock.calls.length;
    aviso.mockRestore();
    return { id: Escritorio.id, avisos };
  }

  it.each([
    ['', '3', 0],
    ['dev_horizonte-rc1', '53', 0],
    ['sem_edicao', undefined, 1],
    ['25', undefined, 1],
    ['dev_sem_edicao', undefined, 1],
  ])('channel "%s": office %s, %i warnings in the log', async (canal, id, avisos) => {
    expect(await carregar(canal)).toEqual({ id, avisos });
  });
});
