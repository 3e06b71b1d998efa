/*
 * Loads a list of services and draws it as cards, or draws an animated introduction when the list
 * is empty. A load starts on mount and again on focus; each takes a number, and only the answer
 * carrying the latest number reaches the state. A good answer also restarts the timed steps, which
 * set a visibility flag and then animate the matching opacity. Texts, request, params and footer
 * action come from props, so both sides of the marketplace can share the component.
 */
import React from 'react';
import { Animated, Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BuildSettings } from '../core/config/BuildConfig';
import type { NavegacaoDaTela } from '../core/navigation/layer/registro';
import { light_mode } from '../core/theme/Colors';
import { ScreenSize } from '../core/theme/ScreenSize';
import { CarregandoTela } from '../core/widgets/CarregandoTela';
import { FooterButton } from '../core/widgets/FooterButton';
import { CartaoServico } from './CartaoServico';
import { listaDaResposta, type MarketplaceService, type ServiceDisplayParams } from './records';
import type { Resposta } from '../core/net/ApiResponse';
import { AppText } from '../core/widgets/AppText';
import { TelaMontada } from '../core/widgets/TelaMontada';

export type TextosInicial = {
  paragrafo: string;
  passo1: string;
  /**
   * A node rather than a string, so a step can hold a pressable link.
   */
  passo2: React.ReactNode;
  passo3: string;
  /**
   * Path appended as it stands to the tutorial base URL, so it must already be percent-encoded and
   * have no leading slash.
   */
  imagem: string;
  titulo: string;
  espacoNoNome: boolean;
  rodape: string;
};

type Props = {
  textos: TextosInicial;
  carregar: () => Promise<Resposta>;
  paramsDe: (s: MarketplaceService) => ServiceDisplayParams;
  onRodape: () => void;
  navigation: Pick<NavegacaoDaTela, 'navigate' | 'addListener'>;
};

type State = {
  servicos: MarketplaceService[];
  loading: boolean;
  mostrar_inativos: boolean;
  /**
   * One flag for each entry of PASSOS_MS: 0 to 2 are the numbered steps, 3 is the image.
   */
  visiveis: [boolean, boolean, boolean, boolean];
};

// The introduction fades its four elements in one after the other.
export const PASSOS_MS = [0, 500, 1000, 1500] as const;
/**
 * Equals the gap between two starts, so one element finishes fading as the next begins.
 */
export const FADE_MS = 500;

// The layout both sides of the marketplace share: the list of one's services, or, while it is
// empty, the introduction of how it works.
export class InicialLista extends TelaMontada<Props, State> {
  state: State = { servicos: [], loading: true, mostrar_inativos: false, visiveis: [false, false, false, false] };
  private opacidades = PASSOS_MS.map(() => new Animated.Value(0));
  // Each load's number: an answer overtaken by a later load is dropped.
  private carga = 0;

  componentDidMount() {
    super.componentDidMount();
    // Registered before the first load; if a focus comes while that load is pending, the numbering
    // in carregar settles which answer counts.
    this.recarregarAoFocar(this.props.navigation, this.carregar);
    void this.carregar();
  }

  carregar = async () => {
    // Taken before the wait: if load 1 is pending when load 2 starts, carga is 2 and the answer to
    // 1 is dropped, whichever lands first.
    const minha = ++this.carga;
    const resposta = await this.props.carregar();
    if (!this.montado || minha !== this.carga) return;
    const lista = resposta?.status === 200 ? listaDaResposta(resposta.value) : undefined;
    if (lista) {
      this.setState({ servicos: lista, loading: false });
      this.introduzir();
    } else {
      // servicos is left alone, so a failed reload keeps the list already shown; after a failed
      // first load it is empty and the introduction shows its paragraph without steps.
      this.setState({ loading: false });
    }
  };

