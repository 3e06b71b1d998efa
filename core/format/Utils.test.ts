/*
 * Checks the postal-code lookup, phone splitting, version comparison and chart colour choice,
 * mostly through tables of input and expected output. The lookup runs against a mock in place of
 * the global fetch, so no real request goes out; the mock is reset before each lookup test and the
 * real fetch returns after the last. The other functions need no set-up and are called directly.
 */
import { compareVersions, getAreaCode, getCep, getClassColor, getPhoneNumber, Utils } from './Utils';
import { BuildSettings } from '../config/BuildConfig';

describe('getCep', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  // Carries just the parts of a Response that getCep reads: ok, status and json().
  const resposta = (status: number, body: unknown) => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  });

  // Near misses of the masked form: no hyphen, a misplaced one, a digit too few or too many,
  // letters, a slash, a leading space.
  it.each<[unknown]>([['01310100'], ['01310-10'], ['0131-01000'], ['01310-1000'], ['abcde-fgh'], ['01310-10/'], [' 1310-100'], [''], [null], [undefined]])(
    'gives false for %p without a request',
    async (cep) => {
      await expect(getCep(cep as string)).resolves.toBe(false);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('asks the service for the eight digits and gives a plain copy of the answer', async () => {
    const data = { street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP' };
    fetchMock.mockResolvedValue(resposta(200, data));

    const result = await getCep('01310-100');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Trailing slashes are stripped as getCep does it, so the check holds whether or not the
    // configured address ends in one.
    expect(fetchMock.mock.calls[0][0]).toBe(BuildSettings.cepUrl.replace(/\/+$/, '') + '/1/zipcodes/01310100');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
    expect(result).toEqual({ status: 200, data });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  // fetch resolves on these statuses too, so the failure comes from testing ok, before the body is
  // read.
  it.each([404, 500])('an error status %p gives a failure with its status and no data', async (status) => {
    fetchMock.mockResolvedValue(resposta(status, { errors: ['not found'] }));

    const result = await getCep('99999-999');

    expect(result).toMatchObject({ status });
    expect(result).not.toHaveProperty('data');
  });

  // Three ways into getCep's catch branch; the bare string is wrapped in an Error there, which
  // supplies the message.
  it.each<[string, () => unknown]>([
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => fetchMock.mockResolvedValue({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError('Unexpected token')) })],
    ['a thrown non-error', () => fetchMock.mockRejectedValue('offline')],
  ])('%s resolves to a plain failure without data', async (_case, arrange) => {
    arrange();

    const result = await getCep('01310-100');

    expect(result).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(result).not.toHaveProperty('data');
    expect(result).not.toBeInstanceOf(Error);
  });
});

describe('getAreaCode and getPhoneNumber', () => {
  // "(xx)" holds no digits and is passed over for "(11)"; "(1 1)" is not one unbroken run, so both
  // functions return the text whole. Cutting "(11)" out after "+55" leaves the spaces from both
  // sides, hence two.
  it.each<[unknown, unknown, unknown]>([
    ['(11) 98765-4321', '11', '987654321'],
    ['(21) 3456-7890', '21', '34567890'],
    ['( 11 ) 98765-4321', '11', '987654321'],
    ['+55 (11) 98765-4321', '11', '+55  987654321'],
    ['(xx) (11) 98765-4321', '11', '(xx)  987654321'],
    ['11 98765-4321', '11 98765-4321', '11 98765-4321'],
    ['(1 1) 98765-4321', '(1 1) 98765-4321', '(1 1) 98765-4321'],
    ['', '', ''],
    [null, null, null],
    [11987654321, 11987654321, 11987654321],
  ])('%p gives the area code %p and the number %p', (phone, area, number) => {
    expect(getAreaCode(phone)).toBe(area);
    expect(getPhoneNumber(phone)).toBe(number);
  });
});

describe('compareVersions', () => {
  // The result 2 means "lower", not a distance. "2.10.0" against "2.9.0" is decided at the second
  // part, 10 over 9, where text order would say the opposite. One missing side gives 2 in either
  // position, so swapping the arguments does not turn it into 1.
  it.each<[string | null | undefined, string | null | undefined, number]>([
    ['2.10.0', '2.9.0', 1],
    ['2.5.0', '2.5.0', 0],
    ['2.5.0', '2.6.0', 2],
    ['3.0.0', '2.99.99', 1],
    ['2.5', '2.5.0', 0],
    ['2.5.1', '2.5', 1],
    ['2.5', '2.5.1', 2],
    ['10.0.0', '9.0.0', 1],
    [undefined, undefined, 0],
    [null, '', 0],
    ['2.5.0', undefined, 2],
    [undefined, '2.5.0', 2],
  ])('compareVersions(%p, %p) gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('getClassColor', () => {
  // Labels match by exact case. "constructor" and "toString" are inherited by plain objects, so
  // these rows show that only the colour table's own keys count.
  it.each<[string | null | undefined, string]>([
    ['COE', '#6c757d'],
    ['Renda Variável', '#2fb89f'],
    ['Fundo Imobiliário', '#00796B'],
    ['Caixa', '#6c757d'],
    [undefined, '#a300ff'],
    [null, '#a300ff'],
    ['Outros', '#a300ff'],
    ['Cripto', '#a300ff'],
    ['renda variável', '#a300ff'],
    ['constructor', '#a300ff'],
    ['toString', '#a300ff'],
  ])('getClassColor(%p) gives %p', (label, expected) => {
    expect(getClassColor(label)).toBe(expected);
  });
});

it('Utils holds the five functions', () => {
  expect(Object.keys(Utils).sort()).toEqual(['compareVersions', 'getAreaCode', 'getCep', 'getClassColor', 'getPhoneNumber']);
});
