// What the card's update runs: the payer check and the card form it opens belong to the payments
// feature, which core does not import, so the route composition hands the check in as it loads.
// A module of its own, without start-up work: the composition loads it without the office flags.

export type Navegacao = { navigate: (rota: string, params?: object) => void };
export type AtualizacaoDoCartao = (navigation: Navegacao) => Promise<void>;

let atualizacao: AtualizacaoDoCartao | undefined;

export function definirAtualizacaoDoCartao(atualizar: AtualizacaoDoCartao): void {
  atualizacao = atualizar;
}

export function atualizacaoDoCartao(): AtualizacaoDoCartao | undefined {
  return atualizacao;
}