  /**
   * Clears timers still waiting from an earlier load, so no step is scheduled twice. Flags and
   * opacities are not reset, hence elements already visible stay so on a reload.
   */
  introduzir() {
    this.agenda.limpar();
    PASSOS_MS.forEach((ms, i) =>
      this.agenda.agendar(() => {
        this.setState((s) => {
          // Copied so the previous state's array is not changed; the cast restores the tuple type
          // that spreading widens to boolean[].
          const visiveis = [...s.visiveis] as State['visiveis'];
          visiveis[i] = true;
          return { visiveis };
        });
        Animated.timing(this.opacidades[i], {
          toValue: 1,
          duration: FADE_MS,
          // Identity easing gives a linear fade: halfway through, at 250 ms, the opacity is 0.5.
          easing: (t) => t,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      }, ms),
    );
  }

  passo(i: number, texto: React.ReactNode) {
    // Until its flag is set a step is not mounted at all, so it takes no room in the layout.
    if (!this.state.visiveis[i]) return null;
    return (
      <Animated.View key={i} style={[estilos.passo, { opacity: this.opacidades[i] }]} testID={`intro-passo-${i + 1}`}>
        <View style={estilos.disco}>
          <AppText style={estilos.numero}>{i + 1}</AppText>
        </View>
        <AppText style={estilos.textoPasso}>{texto}</AppText>
      </Animated.View>
    );
  }

  render() {
    const { textos } = this.props;
    const { servicos, loading, mostrar_inativos, visiveis } = this.state;
    // Only the first load shows the spinner, since no later one sets loading back to true.
    if (loading) return <CarregandoTela testID="inicial-carregando" />;
    // Any status other than INATIVO counts as active. The choice between list and introduction
    // uses servicos, not this result, so a single ended hire gives no card but still the title and
    // the toggle.
    const mostrados = servicos.filter((s) => mostrar_inativos || s.status !== 'INATIVO');
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo}>
          {servicos.length === 0 ? (
            <View>
              <AppText style={estilos.paragrafo}>{textos.paragrafo}</AppText>
              {this.passo(0, textos.passo1)}
              {this.passo(1, textos.passo2)}
              {this.passo(2, textos.passo3)}
              {visiveis[3] ? (
                <Animated.View style={[estilos.imagemCaixa, { opacity: this.opacidades[3] }]}>
                  <Image
                    testID="intro-imagem"
                    source={{ uri: `${BuildSettings.tutorialUrl.replace(/\/$/, '')}/${textos.imagem}` }}
                    style={{ height: 150, width: ScreenSize.isSmallDevice ? 250 : 300 }}
                    resizeMode="contain"
                  />
                </Animated.View>
              ) : null}
            </View>
          ) : (
            <View>
              <AppText style={estilos.titulo}>{textos.titulo}</AppText>
              {mostrados.map((s) => (
                <CartaoServico
                  key={`${s.id_servico}-${s.codigo_servico}`}
                  servico={s}
                  espacoNoNome={textos.espacoNoNome}
                  onAbrir={() => this.props.navigation.navigate('MostrarServico', this.props.paramsDe(s))}
                />
              ))}
              <TouchableOpacity accessibilityRole="button" style={estilos.alternar} onPress={() => this.setState({ mostrar_inativos: !mostrar_inativos })}>
                <AppText style={estilos.textoAlternar}>{(mostrar_inativos ? 'Esconder' : 'Mostrar') + ' inativos'}</AppText>
              </TouchableOpacity>
            </View>
          )}
        </ScrollView>
        <FooterButton text={textos.rodape} active onPress={this.props.onRodape} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  paragrafo: { fontSize: 14, color: light_mode.text_light, marginBottom: 16 },
  passo: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  disco: { width: 26, height: 26, borderRadius: 13, backgroundColor: light_mode.primaria, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  numero: { color: light_mode.text_primaria, fontFamily: 'sarabun-bold' },
  textoPasso: { flex: 1, fontSize: 14, color: light_mode.text },
  imagemCaixa: { alignItems: 'center', marginTop: 10 },
  titulo: { fontFamily: 'sarabun-bold', fontSize: 16, color: light_mode.text_bg, marginBottom: 12 },
  alternar: { alignSelf: 'center', borderBottomWidth: 1, borderBottomColor: light_mode.primaria, marginTop: 6 },
  textoAlternar: { color: light_mode.text_bg },
});
