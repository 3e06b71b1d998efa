/*
 * Checks the date functions through tables of inputs and expected results, with the clock frozen
 * at one local moment. Rows that depend on today are computed from that moment, and the functions
 * under test read the same frozen clock, so results do not shift with the day of the run. Expected
 * values use local-time constructors where a text has no offset and Date.UTC where it carries one.
 */
import moment from 'moment';

import {
  addDays,
  compararDatas,
  dataWirecard,
  formatarData,
  formatDate,
  lerInstante,
  statusDesatualizado,
  toMonthYear,
  validarData,
} from './dates';

// A fixed "now" in local time; every date that depends on today is computed from it.
const NOW = new Date(2031, 6, 16, 14, 30, 0);
/**
 * Builds a new moment on each call, because add, subtract and startOf change the object they are
 * called on; a shared one would drift from row to row.
 */
const now = () => moment(NOW);
const ddmmyyyy = (m: moment.Moment) => m.format('DD/MM/YYYY');
const withTime = (m: moment.Moment) => m.format('DD/MM/YYYY HH:mm');

beforeAll(() => {
  // moment() takes the current time from Date, which the fake timers replace, so they must be
  // installed before the time is set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => {
  jest.useRealTimers();
});

describe('addDays', () => {
  // Month ends roll over: day 16 plus 20 is 36, which in July becomes 5 August, and 16 minus 16 is
  // day 0, the last day of June.
  it.each([
    [1, new Date(2031, 6, 17, 14, 30)],
    [-16, new Date(2031, 5, 30, 14, 30)],
    [20, new Date(2031, 7, 5, 14, 30)],
    [0, new Date(2031, 6, 16, 14, 30)],
  ])('adds %p calendar days at the same time of day', (days, expected) => {
    expect(addDays(NOW, days)).toEqual(expected);
  });

  // Holds because addDays copies its input into a new Date; setDate on the caller's object would
  // move it in place.
  it('leaves the given date unchanged and accepts timestamps', () => {
    const given = new Date(NOW);
    addDays(given, 5);
    expect(given).toEqual(NOW);
    expect(addDays(NOW.getTime(), 1)).toEqual(new Date(2031, 6, 17, 14, 30));
  });
});

describe('statusDesatualizado', () => {
  // The limits run back from 14:30, not from midnight: 13 July 14:30 is exactly three days ago and
  // still grades 2, while 14:29 grades 3. A text without time reads as midnight, so 9 July falls
  // before the seven-day limit of 9 July 14:30 and grades 4. Values that are neither text nor Date
  // grade 1 without being read.
  it.each<[string, number, () => unknown]>([
    ['null', 1, () => null],
    ['undefined', 1, () => undefined],
    ['a number', 1, () => NOW.getTime()],
    ['an object', 1, () => ({})],
    ['today at one minute past midnight', 1, () => withTime(now().startOf('day').add(1, 'minute'))],
    ['today as a date value', 1, () => NOW],
    ['today as a text without time', 1, () => ddmmyyyy(now())],
    ['tomorrow', 2, () => withTime(now().add(1, 'day'))],
    ['next month', 2, () => now().add(1, 'month').toDate()],
    ['yesterday', 2, () => withTime(now().subtract(1, 'day'))],
    ['three days ago at this time', 2, () => withTime(now().subtract(3, 'days'))],
    ['three days ago a minute earlier', 3, () => withTime(now().subtract(3, 'days').subtract(1, 'minute'))],
    ['five days ago', 3, () => now().subtract(5, 'days').toDate()],
    ['seven days ago at this time', 3, () => withTime(now().subtract(7, 'days'))],
    ['seven days ago at midnight', 4, () => ddmmyyyy(now().subtract(7, 'days'))],
    ['one month ago on the same day', 4, () => ddmmyyyy(now().subtract(1, 'month'))],
    ['yesterday with a two-digit year', 2, () => now().subtract(1, 'day').format('DD/MM/YY HH:mm')],
    ['a text that is not a date', 4, () => 'ontem'],
    ['an invalid date value', 4, () => new Date(NaN)],
    ['day 31 of February', 4, () => '31/02/2031 10:00'],
  ])('%s gives %p', (_case, grade, value) => {
    expect(statusDesatualizado(value())).toBe(grade);
  });
});

