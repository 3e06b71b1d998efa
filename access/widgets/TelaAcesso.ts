import { Component } from 'react';
import { mostrarModalAviso, toggleMostrarModal, type DialogState, type ModalAviso } from '../../core/widgets/modalConvention';
import type { Answer } from '../services/answer';
import { avisoDeFalha, SEM_CONEXAO } from '../services/avisos';

export type EstadoTelaAcesso = DialogState & { loading: boolean };

type Desfecho = {
  sucesso: (resposta: Answer) => void;
  // The title of the notice that shows the server's refusal.
  falha: string;
  semResposta?: ModalAviso;
};

/** What every access screen shares: the mounted flag, the dialog convention and the road of a form's answer. */
export abstract class TelaAcesso<P extends object, S extends EstadoTelaAcesso> extends Component<P, S> {
  // A continuation after a wait acts only while the screen is still shown.
  protected montado = false;

  componentDidMount() {
    this.montado = true;
  }

  componentWillUnmount() {
    this.montado = false;
  }

  mostrarModalAviso = (aviso: ModalAviso) => mostrarModalAviso(this, aviso);
  toggleMostrarModal = (mostrar: boolean) => toggleMostrarModal(this, mostrar);

  // Status 200 runs the success; any other answer shows the screen's failure notice with the
  // server's message, no answer the no-connection notice. The overlay goes away in every case.
  concluirEnvio = (resposta: Answer | undefined, { sucesso, falha, semResposta = SEM_CONEXAO }: Desfecho) => {
    if (resposta?.status === 200) sucesso(resposta);
    else this.mostrarModalAviso(avisoDeFalha(resposta, falha, semResposta));
    this.setState({ loading: false } as Pick<S, 'loading'>);
  };
}

export default TelaAcesso;
