/*
 * Shows and saves the form for an asset entered by hand, either new with its first application or
 * an edit of one already held. The route params seed the state, the parameter and account requests
 * fill the selects, and each focus applies what a picker left on the route. The whole form lives
 * in the component state: linhasDoFormulario derives from it which rows to draw, and the render
 * helpers draw them. Saving turns that state into a request, marks the portfolio tabs stale, then
 * navigates or shows a failure toast. Deleting runs through a dialog that can also open on
 * arrival. Asynchronous steps check montado after waiting, because the screen may have gone by
 * then.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { createRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { compararDatas, validarData } from '../core/format/dates';
import { getNumber, lerPrecoCentavos, toMoney } from '../core/format/numbers';
import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import { marcarTodasDesatualizadas } from '../core/store/PortfolioStaleFlags';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AlertModal } from '../core/widgets/AlertModal';
import { AppText } from '../core/widgets/AppText';
import { ButtonFadeStyled } from '../core/widgets/ButtonFadeStyled';
import { Checkbox } from '../core/widgets/Checkbox';
import { DateInput } from '../core/widgets/DateInput';
import { FooterButton } from '../core/widgets/FooterButton';
import { Loader } from '../core/widgets/Loader';
import { MODAL_VAZIO, type ModalButton } from '../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../core/widgets/proxInput';
import { SectionTitle } from '../core/widgets/SectionTitle';
import { SelectStyledTransparent, type SelectItem } from '../core/widgets/SelectStyledTransparent';
import { TagsInput } from '../core/widgets/TagsInput';
import { TelaFormulario, type EstadoTelaFormulario } from '../core/widgets/TelaFormulario';
import { TextArea } from '../core/widgets/TextArea';
import { TextField } from '../core/widgets/TextField';
import { temValor } from '../portfolio/assets/PortfolioAsset';
import type { AssetFormParams } from './assetFormParams';
import {
  avisar,
  avisarFalhaContas,
  TOAST_EXCLUIDO,
  TOAST_EXCLUSAO_INVALIDA,
  TOAST_FALHA_SALVAR,
  TOAST_SALVO,
} from './avisosAtivo';
import { envioDoAtivo, itensDasContas, preenchimentoEdicao, type ContaDoServidor } from './dadosAtivo';
import { listaDeTextos } from './escolhaTipoRules';
import {
  contaEscolhida,
  dataCotizacaoPadrao,
  estadoInicial,
  hojeTexto,
  linhasDoFormulario,
  notaEdicaoManual,
  podeSalvar,
  TIPOS_COM_PARAMETROS,
  TIPOS_POR_QUANTIDADE,
  validarCampos,
  type EstadoNovoProduto,
} from './formularioAtivo';
import { coletarClasseFundo, lerContasDoFormulario, lerParametrosProdutos, removerAtivo, salvarAtivo } from './manualAssetsApi';
import {
  aposSelecao,
  avisoTaxa,
  isentoAposSelecao,
  mudarTaxa,
  SELECIONE,
  taxaMostrada,
  templatarIndexadores,
  type TemplatesIndexador,
} from './regrasRendaFixa';

type Props = TelaProps<'NovoProduto', 'navigate' | 'goBack' | 'addListener'>;

type State = EstadoNovoProduto &
  EstadoTelaFormulario & {
    /**
     * Keeps the quantity exactly as typed beside the parsed number in quantidade. Redrawing the
     * field from the number would rewrite the text under the user's fingers, for example while a
     * decimal separator has no digits after it yet.
     */
    quantidadeTexto: string;
    /**
     * The two date messages come from DateInput through changeErro. While one is undefined, a
     * flagged date shows its general required-field hint instead.
     */
    avisoDataAplicacao?: string;
    avisoDataCotizacao?: string;
    limparExtrato: boolean;
  };

/** The edit mode's type list, in its order. */
export const LISTA_EDITAR: SelectItem[] = [
  'Fundos de Investimentos', 'Renda Fixa', 'Fundos de Previdência', 'Poupança', 'Derivativos', 'Moedas', 'Tesouro direto',
  'Ação', 'FII', 'Personalizado', 'Outros',
].map((t) => ({ label: t, value: t }));

const OPCOES_APLICAR: SelectItem[] = [
  { label: 'Valor', value: 'Valor' },
  { label: 'Quantidade', value: 'Quantidade' },
];

/**
 * The question concerns the history, not the removal itself: on a manual asset "Não" deletes the
 * asset and keeps its history, while "Sim" asks for both to go.
 */
export const TEXTO_EXCLUIR =
  'Você está excluindo apenas o ativo. Todo o seu histórico (aportes/resgates) está sendo mantido no extrato para cálculo de rentabilidade. Deseja apagar também a rentabilidade do produto?';

const OBRIGATORIO = 'Campo obrigatório';

