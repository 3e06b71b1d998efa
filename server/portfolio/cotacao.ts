/*
 * Reprices the user's current collected positions with the clock factor and stores price, value
 * and instant in one transaction, returning how many rows matched.
 */
import type { BancoDeDados } from '../db';
import { fatorPreco } from './coleta';

const centavos = (valor: number) => Math.round(valor * 100) / 100;

/** Prices of the collected assets move with the clock; manual assets and cash keep their value. */
export function cotizarCarteira(db: BancoDeDados, idUsuario: number, agora: number): number {
  const posicoes = db
    .prepare(
      "SELECT id, quantidade, preco FROM posicoes WHERE id_usuario = ? AND atual = 1 AND adicionado = 0 AND tipo <> 'Saldo em Conta'",
    )
    .all(idUsuario) as { id: number; quantidade: number; preco: number }[];
  const atualizar = db.prepare('UPDATE posicoes SET preco = ?, valor = ?, atualizado_em = ? WHERE id = ?');
  db.transaction(() => {
    for (const p of posicoes) {
      const preco = centavos(p.preco * fatorPreco(agora, p.id));
      // The value is taken from the rounded price, so both stored figures agree: 10.12 at quantity
      // 800 gives 8096.
      atualizar.run(preco, centavos(preco * p.quantidade), agora, p.id);
    }
  })();
  return posicoes.length;
}
