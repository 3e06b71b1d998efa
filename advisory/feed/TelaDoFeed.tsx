import React from 'react';

import { AppFlags } from '../../core/config/AppFlags';
import { DialogoSair, SaidaDaAba, sair } from '../../core/navigation/SaidaDaAba';
import { AlertModal } from '../../core/widgets/AlertModal';
import { TelaMontada } from '../../core/widgets/TelaMontada';
import { mostrarToast, TOAST_CURTO } from '../../core/widgets/toast';
import { enderecoPdf } from './feedRules';

export type ModalMensagem = { header: string; text: string; url: string; tipo: string };
export const MODAL_VAZIO: ModalMensagem = { header: '', text: '', url: '', tipo: '' };

/** Opens a message's target: the PDF viewer for "pdf" (by its kind's prefix), the web viewer otherwise. */
export function abrirDestino(navegar: (rota: string, params: object) => void, alvo: { url: string; nome: string; tipo: string }) {
  if (alvo.url === '') return;
  if (alvo.tipo === 'pdf') {
    const url = enderecoPdf(alvo.url, AppFlags.BASE_URL);
    if (url === undefined) mostrarToast('PDF indisponível', TOAST_CURTO);
    else navegar('ViewPDF', { url, title: alvo.nome });
    return;
  }
  navegar('WebViewNoticias', { url: alvo.url, title: alvo.nome });
}

// The message dialog and the exit dialog, the two a feed tab shows.
export type EstadoDosDialogos = { modal: ModalMensagem; show_modal: boolean; visible: boolean };

type PropsDoFeed = {
  navigation: {
    navigate(rota: string, params?: object): void;
    addListener(evento: 'focus', ouvinte: () => void): () => void;
  };
  route?: { name?: string; key?: string };
};

/**
 * What both feed tabs share: the reload on every focus, the back key that asks to leave the
 * application, the message dialog whose "Acessar" opens the message's target, and the exit dialog.
 */
export abstract class TelaDoFeed<P extends PropsDoFeed, S extends EstadoDosDialogos> extends TelaMontada<P, S> {
  private saida = new SaidaDaAba({ name: this.props.route?.name ?? '', key: this.props.route?.key ?? '' }, () =>
    this.setState({ visible: true } as Pick<S, 'visible'>),
  );

  abstract aoFocar: () => void;

  componentDidMount() {
    super.componentDidMount();
    this.saida.iniciar();
    this.recarregarAoFocar(this.props.navigation, this.aoFocar);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.saida.parar();
  }

  abrirAlvo = (url: string, nome: string, tipo: string) =>
    abrirDestino((rota, params) => this.props.navigation.navigate(rota, params), { url, nome, tipo });

  toggleModal = (mostrar: boolean) => this.setState({ show_modal: mostrar } as Pick<S, 'show_modal'>);

  // The target opens once the dialog has closed.
  acessarDoModal = () => {
    const { url, header, tipo } = this.state.modal;
    this.setState({ show_modal: false } as Pick<S, 'show_modal'>, () => this.abrirAlvo(url, header, tipo));
  };

  toggleSair = (mostrar: boolean) => this.setState({ visible: mostrar } as Pick<S, 'visible'>);

  sair = () => sair((rota) => this.props.navigation.navigate(rota), { limparAntes: true });

  renderDialogos() {
    const { modal, show_modal, visible } = this.state;
    return (
      <>
        <AlertModal
          visible={show_modal}
          toggle={this.toggleModal}
          headerText={modal.header}
          text={modal.text}
          closable
          buttons={[
            { type: 'secondary', text: 'Cancelar', onPress: () => this.toggleModal(false) },
            { type: 'primary', text: 'Acessar', onPress: this.acessarDoModal },
          ]}
        />
        <DialogoSair visible={visible} toggle={this.toggleSair} onSair={this.sair} />
      </>
    );
  }
}
