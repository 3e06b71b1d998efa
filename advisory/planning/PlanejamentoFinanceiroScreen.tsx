/*
 * Loads the plan's cards on every focus and draws them as panels that open and close. An answer
 * passes through the functions of planRules, which give charts their colours and cards their open
 * state, before it reaches the state; drawing then picks a body and a footer for each open card.
 * The route's `completo` flag decides which study is read and hides the comment box. Leaving goes
 * through `SaidaDaAba`, which only asks for the dialog, and the logout starts from the dialog
 * itself.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogoSair, SaidaDaAba, sair } from '../../core/navigation/SaidaDaAba';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode, paleta } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { CarregandoSecao } from '../../core/widgets/CarregandoTela';
import { AppText } from '../../core/widgets/AppText';
import { DonutSvg } from '../../core/widgets/charts';
import { mostrarToast } from '../../core/widgets/toast';
import type { GraficoEntrada, PlanningCard } from '../types';
import { CommentBox } from './CommentBox';
import { enviarComentario, lerPlano } from './planningApi';
import {
  configMoment,
  formatCollapse,
  formatGraficos,
  getLegendaGrafico,
  legendaDoRodape,
  linhasDeDados,
  objetivosVisiveis,
  pesoDaFatia,
  tipoDoCorpo,
} from './planRules';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'PlanejamentoFinanceiro', 'navigate' | 'addListener'>;

/**
 * In milliseconds, for the success and the failure toast of a comment alike.
 */
export const DURACAO_TOAST_PLANO = 4000;
export const FALHA_COMENTARIO = 'Não foi possível comentar, tente novamente mais tarde';

/**
 * `comentario` is the text not yet sent, and `visible` belongs to the exit dialog. Whether a card
 * is open is kept on the card itself, not here.
 */
type State = { cards: PlanningCard[]; loading: boolean; comentario: string; visible: boolean };

/** The financial plan: cards built by the server from the investment study. */
export default class PlanejamentoFinanceiroScreen extends TelaMontada<Props, State> {
  static navigationOptions = { title: 'Planejamento Financeiro' };

  /**
   * `loading` starts true and is only ever set to false, so later reloads run without the loading
   * section and leave the old cards on view.
   */
  state: State = { cards: [], loading: true, comentario: '', visible: false };
  /**
   * Read once when the screen is built: a later change of the route's params does not alter it,
   * whereas the client's id is read again on each load.
   */
  private readonly completo = Boolean(this.props.route?.params?.completo);
  /**
   * The callback only opens the dialog; it does not log out.
   */
  private saida = new SaidaDaAba({ name: this.props.route?.name ?? '', key: this.props.route?.key ?? '' }, () => this.setState({ visible: true }));

  componentDidMount() {
    // The base class has to run its own mount and unmount steps, as `getData` relies on its
    // `montado` flag.
    super.componentDidMount();
    this.saida.iniciar();
    // `getData` is handed over as a bare reference, which works because it is an arrow field and
    // keeps its `this`.
    this.recarregarAoFocar(this.props.navigation, this.getData);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Pairs with `iniciar` on mount, so the exit handling does not outlast the screen.
    this.saida.parar();
  }

  getData = async () => {
    // `??` replaces only null and undefined, so an id of 0 would still be sent as 0; without a
    // client the id is -1, the user's own plan.
    const idCliente = this.props.route?.params?.dados?.id ?? -1;
    const resposta = await lerPlano(this.completo, idCliente);
    // The screen may have been left while the request was running; state must not be set after
    // that.
    if (!this.montado) return;
    // A failed load ends the loading state and touches nothing else, so cards from an earlier load
    // stay. An empty list with status 200, in contrast, does replace them.
    if (resposta?.status !== 200) {
      this.setState({ loading: false });
      return;
    }
    const cards = Array.isArray(resposta.value) ? resposta.value : [];
    // The cards are rebuilt from the answer each time, so one that the user had closed is open
    // again after the next focus.
    this.setState({ cards: formatCollapse(formatGraficos(cards, paleta)), loading: false });
  };

  /**
   * Copies the pressed card and keeps the others as they are. The updater form works on the latest
   * cards, so two quick presses both count.
   */
  collapse = (indice: number) =>
    this.setState(({ cards }) => ({ cards: cards.map((c, i) => (i === indice ? { ...c, collapse: !c.collapse } : c)) }));

  adicionarObservacao = async () => {
    // The text has to be taken before the state is cleared, since it is what gets sent. With "Olá"
    // typed, the box is empty at once and "Olá" travels; a failure does not put it back.
    const observacao = this.state.comentario;
    this.setState({ comentario: '' });
    const resposta = await enviarComentario(observacao);
    if (resposta?.status === 200) {
      // A success without a message shows no toast, while every other status shows the fixed
      // failure text.
      if (resposta.message) mostrarToast(resposta.message, DURACAO_TOAST_PLANO);
    } else mostrarToast(FALHA_COMENTARIO, DURACAO_TOAST_PLANO);
  };

