import { statusDesatualizado } from '../../core/format/Formatters';

export type CorFreshness = 'text_light' | 'warning' | 'erro';

export type AparenciaDataAtualizada = {
  grau: number;
  cor: CorFreshness;
  corData: CorFreshness | 'text_bg';
  texto: string;
  icone: boolean;
};

/** How the freshness label looks for a date: its grade, colours, shown text and warning icon. */
export function aparenciaDataAtualizada(data: string | null | undefined): AparenciaDataAtualizada {
  const vazia = data === undefined || data === null || data === '';
  const grau = vazia ? 1 : statusDesatualizado(data);
  const cor: CorFreshness = grau === 1 ? 'text_light' : grau === 2 ? 'warning' : 'erro';
  return {
    grau,
    cor,
    corData: grau === 1 ? 'text_bg' : cor,
    texto: vazia ? '-' : String(data),
    icone: grau >= 2,
  };
}
