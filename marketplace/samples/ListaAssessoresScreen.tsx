/*
 * Shows a searchable list of advisor cards drawn from fixed sample records. A search stores a
 * normalized query in state, and each render derives the visible cards from the full list, so no
 * filtered copy has to be kept in step. Scrolling feeds the same state in two ways: nearing the
 * end asks for the next page, and the vertical offset decides whether the button back to the top
 * is drawn. That button needs the list reference captured while rendering.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { Component } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { SearchBox } from '../../core/widgets/SearchBox';
import { normalizarPesquisa, proximaPagina } from '../catalogue/pipeline';
import { textoDoBotao, textoDoResultado } from './assessoresRules';
import { Assessores, type SampleAdvisor } from './SampleData';

type Props = TelaProps<'ListaAssessores'>;
type State = { lista: SampleAdvisor[]; textoPesquisa: string; pagina: number; voltarAoTopo: boolean };

export default class ListaAssessoresScreen extends Component<Props, State> {
  static navigationOptions = { title: 'Assessores' };

  /**
   * `lista` is the shared sample array itself; render only filters it into new arrays, so the
   * records stay untouched. Cards are keyed by `nome`, which must therefore stay unique in the
   * list.
   */
  state: State = { lista: Assessores, textoPesquisa: '', pagina: 1, voltarAoTopo: false };
  private rolagem: FlatList<SampleAdvisor> | null = null;

  /**
   * Stored already normalized because render compares it with names put through the same function.
   * That is how a search for "ÂNGELA" finds "Ângela Conceição".
   */
  pesquisarAssessor = (texto: string) => this.setState({ textoPesquisa: normalizarPesquisa(texto) });

  aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // State changes only when the 400 threshold is crossed: going from 390 to 410 sets it once,
    // and going on to 900 sets nothing. Without the comparison, every scroll event would render
    // the list again.
    const longe = e.nativeEvent.contentOffset.y >= 400;
    if (longe !== this.state.voltarAoTopo) this.setState({ voltarAoTopo: longe });
  };

  render() {
    const { lista, textoPesquisa, pagina } = this.state;
    // Filtering comes before the cut, so the limit counts matches rather than records. Page 1
    // allows 20 cards and page 2 allows 30. An empty query is included in every name and so keeps
    // the whole list.
    const mostrados = lista.filter((a) => normalizarPesquisa(a.nome).includes(textoPesquisa)).slice(0, 10 * (pagina + 1));
    return (
      <View style={estilos.tela}>
        <SearchBox search={this.pesquisarAssessor} />
        {textoPesquisa !== '' ? (
          <AppText style={estilos.resultado}>
            Seu resultado para: <AppText bold>{textoDoResultado(textoPesquisa)}</AppText>
          </AppText>
        ) : null}
        <FlatList
          ref={(l) => {
            // React also calls this with null when the list goes away, hence the optional call in
            // the button's press.
            this.rolagem = l;
          }}
          data={mostrados}
          keyExtractor={(a) => a.nome}
          onEndReachedThreshold={2}
          onEndReached={() => this.setState((s) => ({ pagina: proximaPagina(s.pagina, mostrados.length) }))}
          onScroll={this.aoRolar}
          scrollEventThrottle={100}
          contentContainerStyle={estilos.conteudo}
          renderItem={({ item }) => (
            <View style={[estilos.card, CommonStyles.shadow]} testID="assessor-card">
              <View style={estilos.foto}>
                <Image source={{ uri: item.foto }} style={estilos.imagem} resizeMode="contain" accessibilityLabel={item.nome} />
              </View>
              <View style={estilos.texto}>
                <AppText style={estilos.descricao}>{item.descricao}</AppText>
                <ButtonFadeStyled
                  text={textoDoBotao(item.nome)}
                  styles={estilos.botao}
                  textStyle={estilos.botaoTexto}
                  onPress={() => undefined}
                />
              </View>
            </View>
          )}
        />
        {this.state.voltarAoTopo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar ao topo"
            onPress={() => this.rolagem?.scrollToOffset({ offset: 0, animated: true })}
            style={estilos.topo}
          >
            <MaterialCommunityIcons name="chevron-up" size={34} color={light_mode.text_light} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * `topo` is positioned absolutely, so the button floats over the list without taking room from it.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  resultado: { marginHorizontal: 15, marginBottom: 5, color: light_mode.text_bg },
  conteudo: { padding: 10 },
  card: { flexDirection: 'row', backgroundColor: light_mode.white, borderRadius: 10, padding: 10, marginBottom: 10 },
  foto: { width: '30%', height: 150, alignItems: 'center', justifyContent: 'center' },
  imagem: { width: '100%', height: '100%' },
  texto: { flex: 1, paddingLeft: 10, justifyContent: 'space-between' },
  descricao: { fontSize: 12, color: light_mode.text_bg },
  botao: { backgroundColor: light_mode.primaria, borderColor: light_mode.primaria, marginTop: 8 },
  botaoTexto: { color: light_mode.text_primaria },
  topo: { position: 'absolute', right: 20, bottom: 20, width: 50, height: 50, borderRadius: 25, backgroundColor: light_mode.dark, alignItems: 'center', justifyContent: 'center' },
});
