import moment, { type Moment } from 'moment';

import { Meses } from '../config/OfficeConstants';

// Dates are read by pattern in moment's lenient mode: separators need not match, a missing
// time reads as midnight, day 31/02 or month 13 is invalid, and a two-digit year read with
// "YYYY" means 2000-2068 for 00-68 and 1969-1999 for 69-99.

export type DateValue = string | Date | Moment | number;

export type FreshnessGrade = 1 | 2 | 3 | 4;

export function addDays(date: Date | number | string, days: number): Date {
  const result = new Date(date);
  result.setDate(result.getDate() + days);
  return result;
}

/** Freshness of a collection date: 1 today, 2 within 3 days, 3 within 7 days, 4 older or unreadable. */
export function statusDesatualizado(value: unknown): FreshnessGrade {
  let date: Moment;
  if (typeof value === 'string') date = moment(value, 'DD/MM/YYYY HH:mm');
  else if (value instanceof Date) date = moment(value);
  else return 1;
  if (!date.isValid()) return 4;

  const now = moment();
  if (date.isSame(now, 'day')) return 1;
  // A later day is also at or after the three-day limit, so it grades 2.
  if (date.isSameOrAfter(now.clone().subtract(3, 'days'))) return 2;
  if (date.isSameOrAfter(now.clone().subtract(7, 'days'))) return 3;
  return 4;
}

export function toMonthYear<T>(date: T, fullYear: boolean = false): string | T {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return date;
  const year = String(date.getFullYear());
  return Meses[date.getMonth()] + '/' + (fullYear ? year : year.replace('20', ''));
}

/** "DD/MM/YYYY" to the payment gateway's "YYYY-MM-DD"; "Invalid date" when it does not read. */
export function dataWirecard(text: string | null | undefined): string {
  if (typeof text !== 'string') return moment.invalid().format('YYYY-MM-DD');
  return moment(text, 'DD/MM/YYYY').format('YYYY-MM-DD');
}

/** The date written again with the pattern, when the text has 10 characters and is a real date. */
export function validarData(text: string | null | undefined, pattern: string = 'DD/MM/YYYY'): string | false {
  if (typeof text !== 'string' || text.length !== 10) return false;
  const date = moment(text, pattern);
  return date.isValid() ? date.format(pattern) : false;
}

function readDayMonthYear(value: DateValue): Moment {
  return typeof value === 'string' ? moment(value, 'DD/MM/YYYY') : moment(value);
}

/**
 * -1, 0 or 1 as the first date lies before, on or after the second (today at midnight when
 * absent); null without a first date; NaN when either does not read, so that neither a test
 * for -1 nor one for 1 passes.
 */
export function compararDatas(first: DateValue | null | undefined, second?: DateValue | null): number | null {
  if (first === null || first === undefined || first === '') return null;
  const other = second === null || second === undefined ? moment().startOf('day') : readDayMonthYear(second);
  const date = readDayMonthYear(first);
  return Math.sign(date.valueOf() - other.valueOf());
}

// Texts that are not 10 characters long are read as ISO 8601 (or RFC 2822), never through the
// engine's own Date parsing, which differs between phones.
function readGeneral(value: unknown): Moment {
  if (typeof value === 'string') {
    const iso = moment(value, moment.ISO_8601);
    return iso.isValid() ? iso : moment(value, moment.RFC_2822);
  }
  if (value instanceof Date || moment.isMoment(value) || typeof value === 'number') return moment(value);
  return moment.invalid();
}

/**
 * The point in time (ms) of a date text in ISO 8601, RFC 2822 or "DD/MM/YYYY" form; NaN when
 * it reads in none of them.
 */
export function lerInstante(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const texto = value.trim();
  // The common forms by their numbers (long lists read thousands); the rest through moment.
  const curta = DIA_MES_ANO.exec(texto) ?? ANO_MES_DIA.exec(texto);
  if (curta) {
    const [dia, mes, ano] = curta[0].includes('/') ? [curta[1], curta[2], curta[3]] : [curta[3], curta[2], curta[1]];
    return dataLocal(Number(ano), Number(mes), Number(dia));
  }
  const completa = ISO_COM_FUSO.exec(texto);
  if (completa) {
    const [, ano, mes, dia, hora, minuto, segundo, sinal, fusoH, fusoM] = completa;
    const dataDoDia = Date.UTC(Number(ano), Number(mes) - 1, Number(dia));
    const conferida = new Date(dataDoDia);
    if (conferida.getUTCDate() !== Number(dia) || conferida.getUTCMonth() !== Number(mes) - 1 || Number(hora) > 23 || Number(minuto) > 59 || Number(segundo) > 59) return NaN;
    const fuso = (sinal === '-' ? -1 : 1) * (Number(fusoH) * 60 + Number(fusoM));
    return dataDoDia + ((Number(hora) * 60 + Number(minuto) - fuso) * 60 + Number(segundo)) * 1000;
  }
  const data = readGeneral(texto);
  return data.isValid() ? data.valueOf() : NaN;
}

const ISO_COM_FUSO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2})$/;
const DIA_MES_ANO = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ANO_MES_DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

// Midnight local time of that day; NaN for a day the month does not have.
function dataLocal(ano: number, mes: number, dia: number): number {
  const data = new Date(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia ? data.getTime() : NaN;
}

export function formatDate(
  value: unknown,
  inputPattern: string = 'DD/MM/YYYY',
  outputPattern: string = 'DD/MM/YYYY',
): string {
  if (value === null || value === undefined || value === '') return '-';
  const date = typeof value === 'string' && value.length === 10 ? moment(value, inputPattern) : readGeneral(value);
  return date.isValid() ? date.format(outputPattern) : '-';
}

export type FormatoData = 'Completo' | 'Curto' | 'Abreviado';

const PADRAO_POR_FORMATO: Record<FormatoData, string> = {
  Completo: 'DD/MM/YYYY HH:mm',
  Curto: 'DD/MM/YYYY',
  Abreviado: 'DD/MM/YY',
};

export function formatarData(
  value: unknown,
  kind: FormatoData | string = 'Completo',
  inputPattern: string = 'DD/MM/YYYY',
): string {
  const outputPattern = Object.prototype.hasOwnProperty.call(PADRAO_POR_FORMATO, kind)
    ? PADRAO_POR_FORMATO[kind as FormatoData]
    : 'DD/MM/YYYY';
  return formatDate(value, inputPattern, outputPattern);
}
