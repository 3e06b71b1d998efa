import moment from 'moment';

import { toMoney } from '../../core/format/Formatters';
import { TIPO_ATIVO_CALCULA_RENTABILIDADE } from '../../core/config/OfficeConstants';
import { faixaDesdeZero, marcasEixo, valorPresente, type MarcaEixo } from '../../core/widgets/charts/geometry';

export type DadosEvolucao = {
  datas: string[];
  patrimonios: number[];
  atual: number | undefined;
  data_referencia: string;
  data_atualizacao: string;
  rent_mes: string;
  rent_ano: string;
  rent_inicio: string;
};

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A return in money; an absent one leaves its cell empty. */
export function textoRetorno(valor: unknown): string {
  if (valor === undefined || valor === null || valor === '') return '';
  const texto = toMoney(valor);
  return typeof texto === 'string' ? texto : String(texto);
}

function textoOu(valor: unknown, alternativa: string): string {
  return typeof valor === 'string' && valor !== '' ? valor : alternativa;
}

/** What the tab shows from a 200 answer's value; dates fall back to now, "DD/MM/YY" and "DD/MM/YY HH:mm". */
export function lerDadosEvolucao(value: unknown, agora: Date): DadosEvolucao {
  const v = ehRegistro(value) ? value : {};
  const datas = Array.isArray(v.data) ? v.data.map((d) => String(d)) : [];
  // A patrimony that is not a number is drawn as 0, so that bars and labels stay aligned.
  const patrimonios = Array.isArray(v.patrimonio) ? v.patrimonio.map((p) => (valorPresente(p) ? p : 0)) : [];
  const rent = ehRegistro(v.rentabilidades) ? v.rentabilidades : {};
  const quando = moment(agora);
  return {
    datas,
    patrimonios,
    atual: patrimonios.length > 0 ? patrimonios[patrimonios.length - 1] : undefined,
    data_referencia: textoOu(v.data_referencia, quando.format('DD/MM/YY')),
    data_atualizacao: textoOu(v.data_atualizacao, quando.format('DD/MM/YY HH:mm')),
    rent_mes: textoRetorno(rent.mes),
    rent_ano: textoRetorno(rent.ano),
    rent_inicio: textoRetorno(rent.inicio),
  };
}

/** Truthy in the asset list's sense: anything but nothing, null, false, 0 or the empty text. */
export function temCamposFaltantes(ativo: unknown): boolean {
  return ehRegistro(ativo) && Boolean(ativo.campos_faltantes);
}

/**
 * Whether the incomplete-assets tip shows after a 200 answer of the full position: some asset
 * lacks fields and has one of the types whose return is calculated (exact match).
 */
export function temAtivosIncompletos(value: unknown): boolean {
  const ativos = ehRegistro(value) && Array.isArray(value.ativos) ? value.ativos : [];
  return ativos.some(
    (ativo) =>
      temCamposFaltantes(ativo) &&
      typeof (ativo as Record<string, unknown>).Tipo === 'string' &&
      TIPO_ATIVO_CALCULA_RENTABILIDADE.includes((ativo as Record<string, unknown>).Tipo as string),
  );
}

/** Square plot: the window width less 110 on big devices, 250 otherwise. */
export function ladoGrafico(isBigDevice: boolean, larguraJanela: number): number {
  return isBigDevice ? larguraJanela - 110 : 250;
}

/** The empty-state box: as high as the window width less 60 on big devices, 290 otherwise. */
export function alturaVazio(isBigDevice: boolean, larguraJanela: number): number {
  return isBigDevice ? larguraJanela - 60 : 290;
}

function rotuloDinheiro(valor: number): string {
  const texto = toMoney(valor);
  return typeof texto === 'string' ? texto : String(valor);
}

/**
 * The money axis of the bars, from 0 to the largest patrimony, asked for 6 ticks, over a plot of
 * `lado` with 10 free at its top. With every patrimony 0 the lone tick sits on the baseline, where
 * the flat bars are.
 */
export function marcasPatrimonio(patrimonios: readonly number[], lado: number): MarcaEixo[] {
  const faixa = faixaDesdeZero(patrimonios);
  const topo = faixa[1] > faixa[0] ? 10 : lado;
  return marcasEixo(faixa, 6, [lado, topo], rotuloDinheiro);
}
