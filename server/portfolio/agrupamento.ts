import type { Posicao } from './carteira';

// The consolidated position of the position tab: the current positions summed by one column.

/** The groupings the tab asks for, each with the position column it groups by. */
export const AGRUPAMENTOS = {
  classe: 'classe',
  tipo: 'tipo',
  corretora: 'corretora',
  nome_portfolio: 'nome_portfolio',
} as const satisfies Record<string, keyof Posicao>;

export type Agrupamento = keyof typeof AGRUPAMENTOS;

export function ehAgrupamento(chave: unknown): chave is Agrupamento {
  return typeof chave === 'string' && Object.prototype.hasOwnProperty.call(AGRUPAMENTOS, chave);
}

const centavos = (valor: number) => Math.round(valor * 100) / 100;

export type PosicaoAgrupada = {
  fracoes: Record<string, { fracao: number }>;
  posicoes: Record<string, { posicao: number }>;
  total_investido: number;
  data_atualizacao_contas: string;
};

/** Groups the current positions; groups keep the order in which their first asset was recorded. */
export function agrupar(posicoes: readonly Posicao[], agrupamento: Agrupamento): Omit<PosicaoAgrupada, 'data_atualizacao_contas'> {
  const coluna = AGRUPAMENTOS[agrupamento];
  const somas = new Map<string, number>();
  let total = 0;
  for (const p of posicoes) {
    if (p.atual !== 1) continue;
    const chave = String(p[coluna] ?? '');
    somas.set(chave, (somas.get(chave) ?? 0) + p.valor);
    total += p.valor;
  }
  const fracoes: PosicaoAgrupada['fracoes'] = {};
  const grupos: PosicaoAgrupada['posicoes'] = {};
  for (const [chave, soma] of somas) {
    fracoes[chave] = { fracao: total > 0 ? soma / total : 0 };
    grupos[chave] = { posicao: centavos(soma) };
  }
  return { fracoes, posicoes: grupos, total_investido: centavos(total) };
}
