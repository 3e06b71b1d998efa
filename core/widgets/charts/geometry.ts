import { scaleLinear } from 'd3-scale';
import { arc, curveLinear, curveNatural, line, pie } from 'd3-shape';

import { toPercent } from '../../format/Formatters';

export type Valor = number | null | undefined;
export type Faixa = [number, number];

export type Caixa = { largura: number; altura: number };
export type Margens = { topo: number; base: number; esquerda: number; direita: number };

export function valorPresente(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

/** Smallest and largest value present in all the lines; [0, 0] when none is. */
export function faixaValores(linhas: readonly (readonly Valor[])[]): Faixa {
  let min = Infinity;
  let max = -Infinity;
  for (const valores of linhas) {
    for (const valor of valores) {
      if (!valorPresente(valor)) continue;
      if (valor < min) min = valor;
      if (valor > max) max = valor;
    }
  }
  return min === Infinity ? [0, 0] : [min, max];
}

/** From 0 to the largest value (a negative or absent largest value leaves [0, 0]). */
export function faixaDesdeZero(valores: readonly Valor[]): Faixa {
  const [, max] = faixaValores([valores]);
  return [0, Math.max(0, max)];
}

/** Positions 0 to the last index of the longest line. */
export function faixaPosicoes(linhas: readonly (readonly unknown[])[]): Faixa {
  const maior = linhas.reduce((n, valores) => Math.max(n, valores.length), 0);
  return [0, Math.max(0, maior - 1)];
}

/** Where a linear scale places its ticks for the requested count; one tick on a degenerate range. */
export function marcas([inicio, fim]: Faixa, quantidade: number): number[] {
  return scaleLinear().domain([inicio, fim]).ticks(quantidade);
}

const MULTIPLOS_DO_PASSO = [1, 2, 2.5, 5];
export const MARCAS_DESDE_ZERO = 6;

// The step's own decimal digits: 0.1 × 3 would otherwise read 0.30000000000000004.
const limpo = (valor: number) => Number(valor.toPrecision(12));

/**
 * The step of six ticks from 0 that reach the largest value: the smallest 1, 2, 2.5 or 5 × 10^k
 * with five steps at or above it. A count's step is whole: at least 1, and 2.5 × 10^k only
 * from 25 on. Without a value above 0 the step is 1.
 */
export function passoDesdeZero(maximo: number, inteiro = false): number {
  if (!(maximo > 0) || !Number.isFinite(maximo)) return 1;
  const alvo = maximo / (MARCAS_DESDE_ZERO - 1);
  const ordem = Math.floor(Math.log10(alvo));
  for (let k = ordem - 1; k <= ordem + 1; k += 1) {
    for (const m of MULTIPLOS_DO_PASSO) {
      const passo = limpo(m * 10 ** k);
      if (inteiro && (passo < 1 || (m === 2.5 && passo < 25))) continue;
      if (passo >= alvo * (1 - 1e-12)) return passo;
    }
  }
  return limpo(10 ** (ordem + 1));
}

/** Exactly six ticks, 0 and five steps of `passoDesdeZero`. */
export function marcasDesdeZero(maximo: number, inteiro = false): number[] {
  const passo = passoDesdeZero(maximo, inteiro);
  return Array.from({ length: MARCAS_DESDE_ZERO }, (_, i) => limpo(i * passo));
}

/** The middle of each of n equal slots across the plot: where bars stand and their line passes. */
export function centrosDasFaixas(n: number, caixa: Caixa, margens: Margens): number[] {
  const slot = (caixa.largura - margens.esquerda - margens.direita) / Math.max(1, n);
  return Array.from({ length: n }, (_, i) => margens.esquerda + slot * (i + 0.5));
}

/**
 * A line through the slots' centres, straight from point to point (a spline would dip below
 * 0 between counts); a missing value leaves a gap.
 */
export function caminhoNosCentros(valores: readonly Valor[], faixa: Faixa, caixa: Caixa, margens: Margens): string {
  const centros = centrosDasFaixas(valores.length, caixa, margens);
  const y = scaleLinear().domain(faixa).range([caixa.altura - margens.base, margens.topo]);
  const gerador = line<Valor>()
    .defined((valor) => valorPresente(valor))
    .x((_, i) => centros[i])
    .y((valor) => y(valor as number))
    .curve(curveLinear);
  return gerador(valores as Valor[]) ?? '';
}

function arredondar2(valor: number): number {
  return Math.round(valor * 100) / 100;
}

/** A return tick as a percentage of 100 × t, rounded to two places: 0.05 reads 5,00%. */
export function rotuloPercentual(marca: number): string {
  // `+ 0` turns a rounded -0 into 0, so that the tick at zero reads 0,00%.
  return toPercent(arredondar2(100 * marca) + 0);
}

/** The label of an X tick: label i at position i; a tick between two positions gets `vazio`. */
export function rotuloPosicao(marca: number, rotulos: readonly string[], vazio: string): string {
  if (!Number.isInteger(marca)) return vazio;
  const rotulo = rotulos[marca];
  return rotulo === undefined || rotulo === null ? vazio : String(rotulo);
}

export type MarcaEixo = { valor: number; posicao: number; rotulo: string };

/** Ticks of an axis with their place on screen and their label. */
export function marcasEixo(
  faixa: Faixa,
  quantidade: number,
  intervalo: Faixa,
  rotular: (marca: number) => string,
): MarcaEixo[] {
  const escala = scaleLinear().domain(faixa).range(intervalo);
  return marcas(faixa, quantidade).map((valor) => ({ valor, posicao: escala(valor), rotulo: rotular(valor) }));
}

export type Escalas = { x: (i: number) => number; y: (v: number) => number };

/** The X scale spans positions over the width, the Y scale the value range bottom to top. */
export function escalasLinhas(
  posicoes: Faixa,
  valores: Faixa,
  caixa: Caixa,
  margens: Margens,
): Escalas {
  const x = scaleLinear().domain(posicoes).range([margens.esquerda, caixa.largura - margens.direita]);
  const y = scaleLinear().domain(valores).range([caixa.altura - margens.base, margens.topo]);
  return { x, y };
}

/**
 * One path per line: consecutive values joined by a natural cubic spline, a missing value
 * leaving a gap. A line with no value at all gives the empty text.
 */
export function caminhoLinha(valores: readonly Valor[], escalas: Escalas): string {
  const gerador = line<Valor>()
    .defined((valor) => valorPresente(valor))
    .x((_, i) => escalas.x(i))
    .y((valor) => escalas.y(valor as number))
    .curve(curveNatural);
  return gerador(valores as Valor[]) ?? '';
}

export type Barra = { x: number; y: number; largura: number; altura: number };

/** Each bar takes the middle half of its slot and rises from the zero baseline. */
export function barras(valores: readonly Valor[], faixa: Faixa, caixa: Caixa, margens: Margens): Barra[] {
  const n = valores.length;
  if (n === 0) return [];
  const util = caixa.largura - margens.esquerda - margens.direita;
  const slot = util / n;
  const y = scaleLinear().domain(faixa).range([caixa.altura - margens.base, margens.topo]);
  const base = caixa.altura - margens.base;
  return valores.map((valor, i) => {
    // With every value 0 the scale is degenerate and would put 0 mid-height: keep the bar flat.
    const topo = valorPresente(valor) && faixa[1] !== faixa[0] ? Math.min(base, y(Math.max(0, valor))) : base;
    return { x: margens.esquerda + slot * i + slot / 4, y: topo, largura: slot / 2, altura: base - topo };
  });
}

export type Fatia = { chave: string; valor: number; cor: string };
export type Arco = { chave: string; cor: string; caminho: string };

/** Donut slices in the given order; only values above zero get an arc. */
export function arcosDonut(fatias: readonly Fatia[], raioExterno: number, raioInterno: number): Arco[] {
  const visiveis = fatias.filter((f) => valorPresente(f.valor) && f.valor > 0);
  const angulos = pie<Fatia>()
    .sort(null)
    .value((f) => f.valor)(visiveis);
  const gerador = arc<(typeof angulos)[number]>().outerRadius(raioExterno).innerRadius(raioInterno);
  return angulos.map((a) => ({ chave: a.data.chave, cor: a.data.cor, caminho: gerador(a) ?? '' }));
}
