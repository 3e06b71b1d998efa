import type { Resposta } from '../../core/net/ApiResponse';
import { MODAL_INTERVAL } from '../../core/theme/Intervals';
import { promptDaEntrada } from '../rules/accountList';
import type { AccountUpdateEntry, LinkedAccount, TokenOrigin, TokenPrompt } from '../types';
import { atualizarBanco } from './accountsApi';

/** The prompt fields of a screen that holds the token prompt queue. */
export type EstadoPrompt = {
  modal_token: boolean;
  conta: TokenPrompt | null;
  token_origin: TokenOrigin;
  token: string;
  lista_token: AccountUpdateEntry[];
};

export const PROMPT_INICIAL: EstadoPrompt = { modal_token: false, conta: null, token_origin: 'one', token: '', lista_token: [] };

/** What the queue needs of its screen. */
export type HostFilaTokens = {
  existe(): boolean;
  estado(): EstadoPrompt;
  /** Sets prompt fields; done once they show. */
  definir(parcial: Partial<EstadoPrompt>): Promise<void>;
  /** The list a prompt looks its account up in. */
  contas(): readonly LinkedAccount[];
  /** A timer the screen owns, cleared with it. */
  agendar(acao: () => void, ms: number): void;
  /** After a sent token's answer, with the typed token cleared: one poll of the screen's own polling. */
  aposEnvio(resposta: Resposta): void;
};

/**
 * The token prompt queue of a screen that updates all linked accounts: one prompt at a time, in
 * the update's order; the next opens as soon as a sent token is answered, or MODAL_INTERVAL
 * after a prompt was closed. The answer to a sent token is not examined: the screen's polling
 * reports the account's state.
 */
export class FilaTokens {
  constructor(private readonly host: HostFilaTokens) {}

  /** Stores the queue of an update and, when asked, opens its first prompt. */
  async encher(fila: AccountUpdateEntry[], abrirPrimeiro: boolean): Promise<void> {
    await this.host.definir({ lista_token: fila });
    if (abrirPrimeiro) await this.proximo();
  }

  /** Opens the prompt of the queue's first entry; nothing when the queue is empty. */
  proximo = (): Promise<void> => {
    if (!this.host.existe()) return Promise.resolve();
    const [primeira, ...resto] = this.host.estado().lista_token;
    if (!primeira) return Promise.resolve();
    return this.host.definir({
      modal_token: true,
      conta: promptDaEntrada(primeira, [...this.host.contas()]),
      token_origin: 'all',
      lista_token: resto,
    });
  };

  /** The close icon: the typed text stays for the next prompt, which opens MODAL_INTERVAL later. */
  fechar = (): void => {
    void this.host.definir({ modal_token: false });
    this.host.agendar(() => void this.proximo(), MODAL_INTERVAL);
  };

  /** Closes the prompt and sends `token` (the typed one when absent) for its account. */
  enviar = async (token: string = this.host.estado().token): Promise<void> => {
    const conta = this.host.estado().conta;
    await this.host.definir({ modal_token: false });
    if (!conta) return;
    const resposta = await atualizarBanco({
      codigo_banco: conta.codigo,
      id_banco: conta.id_banco,
      token,
      id_conta: conta.id_conta,
      async: true,
    });
    if (!this.host.existe()) return;
    // The typed token goes before the next prompt opens, so a wrong one is never sent twice.
    await this.host.definir({ token: '' });
    this.host.aposEnvio(resposta);
    await this.proximo();
  };

  /** "Atualizar sem token": the typed text is cleared and an empty token sent. */
  semToken = (): Promise<void> => {
    void this.host.definir({ token: '' });
    return this.enviar('');
  };
}
