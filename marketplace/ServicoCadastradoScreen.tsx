/*
 * Confirms that an offer was registered: it greets the professional, explains what to do with the
 * generated code and shows that code in a copy box. It holds no state and sends no request, since
 * the name and the code both arrive in the route params. The footer button is the way on, leading
 * to the list of offers.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EMAIL_GESTAO } from '../core/config/editions';
import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { FooterButton } from '../core/widgets/FooterButton';
import { CopyClipboard } from './CopyClipboard';
import { saudacao } from './paginas';
import { AppText } from '../core/widgets/AppText';

type Props = TelaProps<'ServicoCadastrado'>;

// The new offer's code, ready to be copied and sent to clients.
export default class ServicoCadastradoScreen extends Component<Props> {
  static navigationOptions = { title: 'Serviços' };

  render() {
    const params = this.props.route?.params;
    // Tested for truthiness, so an empty name falls back to 'Profissional' just as an absent one
    // does.
    const nome = params?.nome_profissional ? params.nome_profissional : 'Profissional';
    // The same fallback rule; '--' is then also the text CopyClipboard receives, not just a label
    // on the page.
    const codigo = params?.codigo_gerado ? params.codigo_gerado : '--';
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo}>
          <AppText style={estilos.saudacao}>{`${saudacao(nome)},\n`}</AppText>
          <AppText style={estilos.texto}>
            {'Seu serviço foi cadastrado com sucesso e já está disponível para envio aos clientes!\n\n' +
              'Copie o código gerado abaixo e envie para seus clientes contratarem seu serviço.\n\n' +
              `Caso queira enviar o código para uma lista de clientes, envie e-mail para ${EMAIL_GESTAO} que nossa equipe está à disposição para ajudá-lo!`}
          </AppText>
          <CopyClipboard text={codigo} style={estilos.codigo} />
        </ScrollView>
        {/* back to the offers list already on the stack, closing what is above it */}
        <FooterButton text="Confirmar" active onPress={() => this.props.navigation.navigate('InicialOfertar')} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  saudacao: { fontSize: 20, color: light_mode.text_bg },
  texto: { fontSize: 14, color: light_mode.text, marginBottom: 20 },
  codigo: { backgroundColor: light_mode.primaria, borderRadius: 5 },
});