  toggleSair = (mostrar: boolean) => this.setState({ visible: mostrar });

  /**
   * Inside the arrow function `sair` is the imported function, not this field, so there is no
   * recursion. It receives a way to navigate and decides itself whether to use it: after a failed
   * logout the screen stays.
   */
  sair = () => sair((rota) => this.props.navigation.navigate(rota));

  /**
   * Shared by the "data" bodies and the footers, which both reduce their data to pairs of title
   * and text first.
   */
  linhas(pares: [string, string][]) {
    return pares.map(([titulo, texto], i) => (
      <View key={i} style={styles.linha}>
        <AppText bold style={styles.linhaTitulo}>
          {titulo}
        </AppText>
        <AppText style={styles.linhaTexto}>{texto}</AppText>
      </View>
    ));
  }

  getDonut(entradas: GraficoEntrada[]) {
    // Without entries no ring is drawn, though the legend and the comment box below it still are.
    if (entradas.length === 0) return null;
    // The index makes the key unique when two entries carry the same label: two slices "A" become
    // "0-A" and "1-A".
    const fatias = entradas.map((e, i) => ({ chave: `${i}-${e.label}`, valor: pesoDaFatia(e.value), cor: e.color }));
    return <DonutSvg fatias={fatias} tamanho={200} espessura={20} testID="plano-donut" />;
  }

  /**
   * The inner call is the imported function of the same name, not this method. It supplies a text
   * with the share already worked out, such as "A (75,00%)".
   */
  getLegendaGrafico(entradas: GraficoEntrada[]) {
    return (
      <View style={styles.legenda}>
        {getLegendaGrafico(entradas).map((item, i) => (
          <View key={i} style={styles.legendaItem}>
            <View style={[styles.quadrado, { backgroundColor: item.color }]} />
            <AppText style={styles.legendaTexto}>{item.texto}</AppText>
          </View>
        ))}
      </View>
    );
  }

