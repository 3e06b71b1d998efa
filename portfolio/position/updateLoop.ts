import { entradasAtualizacao, entradasComToken } from '../../accounts/rules/accountList';
import { atualizarTodosBancos, listarContas } from '../../accounts/services/accountsApi';
import type { AccountUpdateEntry, LinkedAccount, SnackMessage } from '../../accounts/types';
import { UPDATE_INTERVAL } from '../../core/theme/Intervals';
import { mostrarToast } from '../../core/widgets/toast';
import { cotizar } from './positionApi';
import { aindaAtualizando, avisoNoticiasEspera, semConta, todasOk } from './positionRules';

/** The first poll follows the update-all answer after this wait. */
export const PRIMEIRA_VERIFICACAO = 5000;
/** The daily update starts this long after the check that decided it. */
export const ESPERA_ATUALIZACAO_DIARIA = 1000;
/** The news notice looks again this often while something holds it back. */
export const ESPERA_AVISO_NOTICIAS = 500;
export const DURACAO_TOAST_ATUALIZADO = 4000;

export const TEXTO_DADOS_ATUALIZADOS = 'Dados atualizados';
export const TEXTO_ERRO_ATUALIZACAO = 'Não foi possível atualizar todos os dados';
export const TEXTO_AVISO_NOTICIAS = 'Enquanto seus dados são atualizados, veja as notícias do dia';

/**
 * What the update of all accounts needs of the position tab. The tab owns every timer made
 * through `esperar`, so that its removal stops all of them.
 */
export type HostAtualizacao = {
  existe(): boolean;
  atualizando(): boolean;
  definirContas(contas: LinkedAccount[]): void;
  definirSemConta(sem_conta: boolean): void;
  promptAberto(): boolean;
  dialogoAberto(): boolean;
  promptsNaFila(): number;
  /** Stores the prompt queue and, when asked, opens its first prompt; done once both show. */
  definirFilaTokens(fila: AccountUpdateEntry[], abrirPrimeiro: boolean): Promise<void>;
  /** The position load; true when it answered with a position. */
  getDados(): Promise<boolean>;
  mostrarSnack(mensagem: SnackMessage): void;
  navegar(rota: string): void;
  /** `atualizando` false, then `attAccounts` false once that has taken effect. */
  terminar(): void;
  esperar(acao: () => void, ms: number): void;
};

export function toastDadosAtualizados(): void {
  mostrarToast(TEXTO_DADOS_ATUALIZADOS, DURACAO_TOAST_ATUALIZADO);
}

export function snackErro(host: HostAtualizacao): void {
  host.mostrarSnack({
    text: TEXTO_ERRO_ATUALIZACAO,
    button: { title: 'Ver Mais', onpress: () => host.navegar('ContaBancaria') },
  });
}

/** Held back while a prompt or the exit dialog is open or prompts wait; given up with the tab or the update. */
export function avisoNoticias(host: HostAtualizacao): void {
  if (!host.existe() || !host.atualizando()) return;
  if (avisoNoticiasEspera(host.promptAberto(), host.dialogoAberto(), host.promptsNaFila())) {
    host.esperar(() => avisoNoticias(host), ESPERA_AVISO_NOTICIAS);
    return;
  }
  host.mostrarSnack({
    text: TEXTO_AVISO_NOTICIAS,
    button: { title: 'Ver mais', onpress: () => host.navegar('Feed') },
  });
}

/** Asks the server to collect every linked account again, then follows the accounts. */
export async function coletarTodosDados(host: HostAtualizacao, avisos: boolean, manual: boolean): Promise<void> {
  const resposta = await atualizarTodosBancos(manual);
  if (resposta?.status !== 200) {
    // An update the user asked for that did not start says so; the daily one ends silently (an
    // expired session is the server client's to tell).
    if (avisos && manual && host.existe() && resposta?.status !== 401) snackErro(host);
    host.terminar();
    return;
  }
  const valor = resposta.value && typeof resposta.value === 'object' ? (resposta.value as { value?: unknown }).value : undefined;
  const entradas = entradasAtualizacao(valor);
  const fila = entradasComToken(valor);
  // The prompt is open before the news notice looks whether something holds it back.
  if (fila.length > 0) await host.definirFilaTokens(fila, avisos);
  if (avisos) avisoNoticias(host);
  if (entradas.length === 0) {
    host.terminar();
    return;
  }
  host.esperar(() => {
    void loopAtualizando(host, avisos);
  }, PRIMEIRA_VERIFICACAO);
}

/** Whether the investor has no account but the pseudo account; a failed read changes nothing. */
export async function temConta(host: HostAtualizacao): Promise<void> {
  const resposta = await listarContas();
  if (resposta?.status !== 200 || !host.existe()) return;
  host.definirSemConta(semConta(resposta.value));
}

/** One poll of the account list; reschedules itself while the update still runs. */
export async function loopAtualizando(host: HostAtualizacao, avisos: boolean): Promise<void> {
  if (!host.existe()) return;
  void temConta(host);
  const resposta = await listarContas();
  if (!host.existe()) return;
  if (resposta?.status === 200) {
    const contas = Array.isArray(resposta.value) ? resposta.value : [];
    host.definirContas(contas);
    if (aindaAtualizando(contas, host.promptAberto())) {
      host.esperar(() => {
        void loopAtualizando(host, avisos);
      }, UPDATE_INTERVAL);
      return;
    }
    const leu = await host.getDados();
    // "Dados atualizados" only when the update, the valuation and the reads it reports all
    // succeeded; any failure on the way ends with the update-error snack instead.
    if (avisos && todasOk(contas) && leu) {
      const cotizacao = await cotizar();
      const releu = cotizacao?.status === 200 && host.existe() && (await host.getDados());
      if (releu) toastDadosAtualizados();
      else if (host.existe() && cotizacao?.status !== 401) snackErro(host);
      host.terminar();
      return;
    }
    if (avisos && host.existe()) snackErro(host);
    host.terminar();
    return;
  }
  if (resposta?.status === 401) {
    // The server client takes the user to the login; nothing may stay marked as updating.
    host.terminar();
    return;
  }
  host.esperar(() => {
    void loopAtualizando(host, avisos);
  }, UPDATE_INTERVAL);
}
