import React, { Component } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AtualizandoContas } from '../../accounts/widgets/AtualizandoContas';
import { AppFlags } from '../../core/config/AppFlags';
import { toMoney } from '../../core/format/Formatters';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { AssetActionsButton } from '../assets/AssetActionsButton';
import { lerFlagsDesatualizadas, type PortfolioTab } from '../staleFlags';
import { DataUpdatedLabel } from '../widgets/DataUpdatedLabel';
import { DicaAtivosIncompletos } from './DicaAtivosIncompletos';
import { GraficoEvolucao } from './GraficoEvolucao';
import { alturaVazio, lerDadosEvolucao } from './evolutionRules';
import { criarOrdemCargas } from './ordemCargas';
import { OutlinedBadge } from './OutlinedBadge';
import { cotizarCarteira, getEvolucao, haveAtivosInativos } from './portfolioTabsApi';
import { DialogoSair, SaidaDaAba, sair } from './SaidaDaAba';

export type PortfolioTabParams = {
  atualizar?: () => void;
  atualizado?: (aba: PortfolioTab) => void;
};

export type PortfolioTabProps = {
  navigation: {
    navigate: (rota: string, params?: object) => void;
    addListener: (evento: 'focus', acao: () => void) => () => void;
  };
  route: { key: string; name: string; params?: PortfolioTabParams };
};

type State = {
  datas: string[];
  patrimonios: number[];
  atual: number | undefined;
  data_referencia: string;
  data_atualizacao: string;
  rent_mes: string;
  rent_ano: string;
  rent_inicio: string;
  incompletos: boolean;
  loading: boolean;
  refreshing: boolean;
  mostrar_sair: boolean;
};

export const DURACAO_TOAST = 4000;

export function mostrarToast(mensagem: unknown) {
  if (typeof mensagem !== 'string' || mensagem === '') return;
  Toast.show({
    type: 'info',
    text1: mensagem,
    visibilityTime: DURACAO_TOAST,
    position: 'bottom',
    bottomOffset: 60,
    onPress: () => Toast.hide(),
  });
}

/** The evolution tab: the patrimony per competence date as bars and the returns in money. */
export default class EvolucaoScreen extends Component<PortfolioTabProps, State> {
  state: State = {
    datas: [],
    patrimonios: [],
    atual: undefined,
    data_referencia: '',
    data_atualizacao: '',
    rent_mes: '',
    rent_ano: '',
    rent_inicio: '',
    incompletos: false,
    loading: true,
    refreshing: false,
    mostrar_sair: false,
  };

  private montado = false;
  private jaCarregou = false;
  private ordem = criarOrdemCargas();
  private saida = new SaidaDaAba(this.props.route, () => this.setState({ mostrar_sair: true }));
  private pararFoco?: () => void;

  componentDidMount() {
    this.montado = true;
    this.saida.iniciar();
    this.pararFoco = this.props.navigation.addListener('focus', this.aoFocar);
  }

  componentWillUnmount() {
    this.montado = false;
    this.saida.parar();
    this.pararFoco?.();
  }

  aoFocar = async () => {
    const flags = await lerFlagsDesatualizadas();
    if (!this.montado) return;
    // The first showing always loads: a tab created anew with its flag false would wait forever.
    if (!flags.evolucao && this.jaCarregou) return;
    this.jaCarregou = true;
    this.haveAtivosInativos();
    this.getDadosGraficoCompleto(false);
  };

  haveAtivosInativos = async () => {
    const incompletos = await haveAtivosInativos();
    if (this.montado && incompletos !== undefined) this.setState({ incompletos });
  };

  getDadosGraficoCompleto = async (puxou: boolean) => {
    const carga = this.ordem.iniciar();
    const resposta = await getEvolucao();
    if (!this.montado) return;
    const mostrar = this.ordem.aceitar(carga);
    if (mostrar && resposta?.status === 200) {
      this.setState({ ...lerDadosEvolucao(resposta.value, new Date()), loading: false, refreshing: false });
      this.props.route.params?.atualizado?.('evolucao');
    } else {
      this.setState({ loading: false, refreshing: false });
    }
    if (puxou) mostrarToast(resposta?.message);
  };

