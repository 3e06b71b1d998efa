import { Component } from 'react';
import { criarAgenda } from './agenda';

type ComFoco = { addListener: (evento: 'focus', ouvinte: () => void) => () => void };

/** What every screen class shares: the mounted flag, its timers and its focus listener, all ended on unmount. */
export abstract class TelaMontada<P extends object, S> extends Component<P, S> {
  // A continuation after a wait acts only while the screen is still shown.
  protected montado = false;
  protected readonly agenda = criarAgenda(() => this.montado);
  private pararRecarga?: () => void;

  componentDidMount() {
    this.montado = true;
  }

  componentWillUnmount() {
    this.montado = false;
    this.agenda.limpar();
    this.pararRecarga?.();
  }

  // Runs `recarregar` whenever the screen gains focus, its first focus included.
  protected recarregarAoFocar(navigation: ComFoco, recarregar: () => void) {
    this.pararRecarga = navigation.addListener('focus', recarregar);
  }
}

export default TelaMontada;
