import moment from 'moment';

import { PSEUDO_CODIGO, STATUS_ATUALIZANDO, STATUS_OK } from '../../accounts/rules/accountList';
import type { LinkedAccount } from '../../accounts/types';
import { nomeClasse } from '../../core/config/OfficeConstants';
import { toPercent } from '../../core/format/Formatters';
import type { LoginRecordLido } from '../../core/store/UserStore';

export type ModoCluster = 'Classe' | 'Tipo' | 'Corretora' | 'Portfólio';

export const MODOS_DISPONIVEIS: readonly ModoCluster[] = ['Classe', 'Tipo', 'Corretora', 'Portfólio'];

export type Fracoes = Record<string, { fracao: number }>;
export type Posicoes = Record<string, { posicao: number }>;

export type PositionValue = {
  fracoes: Fracoes;
  posicoes: Posicoes;
  total_investido: number;
  data_atualizacao_contas: string;
};

export type Slice = { value: number; label: string };

export type LinhaTabela = { name: string; value: number; bold: boolean; participacao?: string };

/** The grouping key the server expects for each grouping. */
export function chaveAgrupamento(modo: ModoCluster): string {
  return modo === 'Portfólio' ? 'nome_portfolio' : modo.toLowerCase();
}

/** The pill's label: the institution grouping is shown as "Instituição". */
export function rotuloModo(modo: ModoCluster): string {
  return modo === 'Corretora' ? 'Instituição' : modo;
}

/** Asset-class codes ("min_...") take their name; any other key shows as it comes; "" is "Outros". */
export function rotuloGrupo(chave: string): string {
  const rotulo = chave.includes('min_') ? (nomeClasse[chave] ?? '') : chave;
  return rotulo === '' ? 'Outros' : rotulo;
}

function registro(valor: unknown): Record<string, unknown> | undefined {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : undefined;
}

/** The position value of an answer, when the answer is a success that carries one. */
export function lerPosicao(resposta: unknown): PositionValue | undefined {
  const corpo = registro(resposta);
  if (!corpo || corpo.status !== 200) return undefined;
  const valor = registro(corpo.value);
  if (!valor) return undefined;
  return {
    fracoes: (registro(valor.fracoes) ?? {}) as Fracoes,
    posicoes: (registro(valor.posicoes) ?? {}) as Posicoes,
    total_investido: typeof valor.total_investido === 'number' ? valor.total_investido : Number(valor.total_investido) || 0,
    data_atualizacao_contas: typeof valor.data_atualizacao_contas === 'string' ? valor.data_atualizacao_contas : '',
  };
}

function fracaoDe(entrada: unknown): number {
  const fracao = registro(entrada)?.fracao;
  return typeof fracao === 'number' ? fracao : Number(fracao);
}

/** Only groups with a share above zero are drawn, in the answer's key order. */
export function montarFatias(fracoes: Fracoes): Slice[] {
  return Object.keys(fracoes)
    .filter((chave) => fracaoDe(fracoes[chave]) > 0)
    .map((chave) => ({ value: fracaoDe(fracoes[chave]), label: chave }));
}

/**
 * Every key takes a colour, drawn or not, in the text order of the keys: a group keeps its colour
 * whichever groups sit beside it. More keys than colours start the palette again.
 */
export function montarMapaCores(fracoes: Fracoes, paleta: readonly string[]): Record<string, string> {
  const chaves = [...new Set(Object.keys(fracoes))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const mapa: Record<string, string> = {};
  chaves.forEach((chave, i) => {
    mapa[chave] = paleta.length > 0 ? paleta[i % paleta.length] : '';
  });
  return mapa;
}

/** "Patrimônio Total" first, then one row per group; a group absent from `fracoes` shows no share. */
export function montarTabela(posicoes: Posicoes, fracoes: Fracoes, total: number): LinhaTabela[] {
  const linhas: LinhaTabela[] = [{ name: 'Patrimônio Total', value: total, bold: true }];
  for (const chave of Object.keys(posicoes)) {
    const fracao = Object.prototype.hasOwnProperty.call(fracoes, chave) ? fracaoDe(fracoes[chave]) : NaN;
    const posicao = registro(posicoes[chave])?.posicao;
    linhas.push({
      name: rotuloGrupo(chave),
      value: typeof posicao === 'number' ? posicao : Number(posicao) || 0,
      bold: false,
      participacao: Number.isFinite(fracao) ? toPercent(100 * fracao) : undefined,
    });
  }
  return linhas;
}

/** The collection date "DD/MM/YYYY HH:mm:ss" written "DD/MM/YY HH:mm"; "" when it does not read. */
export function dataAtualizacao(texto: string | null | undefined): string {
  if (typeof texto !== 'string' || texto === '') return '';
  const data = moment(texto, 'DD/MM/YYYY HH:mm:ss');
  return data.isValid() ? data.format('DD/MM/YY HH:mm') : '';
}

/** Some account ended with an error text (a status that is neither "ok" nor "Atualizando"). */
export function temContaComErro(contas: readonly LinkedAccount[]): boolean {
  return contas.some((conta) => conta.status !== STATUS_OK && conta.status !== STATUS_ATUALIZANDO);
}

/** The linked accounts (never the pseudo account) whose owner must sign the daily-update consent. */
export function contasParaConsentir(contas: readonly LinkedAccount[]): LinkedAccount[] {
  return contas.filter((conta) => Number(conta.codigo) !== PSEUDO_CODIGO && conta._must_sign_agreement === true);
}

/** No account but the pseudo account: `codigo` -1 and `nome` "Outros" together. */
export function semConta(lista: unknown): boolean {
  const contas = Array.isArray(lista) ? (lista as LinkedAccount[]) : [];
  return !contas.some((conta) => !(Number(conta.codigo) === PSEUDO_CODIGO && conta.nome === 'Outros'));
}

/** The pseudo account is in the list and counts; an empty list counts as all "ok". */
export function todasOk(contas: readonly LinkedAccount[]): boolean {
  return contas.every((conta) => conta.status === STATUS_OK);
}

/** An account is still collecting, or a token prompt is open over a non-empty list. */
export function aindaAtualizando(contas: readonly LinkedAccount[], promptAberto: boolean): boolean {
  return contas.some((conta) => conta.status === STATUS_ATUALIZANDO) || (contas.length > 0 && promptAberto);
}

export type LoginRecordLike = LoginRecordLido;

/**
 * The daily update runs unless the login record of this sign-in name is of today. Without a
 * name (the main screen opened after the forced password change) no record matches.
 */
export function precisaAtualizacaoDiaria(
  registros: readonly LoginRecordLike[] | null | undefined,
  codigo_conta: string | null | undefined,
  hoje: string,
): boolean {
  if (!Array.isArray(registros) || codigo_conta === null || codigo_conta === undefined) return true;
  const registro = registros.find((item) => item && item.cod_conta === codigo_conta);
  return !registro || registro.date !== hoje;
}

/** The news notice waits while a prompt or the exit dialog is open, or prompts are queued. */
export function avisoNoticiasEspera(promptAberto: boolean, dialogoAberto: boolean, promptsNaFila: number): boolean {
  return promptAberto || dialogoAberto || promptsNaFila > 0;
}