describe('toMonthYear', () => {
  // The short year drops the first "20" found: 2024 becomes 24, while 1999 contains none and stays
  // whole.
  it.each<[unknown, boolean | undefined, unknown]>([
    [new Date(2020, 0, 1), undefined, 'Jan/20'],
    [new Date(2020, 0, 1), true, 'Jan/2020'],
    [new Date(2024, 2, 10), false, 'Mar/24'],
    [new Date(2024, 11, 31), false, 'Dez/24'],
    [new Date(1999, 8, 1), false, 'Set/1999'],
    ['01/2024', false, '01/2024'],
    [null, false, null],
  ])('toMonthYear(%p, %p) gives %p', (date, full, expected) => {
    expect(toMonthYear(date, full)).toBe(expected);
  });

  // toBe checks identity, so the same object has to come back, not a copy.
  it('returns an invalid date value unchanged', () => {
    const invalid = new Date(NaN);
    expect(toMonthYear(invalid)).toBe(invalid);
  });
});

describe('dataWirecard', () => {
  // "5-3-2001" reads despite its hyphens and single digits, and comes out zero-padded.
  it.each<[string | null | undefined, string]>([
    ['25/12/1990', '1990-12-25'],
    ['5-3-2001', '2001-03-05'],
    ['01/02/68', '2068-02-01'],
    ['01/02/69', '1969-02-01'],
    ['31/02/2000', 'Invalid date'],
    ['', 'Invalid date'],
    [null, 'Invalid date'],
    [undefined, 'Invalid date'],
  ])('dataWirecard(%p) gives %p', (text, expected) => {
    expect(dataWirecard(text)).toBe(expected);
  });
});

describe('validarData', () => {
  // Length is tested before parsing: "1/05/2024" has 9 characters and "01/05/2024 " has 11, so
  // both are refused although moment could read them. "01-05-2024" has 10 and comes back with the
  // pattern's slashes.
  it.each<[string | null | undefined, string | undefined, string | false]>([
    ['31/02/2023', undefined, false],
    ['29/02/2024', undefined, '29/02/2024'],
    ['29/02/2023', undefined, false],
    ['01/13/2024', undefined, false],
    ['01-05-2024', undefined, '01/05/2024'],
    ['1/05/2024', undefined, false],
    ['01/05/2024 ', undefined, false],
    ['2024-05-01', 'YYYY-MM-DD', '2024-05-01'],
    ['', undefined, false],
    [null, undefined, false],
  ])('validarData(%p, %p) gives %p', (text, pattern, expected) => {
    expect(validarData(text, pattern)).toBe(expected);
  });
});

describe('compararDatas', () => {
  // A one-item list leaves the second argument undefined, so the default day is used. Texts read
  // as midnight as well, which is why today compares as 0 although the clock stands at 14:30.
  it.each<[string, number | null, () => [unknown, unknown?]]>([
    ['no first date', null, () => [null]],
    ['an empty first date', null, () => ['']],
    ['two equal texts', 0, () => ['10/05/2024', '10/05/2024']],
    ['an earlier first date', -1, () => ['09/05/2024', '10/05/2024']],
    ['a later first date', 1, () => ['11/05/2024', '10/05/2024']],
    ['today against the default', 0, () => [ddmmyyyy(now())]],
    ['yesterday against the default', -1, () => [ddmmyyyy(now().subtract(1, 'day'))]],
    ['tomorrow against the default', 1, () => [ddmmyyyy(now().add(1, 'day'))]],
    ['a date value as second', 0, () => ['10/05/2024', new Date(2024, 4, 10)]],
  ])('%s gives %p', (_case, expected, args) => {
    const [first, second] = args();
    expect(compararDatas(first as string, second as string | undefined)).toBe(expected);
  });

  it.each([
    ['31/02/2024', '10/05/2024'],
    ['10/05/2024', 'amanhã'],
    ['nada', undefined],
  ])('an unreadable date (%p, %p) gives neither -1, 0 nor 1', (first, second) => {
    const result = compararDatas(first, second);
    // An invalid moment has the value NaN, which passes through the subtraction and Math.sign.
    expect(result).toBeNaN();
  });
});

