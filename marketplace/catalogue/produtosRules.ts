// The cards of the catalogue's first page.

export type TipoCard = { id_classe: number; classe: string; descricao: string };

/** One card per class of the answer, in the object's own key order. */
export function cardsDosTipos(valor: unknown): TipoCard[] {
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) return [];
  return Object.entries(valor as Record<string, unknown>).map(([classe, n], i) => ({
    id_classe: i,
    classe,
    descricao: String(n) + ' ativos disponíveis.',
  }));
}

export function changeNomes(classe: string): string {
  if (classe === 'RF') return 'Renda Fixa';
  if (classe === 'Fundo de Previdência') return 'Fundos de Previdência';
  return classe;
}
