import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { light_mode } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { AppText } from '../../widgets/AppText';
import { Loader } from '../../widgets/Loader';
import type { TelaQualquer } from './registro';

// A module loaded once, on demand (a dynamic import, which the web build puts in a script of its
// own). A failed load (a network drop) is forgotten, so that the next request tries again.
export type Modulo<M> = { carregar: () => Promise<M>; pronto: () => M | undefined };

export function moduloSobDemanda<M>(importar: () => Promise<M>): Modulo<M> {
  let pedido: Promise<M> | undefined;
  let carregado: M | undefined;
  return {
    carregar() {
      pedido ??= importar().then(
        (m) => (carregado = m),
        (erro: unknown) => {
          pedido = undefined;
          throw erro;
        },
      );
      return pedido;
    },
    pronto: () => carregado,
  };
}

export type FonteDaTela = { carregar: () => Promise<TelaQualquer>; pronta: () => TelaQualquer | undefined };

export function fonteDaTela<M>(modulo: Modulo<M>, escolher: (m: M) => TelaQualquer): FonteDaTela {
  return {
    carregar: () => modulo.carregar().then(escolher),
    pronta: () => {
      const m = modulo.pronto();
      return m === undefined ? undefined : escolher(m);
    },
  };
}

export const MENSAGEM_FALHA_AO_CARREGAR = 'Falha na conexão';
export const TENTAR_NOVAMENTE = 'Tentar novamente';

type Props = { navigation?: { setOptions?: (opcoes: object) => void } } & Record<string, unknown>;
type State = { Tela?: TelaQualquer; falhou: boolean };

type OpcoesDaTela = { navigationOptions?: unknown };

// Stands for a screen until its module has loaded: the Loader meanwhile, a message with a retry
// when the load fails. A screen already loaded is drawn at once. The header reads the screen's
// own options through this stand-in, and is drawn again when the screen arrives.
export function telaSobDemanda(fonte: FonteDaTela, nome: string): TelaQualquer & OpcoesDaTela {
  class TelaSobDemanda extends Component<Props, State> {
    static displayName = `SobDemanda(${nome})`;
    state: State = { Tela: fonte.pronta(), falhou: false };
    private montado = false;

    componentDidMount() {
      this.montado = true;
      if (!this.state.Tela) this.carregar();
    }

    componentWillUnmount() {
      this.montado = false;
    }

    carregar = () => {
      this.setState({ falhou: false });
      fonte.carregar().then(
        (Tela) => {
          if (!this.montado) return;
          this.setState({ Tela });
          this.props.navigation?.setOptions?.({});
        },
        () => {
          if (this.montado) this.setState({ falhou: true });
        },
      );
    };

    render() {
      const { Tela, falhou } = this.state;
      if (Tela) return <Tela {...this.props} />;
      if (falhou) {
        return (
          <View style={styles.falha} testID="falha-ao-carregar">
            <AppText style={styles.mensagem}>{MENSAGEM_FALHA_AO_CARREGAR}</AppText>
            <Pressable accessibilityRole="button" onPress={this.carregar} style={styles.botao}>
              <AppText bold style={styles.textoBotao}>
                {TENTAR_NOVAMENTE}
              </AppText>
            </Pressable>
          </View>
        );
      }
      return (
        <View style={CommonStyles.loading}>
          <Loader />
        </View>
      );
    }
  }
  Object.defineProperty(TelaSobDemanda, 'navigationOptions', {
    get: () => (fonte.pronta() as OpcoesDaTela | undefined)?.navigationOptions,
  });
  return TelaSobDemanda as TelaQualquer & OpcoesDaTela;
}

const styles = StyleSheet.create({
  falha: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: light_mode.bg, padding: 20 },
  mensagem: { fontSize: 16, color: light_mode.text, textAlign: 'center' },
  botao: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 6, backgroundColor: light_mode.primaria },
  textoBotao: { color: light_mode.text_primaria },
});
