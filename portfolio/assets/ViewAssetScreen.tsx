/*
 * Shows one asset in detail: a summary with its return, balance and tags, then folding cards for
 * the remaining data. The asset, the names to hide and the list's hideMenu arrive in the route
 * params and are copied into fields at creation, so render works from those fields plus a small
 * state for open cards and the dialog. Most actions are passed back to the list through hideMenu,
 * which navigates or asks about the removal there; the statement link at the bottom navigates from
 * here. What to show, and in which form, is decided by the functions of detailRules.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navConfigStacks, type HeaderArgs } from '../../core/navigation/headerPresets';
import { Colors } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { LabelWithTitle } from '../../core/widgets/LabelWithTitle';
import { TagsInput } from '../../core/widgets/TagsInput';
import type { AssetAction } from './assetActions';
import { AssetActionsButton } from './AssetActionsButton';
import { paramsExtrato } from './assetParams';
import { CotizacaoDialog } from './CotizacaoDialog';
import {
  atributosVisiveis,
  dadosCupom,
  emPares,
  mostraCupom,
  NOTA_CEI,
  retornoDetalhe,
  tagsDoAtivo,
  type Atributo,
} from './detailRules';
import { avisoDadosIncompletos, LinhaRetorno } from './LinhaRetorno';
import type { AcaoAtivo, HideMenu } from './MeusInvestimentosScreen';
import { ouTraco, temValor, type PortfolioAsset } from './PortfolioAsset';
import type { TelaProps } from '../../core/navigation/TelaProps';

/**
 * Each entry may be missing: the screen then falls back to an empty asset, an empty list of hidden
 * names and actions that do nothing. hideMenu is a function, so these params cannot be serialised
 * whole.
 */
export type ViewAssetParams = { ativo?: PortfolioAsset; lista_negra?: string[]; hideMenu?: HideMenu } | undefined;

type Props = TelaProps<'ViewAsset', 'navigate'>;

/**
 * Keys of the abertos map. A card added here also needs its entry in the initial state, which the
 * Record type enforces.
 */
type Cartao = 'gerais' | 'cupom' | 'comentarios';
type State = { abertos: Record<Cartao, boolean>; mostrar_cotizacao: boolean };

/**
 * The children are mounted just while the card is open, but the parent builds their props at every
 * render, so atributosVisiveis runs for a closed card too.
 */
function CartaoDobravel({
  titulo,
  aberto,
  onToggle,
  children,
}: {
  titulo: string;
  aberto: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={estilos.cartao}>
      <Pressable onPress={onToggle} style={estilos.cabecalhoCartao} accessibilityRole="button" accessibilityState={{ expanded: aberto }}>
        <AppText bold style={estilos.tituloCartao}>
          {titulo}
        </AppText>
        <MaterialCommunityIcons name={aberto ? 'minus' : 'plus'} size={22} color={Colors.light_mode.text} />
      </Pressable>
      {aberto ? <View style={estilos.conteudoCartao}>{children}</View> : null}
    </View>
  );
}

/**
 * emPares splits the attributes into rows, and each row's key joins the chave of its members: `a`
 * and `b` give `a|b`. The keys must therefore not repeat within one asset.
 */
function Pares({ itens }: { itens: Atributo[] }) {
  return (
    <>
      {emPares(itens).map((par) => (
        <View key={par.map((x) => x.chave).join('|')} style={estilos.par}>
          {par.map((x) => (
            <LabelWithTitle key={x.chave} nome={x.label} valor={x.valor} style={estilos.metade} />
          ))}
        </View>
      ))}
    </>
  );
}

