/*
 * Lists the banks, narrows them as the user types and sends the pressed one to the 'DadosBanco'
 * screen. The sorted directory is built once per screen; each render filters it by the normalised
 * search and cuts it to the current page. Nearing the end of the list raises the page, and
 * scrolling far enough down shows a button back to the top. The rules for search, paging and the
 * handed-over bank live in listaBancos.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { Component, createRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { SearchBox } from '../../core/widgets/SearchBox';
import {
  ALTURA_BOTAO_SUBIR,
  bancoEscolhido,
  bancosDaBusca,
  linhasDaPagina,
  paresDeBancos,
  proximaPagina,
  textoDeBusca,
  type ParDeBanco,
} from './listaBancos';

type Props = TelaProps<'ListaBancos'>;
/**
 * digitado is the text exactly as typed, for the search box; busca is its normalised form, for
 * matching. Showing busca in the box would eat spaces and capitals while the user types.
 */
type State = { digitado: string; busca: string; page: number; mostrarSubir: boolean };

// The bank picker: the directory by code, searched at once on every change. A pick opens the
// bank-account form with the bank (returning to it when it is below).
export default class ListaBancosScreen extends Component<Props, State> {
  static navigationOptions = { title: 'Bancos' };

  state: State = { digitado: '', busca: '', page: 1, mostrarSubir: false };
  /**
   * Sorted once and then only read, since the filter and the page cut both return new arrays.
   */
  private readonly bancos = paresDeBancos();
  private readonly lista = createRef<FlatList<ParDeBanco>>();

  buscar = (texto: string) => this.setState({ digitado: texto, busca: textoDeBusca(texto) });

  escolher = (par: ParDeBanco) => this.props.navigation.navigate('DadosBanco', bancoEscolhido(par));

  /**
   * Runs when the end is within two visible lengths. The total counts every match, not just the
   * rows on screen, because it is what stops the paging: 30 matches give at most page 3, and no
   * matches leave page 1 as it is. The updater form makes two calls in quick succession each build
   * on the latest page.
   */
  aoChegarAoFim = () => {
    const total = bancosDaBusca(this.bancos, this.state.busca).length;
    this.setState((s) => ({ page: proximaPagina(s.page, total) }));
  };

  aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const mostrar = e.nativeEvent.contentOffset.y >= ALTURA_BOTAO_SUBIR;
    // Scroll events keep coming while the list moves; state changes only when the offset crosses
    // 400, which spares a render per event.
    if (mostrar !== this.state.mostrarSubir) this.setState({ mostrarSubir: mostrar });
  };

  /**
   * Does nothing while the list is not mounted, as the ref is then null.
   */
  subir = () => this.lista.current?.scrollToOffset({ offset: 0, animated: true });

  render() {
    // Filtering comes before the cut, so a match deep in the directory still shows on page 1. Row
    // keys join code and index because 735 occurs twice.
    const linhas = linhasDaPagina(bancosDaBusca(this.bancos, this.state.busca), this.state.page);
    return (
      <View style={estilos.tela}>
        <View style={estilos.busca}>
          <SearchBox value={this.state.digitado} search={this.buscar} />
        </View>
        <FlatList
          ref={this.lista}
          data={linhas}
          keyExtractor={(p, i) => `${p.Código}-${i}`}
          onEndReached={this.aoChegarAoFim}
          onEndReachedThreshold={2}
          onScroll={this.aoRolar}
          scrollEventThrottle={100}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => this.escolher(item)} style={estilos.linha}>
              <AppText style={estilos.texto}>
                <AppText style={estilos.codigo}>{item.Código}</AppText>
                {'  ' + item.Banco}
              </AppText>
            </Pressable>
          )}
        />
        {this.state.mostrarSubir ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar ao topo" onPress={this.subir} style={estilos.subir}>
            <MaterialCommunityIcons name="chevron-up" size={28} color={light_mode.text_primaria} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * subir is positioned absolutely, so the button floats over the rows and takes no space from the
 * list.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  busca: { paddingHorizontal: 20, paddingTop: 12 },
  linha: { paddingVertical: 14, marginHorizontal: 20, borderBottomWidth: 2, borderBottomColor: light_mode.light },
  texto: { fontSize: 14, color: light_mode.text_bg },
  codigo: { fontSize: 12, color: light_mode.text_bg },
  subir: {
    position: 'absolute',
    left: 20,
    bottom: 30,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: light_mode.primaria,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
