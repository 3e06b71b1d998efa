import type { Resposta } from '../net/ApiResponse';
import type { ModalAviso } from './modalConvention';

export const TEXTO_SEM_SERVIDOR = 'Não foi possível se conectar com o servidor';

// The pre-login and the forms say "Sem conexão"; the password steps say "Falha na conexão".
export const SEM_CONEXAO: ModalAviso = { title: 'Sem conexão', message: TEXTO_SEM_SERVIDOR };
export const FALHA_CONEXAO: ModalAviso = { title: 'Falha na conexão', message: TEXTO_SEM_SERVIDOR };

/** The notice of an answer that is not a success: the screen's title with the server's message, or, without an answer, the no-connection notice. */
export function avisoDeFalha(resposta: Resposta, titulo: string, semResposta: ModalAviso = SEM_CONEXAO): ModalAviso {
  return resposta ? { title: titulo, message: resposta.message } : semResposta;
}
