import React, { Component } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BuildSettings, RELEASE_CHANNEL } from '../core/config/BuildConfig';
import { reset_to } from '../core/navigation/NavigationService';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { ScreenSize } from '../core/theme/ScreenSize';
import { AppText } from '../core/widgets/AppText';
import type { TelaProps } from '../core/navigation/TelaProps';
import { chaveTutorial, textoControle, TOTAL_SLIDES, urlSlide } from './services/tutorialRules';

// Developer builds show the pictures of the office they are built for.
const CHAVE = chaveTutorial(RELEASE_CHANNEL);
const SLIDES = Array.from({ length: TOTAL_SLIDES }, (_v, i) => urlSlide(BuildSettings.tutorialUrl, CHAVE, i + 1));

type State = { slider: number };

export default class TutorialScreen extends Component<TelaProps<'Tutorial'>, State> {
  state: State = { slider: 0 };
  private lista: FlatList<string> | null = null;

  sair = () => reset_to('SwitchLogin');

  aoParar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const largura = e.nativeEvent.layoutMeasurement.width || ScreenSize.window.width;
    const slider = Math.max(0, Math.min(TOTAL_SLIDES - 1, Math.round(e.nativeEvent.contentOffset.x / largura)));
    if (slider !== this.state.slider) this.setState({ slider });
  };

  render() {
    const largura = ScreenSize.window.width;
    return (
      <View style={[estilos.tela, { minHeight: ScreenSize.window.height }]}>
        <Pressable testID="tutorial-controle" style={[estilos.controle, CommonStyles.shadow]} onPress={this.sair}>
          <AppText bold style={estilos.controleTexto}>
            {textoControle(this.state.slider)}
          </AppText>
        </Pressable>
        <FlatList
          ref={(l) => {
            this.lista = l;
          }}
          testID="tutorial-carrossel"
          data={SLIDES}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url) => url}
          onMomentumScrollEnd={this.aoParar}
          onScrollEndDrag={this.aoParar}
          style={estilos.carrossel}
          renderItem={({ item }) => (
            <View style={[estilos.slide, { width: largura }]}>
              <Image source={{ uri: item }} style={estilos.imagem} resizeMode="contain" />
            </View>
          )}
        />
        <View style={estilos.pontos}>
          {SLIDES.map((url, i) => (
            <View key={url} style={[estilos.ponto, i === this.state.slider ? estilos.pontoAtivo : estilos.pontoInativo]} />
          ))}
        </View>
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
  pontos: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  ponto: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  pontoAtivo: { backgroundColor: light_mode.dark },
  pontoInativo: { backgroundColor: light_mode.bg_light, opacity: 0.4 },
});
