import { formatNumber } from '../../core/format/Formatters';
import type { ChoiceOption } from '../../core/widgets/RadioGroup';
import type { ChatMessage, LiquidityAnswer, StudyAnswer, StudyHistoryEntry, StudyQuestion } from '../types';

export const NAO_INVISTO = 'Não invisto';

export type Entrada = { type: string; options: ChoiceOption[]; prefixo: string; sufixo: string };

export const ENTRADA_INICIAL: Entrada = { type: 'text', options: [], prefixo: '', sufixo: '' };

/**
 * `proximo` as a map: a text is read as JSON after its single quotes become double ones. A
 * text that still does not decode (an apostrophe in a choice) gives no choices.
 */
export function decodificarProximo(proximo: StudyQuestion['proximo']): Record<string, unknown> | undefined {
  if (proximo === undefined || proximo === null) return undefined;
  if (typeof proximo !== 'string') return typeof proximo === 'object' && !Array.isArray(proximo) ? proximo : undefined;
  try {
    const mapa: unknown = JSON.parse(proximo.replace(/'/g, '"'));
    return mapa && typeof mapa === 'object' && !Array.isArray(mapa) ? (mapa as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function escolhasDa(q: StudyQuestion): ChoiceOption[] {
  const textos = Array.isArray(q.objetivos) ? q.objetivos.map(String) : Object.keys(decodificarProximo(q.proximo) ?? {});
  return textos.map((t, i) => ({ id: i, value: t, label: t }));
}

export function entradaDa(q: StudyQuestion): Entrada {
  return { type: String(q.tipo_dado ?? 'text'), options: escolhasDa(q), prefixo: q.prefixo ?? '', sufixo: q.sufixo ?? '' };
}

const TIPOS_CONHECIDOS = ['text', 'area', 'money', 'radio', 'check', 'liquidez', 'objetivo'];

/** The footer's height by input type and number of choices. */
export function getHeightFooter(type: string, n: number): number {
  switch (type) {
    case 'text':
    case 'money':
      return 60;
    case 'area':
      return 140;
    case 'radio':
    case 'check':
      return n > 4 ? 120 : Math.max(35 * n, 60);
    case 'liquidez':
      return 160;
    case 'objetivo':
      return 170;
    default:
      return TIPOS_CONHECIDOS.includes(type) ? 60 : n === 0 ? 60 : 35 * n;
  }
}

/** Digits fill the amount from the cents up: "123" reads 1,23; a text with no number reads 0,00. */
export function valorDigitado(texto: string): string {
  const numero = Number(texto.replace(/[.,]/g, ''));
  return formatNumber((Number.isFinite(numero) ? numero : 0) / 100, 2);
}

/** What the input reports becomes the answer: typed text is an amount when the prefix is "R$". */
export function changeResposta(entrada: Entrada, relato: unknown): unknown {
  return entrada.prefixo === 'R$' && typeof relato === 'string' ? valorDigitado(relato) : relato;
}

const LINHAS_LIQUIDEZ: [keyof LiquidityAnswer, string][] = [
  ['ate_1', 'Até 1 dia: R$ '],
  ['ate_35', 'De 2 até 35 dias: R$ '],
  ['ate_180', 'De 36 até 180 dias: R$ '],
  ['ate_360', 'De 181 até 360 dias: R$ '],
];

function ticados(resposta: unknown): string[] {
  if (Array.isArray(resposta)) return resposta.map(String);
  if (typeof resposta !== 'string' || resposta === '') return [];
  try {
    const lista: unknown = JSON.parse(resposta);
    return Array.isArray(lista) ? lista.map(String) : [];
  } catch {
    return [];
  }
}

const comPrefixoESufixo = (e: Entrada, texto: string) =>
  (e.prefixo ? `${e.prefixo} ` : '') + texto + (e.sufixo ? ` ${e.sufixo}` : '');

/** The text of the user's bubble (and the answer's `frontend`). */
export function getMsgFront(entrada: Entrada, resposta: unknown): string {
  switch (entrada.type) {
    case 'check': {
      const lista = ticados(resposta);
      return lista.length === 0 ? NAO_INVISTO : lista.join(', ');
    }
    case 'liquidez': {
      const l = (resposta && typeof resposta === 'object' ? resposta : {}) as Partial<LiquidityAnswer>;
      return LINHAS_LIQUIDEZ.filter(([k]) => l[k] !== undefined && l[k] !== '')
        .map(([k, rotulo]) => rotulo + l[k])
        .join('\n');
    }
    case 'money':
      return comPrefixoESufixo(entrada, resposta === undefined || resposta === '' ? '0' : String(resposta));
    case 'objetivo':
      return '';
    default: {
      const texto = resposta === undefined || resposta === null ? '' : String(resposta);
      return texto === '' ? '' : comPrefixoESufixo(entrada, texto);
    }
  }
}

export type Envio = { bolha: string; params: { posicao_pergunta_atual: number | string; resposta_pergunta_atual: string; concatenacao: number } };

/** What the send control sends for the current answer: the bubble (empty: none) and the request's params. */
export function montarEnvio(entrada: Entrada, resposta: unknown, posicao: number | string): Envio {
  const objetivo = entrada.type === 'objetivo';
  let backend = (objetivo ? '' : (resposta ?? '')) as StudyAnswer['backend'];
  const bolha = getMsgFront(entrada, resposta);
  if (bolha === NAO_INVISTO) backend = NAO_INVISTO;
  const resp: StudyAnswer = objetivo ? { backend } : { backend, frontend: bolha };
  return {
    bolha,
    params: { posicao_pergunta_atual: posicao, resposta_pergunta_atual: JSON.stringify(resp), concatenacao: objetivo ? -1 : 0 },
  };
}

export const textoDoObjetivo = (g: { nome: string; valor: string; prazo: string }) =>
  `Nome: ${g.nome}\nValor: ${g.valor}\nPrazo: ${g.prazo}`;

/** The history's bubbles: a question once per text already built, then always its answer; ids -1, -2, ... */
export function bolhasDoHistorico(entradas: readonly StudyHistoryEntry[]): ChatMessage[] {
  const bolhas: ChatMessage[] = [];
  const vistos = new Set<string>();
  for (const e of entradas) {
    const pergunta = String(e?.pergunta ?? '');
    const resposta = String(e?.resposta ?? '');
    if (!vistos.has(pergunta)) bolhas.push({ id: -(bolhas.length + 1), server: true, text: pergunta });
    vistos.add(pergunta);
    bolhas.push({ id: -(bolhas.length + 1), server: false, text: resposta });
    vistos.add(resposta);
  }
  return bolhas;
}

export const historicoFalaDeObjetivos = (entradas: readonly StudyHistoryEntry[]) =>
  entradas.some((e) => String(e?.pergunta ?? '').includes('objetivos'));

/** -1 as a number or as the text "-1": the study is finished. */
export const estudoFinalizado = (valor: unknown) => valor === -1 || valor === '-1';

/** A check list's ticks: an unticked value is marked false, never removed, so it keeps its first place. */
export function alternarMarca(marcas: Record<string, boolean>, valor: string): Record<string, boolean> {
  return { ...marcas, [valor]: !marcas[valor] };
}

export const valoresMarcados = (marcas: Record<string, boolean>) => Object.keys(marcas).filter((k) => marcas[k]);