/** One asset in full; it keeps showing the asset as it was passed, whatever is done from it. */
export default class ViewAssetScreen extends Component<Props, State> {
  /**
   * Being static, this cannot use the instance's ativo and reads the params itself. An asset
   * without nome_ativo gives an empty title.
   */
  static navigationOptions = (args: HeaderArgs & { route: { params?: ViewAssetParams } }): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: String(args.route.params?.ativo?.nome_ativo ?? ''),
  });

  state: State = { abertos: { gerais: false, cupom: false, comentarios: false }, mostrar_cotizacao: false };

  // Read once, when the screen is created.
  private readonly ativo: PortfolioAsset = this.props.route?.params?.ativo ?? {};
  /**
   * Handed to atributosVisiveis together with the asset; an empty list stands in when the route
   * brought none.
   */
  private readonly listaNegra: string[] = this.props.route?.params?.lista_negra ?? [];
  /**
   * Belongs to the list instance that opened this screen. Without it the calls through ?. simply
   * do nothing.
   */
  private readonly hideMenuDaLista: HideMenu | undefined = this.props.route?.params?.hideMenu;

  /**
   * Returns a handler, so this.acao('editar') can be given straight to onPress. The first argument
   * is undefined because no card menu is open here. It has to be declared above botoes, whose
   * initialiser already calls it, since fields are set up in written order.
   */
  private readonly acao = (acao: AcaoAtivo) => () => this.hideMenuDaLista?.(undefined, this.ativo, acao);

  /**
   * Built once for each screen, so AssetActionsButton receives the same array at every render.
   * With 'excluir' the question, the price dialog and the toasts come from the list.
   */
  private readonly botoes: AssetAction[] = [
    { title: 'Aplicar/resgatar', icon: { name: 'swap-vertical' }, onPress: this.acao('aplicacao') },
    { title: 'Editar', icon: { name: 'pencil' }, onPress: this.acao('editar') },
    { title: 'Extrato', icon: { name: 'text-box-multiple-outline' }, onPress: this.acao('extrato') },
    { title: 'Excluir', icon: { name: 'delete' }, onPress: this.acao('excluir') },
  ];

  /**
   * Unlike the handlers made by acao, this takes the asset as an argument, the form in which
   * avisoDadosIncompletos receives it.
   */
  calcularPerformance = (ativo: PortfolioAsset) => this.hideMenuDaLista?.(undefined, ativo, 'editar');

  /**
   * Returns the handler for one card. From all closed, a tap on 'cupom' sets cupom to true and
   * copies the other two unchanged, so several cards can be open at once. The updater form keeps
   * quick taps from working on an old map.
   */
  alternar = (cartao: Cartao) => () =>
    this.setState((s) => ({ abertos: { ...s.abertos, [cartao]: !s.abertos[cartao] } }));

  toggleCotizacao = (mostrar: boolean) => this.setState({ mostrar_cotizacao: mostrar });

  /**
   * Uses this screen's own navigation, so it works even when the route brought no hideMenu; the
   * "Extrato" button goes through the list instead.
   */
  verExtrato = () => this.props.navigation.navigate('Extratos', paramsExtrato(this.ativo));

  render() {
    const { ativo } = this;
    const { abertos, mostrar_cotizacao } = this.state;
    // The value's tipo picks the summary line: 'calcular' gives the incomplete data notice, and
    // anything else carries the lucro and rendimento that LinhaRetorno draws.
    const retorno = retornoDetalhe(ativo);
    // Joined with a NUL character, the tags also form the editor's key, so different tags would
    // mount a new editor. The separator keeps ["a b"] and ["a", "b"] apart.
    const tags = tagsDoAtivo(ativo);
    // The optional parts follow temValor: a campo_faltante of 0, false or '' draws no red bar,
    // while the text '0' does. The bar stands outside the ScrollView and so stays in place while
    // the content scrolls.
    return (
      <View style={estilos.tela}>
        {temValor(ativo.campo_faltante) ? (
          <Pressable onPress={this.acao('editar')} style={estilos.barraFaltante} accessibilityRole="button">
            <AppText bold style={estilos.textoBarra}>
              Calcular performance
            </AppText>
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={estilos.conteudo}>
          <View style={estilos.resumo}>
            <AppText bold style={estilos.nome}>
              {ativo.nome_ativo ?? ''}
            </AppText>
            {retorno.tipo === 'calcular' ? (
              avisoDadosIncompletos(this.ativo, this.calcularPerformance)
            ) : (
              <LinhaRetorno
                lucro={retorno.lucro}
                rendimento={retorno.rendimento}
                onPress={() => this.toggleCotizacao(true)}
                iconeADireita
              />
            )}
            <View style={estilos.par}>
              <LabelWithTitle nome="Saldo Bruto:" valor={ouTraco(ativo['Saldo Bruto'])} style={estilos.metade} />
              <LabelWithTitle nome="Preço Médio:" valor={ouTraco(ativo['Preço Médio'])} style={estilos.metade} />
            </View>
            {/* The tags editor draws its own " Tags: " heading. */}
            <View style={estilos.tags}>
              <TagsInput key={tags.join('\u0000')} value={tags} readonly />
            </View>
          </View>
          <View style={estilos.regua} />
          <CartaoDobravel titulo="INFORMAÇÕES GERAIS" aberto={abertos.gerais} onToggle={this.alternar('gerais')}>
            <Pares itens={atributosVisiveis(ativo, this.listaNegra)} />
          </CartaoDobravel>
          {mostraCupom(ativo) ? (
            <CartaoDobravel titulo="DADOS CUPOM" aberto={abertos.cupom} onToggle={this.alternar('cupom')}>
              <Pares itens={dadosCupom(ativo)} />
            </CartaoDobravel>
          ) : null}
          {temValor(ativo.comentario) ? (
            <CartaoDobravel titulo=" COMENTÁRIOS " aberto={abertos.comentarios} onToggle={this.alternar('comentarios')}>
              <LabelWithTitle valor={String(ativo.comentario)} />
            </CartaoDobravel>
          ) : null}
          {temValor(ativo.ativo_no_cei) ? <AppText style={estilos.nota}>{NOTA_CEI}</AppText> : null}
          <View style={estilos.regua} />
          <Pressable onPress={this.verExtrato} style={estilos.extrato} accessibilityRole="button">
            <MaterialCommunityIcons name="text-box-multiple-outline" size={22} color={Colors.light_mode.text} />
            <AppText bold style={estilos.textoExtrato}>
              VER EXTRATO
            </AppText>
            <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.light_mode.text} />
          </Pressable>
        </ScrollView>
        <AssetActionsButton navigation={this.props.navigation} botoes={this.botoes} />
        <CotizacaoDialog visible={mostrar_cotizacao} toggle={this.toggleCotizacao} />
      </View>
    );
  }
}

