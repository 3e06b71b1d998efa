import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { UPDATE_INTERVAL } from '../../core/theme/Intervals';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AlertModal } from '../../core/widgets/AlertModal';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { algumaAtualizando, PSEUDO_CODIGO } from '../rules/accountList';
import { linhaBanner, mostraVerMais, semAcompanhamento, TEXTO_NOVA_TENTATIVA, TEXTO_SEM_ACOMPANHAR } from '../rules/banner';
import { listarContas } from '../services/accountsApi';
import { setAttAccounts } from '../services/attAccounts';
import type { LinkedAccount } from '../types';
import { TelaMontada } from '../../core/widgets/TelaMontada';

/** After the polling ends while the host runs no update, `attAccounts` is cleared this much later. */
export const ESPERA_FIM_BANNER = 3000;

type Props = { atualizando?: boolean };
type State = { contas: LinkedAccount[]; nome: string; att: boolean; ver_mais: boolean; sem_acompanhar: boolean };

function semPseudo(lista: unknown): LinkedAccount[] {
  return Array.isArray(lista) ? (lista as LinkedAccount[]).filter((conta) => Number(conta.codigo) !== PSEUDO_CODIGO) : [];
}

/** The thin bar that says linked accounts are being updated; it follows the list by itself. */
export class AtualizandoContas extends TelaMontada<Props, State> {
  state: State = { contas: [], nome: '', att: false, ver_mais: false, sem_acompanhar: false };
  private falhasSeguidas = 0;

  componentDidMount() {
    super.componentDidMount();
    this.carregarContas();
    this.agenda.agendar(this.poll, UPDATE_INTERVAL);
  }

  carregarContas = async () => {
    const resposta = await listarContas();
    if (!this.montado || resposta?.status !== 200) return;
    const contas = semPseudo(resposta.value);
    if (contas.length > 0) this.setState({ contas, nome: contas[0].nome });
  };

  poll = async () => {
    const resposta = await listarContas();
    if (!this.montado) return;
    if (resposta?.status === 401) return;
    if (resposta?.status !== 200) {
      // The polls go on; after a minute of failures the banner says it cannot follow the update.
      this.falhasSeguidas += 1;
      if (semAcompanhamento(this.falhasSeguidas)) this.setState({ sem_acompanhar: true });
      this.agenda.agendar(this.poll, UPDATE_INTERVAL);
      return;
    }
    this.falhasSeguidas = 0;
    const contas = semPseudo(resposta.value);
    this.setState({ contas, att: true, sem_acompanhar: false });
    if (algumaAtualizando(contas)) {
      this.agenda.agendar(this.poll, UPDATE_INTERVAL);
      return;
    }
    this.carregarContas();
    this.setState({ att: false }, this.verificarFim);
  };

  verificarFim = () => {
    if (this.props.atualizando) return;
    this.agenda.agendar(() => setAttAccounts(false), ESPERA_FIM_BANNER);
  };

  render() {
    const { contas, nome, att, ver_mais, sem_acompanhar } = this.state;
    if (!att && !this.props.atualizando) return null;
    return (
      <View style={styles.barra} testID="atualizando-contas">
        <View style={styles.conteudo}>
          <View style={styles.spinner}>
            <Loader bg={light_mode.primaria} color={light_mode.white} size={14} height={10} />
          </View>
          <View style={styles.textos}>
            <AppText style={styles.texto}>{sem_acompanhar ? TEXTO_SEM_ACOMPANHAR : 'Atualizando...'}</AppText>
            <AppText style={[styles.texto, styles.pequeno]}>{sem_acompanhar ? TEXTO_NOVA_TENTATIVA : linhaBanner(contas, nome)}</AppText>
          </View>
          {mostraVerMais(contas) ? (
            <Pressable onPress={() => this.setState({ ver_mais: true })} testID="atualizando-ver-mais">
              <AppText style={styles.texto}>Ver mais</AppText>
            </Pressable>
          ) : null}
        </View>
        <AlertModal
          visible={ver_mais}
          toggle={(aberto: boolean) => this.setState({ ver_mais: aberto })}
          headerText="Atualizando"
          text=" "
          flatlist_accounts={contas}
          closable
        />
      </View>
    );
  }
}

export default AtualizandoContas;

/** The banner as a route of the root stack: no host, so no update of its own to wait for. */
export function AtualizandoContasScreen() {
  return <AtualizandoContas atualizando={false} />;
}

const styles = StyleSheet.create({
  barra: {
    height: 45,
    width: ScreenSize.window.width,
    backgroundColor: light_mode.primaria,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conteudo: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  spinner: { width: 30, height: 30, justifyContent: 'center' },
  textos: { flex: 1, marginLeft: 8 },
  texto: { color: light_mode.white, fontSize: 12 },
  pequeno: { fontSize: 10 },
});
