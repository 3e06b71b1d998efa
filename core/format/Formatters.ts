/*
 * Gathers the formatting functions of the dates, masks, numbers and text modules under one import
 * path, with no logic of its own. The same functions go out as named exports, on one object, and
 * through the default export, which is that object.
 */
import { addDays, compararDatas, dataWirecard, formatarData, formatDate, statusDesatualizado, toMonthYear, validarData } from './dates';
import { extractNumber, formatCEP, formatCNPJ, formatCPF, formatCPFeCNPJ, formatPhone, toDate } from './masks';
import { formatNumber, getNumber, toMoney, toPercent } from './numbers';
import { checkEmail, possivelJSON, removeAccents, validateCnpj } from './text';

export type { DateValue, FormatoData, FreshnessGrade } from './dates';
export {
  addDays,
  checkEmail,
  compararDatas,
  dataWirecard,
  extractNumber,
  formatarData,
  formatCEP,
  formatCNPJ,
  formatCPF,
  formatCPFeCNPJ,
  formatDate,
  formatNumber,
  formatPhone,
  getNumber,
  possivelJSON,
  removeAccents,
  statusDesatualizado,
  toDate,
  toMoney,
  toMonthYear,
  toPercent,
  validarData,
  validateCnpj,
};

/**
 * A new function needs an entry here as well as in the export list above; the test compares these
 * keys with a fixed list.
 */
export const Formatters = {
  formatNumber,
  getNumber,
  addDays,
  statusDesatualizado,
  toPercent,
  toMoney,
  toMonthYear,
  validateCnpj,
  possivelJSON,
  checkEmail,
  formatPhone,
  formatCPF,
  formatCNPJ,
  formatCPFeCNPJ,
  formatCEP,
  extractNumber,
  dataWirecard,
  toDate,
  validarData,
  compararDatas,
  formatarData,
  formatDate,
  removeAccents,
};

export default Formatters;