/**
 * In a par row each metade takes an equal share of the width; a row holding a single item lets it
 * fill the whole line.
 */
const estilos = StyleSheet.create({
  tela: {
    flex: 1,
    backgroundColor: Colors.light_mode.bg,
  },
  conteudo: {
    padding: 15,
    paddingBottom: 120,
  },
  barraFaltante: {
    alignItems: 'center',
    padding: 8,
    backgroundColor: Colors.light_mode.red,
  },
  textoBarra: {
    color: Colors.light_mode.white,
  },
  resumo: {
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.light_mode.white,
  },
  nome: {
    fontSize: 16,
    color: Colors.light_mode.text,
  },
  par: {
    flexDirection: 'row',
    marginTop: 10,
  },
  metade: {
    flex: 1,
  },
  tags: {
    marginTop: 10,
  },
  regua: {
    height: 1,
    marginVertical: 15,
    backgroundColor: Colors.light_mode.medium,
  },
  cartao: {
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: Colors.light_mode.white,
  },
  cabecalhoCartao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  tituloCartao: {
    color: Colors.light_mode.text,
  },
  conteudoCartao: {
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  nota: {
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 12,
    color: Colors.light_mode.text_light,
  },
  extrato: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.light_mode.white,
  },
  textoExtrato: {
    flex: 1,
    marginLeft: 10,
    color: Colors.light_mode.text,
  },
});
