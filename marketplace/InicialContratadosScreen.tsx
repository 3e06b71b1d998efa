/*
 * Supplies the client's side of the marketplace with its texts, its loader and its navigation
 * targets, and leaves loading, filtering and drawing to InicialLista. Pressing a listed service
 * opens MostrarServico with the params paraMostrarContratado builds, while the footer leads to
 * ContratarServico. The link inside the second step takes another path: it opens Obrigado and
 * starts a request for a professional.
 */
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';

import type { TelaProps } from '../core/navigation/TelaProps';
import { InicialLista, type TextosInicial } from './InicialLista';
import { paraMostrarContratado } from './records';
import { listarContratados, pedirProfissional } from './servicos';
import { AppText } from '../core/widgets/AppText';

type Props = TelaProps<'InicialContratados', 'navigate' | 'addListener'>;

// The investor's side: the hired services, or how hiring works.
export default class InicialContratadosScreen extends Component<Props> {
  static navigationOptions = { title: 'Conecte-se' };

  cliqueAqui = () => {
    this.props.navigation.navigate('Obrigado');
    // the page opens at once, whatever the request gives
    void pedirProfissional();
  };

  /**
   * Class fields are set in the order written, so cliqueAqui must stay above: placed below, the
   * link would capture undefined as its onPress.
   */
  textos: TextosInicial = {
    paragrafo: 'A NORV conecta você com um profissional de investimentos. Entenda como funciona:',
    passo1: 'Insira o código enviado pelo profissional que atende você',
    passo2: (
      <>
        {'Caso não tenha um profissional, a NORV indica um para você, '}
        <AppText style={estilos.link} onPress={this.cliqueAqui} accessibilityRole="link">
          clique aqui
        </AppText>
      </>
    ),
    passo3: 'Realize o pagamento e o profissional entrará em contato com você',
    imagem: 'tutoriais/diagramas_servi%C3%A7os/encontre+um+profissional.png',
    titulo: 'Seus serviços contratados abaixo:',
    espacoNoNome: true,
    rodape: 'Conecte-se a um profissional',
  };

  render() {
    return (
      <InicialLista
        textos={this.textos}
        carregar={() => listarContratados()}
        paramsDe={paraMostrarContratado}
        onRodape={() => this.props.navigation.navigate('ContratarServico')}
        navigation={this.props.navigation}
      />
    );
  }
}

/**
 * Declared after the class yet ready in time, because textos reads it when an instance is built,
 * after the module has run.
 */
const estilos = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
