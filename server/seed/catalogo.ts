/*
 * Generates products for each catalogue type and hands them to the store.
 */
import type { BancoDeDados } from '../db';
import { gerarProdutos, QUANTIDADE_SEMENTE, TIPOS_CATALOGO } from '../catalogue/gerador';
import { substituirProdutos } from '../catalogue/store';

// The catalogue every office offers.
export function semearCatalogo(db: BancoDeDados): void {
  // A type absent from TIPOS_CATALOGO gets no products here, even with a seed quantity.
  for (const tipo of TIPOS_CATALOGO) substituirProdutos(db, tipo, gerarProdutos(tipo, QUANTIDADE_SEMENTE[tipo]));
}
