import type { ApiResponse, Resposta } from '../net/ApiResponse';
import { avisoDeFalha, SEM_CONEXAO } from './avisos';
import { mostrarModalAviso, toggleMostrarModal, type DialogState, type ModalAviso } from './modalConvention';
import { TelaMontada } from './TelaMontada';

export type EstadoTelaFormulario = DialogState & { loading: boolean };

type Desfecho = {
  sucesso: (resposta: ApiResponse) => void;
  // The title of the notice that shows the server's refusal.
  falha: string;
  semResposta?: ModalAviso;
};

/** What every form screen shares beyond the mounted flag and its timers: the dialog convention and the road of a form's answer. */
export abstract class TelaFormulario<P extends object, S extends EstadoTelaFormulario> extends TelaMontada<P, S> {
  mostrarModalAviso = (aviso: ModalAviso) => mostrarModalAviso(this, aviso);
  toggleMostrarModal = (mostrar: boolean) => toggleMostrarModal(this, mostrar);

  // Status 200 runs the success; any other answer shows the screen's failure notice with the
  // server's message, no answer the no-connection notice. The overlay goes away in every case.
  concluirEnvio = (resposta: Resposta, { sucesso, falha, semResposta = SEM_CONEXAO }: Desfecho) => {
    if (resposta?.status === 200) sucesso(resposta);
    else this.mostrarModalAviso(avisoDeFalha(resposta, falha, semResposta));
    this.setState({ loading: false } as Pick<S, 'loading'>);
  };
}

export default TelaFormulario;
