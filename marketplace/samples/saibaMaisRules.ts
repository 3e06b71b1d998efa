import { addDays, lerInstante, toMonthYear } from '../../core/format/dates';
import { toPercent } from '../../core/format/numbers';

export type PontoMensal = { data_competencia: string; rentabilidade: number; rentabilidade_cdi: number };

// The asset's sample answers, held in the screen: it asks nothing of the server.
export function getDados() {
  return {
    status: 'ok',
    value: [
      { data_competencia: 'Tue, 01 Jan 2019 00:00:00 GMT', rentabilidade: 100.65, rentabilidade_cdi: 100.54054054054053 },
      { data_competencia: 'Fri, 01 Feb 2019 00:00:00 GMT', rentabilidade: 101.62839852, rentabilidade_cdi: 101.4806538223311 },
    ] as PontoMensal[],
  };
}

export function getDadosTabela() {
  return {
    status: 'ok',
    value: {
      texto:
        'Este fundo busca superar o CDI no médio prazo, investindo em títulos de renda fixa de emissores com boa qualidade de crédito e liquidez adequada ao seu perfil.',
      rentabilidade: { ano: '0,97%', inicio: '0,97%', mes: '-' },
      rentabilidade_cdi: { ano: '103,96%', inicio: '103,96%', mes: '-' },
    },
  };
}

/** Each date read (RFC 1123), moved one day later and written as month and year ("Jan/19"). */
export function rotulosDasDatas(pontos: readonly PontoMensal[]): string[] {
  return pontos.map((p) => {
    const instante = lerInstante(p.data_competencia);
    return Number.isNaN(instante) ? '' : String(toMonthYear(addDays(instante, 1)));
  });
}

/** A Y tick's label: the index value minus 100, as a percentage with one decimal. */
export const rotuloY = (valor: number): string => toPercent(valor - 100, 1);

/** Five evenly spaced ticks over the range of both series together. */
export function marcasY(min: number, max: number): number[] {
  return Array.from({ length: 5 }, (_v, i) => min + ((max - min) * i) / 4);
}

// A figure counts as 0 when it is loosely equal to 0: these are the forms that can come.
const ZERO = new Set<unknown>([0, '0', '', null, undefined, false]);
export const tabelaVisivel = (figuras: readonly unknown[]): boolean => figuras.some((f) => !ZERO.has(f));
