/*
 * Loads the user's assets once at mount and shows them as cards under a title and a search box.
 * The reply is parsed into `dados`, a colour is assigned to each class, and every render filters
 * that full list by the current search text. A tap hands the chosen asset to the parent through
 * `selecionarAtivo`; the list itself does not navigate.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { light_mode, paleta } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import { Loader } from '../core/widgets/Loader';
import { SearchBox } from '../core/widgets/SearchBox';
import type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';
import { listaDeAtivos } from './movimentosApi';
import { montarMapaCores } from '../portfolio/assets/assetListRules';
import { lerAtivos } from '../portfolio/assets/PortfolioAsset';
import { classeDe, filtrarAtivos, nomeNoCartao, textoDeBusca } from './regrasListaAtivos';
import { TelaMontada } from '../core/widgets/TelaMontada';

// The searchable card list of the two asset pickers; each picker says what it loads and where a tap goes.

export type SeletorDeAtivosProps = {
  /**
   * Passed unchanged to `listaDeAtivos` and read at mount, so changing it later does not reload
   * the list.
   */
  completa: boolean;
  titulo: string;
  selecionarAtivo: (ativo: PortfolioAsset) => void;
};

/**
 * `cores` maps the class name given by `classeDe` to the colour of the strip on the card.
 */
type State = { loading: boolean; searchText: string; dados: PortfolioAsset[]; cores: Record<string, string> };

export class SeletorDeAtivos extends TelaMontada<SeletorDeAtivosProps, State> {
  state: State = { loading: true, searchText: '', dados: [], cores: {} };

  componentDidMount() {
    super.componentDidMount();
    void this.getData();
  }

  /**
   * A failed request or an unreadable list just ends the loading: the title and search box appear
   * with no cards and no message.
   */
  getData = async () => {
    const resposta = await listaDeAtivos(this.props.completa);
    if (!this.montado) return;
    const ativos = resposta?.status === 200 ? lerAtivos(resposta.value?.ativos) : undefined;
    // Assets, colours and the end of loading go in together, so the first list drawn already has
    // its strips coloured. The colours come from the full list, so a class keeps its colour while
    // the user searches.
    if (ativos) this.setState({ dados: ativos, cores: montarMapaCores(ativos, paleta, undefined, classeDe), loading: false });
    else this.setState({ loading: false });
  };

  /**
   * Stores the text already prepared by `textoDeBusca`, not what was typed.
   */
  searchProducts = (texto: string) => this.setState({ searchText: textoDeBusca(texto) });

  render() {
    if (this.state.loading) {
      return (
        <View style={estilos.tela}>
          <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
        </View>
      );
    }
    // Filtering works on a derived list and leaves `dados` whole, so each new search starts from
    // all assets again.
    const visiveis = filtrarAtivos(this.state.dados, this.state.searchText);
    return (
      <ScrollView style={estilos.tela} contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        <AppText style={estilos.titulo}>{this.props.titulo}</AppText>
        <View style={estilos.barra} />
        <SearchBox search={this.searchProducts} />
        {visiveis.map((ativo, i) => {
          const classe = classeDe(ativo);
          // The id may be absent, so the position is added to keep keys distinct: id 5 in third
          // place gives '5-2', and no id there gives '-2'.
          return (
            <Pressable key={`${String(ativo.id ?? '')}-${i}`} style={estilos.cartao} onPress={() => this.props.selecionarAtivo(ativo)}>
              <View style={[estilos.faixa, { backgroundColor: this.state.cores[classe] ?? 'transparent' }]} />
              <View style={estilos.textos}>
                <AppText bold style={estilos.nome}>
                  {nomeNoCartao(ativo)}
                </AppText>
                <AppText style={estilos.classe}>{classe}</AppText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }
}

/**
 * `overflow: 'hidden'` on the card clips the square colour strip to the rounded corners.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15, paddingBottom: 40 },
  titulo: { fontSize: 18, color: light_mode.text_bg },
  barra: { width: 80, height: 2, backgroundColor: light_mode.primaria, marginTop: 4, marginBottom: 12 },
  cartao: {
    flexDirection: 'row',
    backgroundColor: light_mode.bg_light,
    borderRadius: 30,
    marginTop: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  faixa: { width: 2 },
  textos: { paddingVertical: 12, paddingHorizontal: 18, flex: 1 },
  nome: { fontSize: 12 },
  classe: { fontSize: 12 },
});
