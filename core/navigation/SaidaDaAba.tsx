import React from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { encerrarSessao } from './encerrarSessao';
import { routeEvents, type RouteEventSubscription, type RouteStatePayload } from './routeEvents';
import { AlertModal } from '../widgets/AlertModal';

type Rota = { name: string; key: string };

/**
 * The hardware back button of a portfolio tab: while the tab is the current route it opens the
 * exit dialog instead of leaving the screen; on any other route it does nothing of the tab's.
 */
export class SaidaDaAba {
  private inscricao?: RouteEventSubscription;
  private voltar?: NativeEventSubscription;

  constructor(
    private readonly rota: Rota,
    private readonly abrirDialogo: () => void,
  ) {}

  iniciar() {
    this.inscricao = routeEvents.addListener('routeStateChanged', this.rotaMudou);
  }

  parar() {
    this.inscricao?.remove();
    this.inscricao = undefined;
    this.removerVoltar();
  }

  rotaMudou = (atual: RouteStatePayload) => {
    if (atual.routeName === this.rota.name && atual.key === this.rota.key) {
      if (!this.voltar) this.voltar = BackHandler.addEventListener('hardwareBackPress', this.handleBackButton);
    } else this.removerVoltar();
  };

  handleBackButton = () => {
    this.abrirDialogo();
    return true;
  };

  private removerVoltar() {
    this.voltar?.remove();
    this.voltar = undefined;
  }
}

/** Logs out; on 200 opens the pre-login and closes the application. */
export async function sair(navegar: (rota: string) => void): Promise<void> {
  if (!(await encerrarSessao())) return;
  navegar('PreLogin');
  BackHandler.exitApp();
}

type DialogoProps = { visible: boolean; toggle: (mostrar: boolean) => void; onSair: () => void };

export function DialogoSair({ visible, toggle, onSair }: DialogoProps) {
  return (
    <AlertModal
      visible={visible}
      toggle={toggle}
      headerText="Sair"
      text="Deseja realmente sair?"
      closable
      buttons={[
        { type: 'secondary', text: 'Cancelar', onPress: () => toggle(false) },
        {
          type: 'primary',
          text: 'Sair',
          onPress: () => {
            toggle(false);
            onSair();
          },
        },
      ]}
    />
  );
}
