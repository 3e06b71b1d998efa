/*
 * Shows the consent text for a service, with the name and e-mail from the route params set into
 * fixed paragraphs. Three links in the second paragraph open the terms and policy pages. The Ok
 * button only goes back: this page records no acceptance and hands no result to the one before it.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { FooterButton } from '../core/widgets/FooterButton';
import { AppText } from '../core/widgets/AppText';

type Props = TelaProps<'TermoAdesao', 'navigate' | 'goBack'>;

// The adhesion term of a service, with the offering professional's name and e-mail.
export default class TermoAdesaoScreen extends Component<Props> {
  static navigationOptions = { title: 'Termo de Adesão' };

  /**
   * Returns the handler instead of navigating itself, because abrir('TermosUso') is already called
   * while rendering; only the inner function runs on a press. A direct navigate here would leave
   * the page at every render.
   */
  abrir = (rota: 'TermosUso' | 'PoliticaPrivacidade' | 'PoliticaCancelamento') => () => this.props.navigation.navigate(rota);

  render() {
    const nome = this.props.route?.params?.nome_empresa ?? '';
    // The fallback has to come before toLowerCase, which would throw on undefined when the page is
    // opened without an e-mail.
    const email = (this.props.route?.params?.email_empresa ?? '').toLowerCase();
    // The links are text nested in text, which React Native lays out inline, so they wrap along
    // with the sentence around them.
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo}>
          <AppText style={estilos.titulo}>Termo de Adesão</AppText>
          <AppText style={estilos.paragrafo}>
            {'Por meio deste Termo O USUÁRIO RECONHECE E ACEITA COMPARTILHAR SEUS DADOS PESSOAIS, FINANCEIROS E DE ACESSO, PARA A/O PROFISSIONAL/EMPRESA '}
            {nome}
            {', COM O OBJETIVO DE BENEFICIAR O USUÁRIO E VIABILIZAR OS SERVIÇOS OFERTADOS.'}
          </AppText>
          <AppText style={estilos.paragrafo}>
            {'O USUÁRIO expressamente declara que tem conhecimento e concorda com os '}
            <AppText style={estilos.link} onPress={this.abrir('TermosUso')}>
              Termos de Uso
            </AppText>
            {' do APLICATIVO da NORV, inclusive com as '}
            <AppText style={estilos.link} onPress={this.abrir('PoliticaPrivacidade')}>
              Políticas de Privacidade
            </AppText>
            {' e de '}
            <AppText style={estilos.link} onPress={this.abrir('PoliticaCancelamento')}>
              Cancelamento e Arrependimento
            </AppText>
            .
          </AppText>
          <AppText style={estilos.paragrafo}>
            {'Eventuais dúvidas sobre o serviço podem ser solucionadas através do contato com o profissional do mercado financeiro: '}
            {email}.
          </AppText>
        </ScrollView>
        <FooterButton text="Ok" active onPress={() => this.props.navigation.goBack()} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  titulo: { fontFamily: 'sarabun-bold', fontSize: 14, color: light_mode.text_bg, marginBottom: 12 },
  paragrafo: { textAlign: 'justify', fontSize: 14, color: light_mode.text, marginBottom: 12 },
  link: { color: light_mode.link, textDecorationLine: 'underline' },
});
