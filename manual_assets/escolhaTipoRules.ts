import { possivelJSON } from '../core/format/text';

/** The types every list ends with, after the server's. */
export const TIPOS_FIXOS: readonly string[] = ['Operações Estruturadas', 'Personalizado', 'Saldo em Conta'];

/** A list of texts from the parameters answer: a list, or the JSON text of one; anything else is none. */
export function listaDeTextos(valor: unknown): string[] {
  let lista: unknown = valor;
  try {
    lista = possivelJSON(valor);
  } catch {
    return [];
  }
  return Array.isArray(lista) ? lista.map(String) : [];
}

/** The type list: the server's types in its order, then the three fixed ones. */
export function tiposDaEscolha(tipos: unknown): string[] {
  return [...listaDeTextos(tipos), ...TIPOS_FIXOS];
}
