/*
 * Shows the detail page of one asset: its name, a descriptive text, a table of returns and a line
 * chart against the CDI. Only the name comes from the route; the rest is read from sample answers
 * into one field when the screen is created. The table and the chart are built from that field by
 * separate methods, and each returns null when it has nothing to show, which drops its block from
 * the page.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navConfigStacks, type HeaderArgs } from '../../core/navigation/headerPresets';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { EixoX, EixoY, escalasLinhas, LinhasSvg, type LinhaDesenho, type MarcaEixo } from '../../core/widgets/charts';
import { FooterButton } from '../../core/widgets/FooterButton';
import { getDados, getDadosTabela, marcasY, rotulosDasDatas, rotuloY, tabelaVisivel } from './saibaMaisRules';

export type ParamsSaibaMais = { nome?: string; classe?: string };

type Props = TelaProps<'SaibaMais'>;
/**
 * The figures are display text, such as "0,97%", not numbers. The same three keys serve the
 * asset's row and the CDI row.
 */
type Figuras = { ano: string; inicio: string; mes: string };

/**
 * The box and its margins go both to `escalasLinhas`, which places the axis ticks, and to
 * `LinhasSvg`, which draws the lines. Changing them for one alone would shift the ticks away from
 * the points.
 */
const CAIXA = { largura: 300, altura: 150 };
const MARGENS = { topo: 5, base: 5, esquerda: 22, direita: 22 };

// Every figure comes from the sample answers, read once before the first drawing.
function lerAmostras() {
  const dados = getDados().value;
  const tabela = getDadosTabela().value;
  // `serie`, `cdi` and the date labels all follow the order of `dados`, so index i means the same
  // month in the three arrays. The chart relies on this.
  const serie = dados.map((p) => p.rentabilidade);
  const cdi = dados.map((p) => p.rentabilidade_cdi);
  return { datas: rotulosDasDatas(dados), serie, cdi, texto: tabela.texto, ativo: tabela.rentabilidade as Figuras, doCdi: tabela.rentabilidade_cdi as Figuras };
}

