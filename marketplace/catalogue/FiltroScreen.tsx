/*
 * Filter form whose controls depend on the product class in the route params: one layout for RF,
 * one for Fundos and a generic one for the rest. The state starts from controlesIniciais, abrir
 * lays the active chips over it on mount and on focus, and the handlers change it through the
 * rules in filtroRules. The footer button turns the state into filters and passes them to the
 * Itens page by navigation.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import Slider from '@react-native-community/slider';
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navConfigStacks, type HeaderArgs } from '../../core/navigation/headerPresets';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';
import { Checkbox } from '../../core/widgets/Checkbox';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Loader } from '../../core/widgets/Loader';
import {
  changeColorRating,
  changeColorTipo,
  controlesIniciais,
  filtrarDados,
  filtrosFundos,
  filtroSetas,
  filtrosRF,
  formularioDoTipo,
  setFiltrosAtivos,
  textoDaDirecao,
  textoDosDias,
  type Controles,
  type Direcao,
} from './filtroRules';
import type { ActiveFilterChip } from './tipos';

/**
 * tipo picks the form and filtros_ativos prefill it; without the chips the present choices stay as
 * they are.
 */
export type ParamsFiltro = { tipo?: string; filtros_ativos?: ActiveFilterChip[] };

type Props = TelaProps<'Filtro', 'navigate' | 'goBack' | 'addListener' | 'setOptions'>;
/**
 * The controls sit at the top level, so the whole state can be handed to setFiltrosAtivos and
 * filtrarDados. The generic form keeps its own branch, apart from them.
 */
type State = Controles & {
  loading: boolean;
  generico: { setas: Record<string, Direcao>; investidor: boolean };
};

/**
 * A function, so the first state and each reset get fresh objects. 0 means no ordering chosen for
 * that name.
 */
const GENERICO_INICIAL = () => ({ setas: { Rentabilidade: 0, Risco: 0, 'Aplicação mínima': 0 } as Record<string, Direcao>, investidor: false });