  onRefresh = async () => {
    this.setState({ refreshing: true });
    await cotizarCarteira();
    if (this.montado) this.getDadosGraficoCompleto(true);
  };

  abrirIncompletos = () => this.props.navigation.navigate('MeusInvestimentos', { ativos_incompletos: true });

  toggleSair = (mostrar: boolean) => this.setState({ mostrar_sair: mostrar });

  sair = () => sair((rota) => this.props.navigation.navigate(rota));

  renderRentabilidades() {
    const { rent_mes, rent_ano, rent_inicio } = this.state;
    const colunas: [string, string][] = [
      ['', 'Rentabilidade'],
      ['MÊS', rent_mes],
      ['ANO', rent_ano],
      ['DESDE O INÍCIO', rent_inicio],
    ];
    return (
      <View style={styles.rentabilidades} testID="evolucao-rentabilidades">
        {colunas.map(([titulo, valor], i) => (
          <View key={i} style={[styles.colunaRent, { flex: i === 0 || i === 3 ? 1.3 : 1 }]}>
            <AppText bold style={[styles.celula, styles.cabecalho, i > 0 && styles.centro]}>
              {titulo}
            </AppText>
            <AppText bold style={[styles.celula, i > 0 && styles.centro]}>
              {valor.toUpperCase()}
            </AppText>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { loading, refreshing, patrimonios, datas, atual, incompletos } = this.state;
    const comDados = patrimonios.length > 0;
    const margem = ScreenSize.isSmallDevice ? 5 : 10;
    return (
      <View style={styles.tela}>
        {!loading ? <AtualizandoContas atualizando={AppFlags.attAccounts === true} /> : null}
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
              colors={[light_mode.primaria]}
              tintColor={light_mode.primaria}
              progressBackgroundColor={light_mode.bg}
            />
          }
        >
          {loading ? (
            <View style={[CommonStyles.loading, styles.carregando]}>
              <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
            </View>
          ) : null}
          {comDados ? <DataUpdatedLabel data={this.state.data_atualizacao} style={styles.dataAtualizada} /> : null}
          {!loading && comDados ? (
            <View style={styles.coluna}>
              <OutlinedBadge
                text={`Patrimônio atual: ${String(toMoney(atual ?? 0))}`}
                color={light_mode.grafico_evol_top}
                styles={{ marginVertical: margem }}
              />
              <View style={{ marginVertical: margem }}>
                <GraficoEvolucao patrimonios={patrimonios} datas={datas} />
              </View>
              <AppText style={styles.referencia}>{`Data de referência: ${this.state.data_referencia}`}</AppText>
              {this.renderRentabilidades()}
            </View>
          ) : null}
          {!loading && !comDados ? (
            <View style={[styles.vazio, { height: alturaVazio(ScreenSize.isBigDevice, ScreenSize.window.width) }]}>
              <AppText bold style={styles.textoVazio}>
                Evolução não disponível
              </AppText>
            </View>
          ) : null}
          {incompletos ? <DicaAtivosIncompletos calculo="evolução" onPress={this.abrirIncompletos} /> : null}
          <View style={styles.folga} />
          <DialogoSair visible={this.state.mostrar_sair} toggle={this.toggleSair} onSair={this.sair} />
        </ScrollView>
        {!loading ? <AssetActionsButton offsetY={15} navigation={this.props.navigation} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  carregando: { position: 'relative', height: 320 },
  dataAtualizada: { marginVertical: 10 },
  coluna: { alignItems: 'center' },
  referencia: { fontSize: 8, color: light_mode.medium, alignSelf: 'flex-start', marginLeft: 20 },
  rentabilidades: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10 },
  colunaRent: { paddingHorizontal: 2 },
  celula: { fontSize: 10, textTransform: 'uppercase', color: light_mode.text },
  cabecalho: { borderBottomWidth: 1, borderBottomColor: light_mode.medium, minHeight: 16 },
  centro: { textAlign: 'center' },
  vazio: { alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 12, color: light_mode.text },
  folga: { height: 80 },
});
