/*
 * Loads the services and draws them twice, first as a donut with a legend and then as one block of
 * month and total figures per service. The answer travels from recebendoValores to getCores, which
 * turns the raw rows into coloured lines and puts lines, slices and legend in state in one step,
 * so both cards describe the same answer. A refresh runs the same path with a new request. An
 * answer that is not a 200 with a list only lowers the two flags, and the lines already shown
 * stay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import type { Resposta } from '../../core/net/ApiResponse';
import { light_mode, paleta } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { DonutSvg, type Fatia } from '../../core/widgets/charts';
import { AbaDashboard, CartaoDashboard } from './AbaDashboard';
import { lerMeusServicos } from './dashboardApi';
import {
  getCores,
  temParticipacao,
  textoClientes,
  tituloDoServico,
  valorDaFatia,
  type LinhaServico,
  type ServiceRevenueRow,
} from './meusServicos';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'MeusServicosDashboard'>;
// The donut's slices and the legend's rows are derived once per answer, not at every drawing.
type State = { data: LinhaServico[]; fatias: Fatia[]; legenda: LinhaServico[]; loading: boolean; atualizando: boolean };

/**
 * With an inner radius of 60 the ring is 150 / 2 - 60 = 15 thick; a radius of 75 or more would
 * leave no ring.
 */
const TAMANHO_DONUT = 150;
const RAIO_INTERNO = 60;
const SEM_SERVICOS = 'Você não possui nenhum serviço contratado no momento.';

/** The dashboard's services: each one's share of the clients' P/L, its money and its clients. */
export default class MeusServicosDashboardScreen extends TelaMontada<Props, State> {
  /**
   * loading is never set back to true, so the loader stands only until the first load ends; later
   * loads raise atualizando instead and leave the cards up.
   */
  state: State = { data: [], fatias: [], legenda: [], loading: true, atualizando: false };
  // The load leaves as the screen is created, before its first drawing.
  private primeiraCarga: Promise<Resposta<{ servicos?: ServiceRevenueRow[] }>> = lerMeusServicos();

  componentDidMount() {
    super.componentDidMount();
    // Passing the promise that is already travelling keeps the default parameter from being
    // evaluated, so mounting sends no second request.
    this.recebendoValores(this.primeiraCarga);
  }

  recebendoValores = async (pedido = lerMeusServicos()) => {
    const resposta = await pedido;
    // The wait may outlast the screen, so the check sits after the await and before any setState.
    if (!this.montado) return;
    if (resposta?.status === 200) this.getCores(resposta.value?.servicos);
    else this.setState({ loading: false, atualizando: false });
  };

  /**
   * A 200 whose value lacks servicos, or carries something other than a list, ends the load like a
   * failure: the flags fall and the previous lines are kept. An empty list does go through and
   * replaces them.
   */
  getCores = (servicos: ServiceRevenueRow[] | undefined) => {
    if (!Array.isArray(servicos)) {
      this.setState({ loading: false, atualizando: false });
      return;
    }
    // The bare name is the imported function, whose lines carry the key and colour read below;
    // this.getCores is the method around it.
    const data = getCores(servicos, paleta, light_mode.purple);
    // The slices take every line, the legend only those temParticipacao accepts. A service with
    // percentual 0 therefore has no legend entry, yet it still has its block and counts in the
    // donut's centre.
    this.setState({
      data,
      fatias: data.map((l) => ({ chave: l.key, valor: valorDaFatia(l.valor), cor: l.cor })),
      legenda: data.filter((l) => temParticipacao(l.percentual)),
      loading: false,
      atualizando: false,
    });
  };

  // The web control stays pressable while a refresh travels: a press then starts none.
  atualizar = () => {
    if (this.state.atualizando) return;
    // On a mounted screen each outcome of the answer lowers this flag again. A new way out of
    // recebendoValores must do so too, or later refreshes stop at the check above.
    this.setState({ atualizando: true });
    this.recebendoValores();
  };