describe('formatDate', () => {
  // The input pattern applies only to texts of exactly 10 characters; "2024-05-10T14:30:00" has 19
  // and is read as ISO 8601 instead.
  it.each<[unknown, string | undefined, string | undefined, string]>([
    ['', undefined, undefined, '-'],
    [null, undefined, undefined, '-'],
    [undefined, undefined, undefined, '-'],
    ['10/05/2024', undefined, undefined, '10/05/2024'],
    ['2024-05-10', 'YYYY-MM-DD', undefined, '10/05/2024'],
    ['10/05/2024', undefined, 'YYYY-MM-DD', '2024-05-10'],
    ['31/02/2024', undefined, undefined, '-'],
    ['2024-05-10T14:30:00', undefined, 'DD/MM/YYYY HH:mm', '10/05/2024 14:30'],
    [new Date(2024, 4, 10, 9, 5), undefined, 'DD/MM/YY HH:mm', '10/05/24 09:05'],
    [new Date(2024, 4, 10).getTime(), undefined, undefined, '10/05/2024'],
    ['ontem à noite', undefined, undefined, '-'],
    [new Date(NaN), undefined, undefined, '-'],
  ])('formatDate(%p, %p, %p) gives %p', (value, input, output, expected) => {
    expect(formatDate(value, input, output)).toBe(expected);
  });
});

describe('formatarData', () => {
  // Unknown kinds fall back to the date alone, and so does "toString", which is inherited and not
  // a key of the pattern table.
  it.each<[unknown, string | undefined, string]>([
    ['2024-05-10T14:30:00', undefined, '10/05/2024 14:30'],
    ['2024-05-10T14:30:00', 'Completo', '10/05/2024 14:30'],
    ['2024-05-10T14:30:00', 'Curto', '10/05/2024'],
    ['2024-05-10T14:30:00', 'Abreviado', '10/05/24'],
    ['2024-05-10T14:30:00', 'Longo', '10/05/2024'],
    ['2024-05-10T14:30:00', 'toString', '10/05/2024'],
    ['10/05/2024', undefined, '10/05/2024 00:00'],
    ['', 'Curto', '-'],
    ['xx/xx/xxxx', 'Curto', '-'],
  ])('formatarData(%p, %p) gives %p', (value, kind, expected) => {
    expect(formatarData(value, kind)).toBe(expected);
  });
});

describe('lerInstante', () => {
  // With a numeric offset the time is calculated directly: 22:30:15 at +05:30 is 330 minutes
  // ahead, giving 17:00:15 UTC. The "Z" and RFC 2822 forms go through moment.
  it.each([
    ['2029-05-15T00:00:00-03:00', Date.UTC(2029, 4, 15, 3)],
    ['2029-05-15T22:30:15+05:30', Date.UTC(2029, 4, 15, 17, 0, 15)],
    ['2029-05-15T10:00:00Z', Date.UTC(2029, 4, 15, 10)],
    ['Tue, 01 Jan 2019 00:00:00 GMT', Date.UTC(2019, 0, 1)],
    ['15 May 2029 00:00:00 -0300', Date.UTC(2029, 4, 15, 3)],
    ['15/05/2029', new Date(2029, 4, 15).getTime()],
    ['2029-05-15', new Date(2029, 4, 15).getTime()],
  ])('%p reads as its point in time', (texto, instante) => {
    expect(lerInstante(texto)).toBe(instante);
  });

  // Date would roll 30 February into March, so lerInstante compares the parts it gets back with
  // those written.
  it.each(['31/02/2029', '2029-02-30T00:00:00-03:00', '2029-13-01', 'amanhã', '', null, undefined])('%p reads as no date', (texto) => {
    expect(lerInstante(texto)).toBeNaN();
  });
});
