/*
 * Shows a fixed confirmation that the request for a professional was passed on, with a support
 * address taken from the edition settings. It holds no state and sends nothing: the screen with
 * the link opens it and starts the request itself, so the text does not wait for an answer or
 * change with the outcome. The only action is the footer, which goes back to the previous screen.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EMAIL_SUPORTE } from '../core/config/editions';
import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { FooterButton } from '../core/widgets/FooterButton';
import { AppText } from '../core/widgets/AppText';

type Props = TelaProps<'Obrigado'>;

// The thanks after asking the office for a professional.
export default class ObrigadoScreen extends Component<Props> {
  static navigationOptions = { title: 'Contas Bancárias' };

  /**
   * The footer stands outside the ScrollView, so the way back stays in view however far the text
   * scrolls.
   */
  render() {
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo}>
          <View style={estilos.faixa}>
            <MaterialCommunityIcons name="check-circle-outline" size={28} color={light_mode.green} />
            <AppText style={estilos.obrigado}>Obrigado !</AppText>
          </View>
          <AppText style={estilos.encaminhada}>Sua requisição foi encaminhada! </AppText>
          <AppText style={estilos.linha}>Estamos apresentando sua demanda aos nossos parceiros habilitados para atende-lo.</AppText>
          <AppText style={estilos.linha}>Em breve esse profissional entrará em contato com você!</AppText>
          <AppText style={estilos.linha}>{`Se precisar de algum suporte enquanto isso, entre em contato conosco pelo email: ${EMAIL_SUPORTE}.`}</AppText>
        </ScrollView>
        <FooterButton text="Voltar" active onPress={() => this.props.navigation.goBack()} />
      </View>
    );
  }
}

/**
 * obrigado takes bg_light because it is drawn on faixa's dark background, while the other texts
 * sit on the page background; change the two together.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  faixa: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: light_mode.dark, borderRadius: 10, padding: 16 },
  obrigado: { fontSize: 18, color: light_mode.bg_light, marginLeft: 10 },
  encaminhada: { textAlign: 'center', fontSize: 16, color: light_mode.text_light, marginVertical: 16 },
  linha: { fontSize: 14, color: light_mode.text, marginBottom: 10 },
});