  renderDonut() {
    const { data, fatias, legenda } = this.state;
    if (data.length === 0) return <AppText style={styles.vazio}>{SEM_SERVICOS}</AppText>;
    return (
      <View>
        <View style={styles.donut}>
          <DonutSvg fatias={fatias} tamanho={TAMANHO_DONUT} espessura={TAMANHO_DONUT / 2 - RAIO_INTERNO} testID="servicos-donut" />
          <View style={styles.centroDonut} pointerEvents="none">
            <AppText style={styles.centroTitulo}>Total de serviços</AppText>
            <AppText bold style={styles.centroNumero}>
              {data.length}
            </AppText>
          </View>
        </View>
        <View style={styles.legenda} testID="servicos-legenda">
          {legenda.map((l) => (
            <View key={l.key} style={styles.itemLegenda}>
              <View style={[styles.quadrado, { backgroundColor: l.cor }]} />
              <AppText style={styles.textoLegenda}>{l.nome_servico}</AppText>
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * Label, month and total take flex 2, 1 and 1: half of the width, then a quarter each. The
   * header in renderDetalhes uses the same styles with an empty label, which keeps Mês and Total
   * above their columns.
   */
  renderLinha(rotulo: string, mes: string, total: string) {
    return (
      <View style={styles.linha}>
        <AppText style={styles.rotulo}>{rotulo}</AppText>
        <AppText style={styles.numero}>{mes}</AppText>
        <AppText style={styles.numero}>{total}</AppText>
      </View>
    );
  }

  renderDetalhes() {
    const { data } = this.state;
    if (data.length === 0) return <AppText style={styles.vazio}>{SEM_SERVICOS}</AppText>;
    return (
      <View>
        <View style={styles.linha}>
          <AppText style={styles.rotulo} />
          <AppText bold style={[styles.numero, styles.cabecalho]}>
            Mês
          </AppText>
          <AppText bold style={[styles.numero, styles.cabecalho]}>
            Total
          </AppText>
        </View>
        {data.map((l) => {
          // Holds the text and whether the service is active: Gestão with status INATIVO and taxa
          // 2% gives 'Gestão (Inativo) - 2%' in the medium colour.
          const titulo = tituloDoServico(l);
          return (
            <View key={l.key} style={styles.bloco} testID={`servico-${l.key}`}>
              <View style={[styles.barra, { backgroundColor: l.cor }]} />
              <View style={styles.corpoBloco}>
                <AppText bold style={[styles.tituloServico, { color: titulo.ativo ? light_mode.dark : light_mode.medium }]}>
                  {titulo.texto}
                </AppText>
                {this.renderLinha('P/L Total', l.pl_atual_mes, l.pl_atual_total)}
                {this.renderLinha('Receita', l.valor_cliente_mes, l.valor_cliente_total)}
                {this.renderLinha('Clientes', textoClientes(l.quantidade_mes), textoClientes(l.quantidade_total))}
              </View>
            </View>
          );
        })}
      </View>
    );
  }

  render() {
    const { loading, atualizando } = this.state;
    return (
      <AbaDashboard
        carregando={loading}
        atualizando={atualizando}
        onAtualizar={this.atualizar}
        idCarregando="servicos-carregando"
        testIDWeb="servicos-atualizar"
      >
        <CartaoDashboard titulo="Serviços">
          <AppText style={styles.legendaTitulo}>Representatividade pelo P/L total</AppText>
          {this.renderDonut()}
        </CartaoDashboard>
        <CartaoDashboard titulo="Detalhes serviços" estiloTitulo={styles.titulo}>
          {this.renderDetalhes()}
        </CartaoDashboard>
      </AbaDashboard>
    );
  }
}

const styles = StyleSheet.create({
  titulo: { marginBottom: 10 },
  legendaTitulo: { fontSize: 10, color: light_mode.text_light, marginTop: 4, marginBottom: 10 },
  donut: { alignSelf: 'center', width: TAMANHO_DONUT, height: TAMANHO_DONUT },
  centroDonut: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centroTitulo: { fontSize: 10, color: light_mode.text_bg },
  centroNumero: { fontSize: 18, color: light_mode.text_bg },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  itemLegenda: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 3 },
  quadrado: { width: 10, height: 10, marginRight: 5 },
  textoLegenda: { fontSize: 12, color: light_mode.text_bg },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  rotulo: { flex: 2, fontSize: 12, color: light_mode.text_bg },
  numero: { flex: 1, fontSize: 12, textAlign: 'right', color: light_mode.text_bg },
  cabecalho: { fontSize: 10 },
  bloco: { flexDirection: 'row', marginTop: 10 },
  barra: { width: 2, marginRight: 8 },
  corpoBloco: { flex: 1 },
  tituloServico: { fontSize: 14 },
  vazio: { textAlign: 'center', marginVertical: 20, color: light_mode.text_bg },
});
