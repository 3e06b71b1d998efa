import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { FooterButton } from '../../core/widgets/FooterButton';
import type { CadastroContaParams } from '../types';
import type { TelaProps } from '../../core/navigation/TelaProps';

type Props = TelaProps<'ContaCei', 'navigate'>;

const REPASSADOS = ['id_banco', 'id_conta', 'nome_banco', 'campos', 'editando', 'codigo_banco'] as const;

/** The link form's params as this page received them, each absent one as an empty text. */
export function paramsRepassados(params: CadastroContaParams | undefined): Record<string, unknown> {
  const repassados: Record<string, unknown> = {};
  REPASSADOS.forEach((nome) => {
    const valor = params?.[nome];
    repassados[nome] = valor === undefined || valor === null ? '' : valor;
  });
  return repassados;
}

/** What the exchange's investor portal (CEI) is, before its link form. */
export default class ContaCeiScreen extends Component<Props> {
  static navigationOptions = { title: 'Contas de investimentos' };

  render() {
    return (
      <View style={styles.tela}>
        <View style={styles.conteudo}>
          <AppText bold style={styles.titulo}>
            Cadastre contas bancárias
          </AppText>
          <AppText style={styles.texto}>
            As informações do CEI são consolidadas em D-3, movimentações feitas após esse período podem não ser
            refletidas aqui em sua carteira.
          </AppText>
        </View>
        <FooterButton
          text="Cadastrar conta"
          active
          onPress={() =>
            this.props.navigation.navigate('CadastroContaBancaria', paramsRepassados(this.props.route?.params))
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg, justifyContent: 'space-between' },
  conteudo: { padding: 25 },
  titulo: { fontSize: 12, color: light_mode.text_bg, marginBottom: 10 },
  texto: { fontSize: 13, color: light_mode.text_bg, textAlign: 'justify' },
});