export default class SaibaMaisScreen extends Component<Props> {
  /**
   * The presets are spread first so that the title and both header sides given here win over them.
   */
  static navigationOptions = (args: HeaderArgs) => ({
    ...navConfigStacks(args),
    title: 'Sobre o Ativo',
    headerLeft: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => args.navigation.goBack()} style={estilos.cabecalhoBotao}>
        <MaterialCommunityIcons name="chevron-left" size={34} color={light_mode.primaria} />
      </Pressable>
    ),
    headerRight: () => null,
  });

  /**
   * A field initializer runs once per screen instance, before the first render, so later renders
   * reuse the same arrays.
   */
  private amostras = lerAmostras();

  renderTabela() {
    const { ativo, doCdi } = this.amostras;
    // One figure that does not count as zero is enough to show the table. With the sample, "-"
    // already does, since it is not among the zero forms; six figures such as "0" or an empty text
    // would hide it.
    if (!tabelaVisivel([ativo.mes, ativo.ano, ativo.inicio, doCdi.mes, doCdi.ano, doCdi.inicio])) return null;
    // Each pair gives a heading and the key that reads both `ativo` and `doCdi`, which keeps the
    // two rows under the right column.
    const colunas: [string, keyof Figuras][] = [
      ['MÊS', 'mes'],
      ['ANO', 'ano'],
      ['DESDE O INÍCIO', 'inicio'],
    ];
    return (
      <View style={estilos.tabela} testID="saiba-mais-tabela">
        <View style={estilos.coluna}>
          <AppText style={estilos.celula}> </AppText>
          <AppText bold style={estilos.celula}>
            RENTABILIDADE
          </AppText>
          <AppText style={estilos.celula}>% CDI </AppText>
        </View>
        {colunas.map(([titulo, chave]) => (
          <View key={chave} style={estilos.coluna}>
            <AppText bold style={[estilos.celula, estilos.cabecalhoColuna]}>
              {titulo}
            </AppText>
            <AppText bold style={estilos.celula}>
              {ativo[chave].toUpperCase()}
            </AppText>
            <AppText style={estilos.celula}>{doCdi[chave].toUpperCase()}</AppText>
          </View>
        ))}
      </View>
    );
  }

  renderGrafico() {
    const { serie, cdi, datas } = this.amostras;
    // Must come before the ranges: `Math.min` and `Math.max` over no values give Infinity and
    // -Infinity.
    if (serie.length === 0) return null;
    const todos = [...serie, ...cdi];
    // Both series share one range, so neither line leaves the plot and their heights can be
    // compared. The sample runs from about 100.54, a CDI value, to 101.63, an asset value.
    const faixaY: [number, number] = [Math.min(...todos), Math.max(...todos)];
    // X positions are indexes. The floor of 1 keeps the range from having zero width when there is
    // a single point; two points give [0, 1].
    const faixaX: [number, number] = [0, Math.max(1, serie.length - 1)];
    const escalas = escalasLinhas(faixaX, faixaY, CAIXA, MARGENS);
    // Positions use the raw index value while labels show its distance from 100, so the top tick
    // at 101.62839852 reads "1,6%".
    const marcasDoY: MarcaEixo[] = marcasY(faixaY[0], faixaY[1]).map((valor) => ({ valor, posicao: escalas.y(valor), rotulo: rotuloY(valor) }));
    const marcasDoX: MarcaEixo[] = datas.map((rotulo, i) => ({ valor: i, posicao: escalas.x(i), rotulo }));
    const linhas: LinhaDesenho[] = [
      { chave: 'ativo', valores: serie, cor: light_mode.primaria, espessura: 2 },
      { chave: 'cdi', valores: cdi, cor: light_mode.dark, espessura: 2, tracejado: true },
    ];
    return (
      <View style={estilos.grafico} testID="saiba-mais-grafico">
        <View style={estilos.linhaDoGrafico}>
          <EixoY marcas={marcasDoY} altura={CAIXA.altura} cor={light_mode.medium} />
          <View style={estilos.plot}>
            <LinhasSvg linhas={linhas} caixa={CAIXA} margens={MARGENS} faixaX={faixaX} faixaY={faixaY} />
          </View>
        </View>
        <View style={estilos.linhaDoGrafico}>
          <View style={{ width: 40 }} />
          <EixoX marcas={marcasDoX} largura={CAIXA.largura} altura={50} cor={light_mode.medium} />
        </View>
      </View>
    );
  }

  render() {
    // A route without parameters, or without a name, gives an empty heading instead of failing.
    const nome = this.props.route?.params?.nome ?? '';
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo}>
          <AppText bold style={estilos.nome}>
            {nome}
          </AppText>
          <AppText bold style={estilos.objetivo}>
            {' Objetivo '}
          </AppText>
          <AppText style={estilos.texto}>{this.amostras.texto}</AppText>
          {this.renderTabela()}
          {this.renderGrafico()}
        </ScrollView>
        <FooterButton text="SOLICITAR ESTUDO" active onPress={() => undefined} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  cabecalhoBotao: { paddingHorizontal: 10 },
  conteudo: { padding: 15 },
  nome: { fontSize: 14, color: light_mode.text_bg },
  objetivo: { fontSize: 12, color: light_mode.text_light, marginTop: 10 },
  texto: { color: light_mode.text_bg, marginTop: 4 },
  tabela: { flexDirection: 'row', marginTop: 15 },
  coluna: { flex: 1 },
  celula: { fontSize: 10, textTransform: 'uppercase', color: light_mode.text_bg, paddingVertical: 3 },
  cabecalhoColuna: { textDecorationLine: 'underline', textDecorationColor: light_mode.medium },
  grafico: { marginTop: 20, alignItems: 'flex-start' },
  linhaDoGrafico: { flexDirection: 'row' },
  plot: { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: light_mode.medium },
});
