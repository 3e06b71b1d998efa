/*
 * Shows the services tour as a swipeable set of slides over one full-screen background. Mounting
 * puts the slides and the first background into state; that image is then rendered behind a
 * loader, and its load or its failure decides when the content appears. A load waits
 * ESPERA_FUNDO_MS before lifting the loader, while a failure lifts it at once on a dark colour.
 * Swiping changes only indice, from which the dots and the label of the exit button follow.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { AppText } from '../../core/widgets/AppText';
import { Carrossel } from '../../core/widgets/Carrossel';
import { Loader } from '../../core/widgets/Loader';
import { ESPERA_FUNDO_MS, slidesDoTour, textoDoTopo, type SlideDoTour } from './tourRules';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'TutorialServicos'>;
/**
 * fundo stays undefined until mounting has set it. semFundo turns true only when that image fails,
 * which also takes the image out of the tree.
 */
type State = { slides: SlideDoTour[]; indice: number; fundo?: string; loading: boolean; semFundo: boolean };

export default class TutorialServicosScreen extends TelaMontada<Props, State> {
  state: State = { slides: [], indice: 0, loading: true, semFundo: false };

  componentDidMount() {
    super.componentDidMount();
    // The first entry is read below without a check, so the list needs at least one slide;
    // tourRules supplies five.
    const slides = slidesDoTour();
    // The first slide's background stays for the whole tour.
    this.setState({ slides, fundo: slides[0].fundo });
  }

  /**
   * The loader stays up for one more second after the load. The key 'fundo' is the one fundoFalhou
   * cancels.
   */
  fundoCarregou = () => this.agenda.adiar('fundo', () => this.setState({ loading: false }), ESPERA_FUNDO_MS);

  // Without its background the tour shows at once, on the dark colour.
  fundoFalhou = () => {
    // Drops a reveal that an earlier load may have scheduled, since the state set next already
    // ends the wait.
    this.agenda.cancelar('fundo');
    this.setState({ loading: false, semFundo: true });
  };

  /**
   * The image has to be rendered while loading is still true: its onLoad and onError are what end
   * the wait, so holding it back until then would leave the loader up for good. Pressing the exit
   * goes back whichever label it carries.
   */
  render() {
    const { slides, indice, fundo, loading, semFundo } = this.state;
    const largura = ScreenSize.window.width;
    return (
      <View style={[estilos.tela, semFundo ? estilos.escuro : null]} testID="tour-servicos">
        {fundo && !semFundo ? (
          <Image source={{ uri: fundo }} style={StyleSheet.absoluteFill} resizeMode="cover" onLoad={this.fundoCarregou} onError={this.fundoFalhou} testID="tour-fundo" />
        ) : null}
        {loading ? null : (
          <View style={estilos.conteudo}>
            <View style={estilos.topo}>
              <View style={estilos.pontos} testID="tour-pontos">
                {slides.map((s, i) => (
                  <View key={s.titulo} testID={'tour-pontos-' + i} aria-selected={i === indice} style={[estilos.ponto, i === indice ? estilos.pontoAtual : estilos.pontoOutro]} />
                ))}
              </View>
              <Pressable accessibilityRole="button" onPress={() => this.props.navigation.goBack()} testID="tour-sair">
                <AppText bold style={estilos.sair}>
                  {textoDoTopo(indice, slides.length)}
                </AppText>
              </Pressable>
            </View>
            <Carrossel
              testID="tour-carrossel"
              data={slides}
              largura={largura}
              keyExtractor={(s) => s.titulo}
              onChangeIndex={(i) => this.setState({ indice: i })}
              style={estilos.carrossel}
              renderItem={(s) => (
                <View style={estilos.slide}>
                  <AppText bold style={estilos.titulo}>
                    {s.titulo}
                  </AppText>
                  <AppText style={estilos.texto}>{s.texto}</AppText>
                  <View style={estilos.espaco}>
                    <Image source={{ uri: s.diagrama }} style={estilos.diagrama} resizeMode="contain" accessibilityLabel={'Diagrama: ' + s.titulo} />
                  </View>
                </View>
              )}
            />
          </View>
        )}
        {loading ? (
          <View style={CommonStyles.loading}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * escuro comes after tela on the root view, so its background colour wins. The diagram asks for a
 * width of 350 but shrinks where a slide has less room, such as 310.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  escuro: { backgroundColor: light_mode.dark },
  conteudo: { flex: 1, paddingTop: 30 },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  pontos: { flexDirection: 'row' },
  ponto: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: light_mode.bg_light, marginRight: 6 },
  pontoAtual: { backgroundColor: light_mode.bg_light },
  pontoOutro: { backgroundColor: light_mode.dark, opacity: 0.8 },
  sair: { fontSize: 14, color: light_mode.bg_light },
  carrossel: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: 25, paddingTop: 30 },
  titulo: { fontSize: 16, color: light_mode.bg_light, marginBottom: 10 },
  texto: { color: light_mode.bg_light },
  espaco: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  diagrama: { width: 350, height: 320, maxWidth: '100%' },
});
