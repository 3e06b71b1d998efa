/*
 * Lists the pricing models from MODELOS as cards and passes the chosen one on to the offer form.
 * Nothing is stored here: a press turns the model's acao into params through paramsDoModelo and
 * opens CadastrarServico with them. Adding or changing a model is therefore done in cadastro, and
 * the screen follows.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { MODELOS, paramsDoModelo } from './cadastro';
import { AppText } from '../core/widgets/AppText';

type Props = TelaProps<'SelecionarCategoria'>;

// The three pricing models before the offer form: two preset the fee, the third leaves it open.
export default class SelecionarCategoriaScreen extends Component<Props> {
  static navigationOptions = { title: 'Categoria' };

  /**
   * titulo is both the React key and part of the button's spoken label, so two models must not
   * share one. The label is needed because the visible text, 'Selecionar', is the same on each
   * card.
   */
  render() {
    return (
      <ScrollView style={estilos.tela} contentContainerStyle={estilos.conteudo}>
        {MODELOS.map((modelo) => (
          <View key={modelo.titulo} style={estilos.cartao}>
            <View style={estilos.barra} />
            <View style={estilos.textos}>
              <AppText style={estilos.titulo}>{modelo.titulo}</AppText>
              <AppText style={estilos.subtitulo}>{modelo.subtitulo}</AppText>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Selecionar ${modelo.titulo}`}
              style={estilos.botao}
              onPress={() => this.props.navigation.navigate('CadastrarServico', paramsDoModelo(modelo.acao))}
            >
              <AppText style={estilos.textoBotao}>Selecionar</AppText>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * overflow hidden clips the square-cornered barra to the card's radius of 8. barra overrides the
 * row's centring with alignSelf stretch, so it spans the card's height whatever the length of the
 * texts.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 16 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: light_mode.bg_light,
    borderRadius: 8,
    marginBottom: 14,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  barra: { width: 5, alignSelf: 'stretch', backgroundColor: light_mode.primaria },
  textos: { flex: 1, padding: 14 },
  titulo: { fontFamily: 'sarabun-bold', fontSize: 14, color: light_mode.text_bg },
  subtitulo: { fontSize: 12, color: light_mode.text_light },
  botao: { backgroundColor: light_mode.primaria, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14, marginRight: 12 },
  textoBotao: { color: light_mode.text_primaria },
});
