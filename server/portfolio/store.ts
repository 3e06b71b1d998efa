import type { BancoDeDados } from '../db';
import type { Posicao } from './carteira';

// The SQL of the asset routes on single positions; always within the session's client.

export type PosicaoResumida = Pick<Posicao, 'id' | 'id_conta' | 'nome_ativo' | 'adicionado'>;

export function posicaoDoCliente(db: BancoDeDados, idUsuario: number, id: number): PosicaoResumida | undefined {
  return db
    .prepare('SELECT id, id_conta, nome_ativo, adicionado FROM posicoes WHERE id = ? AND id_usuario = ?')
    .get(id, idUsuario) as PosicaoResumida | undefined;
}

export function removerPosicao(db: BancoDeDados, idUsuario: number, id: number): void {
  db.prepare('DELETE FROM posicoes WHERE id = ? AND id_usuario = ?').run(id, idUsuario);
}
