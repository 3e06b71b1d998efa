/*
 * Shows the introductory pictures in a carousel, with a text control above and position dots
 * below. The slide index in state ties the three together: the carousel reports a change through
 * `mudarSlide`, and the control's label and the dots are drawn from the new value. The picture
 * addresses are worked out once, when the module loads, since they depend only on build settings.
 */
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BuildSettings, RELEASE_CHANNEL } from '../core/config/BuildConfig';
import { reset_to } from '../core/navigation/NavigationService';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { ScreenSize } from '../core/theme/ScreenSize';
import { AppText } from '../core/widgets/AppText';
import type { TelaProps } from '../core/navigation/TelaProps';
import { Carrossel, PontosCarrossel } from '../core/widgets/Carrossel';
import { chaveTutorial, LIMIAR_SLIDE, textoControle, TOTAL_SLIDES, urlSlide } from './services/tutorialRules';

// Developer builds show the pictures of the office they are built for.
const CHAVE = chaveTutorial(RELEASE_CHANNEL);
/**
 * Pictures are numbered from 1 while array positions start at 0, so position 0 asks for picture 1.
 * The carousel uses each address as its key, so the addresses must differ from one another.
 */
const SLIDES = Array.from({ length: TOTAL_SLIDES }, (_v, i) => urlSlide(BuildSettings.tutorialUrl, CHAVE, i + 1));

/**
 * Zero-based position in `SLIDES`, not the picture number: 0 stands for picture 1.
 */
type State = { slider: number };

export default class TutorialScreen extends Component<TelaProps<'Tutorial'>, State> {
  state: State = { slider: 0 };

  /**
   * Runs on any slide: only the control's label follows the position, not its action. The
   * first-run mark is already stored by the time the pre-login screen opens the tour, so leaving
   * early does not bring it back on the next start.
   */
  sair = () => reset_to('SwitchLogin');

  mudarSlide = (slider: number) => this.setState({ slider });

  render() {
    return (
      <View style={[estilos.tela, { minHeight: ScreenSize.window.height }]}>
        <Pressable testID="tutorial-controle" style={[estilos.controle, CommonStyles.shadow]} onPress={this.sair}>
          <AppText bold style={estilos.controleTexto}>
            {textoControle(this.state.slider)}
          </AppText>
        </Pressable>
        <Carrossel
          testID="tutorial-carrossel"
          data={SLIDES}
          keyExtractor={(url) => url}
          limiarArrasto={LIMIAR_SLIDE}
          onChangeIndex={this.mudarSlide}
          style={estilos.carrossel}
          renderItem={(url) => (
            <View style={estilos.slide}>
              <Image source={{ uri: url }} style={estilos.imagem} resizeMode="contain" />
            </View>
          )}
        />
        <PontosCarrossel
          testID="tutorial-pontos"
          total={SLIDES.length}
          atual={this.state.slider}
          corAtiva={light_mode.dark}
          corInativa={light_mode.bg_light}
          opacidadeInativa={0.4}
          style={estilos.pontos}
        />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.primaria },
  controle: { marginTop: 40, paddingVertical: 10, alignItems: 'flex-end' },
  controleTexto: { fontSize: 14, color: light_mode.text_primaria, marginRight: 30 },
  carrossel: { flexGrow: 0, minHeight: 255 },
  slide: { minHeight: 255, alignItems: 'center', justifyContent: 'center' },
  imagem: { width: 300, height: 250 },
  pontos: { marginTop: 16 },
});