/** The manual asset form: a new asset with its first application, or an edit of one already held. */
export default class NovoProdutoScreen extends TelaFormulario<Props, State> {
  static navigationOptions = (args: HeaderArgs & { route: { params?: AssetFormParams } }): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: args.route.params?.editar ? 'Editar Produto' : 'Cadastrar Produto',
  });

  /**
   * Gives the first render a complete state from the route params. The values of an asset being
   * edited are merged in later, by componentDidMount.
   */
  state: State = {
    ...estadoInicial(this.props.route?.params),
    mostrar_modal: false,
    modal: MODAL_VAZIO,
    quantidadeTexto: '',
    limparExtrato: false,
  };

  /**
   * The index options as the server sent them, with the rate still a marker, as in "(TAXA)% CDI".
   * changeTaxa needs these originals on every keystroke, since options already filled with a rate
   * no longer carry the marker. They are not drawn directly, so they stay out of the state.
   */
  private templates: TemplatesIndexador = { indexadores: [], indexadoresTesouro: [] };
  /**
   * Input handles keyed by field name. guardarInput registers a field under its key and proxInput
   * uses the key to move on from the keyboard's submit, so the two spellings must match.
   */
  private readonly inputs: InputHandles = {};
  private readonly rolagem = createRef<ScrollView>();
  /**
   * Removes the focus listener; set on mount and called on unmount.
   */
  private pararFoco?: () => void;

  /**
   * Read afresh at each use rather than stored, because a picker changes the route params while
   * this screen stays mounted. The empty object covers a route without params.
   */
  private get params(): AssetFormParams {
    return this.props.route?.params ?? {};
  }

  /**
   * The order of the steps carries meaning: the prefill is queued first so that the later ones can
   * replace parts of it. Without a route type, tipoDaRota is empty and the type-driven steps are
   * skipped, so an edit keeps its prefilled purchase mode and the parameters are not requested.
   */
  componentDidMount() {
    super.componentDidMount();
    const params = this.params;
    const tipoDaRota = params.tipo ?? '';
    if (params.editar && params.recebendoEditar) {
      const prefill = preenchimentoEdicao(params.recebendoEditar);
      // Only a prefilled quantity that is already text can be shown as typed; otherwise the
      // quantity field starts empty. A held quantity of '2', for instance, appears as 2.
      this.setState({ ...prefill, quantidadeTexto: typeof prefill.quantidade === 'string' ? prefill.quantidade : '' } as State);
    }
    // These steps read the route's type, not the prefilled one, and override the prefill.
    if (TIPOS_POR_QUANTIDADE.includes(tipoDaRota)) this.changeSelects('aplicar', 'Quantidade');
    // The dialog can open before the prefill is applied because its buttons read the asset from
    // the state when pressed, not now.
    if (params.deletar) this.abrirDialogoExcluir();
    if (tipoDaRota === 'Saldo em Conta') this.setState({ classe: 'Saldo em Conta', ativo: 'Saldo em Conta' });
    // Types with parameters leave loading to setTipos, which clears it on success and on failure
    // alike. The others have nothing to wait for here and clear it at once.
    if (TIPOS_COM_PARAMETROS.includes(tipoDaRota)) this.setTipos();
    else this.setState({ loading: false });
    // The accounts are requested for every type, without waiting for the parameters. Both requests
    // clear loading when they end, so the form can appear once the first of them is done, and the
    // other fills its lists afterwards.
    this.getBancos();
    // The handler is an arrow property, so it keeps its this when the navigator calls it.
    this.pararFoco = this.props.navigation.addListener('focus', this.setValuesNavigation);
  }

  /**
   * The optional call covers an unmount in which no listener was stored.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.pararFoco?.();
  }

  /**
   * Loads the category, treasury and index options. A missing answer or a status other than 200
   * just clears loading, so the form opens with the lists it already had and no toast.
   */
  setTipos = async () => {
    const resposta = await lerParametrosProdutos();
    if (!this.montado) return;
    if (resposta?.status !== 200) {
      this.setState({ loading: false });
      return;
    }
    const v = resposta.value ?? {};
    const itens = (lista: unknown): SelectItem[] => listaDeTextos(lista).map((t) => ({ label: t, value: t }));
    // The templates are stored before the state changes, so a rate typed as soon as the form
    // appears already finds them. The selects start from the same templates with the rate 0,00
    // until changeTaxa rebuilds them.
    this.templates = { indexadores: listaDeTextos(v.indexadores), indexadoresTesouro: listaDeTextos(v.indexadores_tesouro) };
    this.setState({
      papel: itens(v.subtipos),
      tiposTesouro: itens(v.tipos_tesouro),
      indexadores: templatarIndexadores(this.templates.indexadores, '0,00'),
      indexadoresTesouro: templatarIndexadores(this.templates.indexadoresTesouro, '0,00'),
      loading: false,
    });
  };

  /**
   * Loads the accounts and picks the one the asset belongs to. An answer with status 200 whose
   * value is not a list counts as a failure too, and the user is told by a toast while the form
   * still opens.
   */
  getBancos = async () => {
    const resposta = await lerContasDoFormulario();
    if (!this.montado) return;
    if (resposta?.status !== 200 || !Array.isArray(resposta.value)) {
      this.setState({ loading: false });
      avisarFalhaContas();
      return;
    }
    const linhas = resposta.value as ContaDoServidor[];
    // The updater form reads the latest id_conta and instituicao, which the prefill may have set
    // after the request began. When no account matches, the current selection stays.
    this.setState((s) => {
      const { lista, escolhida } = itensDasContas(linhas, s.id_conta, s.instituicao);
      return { contasBancarias: lista, contaBancaria: escolhida ? escolhida.value : s.contaBancaria, loading: false };
    });
  };

  /**
   * Merges a single flag into the latest errors, so several fields reporting in the same batch do
   * not erase each other's flags.
   */
  setErro = (campo: string, erro: boolean) => this.setState((s) => ({ erros: { ...s.erros, [campo]: erro } }));

  /** Every select: store the value, then the exemption, treasury-name and class rules. */
  changeSelects = (chave: string, valor: string | number) => {
    this.setState((s) => {
      // The rules below run on a copy that already holds the new value. Reading s instead would
      // judge the selection before this one.
      const novo = { ...s, [chave]: valor } as State;
      // The select holds a label, while requests need the account's id, so the id is derived again
      // at each account change. In the test data, choosing "123 - XP Investimentos" gives 7; a
      // label without a matching account gives an empty id.
      if (chave === 'contaBancaria') novo.id_conta = contaEscolhida(novo)?.id_conta ?? '';
      if (chave === 'papelAtual' || chave === 'indexador') {
        const isento = isentoAposSelecao(chave, String(valor), novo);
        // Undefined means the rule does not decide for this choice, so the user's own tick is
        // kept. A plain truth test would also drop a false, which must be able to clear the box.
        if (isento !== undefined) novo.isento = isento;
      }
      // The follow-up values are spread last and so win over the copy, including over the field
      // just chosen if the rule returns it.
      return { ...novo, ...aposSelecao(novo) };
    });
    // Once an account has been chosen, the "Selecione" row is taken out of the list half a second
    // later rather than in the same update. The filter runs on the list as it is by then, so
    // accounts that arrived meanwhile are kept.
    if (chave === 'contaBancaria') {
      this.agenda.agendar(
        () => this.setState((s) => ({ contasBancarias: s.contasBancarias.filter((item) => item.value !== SELECIONE) })),
        500,
      );
    }
  };

  /**
   * Builds the handler for one select. Choosing the "Selecione" row stores it like any value but
   * flags the field, and choosing a real one clears the flag.
   */
  escolherSelect = (chave: string) => (valor: string | number) => {
    this.changeSelects(chave, valor);
    this.setErro(chave, valor === SELECIONE);
  };

  /**
   * tipo decides which rows are drawn and tipoEditar is the value the type select shows, so both
   * must change together. The second call works on the result of the first, because changeSelects
   * uses an updater.
   */
  editarTipo = (valor: string | number) => {
    this.changeSelects('tipo', valor);
    this.changeSelects('tipoEditar', valor);
  };

  /**
   * Changes the rate together with whatever depends on it, working from the raw templates. Doing
   * both in one update avoids a render with the new rate beside options for the old one.
   */
  changeTaxa = (texto: string) => this.setState((s) => mudarTaxa(s, texto, this.templates) as Partial<State> as State);

  /** Picker results: the params stay on the route, so every focus applies them again. */
  setValuesNavigation = () => {
    const { ativo, cnpj } = this.params;
    // Undefined means that no picker has answered, so nothing is touched. An empty string is an
    // answer: it is stored, and for a new asset it flags the name as missing.
    if (ativo !== undefined) {
      // In an edit the asset keeps its name and the pick changes just codigo_balcao; a new asset
      // takes the pick for both.
      if (this.state.editar) this.setState({ codigo_balcao: ativo });
      else this.setState((s) => ({ ativo, codigo_balcao: ativo, erros: { ...s.erros, ativo: ativo === '' } }));
    }
    // A CNPJ marks the pick as a fund: its class is looked up on each focus, and the quotation
    // date is filled if a valid application date is already there. With none yet,
    // mudarDataAplicacao fills it later.
    if (cnpj !== undefined) {
      this.setState((s) => ({ cnpjFundos: cnpj, erros: { ...s.erros, cnpjFundos: cnpj === '' } }));
      if (validarData(this.state.dataAplicacao)) this.getDataCotizacao();
      this.coletarClasseFundo(cnpj);
    }
  };

  coletarClasseFundo = async (cnpj: string) => {
    // The bare name is the imported request, not this method, so there is no recursion. On any
    // answer but 200 the class already in the state stays.
    const resposta = await coletarClasseFundo(cnpj);
    if (!this.montado || resposta?.status !== 200) return;
    this.setState({ classe: resposta.value?.classe ?? '', subclasse: resposta.value?.subclasse });
  };

  /**
   * Replaces dataCotizacao with the default for the application date, such as 02/02/2024 for
   * 01/02/2024, and clears that date's error. An empty application date is flagged instead, and
   * the quotation date is left alone.
   */
  getDataCotizacao = () => {
    if (this.state.dataAplicacao === '') {
      this.setErro('dataAplicacao', true);
      return;
    }
    this.setState((s) => ({ erros: { ...s.erros, dataAplicacao: false }, dataCotizacao: dataCotizacaoPadrao(s.dataAplicacao) }));
  };

  /**
   * The second step waits for the setState callback because getDataCotizacao reads the date from
   * the state and would otherwise see the previous one. A half-typed date is stored but does not
   * touch the quotation date.
   */
  mudarDataAplicacao = (texto: string) => {
    this.setState({ dataAplicacao: texto }, () => {
      if (validarData(texto)) this.getDataCotizacao();
    });
  };

  validateFields = () => validarCampos(this.state);

  /**
   * Merges the result of validateFields into the flags, so hints appear under all failing fields
   * at once instead of one at a time. saveData calls it only when the save is refused.
   */
  verifyData = (erros: Record<string, boolean>) => this.setState((s) => ({ erros: { ...s.erros, ...erros } }));

  _verifySubmit = (erros: Record<string, boolean>) => podeSalvar(erros);

  /**
   * Validates, sends, marks the tabs stale, then reports. The order after the request matters: the
   * stale flags are written before the montado check, so they are set even if the user has left
   * the screen meanwhile.
   */
  saveData = async () => {
    // An edit goes out without this check, so an asset with gaps in its data can still be saved;
    // for a new asset a refused check ends here with the hints shown and no request made.
    if (!this.state.editar) {
      const erros = this.validateFields();
      if (!this._verifySubmit(erros)) {
        this.verifyData(erros);
        return;
      }
    }
    // The request and the mode are both taken before the first wait, so what is sent and where the
    // user goes afterwards belong to the same moment.
    const envio = envioDoAtivo(this.state);
    const editar = this.state.editar;
    this.setState({ loading: true });
    const resposta = await salvarAtivo(envio);
    // The portfolio tabs reload whatever the answer: a failed save may still have reached the server.
    await marcarTodasDesatualizadas();
    if (!this.montado) return;
    this.setState({ loading: false });
    // The fields live in the state and are not reset, so after a failure the form returns as it
    // was filled and the button can be pressed again. A missing answer takes this path as well.
    if (resposta?.status !== 200) {
      avisar(TOAST_FALHA_SALVAR);
      return;
    }
    // A new asset opens the confirmation page with the server's own value, which that page
    // receives as ativo_adicionado. An edit shows a toast and returns to the investments list.
    if (!editar) {
      this.props.navigation.navigate('AtivoCadastrado', { ativo_adicionado: resposta.value });
      return;
    }
    avisar(TOAST_SALVO);
    this.props.navigation.navigate('MeusInvestimentos');
  };

  goToExtratos = () => {
    // The statement is asked for by the asset as it was when the edit began, so its id does not
    // depend on changes in the form. Without such an asset, the id and asset go out undefined.
    const anterior = this.state.ativoAnterior;
    this.props.navigation.navigate('Extratos', {
      id_conta: this.state.id_conta,
      ativo: this.state.ativo,
      id_ativo: anterior?.id,
      asset: anterior,
      show_add: true,
    });
  };

  abrirDialogoExcluir = () => {
    // Each answer carries its choice as an argument. Passing it on directly matters because the
    // setState on the next line may not be applied yet when excluirAtivo starts.
    const escolher = (limpar: boolean) => () => {
      this.setState({ limparExtrato: limpar });
      // Either sign of a manual entry is enough: the mark on the held asset or the route's
      // is_manual. With neither, both answers merely close the dialog and no request is made.
      if (temValor(this.state.ativoAnterior?.adicionado) || this.state.is_manual) this.excluirAtivo(limpar);
      else this.setState({ mostrar_modal: false, limparExtrato: false });
    };
    const botoes: ModalButton[] = [
      { type: 'underlined', text: 'Cancelar' },
      { type: 'secondary', text: 'Não', onPress: escolher(false) },
      { type: 'primary', text: 'Sim', onPress: escolher(true) },
    ];
    this.setState({
      mostrar_modal: true,
      modal: { header: { text: 'Excluir produto' }, content: { text: TEXTO_EXCLUIR }, buttons: botoes },
    });
  };

  /**
   * Removes the asset under the name and id it was loaded with, so an unsaved change of name in
   * the form does not alter which asset is meant. The server expects the history choice as the
   * text '1' or '0'. Success goes back; any other answer shows a toast and leaves the form open.
   */
  excluirAtivo = async (limpar: boolean) => {
    const anterior = this.state.ativoAnterior;
    this.setState({ mostrar_modal: false });
    const resposta = await removerAtivo({
      id_conta: this.state.id_conta,
      nome_ativo: anterior?.nome_ativo ?? '',
      limpar_extrato: limpar ? '1' : '0',
      id: anterior?.id ?? '',
    });
    if (!this.montado) return;
    this.setState({ limparExtrato: false });
    if (resposta?.status === 200) {
      avisar(TOAST_EXCLUIDO);
      this.props.navigation.goBack();
    } else {
      avisar(TOAST_EXCLUSAO_INVALIDA);
    }
  };

  /**
   * Both callers ask for the same kind of data and differ in the title alone. The current type
   * goes along, and the choice comes back through the route params that setValuesNavigation reads
   * on focus.
   */
  abrirLista = (titulo: string) => this.props.navigation.navigate('ListaDados', { titulo, data: 'ativo', tipo: this.state.tipo });

  marcarCupom = () =>
    this.setState(
      (s) => ({ com_cupom: !s.com_cupom }),
      () => {
        // The coupon fields sit near the end and are mounted only once the box is ticked.
        // Scrolling therefore waits for the state callback and another 100 ms, so that the new
        // fields count towards the height. Unticking does not scroll.
        if (this.state.com_cupom) this.agenda.agendar(() => this.rolagem.current?.scrollToEnd({ animated: true }), 100);
      },
    );

  /**
   * The hint depends on the flag alone: a field without an entry in erros counts as correct, so an
   * untouched form shows no hints.
   */
  aviso(campo: string, texto = OBRIGATORIO): string | undefined {
    return this.state.erros[campo] ? texto : undefined;
  }

  /** The hint of a field that the quotation needs. */
  avisoCotizacao(campo: string): string | undefined {
    // An edit can be saved with this field empty, so there the hint says what the value is for
    // rather than calling it plainly required.
    return this.aviso(campo, this.state.editar ? 'Campo obrigatório para cotização' : OBRIGATORIO);
  }

  /**
   * Draws a value that cannot be typed, with an optional tap action. pointerEvents "none" keeps
   * the text field from taking the touch, so the surrounding Pressable receives it; without an
   * action a plain View is used and the field is not announced as a button.
   */
  somenteLeitura(titulo: string, valor: string, aoTocar?: () => void, aviso?: string) {
    const campo = (
      <View pointerEvents="none">
        <TextField placeholder={titulo} showTitle value={valor} editable={false} multiline erro={Boolean(aviso)} aviso={aviso} />
      </View>
    );
    if (!aoTocar) return <View style={estilos.campo}>{campo}</View>;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={titulo} onPress={aoTocar} style={estilos.campo}>
        {campo}
      </Pressable>
    );
  }

  renderTaxa(l: ReturnType<typeof linhasDoFormulario>) {
    const s = this.state;
    // Treasury is decided by exclusion: any type outside these three uses the treasury index list.
    // The same test picks the state key, the options and the error flag, so a choice is stored and
    // validated under the key it is shown from. "Tesouro Direto" thus works on indexadorTesouro
    // and "Renda Fixa" on indexador.
    const tesouro = !['Saldo em Conta', 'Renda Fixa', 'Operações Estruturadas'].includes(s.tipo);
    const chaveIndexador = tesouro ? 'indexadorTesouro' : 'indexador';
    const aviso = avisoTaxa(s);
    return (
      <>
        {l.taxaSomenteLeitura ? (
          this.somenteLeitura('Taxa (%)', taxaMostrada(s.taxa))
        ) : (
          <View style={estilos.campo}>
            <TextField
              placeholder="Taxa (%)"
              showTitle
              value={taxaMostrada(s.taxa)}
              onchangetext={this.changeTaxa}
              keyboardType="numeric"
              charMax={10}
              refer={guardarInput(this.inputs, 'taxa')}
              onBlur={() => this.setErro('taxa', !s.taxa)}
              erro={s.erros.taxa}
              aviso={this.avisoCotizacao('taxa')}
            />
          </View>
        )}
        {l.indexadorSomenteLeitura ? (
          this.somenteLeitura('Indexador', s.tipo === 'Renda Fixa' ? s.indexador : s.indexadorTesouro)
        ) : (
          <View style={estilos.campo}>
            <SelectStyledTransparent
              title="Indexador"
              list={tesouro ? s.indexadoresTesouro : s.indexadores}
              value={tesouro ? s.indexadorTesouro : s.indexador}
              onvaluechange={this.escolherSelect(chaveIndexador)}
              erro={s.erros[chaveIndexador]}
              aviso={this.avisoCotizacao(chaveIndexador)}
            />
          </View>
        )}
        {aviso ? <AppText style={estilos.avisoTaxa}>{aviso}</AppText> : null}
        {l.vencimento ? (
          l.indexadorSomenteLeitura ? (
            this.somenteLeitura('Data de vencimento', s.vencimento)
          ) : (
            <View style={estilos.campo}>
              <DateInput
                placeholder="Data de vencimento"
                value={s.vencimento}
                charMax={10}
                onChangeText={(vencimento) => this.setState({ vencimento })}
                onBlur={() => this.setErro('vencimento', this.state.vencimento === '')}
                erro={s.erros.vencimento}
                aviso={this.avisoCotizacao('vencimento')}
              />
            </View>
          )
        ) : null}
      </>
    );
  }

  /**
   * Draws at most one name field, and the order of the tests decides which: a name picked from the
   * list, then an issuer, then a typed name. The picked one opens the list on tap, since its value
   * can only arrive through the route params.
   */
  renderNome(l: ReturnType<typeof linhasDoFormulario>) {
    const s = this.state;
    if (l.ativoEscolhido) return this.somenteLeitura('Ativo', s.ativo, () => this.abrirLista('o ativo'), this.aviso('ativo'));
    if (l.emissor) {
      return (
        <View style={estilos.campo}>
          <TextField
            placeholder="Emissor"
            showTitle
            multiline
            blurOnSubmit
            value={s.emissor}
            onchangetext={(emissor) => this.setState({ emissor })}
            refer={guardarInput(this.inputs, 'emissor')}
            onSubmit={() => proxInput(this.inputs, 'quantidade')}
            onBlur={() => this.setErro('emissor', this.state.emissor === '')}
            erro={s.erros.emissor}
            aviso={this.avisoCotizacao('emissor')}
          />
        </View>
      );
    }
    if (!l.ativoDigitado) return null;
    // A cash balance has a fixed name, so its field is locked and shows the constant. Other names
    // can be typed for a new asset only, and typing also fills codigo_balcao with the same text.
    const saldo = s.tipo === 'Saldo em Conta';
    return (
      <View style={estilos.campo}>
        <TextField
          placeholder={s.tipo === 'Moedas' ? 'Moeda' : 'Ativo'}
          showTitle
          value={saldo ? 'Saldo em Conta' : s.ativo}
          editable={!s.editar && !saldo}
          onchangetext={(ativo) => this.setState({ ativo, codigo_balcao: ativo })}
          refer={guardarInput(this.inputs, 'ativo')}
          onSubmit={() => proxInput(this.inputs, l.valorAplicado ? 'valorAplicado' : 'quantidade')}
          onBlur={() => this.setErro('ativo', this.state.ativo === '')}
          erro={s.erros.ativo}
          aviso={this.aviso('ativo')}
        />
      </View>
    );
  }

  /**
   * Draws the purchase rows. The blur handlers read this.state instead of s, because s is the
   * snapshot of one render and may lack the last keystroke. "Cotação" and "Preço Unitário" edit
   * the same valorUnitario. A quantity that does not parse becomes 0, which blur then flags, and a
   * quotation date earlier than the application date is flagged too, such as 31/01/2024 against
   * 01/02/2024.
   */
  renderAplicacao(l: ReturnType<typeof linhasDoFormulario>) {
    const s = this.state;
    // Undefined gives an empty field so that the placeholder can show, while 0 is formatted as an
    // amount. Typing goes the other way through lerPrecoCentavos, which reads the digits as cents.
    const dinheiro = (valor: number | undefined) => (valor === undefined ? '' : String(toMoney(valor)));
    return (
      <>
        {l.compraVenda ? (
          <View style={estilos.compraVenda}>
            {(['compra', 'venda'] as const).map((modo) => {
              // The chosen side differs in its styles alone; both buttons stay pressable, and
              // pressing the chosen one again stores the same value.
              const escolhido = s.modoCompraRV === modo;
              return (
                <ButtonFadeStyled
                  key={modo}
                  text={modo === 'compra' ? 'Compra' : 'Venda'}
                  onPress={() => this.setState({ modoCompraRV: modo })}
                  styles={escolhido ? estilos.pilulaEscolhida : undefined}
                  textStyle={escolhido ? { color: light_mode.text_primaria } : undefined}
                />
              );
            })}
          </View>
        ) : null}
        {l.modoCompra ? (
          s.tipo === 'Ação' || s.tipo === 'FII' ? (
            this.somenteLeitura('Modo de compra', s.aplicar)
          ) : (
            <View style={estilos.campo}>
              <SelectStyledTransparent
                title="Modo de compra"
                list={OPCOES_APLICAR}
                value={s.aplicar}
                onvaluechange={(valor) => this.changeSelects('aplicar', valor)}
              />
            </View>
          )
        ) : null}
        {l.cotacao ? (
          <View style={estilos.campo}>
            <TextField
              placeholder="Cotação"
              showTitle
              keyboardType="numeric"
              value={dinheiro(s.valorUnitario)}
              onchangetext={(t) => this.setState({ valorUnitario: lerPrecoCentavos(t) })}
              onBlur={() => this.setErro('valorUnitario', !this.state.valorUnitario)}
              erro={s.erros.valorUnitario}
              aviso={this.avisoCotizacao('valorUnitario')}
            />
          </View>
        ) : null}
        {l.valorAplicado ? (
          <View style={estilos.campo}>
            <TextField
              placeholder="Valor Aplicado inicial"
              showTitle
              keyboardType="numeric"
              value={dinheiro(s.valorAplicado)}
              refer={guardarInput(this.inputs, 'valorAplicado')}
              onchangetext={(t) => this.setState({ valorAplicado: lerPrecoCentavos(t) })}
              onBlur={() => this.setErro('valorAplicado', this.state.valorAplicado === 0)}
              erro={s.erros.valorAplicado}
              aviso={this.aviso('valorAplicado')}
            />
          </View>
        ) : null}
        {l.quantidade ? (
          <>
            <View style={estilos.campo}>
              <TextField
                placeholder="Quantidade"
                showTitle
                keyboardType="numeric"
                value={s.quantidadeTexto}
                refer={guardarInput(this.inputs, 'quantidade')}
                onSubmit={() => proxInput(this.inputs, 'valorUnitario')}
                onchangetext={(t) => this.setState({ quantidadeTexto: t, quantidade: Number(getNumber(t)) || 0 })}
                onBlur={() => this.setErro('quantidade', Number(this.state.quantidade) === 0)}
                erro={s.erros.quantidade}
                aviso={this.aviso('quantidade')}
              />
            </View>
            <View style={estilos.campo}>
              <TextField
                placeholder="Preço Unitário"
                showTitle
                keyboardType="numeric"
                value={dinheiro(s.valorUnitario)}
                refer={guardarInput(this.inputs, 'valorUnitario')}
                onchangetext={(t) => this.setState({ valorUnitario: lerPrecoCentavos(t) })}
                onBlur={() => this.setErro('valorUnitario', !this.state.valorUnitario)}
                erro={s.erros.valorUnitario}
                aviso={this.aviso('valorUnitario')}
              />
            </View>
          </>
        ) : null}
        {l.dataAplicacao ? (
          <View style={estilos.campo}>
            <DateInput
              placeholder="Data de aplicação"
              value={s.dataAplicacao}
              maxDate={hojeTexto()}
              onChangeText={this.mudarDataAplicacao}
              changeErro={(erro, mensagem) =>
                this.setState((e) => ({ erros: { ...e.erros, dataAplicacao: erro }, avisoDataAplicacao: mensagem }))
              }
              onBlur={() => this.setErro('dataAplicacao', this.state.dataAplicacao === '' || compararDatas(this.state.dataAplicacao) === 1)}
              erro={s.erros.dataAplicacao}
              aviso={s.erros.dataAplicacao ? (s.avisoDataAplicacao ?? 'Campo Obrigatório') : undefined}
            />
          </View>
        ) : null}
        {l.dataCotizacao ? (
          <View style={estilos.campo}>
            <DateInput
              placeholder="Data de cotização inicial"
              value={s.dataCotizacao}
              minDate={validarData(s.dataAplicacao) ? s.dataAplicacao : undefined}
              onChangeText={(dataCotizacao) => this.setState({ dataCotizacao })}
              changeErro={(erro, mensagem) =>
                this.setState((e) => ({ erros: { ...e.erros, dataCotizacao: erro }, avisoDataCotizacao: mensagem }))
              }
              onBlur={() =>
                this.setErro(
                  'dataCotizacao',
                  this.state.dataCotizacao === '' || compararDatas(this.state.dataCotizacao, this.state.dataAplicacao) === -1,
                )
              }
              erro={s.erros.dataCotizacao}
              aviso={s.erros.dataCotizacao ? (s.avisoDataCotizacao ?? OBRIGATORIO) : undefined}
            />
          </View>
        ) : null}
      </>
    );
  }

  /**
   * Puts the rows in screen order. An edit of an asset that was not entered by hand has its
   * account select closed to touch, whereas the CNPJ opens the picker unless is_manual is set.
   * Tapping the XP hint only changes the institution's name in the state; it still has to be
   * saved.
   */
  renderCampos() {
    const s = this.state;
    // The visible rows are worked out once per render and handed to the helpers, so that all parts
    // of the form follow the same state. A new rule about visibility belongs in
    // linhasDoFormulario, not in the markup.
    const l = linhasDoFormulario(s);
    // An asset without missing data yields an empty list here. Among the entries, the key
    // 'movimentacoes' is the one drawn as a link to the statement, where movements are found; the
    // rest are plain text.
    const faltantes = Object.entries(s.campos_faltantes ?? {});
    return (
      <>
        {l.avisosFaltantes ? (
          <View style={[estilos.cartao, CommonStyles.shadow]}>
            {faltantes.map(([chave, texto]) =>
              chave === 'movimentacoes' ? (
                <Pressable key={chave} accessibilityRole="button" onPress={this.goToExtratos}>
                  <AppText style={estilos.faltante}>{String(texto)}</AppText>
                </Pressable>
              ) : (
                <AppText key={chave} style={estilos.faltante}>
                  {String(texto)}
                </AppText>
              ),
            )}
          </View>
        ) : null}
        {l.tipoSelect ? (
          <View style={estilos.campo}>
            <SelectStyledTransparent title="Tipo" list={LISTA_EDITAR} value={s.tipoEditar} onvaluechange={this.editarTipo} />
          </View>
        ) : (
          <SectionTitle text={s.tipo} />
        )}
        {l.dicaXP ? (
          <Pressable accessibilityRole="button" onPress={() => this.setState({ instituicao: 'XP Investimentos' })} style={estilos.campo}>
            <AppText style={estilos.dica}>
              {'Portfólio de instituição com o nome "XP" ou "xp" não cotizam via inserção manual, apenas via Contas Automáticas. Sugerimos que altere para "XP Investimentos", '}
              <AppText style={[estilos.dica, estilos.sublinhado]}>alterar.</AppText>
            </AppText>
          </Pressable>
        ) : null}
        <View style={estilos.campo} pointerEvents={s.editar && !s.is_manual ? 'none' : 'auto'}>
          <SelectStyledTransparent
            labelDefault="Selecionar conta"
            list={s.contasBancarias}
            value={s.contaBancaria}
            onvaluechange={this.escolherSelect('contaBancaria')}
            erro={s.erros.contaBancaria}
            aviso={this.aviso('contaBancaria')}
          />
        </View>
        {l.instituicao ? (
          <View style={estilos.campo}>
            <TextField
              placeholder="Nome da instituição"
              showTitle
              value={s.instituicao}
              onchangetext={(instituicao) => this.setState({ instituicao })}
              onSubmit={() => proxInput(this.inputs, 'taxa')}
              onBlur={() => this.setErro('instituicao', this.state.instituicao === '')}
              erro={s.erros.instituicao}
              aviso={this.aviso('instituicao')}
            />
          </View>
        ) : null}
        {l.categoriaRF
          ? l.categoriaSomenteLeitura
            ? this.somenteLeitura('Categoria', s.papelAtual)
            : (
              <View style={estilos.campo}>
                <SelectStyledTransparent
                  title="Categoria"
                  multiline
                  list={s.papel}
                  value={s.papelAtual}
                  onvaluechange={this.escolherSelect('papelAtual')}
                  erro={s.erros.papelAtual}
                  aviso={this.avisoCotizacao('papelAtual')}
                />
              </View>
            )
          : null}
        {l.categoriaTesouro
          ? l.categoriaSomenteLeitura
            ? this.somenteLeitura('Categoria', s.tipoTesouro)
            : (
              <View style={estilos.campo}>
                <SelectStyledTransparent
                  title="Categoria"
                  list={s.tiposTesouro}
                  value={s.tipoTesouro}
                  onvaluechange={this.escolherSelect('tipoTesouro')}
                  erro={s.erros.tipoTesouro}
                  aviso={this.avisoCotizacao('tipoTesouro')}
                />
              </View>
            )
          : null}
        {l.contaRentavel ? (
          <Checkbox value={s.conta_rentavel} text="Conta é rentável" onchange={() => this.setState((e) => ({ conta_rentavel: !e.conta_rentavel }))} />
        ) : null}
        {l.grupoTaxa ? this.renderTaxa(l) : null}
        {this.renderNome(l)}
        {l.codigoBalcao ? this.somenteLeitura('Código balcão', s.codigo_balcao, () => this.abrirLista('o código do balcão')) : null}
        {l.cnpj
          ? this.somenteLeitura('CNPJ', s.cnpjFundos, s.is_manual ? undefined : () => this.abrirLista('o ativo'), this.avisoCotizacao('cnpjFundos'))
          : null}
        {l.notaEdicao ? (
          <View style={estilos.campo}>
            <AppText style={estilos.nota}>{notaEdicaoManual(s.tipo)}</AppText>
            <AppText style={estilos.nota}>Caso necessário, apague este ativo e adicione outro.</AppText>
          </View>
        ) : null}
        {this.renderAplicacao(l)}
        <View style={estilos.campo}>
          <TextField placeholder="Portfólio" showTitle value={s.nome_portfolio} onchangetext={(nome_portfolio) => this.setState({ nome_portfolio })} />
        </View>
        {l.isento ? <Checkbox value={s.isento} text="Isento de IR" onchange={() => this.setState((e) => ({ isento: !e.isento }))} /> : null}
        <View style={estilos.campo}>
          <TextArea placeholder="Comentários" value={s.comentario} onchangetext={(comentario) => this.setState({ comentario })} />
        </View>
        <TagsInput value={s.tags} showClose onchange={(tags) => this.setState({ tags })} />
        {l.cupom ? <Checkbox value={s.com_cupom} text="Possui pagamento de cupom" onchange={this.marcarCupom} /> : null}
        {l.cupomCampos ? (
          <>
            <View style={estilos.campo}>
              <DateInput
                placeholder="Data de inicio do pagamento"
                charMax={10}
                value={s.cupom_inicio}
                onChangeText={(cupom_inicio) => this.setState({ cupom_inicio })}
                changeErro={(erro) => this.setErro('cupom_inicio', erro)}
                onBlur={() => this.setErro('cupom_inicio', this.state.cupom_inicio === '')}
                erro={s.erros.cupom_inicio}
                aviso={this.aviso('cupom_inicio')}
              />
            </View>
            <View style={estilos.campo}>
              <TextField
                placeholder="Periodicidade de pagamento (meses)"
                showTitle
                keyboardType="numeric"
                value={String(s.cupom_periodicidade_em_meses)}
                onchangetext={(t) => this.setState({ cupom_periodicidade_em_meses: getNumber(t) })}
                onBlur={() => this.setErro('cupom_periodicidade_em_meses', this.state.cupom_periodicidade_em_meses === '')}
                erro={s.erros.cupom_periodicidade_em_meses}
                aviso={this.aviso('cupom_periodicidade_em_meses')}
              />
            </View>
          </>
        ) : null}
        {l.verExtrato ? (
          <Pressable accessibilityRole="button" onPress={this.goToExtratos} style={[estilos.cartao, estilos.extrato, CommonStyles.shadow]}>
            <MaterialCommunityIcons name="file-multiple" size={24} color={light_mode.primaria} />
            <AppText bold style={estilos.textoExtrato}>
              VER EXTRATO
            </AppText>
            <MaterialCommunityIcons name="chevron-right" size={24} color={light_mode.dark} />
          </Pressable>
        ) : null}
      </>
    );
  }

  /**
   * While loading, the loader replaces the fields and the save button together, so a second press
   * cannot send the form twice. The typed values survive because they are held in the state. The
   * dialog sits outside that switch, so a delete question opened on arrival shows even while the
   * lists load.
   */
  render() {
    const s = this.state;
    return (
      <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {s.loading ? (
          <View style={estilos.tela}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} />
          </View>
        ) : (
          <>
            <ScrollView ref={this.rolagem} style={estilos.tela} contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
              {this.renderCampos()}
            </ScrollView>
            <FooterButton text={s.editar ? 'Salvar' : 'Cadastrar'} active onPress={this.saveData} />
          </>
        )}
        <AlertModal
          visible={s.mostrar_modal}
          toggle={this.toggleMostrarModal}
          headerText={s.modal.header.text}
          text={s.modal.content.text}
          buttons={s.modal.buttons}
        />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * campo supplies the gap above each row, so a new row wrapped in it lines up with the others.
 * cartao is shared by the missing-data notices and the statement link, which adds extrato to set
 * its content in a line.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15, paddingBottom: 40 },
  campo: { marginTop: 15 },
  cartao: { backgroundColor: light_mode.bg_light, borderRadius: 12, padding: 12, marginTop: 15 },
  faltante: { color: light_mode.erro, textAlign: 'center', marginVertical: 2 },
  dica: { color: light_mode.text_light, fontSize: 12 },
  sublinhado: { textDecorationLine: 'underline' },
  avisoTaxa: { color: light_mode.erro, fontSize: 12, marginTop: 4 },
  nota: { color: light_mode.text_light, fontSize: 11 },
  compraVenda: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  pilulaEscolhida: { backgroundColor: light_mode.primaria, borderColor: light_mode.primaria },
  extrato: { flexDirection: 'row', alignItems: 'center' },
  textoExtrato: { flex: 1, marginLeft: 10, color: light_mode.text_bg },
});