export default class FiltroScreen extends Component<Props, State> {
  /**
   * The presets are spread first, so the title and the back button here win over theirs.
   */
  static navigationOptions = (args: HeaderArgs) => ({
    ...navConfigStacks(args),
    title: 'Filtros',
    headerLeft: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => args.navigation.goBack()} style={estilos.cabecalhoBotao}>
        <MaterialCommunityIcons name="chevron-left" size={34} color={light_mode.primaria} />
      </Pressable>
    ),
  });

  state: State = { ...controlesIniciais(), loading: true, generico: GENERICO_INICIAL() };
  /**
   * The function that removes the focus listener; unset until the screen has mounted.
   */
  private pararFoco?: () => void;

  /**
   * abrir is called directly as well, so ending the loading state does not depend on a focus event
   * reaching a listener added this late.
   */
  componentDidMount() {
    this.abrir();
    this.pararFoco = this.props.navigation.addListener('focus', this.abrir);
  }

  componentWillUnmount() {
    // Without this the listener would go on calling setState on a screen that is gone.
    this.pararFoco?.();
  }

  abrir = () => {
    // Set from the instance because the button needs _limparDados, which the static options cannot
    // reach.
    this.props.navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={this._limparDados} style={estilos.cabecalhoBotao}>
          <AppText style={estilos.limpar}>Limpar</AppText>
        </Pressable>
      ),
    });
    const chips = this.props.route?.params?.filtros_ativos;
    // The updater form lays the chips over the latest state. An empty chip array is truthy, so it
    // too goes through setFiltrosAtivos; only absent chips skip it.
    this.setState((s): State => ({ ...s, ...(chips ? setFiltrosAtivos(s, chips) : {}), loading: false }));
  };

  /**
   * setState merges, so loading keeps its value while the controls and the generic branch start
   * over.
   */
  _limparDados = () => this.setState({ ...controlesIniciais(), generico: GENERICO_INICIAL() });

  /**
   * The inner call is the imported rule, not this field, which is reachable only through this.
   */
  filtrarDados = () => this.props.navigation.navigate('Itens', { filtros: filtrarDados(this.state) });

  /**
   * A name with no entry yet counts as 0 before filtroSetas picks the next direction. The other
   * arrows are copied over unchanged.
   */
  mudarSeta = (nome: string) => this.setState((s) => ({ setas: { ...s.setas, [nome]: filtroSetas(s.setas[nome] ?? 0) } }));

  /**
   * An absent entry is undefined, so the first tap on such a name ticks it.
   */
  filtroAvancado = (nome: string) => this.setState((s) => ({ checkboxs: { ...s.checkboxs, [nome]: !s.checkboxs[nome] } }));

  /**
   * Used by all three forms; the caller's aoTocar decides which branch of the state changes.
   * Direction 0 draws no icon, 1 the ascending one, and any other value the descending one.
   */
  renderSeta(nome: string, direcao: Direcao, aoTocar: () => void) {
    return (
      <Pressable key={nome} accessibilityRole="button" testID={'seta-' + nome} onPress={aoTocar} style={estilos.linha}>
        <AppText style={estilos.rotulo}>{nome}</AppText>
        {direcao === 0 ? null : (
          <View style={estilos.direcao}>
            <MaterialCommunityIcons name={direcao === 1 ? 'sort-ascending' : 'sort-descending'} size={20} color={light_mode.dark} />
            <AppText style={estilos.direcaoTexto}>{textoDaDirecao(direcao)}</AppText>
          </View>
        )}
      </Pressable>
    );
  }

  /**
   * filhos may be one element or an array; the arrays passed here carry their own keys from
   * renderSeta and renderCheckbox.
   */
  renderSecao(titulo: string, filhos: React.ReactNode) {
    return (
      <View key={titulo}>
        <View style={estilos.faixa}>
          <AppText bold style={estilos.secao}>
            {titulo}
          </AppText>
        </View>
        <View style={estilos.corpo}>{filhos}</View>
      </View>
    );
  }

  /**
   * The choice is asked through a predicate, so the same drawing serves a single choice (Tipo
   * compares for equality) and a multiple one (Rating looks in an array). prefixo keeps the test
   * ids of the groups apart.
   */
  renderPills(opcoes: string[], escolhida: (o: string) => boolean, aoTocar: (o: string) => void, prefixo: string) {
    return (
      <View style={estilos.pills}>
        {opcoes.map((o) => (
          <Pressable
            key={o}
            accessibilityRole="button"
            accessibilityState={{ selected: escolhida(o) }}
            testID={prefixo + o}
            onPress={() => aoTocar(o)}
            style={[estilos.pill, escolhida(o) ? estilos.pillEscolhida : null]}
          >
            <AppText style={[estilos.pillTexto, escolhida(o) ? estilos.pillTextoEscolhida : null]}>{o}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * The row and the box get the same handler, so touching the label works like touching the box.
   */
  renderCheckbox(nome: string, valor: boolean, aoTocar: () => void) {
    return (
      <Pressable key={nome} accessibilityRole="checkbox" accessibilityState={{ checked: valor }} onPress={aoTocar} style={estilos.linha}>
        <AppText style={estilos.rotulo}>{nome}</AppText>
        <Checkbox value={valor} onchange={aoTocar} />
      </Pressable>
    );
  }

  /**
   * The value is whole days from 0 to 2000. Each move goes to the state and returns as both the
   * text and the slider position; rounding keeps a fraction from the native slider out of the
   * state.
   */
  renderSlider(valor: number, aoMudar: (dias: number) => void, testID: string) {
    return (
      <View>
        <AppText style={estilos.dias}>{textoDosDias(valor)}</AppText>
        <Slider
          testID={testID}
          minimumValue={0}
          maximumValue={2000}
          step={1}
          value={valor}
          onValueChange={(v: number) => aoMudar(Math.round(v))}
          minimumTrackTintColor={light_mode.primaria}
          maximumTrackTintColor={light_mode.medium}
          thumbTintColor={light_mode.primaria}
          style={estilos.slider}
        />
      </View>
    );
  }

  /**
   * s is the snapshot being drawn, while the updaters work from e, the latest state, so two quick
   * taps on pills build on each other.
   */
  renderRF() {
    const s = this.state;
    return (
      <>
        {this.renderSecao('Ordenar por', filtrosRF.setas.map((n) => this.renderSeta(n, s.setas[n], () => this.mudarSeta(n))))}
        {this.renderSecao(
          'Tipo',
          this.renderPills(filtrosRF.tipos, (t) => s.ratingTipo === t, (t) => this.setState((e) => ({ ratingTipo: changeColorTipo(e.ratingTipo, t) })), 'tipo-'),
        )}
        {this.renderSecao(
          ' Rating',
          this.renderPills(filtrosRF.ratings, (r) => s.ratingR.includes(r), (r) => this.setState((e) => ({ ratingR: changeColorRating(e.ratingR, r) })), 'rating-'),
        )}
        {this.renderSecao('Vencimento', this.renderSlider(s.vencimento, (vencimento) => this.setState({ vencimento }), 'slider-vencimento'))}
        {this.renderSecao('Filtro Avançado', filtrosRF.checkboxs.map((n) => this.renderCheckbox(n, s.checkboxs[n], () => this.filtroAvancado(n))))}
      </>
    );
  }

  /**
   * Shares the setas and checkboxs maps with the RF form, keyed by the displayed name, and differs
   * in using liquidez for its slider.
   */
  renderFundos() {
    const s = this.state;
    return (
      <>
        {this.renderSecao('Ordenar por', filtrosFundos.setas.map((n) => this.renderSeta(n, s.setas[n], () => this.mudarSeta(n))))}
        {this.renderSecao('Liquidez', this.renderSlider(s.liquidez, (liquidez) => this.setState({ liquidez }), 'slider-liquidez'))}
        {this.renderSecao('Filtro Avançado', filtrosFundos.checkboxs.map((n) => this.renderCheckbox(n, s.checkboxs[n], () => this.filtroAvancado(n))))}
      </>
    );
  }

  // Shown for any other class and while loading; its choices are not handed back.
  renderGenerico() {
    const g = this.state.generico;
    // setState merges only the top level, so generico and its setas are both copied by hand;
    // otherwise investidor and the other arrows would be lost.
    const mudar = (n: string) => this.setState((s) => ({ generico: { ...s.generico, setas: { ...s.generico.setas, [n]: filtroSetas(s.generico.setas[n]) } } }));
    return (
      <>
        {this.renderSecao('Ordenar por', Object.keys(g.setas).map((n) => this.renderSeta(n, g.setas[n], () => mudar(n))))}
        {this.renderSecao('Filtrar por', this.renderPills(['Baixo', 'Médio baixo'], () => false, () => undefined, 'risco-'))}
        {this.renderSecao(
          'Filtro Avançado',
          this.renderCheckbox('Investidor qualificado', g.investidor, () => this.setState((s) => ({ generico: { ...s.generico, investidor: !s.generico.investidor } }))),
        )}
      </>
    );
  }

  render() {
    // While loading, the class is ignored, so the RF and Fundos controls first appear once abrir
    // has applied the chips.
    const formulario = this.state.loading ? 'generico' : formularioDoTipo(this.props.route?.params?.tipo);
    return (
      <View style={estilos.tela}>
        <ScrollView>{formulario === 'RF' ? this.renderRF() : formulario === 'Fundos' ? this.renderFundos() : this.renderGenerico()}</ScrollView>
        <FooterButton text="Filtrar" active onPress={this.filtrarDados} testID="filtro-filtrar" />
        {this.state.loading ? (
          <View style={CommonStyles.loading}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : null}
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  cabecalhoBotao: { paddingHorizontal: 10 },
  limpar: { color: light_mode.primaria, fontSize: 16 },
  faixa: { backgroundColor: light_mode.light, paddingHorizontal: 15, paddingVertical: 8 },
  secao: { color: light_mode.text_bg },
  corpo: { paddingHorizontal: 15, paddingVertical: 5 },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rotulo: { fontSize: 16, color: light_mode.text_bg },
  direcao: { alignItems: 'center' },
  direcaoTexto: { fontSize: 10, color: light_mode.dark },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 5 },
  pill: { borderWidth: 1, borderColor: light_mode.primaria, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5, margin: 4 },
  pillEscolhida: { backgroundColor: light_mode.primaria },
  pillTexto: { color: light_mode.primaria },
  pillTextoEscolhida: { color: light_mode.text_primaria },
  dias: { color: light_mode.text_bg, marginTop: 5 },
  slider: { width: '100%', height: 40 },
});
