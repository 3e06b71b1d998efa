import type { BancoDeDados } from '../db';

// The SQL of services and hires, always within the session's office and user.

export type LinhaServico = {
  id: number;
  id_profissional: number;
  codigo_servico: string;
  status: 'ATIVO' | 'INATIVO';
  free: number;
};

export type NovoServico = {
  codigo_servico: string;
  nome_servico: string;
  descricao_servico: string;
  tipo_servico: string;
  taxa: number;
  tipo_taxa: 'bruto' | 'percentual';
  taxa_recorrente: number;
  tipo_taxa_recorrente: 'bruto' | 'percentual';
  valor_minimo_recorrencia: number;
  free: boolean;
  status: 'ATIVO' | 'INATIVO';
};

export function buscarServicoPorCodigo(db: BancoDeDados, idEscritorio: string, codigo: string): LinhaServico | undefined {
  return db
    .prepare('SELECT id, id_profissional, codigo_servico, status, free FROM servicos WHERE id_escritorio = ? AND codigo_servico = ?')
    .get(idEscritorio, codigo) as LinhaServico | undefined;
}

export function inserirServico(db: BancoDeDados, idEscritorio: string, idProfissional: number, s: NovoServico, agora: number): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO servicos (id_escritorio, id_profissional, codigo_servico, nome_servico, descricao_servico, tipo_servico,
         taxa, tipo_taxa, taxa_recorrente, tipo_taxa_recorrente, valor_minimo_recorrencia, free, status, criado_em)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      idEscritorio,
      idProfissional,
      s.codigo_servico,
      s.nome_servico,
      s.descricao_servico,
      s.tipo_servico,
      s.taxa,
      s.tipo_taxa,
      s.taxa_recorrente,
      s.tipo_taxa_recorrente,
      s.valor_minimo_recorrencia,
      s.free ? 1 : 0,
      s.status,
      agora,
    );
  return Number(lastInsertRowid);
}

export function temContratacaoAtiva(db: BancoDeDados, idServico: number, idCliente: number): boolean {
  return (
    db.prepare("SELECT 1 FROM contratacoes WHERE id_servico = ? AND id_cliente = ? AND status = 'ATIVO'").get(idServico, idCliente) !==
    undefined
  );
}

export function registrarContratacao(
  db: BancoDeDados,
  servico: Pick<LinhaServico, 'id' | 'id_profissional'>,
  idCliente: number,
  idCartao: string | null,
  agora: number,
): void {
  db.prepare(
    `INSERT INTO contratacoes (id_servico, id_cliente, id_profissional, data_contratacao, status, id_cartao)
     VALUES (?, ?, ?, ?, 'ATIVO', ?)`,
  ).run(servico.id, idCliente, servico.id_profissional, agora, idCartao);
}

export function contarContratacoes(db: BancoDeDados, idServico: number, idCliente: number): number {
  const { total } = db
    .prepare('SELECT COUNT(*) AS total FROM contratacoes WHERE id_servico = ? AND id_cliente = ?')
    .get(idServico, idCliente) as { total: number };
  return total;
}
