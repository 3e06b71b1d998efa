/*
 * Sets InicialLista up for the professional's side: listarOfertados fills the list, a pressed
 * offer opens MostrarServico with the params paraMostrarOfertado builds, and the footer starts a
 * new offer at SelecionarCategoria.
 */
import React, { Component } from 'react';

import type { TelaProps } from '../core/navigation/TelaProps';
import { InicialLista, type TextosInicial } from './InicialLista';
import { paraMostrarOfertado } from './records';
import { listarOfertados } from './servicos';

type Props = TelaProps<'InicialOfertar', 'navigate' | 'addListener'>;

/**
 * Plain strings that need no instance, so one constant serves every mount. The image path is
 * already percent-encoded because InicialLista joins it to the base URL unchanged.
 */
const TEXTOS: TextosInicial = {
  paragrafo: 'Oferte seus serviços para os seus clientes através da nossa plataforma. Entenda como funciona:',
  passo1: 'Cadastre nome, tipo e forma de cobrança ( anual/mensal, fee/fixo ) do seu serviço',
  passo2: 'Envie o código gerado para os seus clientes',
  passo3: 'Pronto! A partir da adesão do seu cliente, a receita estará disponivel para você',
  imagem: 'tutoriais/diagramas_servi%C3%A7os/Cadastre+seu+servi%C3%A7o.png',
  titulo: 'Seus serviços ofertados abaixo:',
  espacoNoNome: false,
  rodape: 'Cadastre seu serviço',
};

// The professional's side: the own offers, or how offering works.
export default class InicialOfertarScreen extends Component<Props> {
  static navigationOptions = { title: 'Oferte' };

  render() {
    return (
      <InicialLista
        textos={TEXTOS}
        carregar={() => listarOfertados()}
        paramsDe={paraMostrarOfertado}
        onRodape={() => this.props.navigation.navigate('SelecionarCategoria')}
        navigation={this.props.navigation}
      />
    );
  }
}
