/*
 * Lists the services a client has hired, fetched once on mount with the client id from the route
 * parameters. The reply is turned into a list by `lerServicos` and drawn as one accent card per
 * service. State moves a single time, from loading to finished, and the finished view shows either
 * the cards or a text saying there are none.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CarregandoSecao } from '../../core/widgets/CarregandoTela';
import { AppText } from '../../core/widgets/AppText';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import type { ClientHiredService } from '../types';
import { AccentBarCard } from './AccentBarCard';
import { lerServicos } from './ativosCliente';
import { lerServicosCliente } from './clientesApi';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'ServicosCliente'>;
/**
 * `servicos` means something only once `loading` is false; until then it is the empty starting
 * list.
 */
type State = { loading: boolean; servicos: ClientHiredService[] };

/** The services a client hired from the professional. */
export default class ServicosClienteScreen extends TelaMontada<Props, State> {
  /**
   * Starting with `loading` true keeps the "nenhum serviço" text off the screen before the reply
   * arrives.
   */
  state: State = { loading: true, servicos: [] };

  componentDidMount() {
    super.componentDidMount();
    this.getData();
  }

  /**
   * Without route parameters the id becomes an empty string and the request is still made.
   */
  getData = async () => {
    const resposta = await lerServicosCliente(this.props.route?.params?.dados?.id ?? '');
    // The reply can arrive after the screen is closed; stopping here avoids setting state on an
    // unmounted component.
    if (!this.montado) return;
    // List and flag change together, so there is no render with loading finished and the services
    // still absent. A status other than 200 leaves the list empty, which on screen looks the same
    // as a client with no services.
    if (resposta?.status === 200) this.setState({ servicos: lerServicos(resposta.value), loading: false });
    else this.setState({ loading: false });
  };

  /**
   * The ScrollView stays mounted while loading and just its content changes. Cards are keyed by
   * index, which suits a list that is set once and never reordered here. Revenue and date are
   * printed as received, with no formatting on this screen.
   */
  render() {
    const { loading, servicos } = this.state;
    return (
      <View style={styles.tela}>
        <ScrollView contentContainerStyle={styles.conteudo}>
          {loading ? (
            <CarregandoSecao testID="servicos-cliente-carregando" />
          ) : (
            <>
              <SectionTitle text="Serviços contratados" style={styles.titulo} />
              {servicos.length === 0 ? (
                <AppText style={styles.vazio}>Esse cliente não possui nenhum serviço contratado</AppText>
              ) : (
                servicos.map((servico, i) => (
                  <View key={i} style={styles.item}>
                    <AccentBarCard color={light_mode.primaria}>
                      <AppText bold style={styles.nome}>
                        {servico.nome_servico}
                      </AppText>
                      <AppText style={styles.detalhe}>Receita esperada: {servico.receita_esperada}</AppText>
                      <AppText style={styles.detalhe}>Data contratação: {servico.data_contratacao}</AppText>
                    </AccentBarCard>
                    <View style={styles.linha} />
                  </View>
                ))
              )}
            </>
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15 },
  titulo: { marginBottom: 15 },
  vazio: { textAlign: 'center', margin: 20, color: light_mode.text_bg },
  item: { marginBottom: 10 },
  nome: { color: light_mode.text_bg, fontSize: 14 },
  detalhe: { color: light_mode.text_light, fontSize: 12, marginTop: 4 },
  linha: { height: 1, backgroundColor: light_mode.medium, marginTop: 10 },
});
