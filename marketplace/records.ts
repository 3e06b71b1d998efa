// An offer that `servicos.cadastrar` registers; its fields travel as the request's params in
// this order.
export type NewService = {
  nome_servico: string;
  descricao_servico: string;
  tipo_servico: 'Serviço';
  taxa: 0;
  tipo_taxa: 'bruto';
  taxa_recorrente: number;
  tipo_taxa_recorrente: 'bruto' | 'percentual';
  valor_minimo_recorrencia: 2.99;
};

// A hire waiting for a card.
export type PendingHire = { codigo_servico: string };

// The service that waits in the payment screens until the account it needs exists: a hire, or
// a whole offer. The payment screens hand it on unchanged.
export type PendingService = PendingHire | NewService;

export function ehContratacao(servico: PendingService | undefined): servico is PendingHire {
  return !!servico && 'codigo_servico' in servico && !('nome_servico' in servico);
}