  getBody(card: PlanningCard) {
    // `tipoDoCorpo` settles on one type, so a card draws a single kind of body even when it holds
    // fields for several.
    switch (tipoDoCorpo(card)) {
      case 'data':
        return this.linhas(linhasDeDados(card.data));
      case 'comentarios':
        // `String` guards against comments that are not texts, which could not be drawn as they
        // are.
        return (card.comentarios ?? []).map((c, i) => (
          <AppText key={i} bold style={styles.comentario}>
            {String(c)}
          </AppText>
        ));
      case 'objetivos':
        // The star is matched by name, so two goals that share the priority's name would both get
        // one. Blank goals are left out beforehand.
        return objetivosVisiveis(card.objetivos ?? []).map((o, i) => (
          <View key={i} style={styles.linha}>
            <View style={styles.objetivoNome}>
              {o.nome === card.prioritario ? (
                <MaterialCommunityIcons name="star" size={10} color={light_mode.text_bg} testID="objetivo-prioritario" />
              ) : null}
              <AppText style={styles.linhaTitulo}> {o.nome}</AppText>
            </View>
            <View style={styles.metade}>
              <AppText bold style={styles.linhaTexto}>
                {o.valor}
              </AppText>
              <AppText style={styles.prazo}>{configMoment(o.prazo)}</AppText>
            </View>
          </View>
        ));
      case 'grafico': {
        // After a load the chart should be a list of entries with label, value and colour;
        // anything else counts as no entries instead of breaking the card.
        const entradas = Array.isArray(card.grafico) ? card.grafico : [];
        return (
          <View style={styles.grafico}>
            {this.getDonut(entradas)}
            {this.getLegendaGrafico(entradas)}
            {!this.completo ? (
              <View style={styles.comentarios}>
                <CommentBox
                  titulo="Comentários específicos"
                  placeholder="Digite aqui..."
                  value={this.state.comentario}
                  onchangetext={(comentario) => this.setState({ comentario })}
                  testID="plano-comentario"
                />
                <Pressable accessibilityRole="button" onPress={this.adicionarObservacao} style={styles.salvar}>
                  <AppText bold style={styles.salvarTexto}>
                    Salvar
                  </AppText>
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      }
      // A card of no known type still shows its title bar and, if it has one, its footer.
      default:
        return null;
    }
  }

  getFooter(card: PlanningCard) {
    const footer = card.footer;
    if (!footer) return null;
    // A legend takes precedence over `data`: once it is present, `footer.data` is not looked at,
    // even when the legend yields no items.
    if (footer.legenda !== undefined && footer.legenda !== null) {
      const itens = legendaDoRodape(footer.legenda, paleta);
      // A legend that cannot be read ends here, which also drops the heading "Investimentos em:".
      if (itens.length === 0) return null;
      return (
        <View style={styles.rodape}>
          <AppText style={styles.rodapeTitulo}>Investimentos em:</AppText>
          <View style={styles.rodapeGrade}>
            {itens.map((item, i) => (
              <View key={i} style={styles.rodapeItem}>
                <View style={[styles.quadrado, { backgroundColor: item.color }]} />
                <AppText style={styles.legendaTexto}>{item.label}</AppText>
              </View>
            ))}
          </View>
        </View>
      );
    }
    // The same two-column rows as in a "data" body, inside the footer's panel.
    if (footer.data) return <View style={styles.rodape}>{this.linhas(linhasDeDados(footer.data))}</View>;
    return null;
  }

  renderCard = (card: PlanningCard, i: number) => {
    // Compared with true, so a card whose `collapse` is missing counts as closed. Despite the
    // name, true means open.
    const aberto = card.collapse === true;
    return (
      <View key={i} style={[styles.cartao, aberto ? [styles.aberto, CommonStyles.shadow] : styles.fechado]} testID="plano-cartao">
        <Pressable
          accessibilityRole="button"
          onPress={() => this.collapse(i)}
          style={[styles.tituloBarra, !aberto && styles.tituloFechado]}
        >
          <AppText bold style={styles.titulo}>
            {String(card.title ?? '').toUpperCase()}
          </AppText>
          <MaterialCommunityIcons name={aberto ? 'chevron-up' : 'chevron-down'} size={20} color={light_mode.text_primaria} />
        </Pressable>
        {aberto ? (
          <>
            <View style={styles.corpo}>{this.getBody(card)}</View>
            {this.getFooter(card)}
          </>
        ) : null}
      </View>
    );
  };

  /**
   * `renderCard` is passed straight to `map`, so its second argument is the card's index, and
   * `collapse` uses that index to find the card again. The cards must therefore be drawn in the
   * order of the state, without filtering or sorting here.
   */
  render() {
    const { cards, loading, visible } = this.state;
    return (
      <View style={styles.tela}>
        <ScrollView contentContainerStyle={styles.conteudo}>
          {loading ? (
            <CarregandoSecao testID="plano-carregando" />
          ) : null}
          {cards.length === 0 ? (
            <AppText style={styles.vazio}>Ainda não foram coletados dados suficientes. Por favor, responda o chat.</AppText>
          ) : (
            cards.map(this.renderCard)
          )}
          <DialogoSair visible={visible} toggle={this.toggleSair} onSair={this.sair} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * An open card's title bar is rounded only at the top, so that it joins the body; `tituloFechado`
 * adds the lower corners when nothing follows. The footer rounds its own lower corners by the same
 * 30 to match the card's outline.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15 },
  vazio: { textAlign: 'center', margin: 30, color: light_mode.text },
  cartao: { borderRadius: 30 },
  aberto: { backgroundColor: light_mode.bg_light, marginBottom: 20 },
  fechado: { backgroundColor: light_mode.bg, marginBottom: 5 },
  tituloBarra: {
    height: 40,
    backgroundColor: light_mode.primaria,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  tituloFechado: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  titulo: { fontSize: 12, color: light_mode.text_primaria },
  corpo: { padding: 30 },
  linha: { flexDirection: 'row', marginBottom: 8 },
  linhaTitulo: { width: '50%', fontSize: 14, color: light_mode.text_bg },
  linhaTexto: { flex: 1, fontSize: 14, color: light_mode.text_light },
  metade: { width: '50%' },
  objetivoNome: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  prazo: { fontSize: 12, color: light_mode.text_light },
  comentario: { fontSize: 14, color: light_mode.text_bg, lineHeight: 16, textAlign: 'left', marginBottom: 6 },
  grafico: { alignItems: 'center' },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  legendaItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 3 },
  quadrado: { width: 10, height: 10, marginRight: 5 },
  legendaTexto: { fontSize: 12, color: light_mode.text },
  comentarios: { alignSelf: 'stretch', marginTop: 10 },
  salvar: {
    alignSelf: 'flex-end',
    width: 100,
    height: 35,
    borderRadius: 20,
    backgroundColor: light_mode.primaria,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  salvarTexto: { color: light_mode.text_primaria },
  rodape: { backgroundColor: light_mode.light, borderBottomLeftRadius: 30, borderBottomRightRadius: 30, padding: 20 },
  rodapeTitulo: { fontSize: 12, color: light_mode.text, marginBottom: 6 },
  rodapeGrade: { flexDirection: 'row', flexWrap: 'wrap' },
  rodapeItem: { width: '50%', flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
});
