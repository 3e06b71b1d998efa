/*
 * Records which report files belong to which client and answers whether a given pair exists.
 */
import type { BancoDeDados } from '../db';

export function relatorioDoCliente(db: BancoDeDados, idUsuario: number, arquivo: string): boolean {
  return db.prepare('SELECT 1 FROM relatorios WHERE id_usuario = ? AND arquivo = ?').get(idUsuario, arquivo) !== undefined;
}

/**
 * Storing the same pair twice leaves one row.
 */
export function guardarRelatorio(db: BancoDeDados, idUsuario: number, arquivo: string): void {
  db.prepare('INSERT OR IGNORE INTO relatorios (id_usuario, arquivo) VALUES (?, ?)').run(idUsuario, arquivo);
}
