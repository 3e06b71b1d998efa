/*
 * Draws and saves the form for applications and redemptions of one asset, whether new or being
 * edited. The fields start from the route params, are reloaded on focus when the route asks for an
 * edit, and are replaced when the statement under the form calls back with a movement. Typing and
 * blur handlers keep values and error flags in state; saving checks them, sends the request, marks
 * the portfolio as out of date, and then navigates, shows a toast or opens a modal. The asset's
 * type can force entry by quantity instead of by value.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { createRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { validarData } from '../core/format/dates';
import { getNumber, toMoney } from '../core/format/numbers';
import { navConfigStacks, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import { marcarTodasDesatualizadas } from '../core/store/PortfolioStaleFlags';
import { light_mode } from '../core/theme/Colors';
import { AlertModal } from '../core/widgets/AlertModal';
import { AppText } from '../core/widgets/AppText';
import { avisoDeFalha } from '../core/widgets/avisos';
import { ButtonFadeStyled } from '../core/widgets/ButtonFadeStyled';
import { Checkbox } from '../core/widgets/Checkbox';
import { DateInput } from '../core/widgets/DateInput';
import { FooterButton } from '../core/widgets/FooterButton';
import { Loader } from '../core/widgets/Loader';
import { SectionTitle } from '../core/widgets/SectionTitle';
import { SelectStyledTransparent, type SelectItem } from '../core/widgets/SelectStyledTransparent';
import { TelaFormulario, type EstadoTelaFormulario } from '../core/widgets/TelaFormulario';
import { TextField } from '../core/widgets/TextField';
import { mostrarToast } from '../core/widgets/toast';
import { ExtratoLista } from './ExtratoLista';
import type { AssetMovementParams, Movement } from './movementParams';
import { aplicarMovimento, dataDeCotizacao, editarMovimento } from './movimentosApi';
import {
  antesDe,
  definido,
  depoisDe,
  diaSeguinte,
  ehZero,
  lerDinheiroDigitado,
  lerQuantidade,
  marcado,
  modoDoTipo,
  modoQuantidade,
  paramsAplicar,
  paramsEditar,
  SEM_ERROS,
  TOAST_COTIZACAO,
  TIPOS_ACAO,
  TIPOS_ACAO_FII,
  TIPOS_RF,
  verifyData,
  verifySubmit,
  type ErrosMovimento,
  type FormaMovimento,
  type MovimentoNoFormulario,
  type Operacao,
  type Quantia,
} from './regrasMovimento';

/**
 * Only these three navigation methods are typed for the screen; calling another one means adding
 * its name here.
 */
type Props = TelaProps<'AplicarResgatar', 'navigate' | 'goBack' | 'addListener'>;

type State = EstadoTelaFormulario &
  FormaMovimento & {
    cnpj: string;
    asset?: AssetMovementParams['asset'];
    id_conta?: number | string;
    id_ativo?: number | string;
    id_aplicacao: number | string;
    edit: boolean;
    inicial: boolean;
    is_acao: boolean;
    is_rf: boolean;
    /**
     * One flag per field, true when the field is invalid. Blur handlers set them one at a time and
     * a refused save sets them together.
     */
    erros: ErrosMovimento;
    /**
     * The text DateInput sends along with its error flag. While it is empty, the field shows its
     * fixed notice instead.
     */
    erro_data: string;
    erro_data_cotizacao: string;
    /** The quantity as typed, so that "1," keeps its comma while the number is 1. */
    quantidadeTexto?: string;
  };

/**
 * These values are stored in aplicar as they are, and the code below writes 'Quantidade'
 * literally, so a renamed value must change in both places.
 */
const MODOS: SelectItem[] = [
  { label: 'Valor', value: 'Valor' },
  { label: 'Quantidade', value: 'Quantidade' },
];
const TOAST_EDICAO = 'Edição realizada com sucesso';

/**
 * Builds today's date in local time as DD/MM/YYYY. getMonth counts from 0, so day 5 of month index
 * 2 starts with "05/03/".
 */
function hojeBr(): string {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * Lets numbers and texts through untouched, so a money text stays a text; null, undefined and
 * objects become 0.
 */
function quantia(v: unknown): Quantia {
  return typeof v === 'number' || typeof v === 'string' ? v : 0;
}

/**
 * Unlike quantia, this gives a finite number in every case: NaN, Infinity and anything getNumber
 * does not turn into a number become 0.
 */
function numeroOuZero(v: unknown): number {
  const n = getNumber(v);
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The form at creation: the params as they come (a money text stays a text until typed over). */
function estadoInicial(p: AssetMovementParams): State {
  // The cast gives access to the asset's own 'Preço Unitário', used only when the params bring no
  // pu_entrada. As the fallback is ??, a pu_entrada of 0 in the params wins and the asset's price
  // is not read.
  const asset = p.asset as (Movement & { 'Preço Unitário'?: unknown }) | undefined;
  return {
    loading: true,
    mostrar_modal: false,
    modal: { header: { text: '' }, content: { text: '' }, buttons: 'ok' },
    tipo: p.tipo ?? '',
    cnpj: p.cnpj ?? '',
    ativo: p.ativo ?? '',
    asset: p.asset,
    id_conta: p.id_conta,
    id_ativo: p.id_ativo,
    corretora: p.corretora ?? '',
    id_aplicacao: p.id_aplicacao ?? '',
    operacao: 'Aplicação',
    data: p.data ?? '',
    data_cotizacao: p.data_cotizacao ?? '',
    valor: quantia(p.valor),
    quantidade: quantia(p.quantidade),
    precoCompra: quantia(p.precoCompra),
    pu_entrada: quantia(p.pu_entrada ?? asset?.['Preço Unitário'] ?? 0),
    aplicar: p.aplicar ?? 'Valor',
    resgate_total: false,
    edit: p.edit === true,
    inicial: false,
    is_acao: false,
    is_rf: false,
    show_pu_entrada: false,
    erros: SEM_ERROS,
    erro_data: '',
    erro_data_cotizacao: '',
  };
}

/** The application and redemption form of one asset, with the asset's statement under it. */
export default class AplicarResgatarScreen extends TelaFormulario<Props, State> {
  /**
   * The title comes after the spread so that it replaces any title in the shared preset.
   */
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({
    ...navConfigStacks(args),
    title: 'Aplicar/Resgatar',
  });

  /**
   * Reads the params once, at creation. Params that change later reach the form through the focus
   * handler, and their fields are copied there only in an edit.
   */
  state: State = estadoInicial(this.props.route?.params ?? {});
  private pararFoco?: () => void;
  /**
   * Lets the outer scroll ask the statement for more rows; it is null while the loader is shown,
   * because the list is not mounted then.
   */
  private readonly lista = createRef<ExtratoLista>();

  componentDidMount() {
    super.componentDidMount();
    const { tipo, pu_entrada } = this.state;
    // Share types start in quantity mode whatever mode the params asked for.
    if (TIPOS_ACAO.includes(tipo)) this.setState({ aplicar: 'Quantidade', is_acao: true });
    if (TIPOS_RF.includes(tipo)) {
      // Asked for only when the asset holds no initial unit price; decided here once.
      this.setState({ aplicar: 'Quantidade', is_rf: true, show_pu_entrada: ehZero(pu_entrada) });
    }
    // The state begins with loading true, and this handler is what first turns it off: without the
    // subscription the loader would stay on screen.
    this.pararFoco = this.props.navigation.addListener('focus', this.setNavigationParams);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.pararFoco?.();
  }

  /**
   * Runs at each focus. In an edit it loads the fields from the params again, so text typed but
   * not saved is replaced; otherwise it only settles the mode and hides the loader.
   */
  setNavigationParams = () => {
    const p = this.props.route?.params ?? {};
    if (p.edit) {
      this.setState((s) => ({
        valor: numeroOuZero(p.valor),
        quantidade: quantia(p.quantidade),
        quantidadeTexto: undefined,
        precoCompra: numeroOuZero(p.precoCompra ?? p.valor_unitario),
        pu_entrada: numeroOuZero(p.pu_entrada),
        data: p.data ?? '',
        data_cotizacao: p.data_cotizacao ?? '',
        ativo: p.ativo ?? s.ativo,
        operacao: p.operacao === 'Resgate' ? 'Resgate' : 'Aplicação',
        edit: true,
        inicial: p.inicial === true,
        resgate_total: marcado(p.resgate_total),
        id_ativo: p.id_ativo,
        // A statement opened over this form merges a new movement into these params.
        id_aplicacao: p.id_aplicacao ?? s.id_aplicacao,
        corretora: p.corretora ?? '',
        aplicar: p.aplicar ?? 'Valor',
      }));
    }
    // Comes after the params are copied, since an edit may have just set aplicar to 'Valor' and
    // these types must end in 'Quantidade'.
    this.setState((s) => (TIPOS_ACAO_FII.includes(s.tipo) ? { aplicar: 'Quantidade' } : null));
    this.setState({ loading: false });
    // A movement with both a quantity and a unit price is shown by quantity, even if its params
    // say 'Valor'. The updater form matters: it sees the values queued above, which this.state may
    // not hold yet.
    this.setState((s) => (definido(s.quantidade) && definido(s.precoCompra) ? { aplicar: 'Quantidade' } : null));
  };

  setErro = (campo: keyof ErrosMovimento, erro: boolean) => this.setState((s) => ({ erros: { ...s.erros, [campo]: erro } }));

  /**
   * Redeeming an asset of TIPOS_RF is done by quantity, so the mode is set here and renderQuantias
   * then locks it. Returning to an application does not restore the earlier mode.
   */
  checkOperation = (operacao: Operacao) => {
    if (operacao === 'Resgate' && TIPOS_RF.includes(this.state.tipo)) this.setState({ aplicar: 'Quantidade' });
    // Back to an application, a total redemption no longer applies.
    if (operacao === 'Aplicação') this.setState({ operacao, resgate_total: false });
    else this.setState({ operacao });
  };

  /**
   * The text is stored at each change, but the quotation date is looked up only once validarData
   * accepts it, so a half-typed date starts no request.
   */
  mudarData = (data: string) => {
    this.setState({ data });
    if (validarData(data)) void this.getDataCotizacao(data);
  };

  /**
   * Fills in the quotation date from the movement's date. An application gets it at once from
   * diaSeguinte, while a redemption asks the service, which needs the fund's cnpj.
   */
  getDataCotizacao = async (data: string) => {
    if (data === '') return;
    if (this.state.operacao === 'Aplicação') {
      this.setState({ data_cotizacao: diaSeguinte(data) });
      return;
    }
    const resposta = await dataDeCotizacao(data, this.state.cnpj);
    // The screen may have been left while the request ran; past this point the method would set
    // state or show a toast for a form that is gone.
    if (!this.montado) return;
    if (resposta?.status === 200 && resposta.value?.data_cotizacao) {
      const data_cotizacao = resposta.value.data_cotizacao;
      // The error flag is cleared with the new date because no blur happens here to check the
      // field again.
      this.setState((s) => ({ data_cotizacao, erros: { ...s.erros, data_cotizacao: false } }));
    } else {
      mostrarToast(TOAST_COTIZACAO, 10000);
    }
  };

  /**
   * ExtratoLista calls this in two cases: with m.edit true to load a movement for editing, and
   * with m.edit false to end that edit. The amounts and dates come from m in both.
   */
  changeAplication = (m: MovimentoNoFormulario) => {
    const fim = !m.edit;
    const operacao: Operacao = m.operacao === 'Resgate' ? 'Resgate' : 'Aplicação';
    const rota = this.props.route?.params;
    // pu_entrada keeps "missing" apart from zero: null or undefined stays undefined, while a value
    // that cannot be read as a number becomes 0. The error flags are reset so that those of the
    // previous movement do not mark this one.
    this.setState((s) => ({
      valor: numeroOuZero(m.valor),
      quantidade: quantia(m.quantidade),
      quantidadeTexto: undefined,
      precoCompra: numeroOuZero(m.precoCompra),
      pu_entrada: m.pu_entrada === undefined || m.pu_entrada === null ? undefined : numeroOuZero(m.pu_entrada),
      data: m.data ?? '',
      data_cotizacao: m.data_cotizacao ?? '',
      ativo: m.nome_ativo ?? '',
      id_aplicacao: m.id_aplicacao ?? '',
      operacao,
      edit: m.edit,
      id_ativo: m.id_ativo_cliente ?? (fim ? s.id_ativo : undefined),
      inicial: m.inicial === true,
      // Ending an edit gives back the mode the type imposes and the route's institution.
      corretora: fim ? rota?.corretora ?? '' : m.corretora ?? '',
      aplicar: fim ? modoDoTipo(s.tipo) : m.aplicar ?? 'Valor',
      resgate_total: marcado(m.resgate_total),
      erros: SEM_ERROS,
    }));
  };

  mudarValor = (texto: string) => this.setState({ valor: lerDinheiroDigitado(texto) });
  /**
   * The field shows quantidadeTexto before the number. Any code that sets quantidade from
   * elsewhere must therefore reset the text to undefined, as the other writers here do, or the old
   * typing would stay on screen.
   */
  mudarQuantidade = (texto: string) => this.setState({ quantidade: lerQuantidade(texto), quantidadeTexto: texto });
  mudarPreco = (texto: string) => this.setState({ precoCompra: lerDinheiroDigitado(texto) });
  mudarPuEntrada = (texto: string) => this.setState({ pu_entrada: lerDinheiroDigitado(texto) });

  /**
   * Empties amounts and dates and leaves edit mode, but keeps the asset, the account, the
   * operation and the mode, so the form is ready for another movement of the same asset.
   */
  clear = () =>
    this.setState({
      valor: 0,
      quantidade: 0,
      quantidadeTexto: undefined,
      precoCompra: 0,
      pu_entrada: 0,
      data: '',
      data_cotizacao: '',
      edit: false,
      inicial: false,
      resgate_total: false,
      id_aplicacao: '',
    });

  /**
   * Title of the failure modal. An edit takes precedence over the operation, so a failed edit of a
   * redemption reads 'Edição inválida'.
   */
  private titulo(): string {
    if (this.state.edit) return 'Edição inválida';
    return this.state.operacao === 'Aplicação' ? 'Aplicação inválida' : 'Resgate inválido';
  }

  /**
   * Works on one snapshot of the state, so the values checked are the same ones sent, whatever
   * changes during the request.
   */
  saveData = async () => {
    const s = this.state;
    if (!verifySubmit(s, s.erros)) {
      // Blur marks only the fields the user has visited. Here verifyData looks at the whole form,
      // so fields never touched show their errors too.
      this.setState((atual) => ({ erros: { ...atual.erros, ...verifyData(atual, hojeBr()) } }));
      return;
    }
    const titulo = this.titulo();
    const rotaIdAtivo = this.props.route?.params?.id_ativo;
    this.setState({ loading: true });
    // Only the edit flag chooses the request: a new redemption goes through aplicarMovimento just
    // as an application does, and s carries the operation.
    const resposta = s.edit
      ? await editarMovimento(s.inicial, paramsEditar(s, { id_conta: s.id_conta, id_aplicacao: s.id_aplicacao, id_ativo: rotaIdAtivo }))
      : await aplicarMovimento(paramsAplicar(s, { id_conta: s.id_conta, id_ativo: rotaIdAtivo }));
    // Stands before the mounted check and outside the status test, so leaving the screen during
    // the request does not skip the marking.
    await marcarTodasDesatualizadas();
    if (!this.montado) return;
    this.setState({ loading: false });
    // A new movement opens the confirmation screen with the record from the answer. An edit shows
    // a toast, and one of the initial movement also goes back. No answer at all counts as a
    // failure, through the optional chaining.
    if (resposta?.status === 200) {
      if (s.edit && s.inicial) this.props.navigation.goBack();
      if (!s.edit) this.props.navigation.navigate('MovimentacaoCadastrada', { mov_adicionada: resposta.value as Movement });
      else mostrarToast(TOAST_EDICAO, 5000);
    } else {
      this.mostrarModalAviso(avisoDeFalha(resposta, titulo));
    }
    this.clear();
  };

  aoRolar = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Asks for more rows once the bottom of the view is within half a view of the end. With a view
    // of 600 and content of 2000, that starts at offset 1100, as 600 + 1100 reaches 2000 - 300. It
    // can fire on several scroll events in a row.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 2) this.lista.current?.crescer();
  };

  /**
   * Draws the mode, amount and price fields. The mode decides which amount is bound, and a total
   * redemption hides the amount but not the price. The blur checks read this.state, not s, to test
   * the value held at that moment.
   */
  private renderQuantias() {
    const s = this.state;
    const q = modoQuantidade(s);
    const resgate = s.operacao === 'Resgate';
    // Types in TIPOS_ACAO_FII have a locked mode in both operations, those in TIPOS_RF only in a
    // redemption. Locked means a read-only text field in place of the selector.
    const modoFixo = TIPOS_ACAO_FII.includes(s.tipo) || (s.is_rf && resgate) || (TIPOS_RF.includes(s.tipo) && resgate);
    const tituloQuantia = resgate ? (q ? 'Quantidade Retirada' : 'Valor Retirado') : q ? 'Quantidade Aplicada' : 'Valor Aplicado';
    // When the initial price is asked for as well, two prices share the form, so this label says
    // which one it is: a redemption then shows 'Preço unitário de venda' beside the initial
    // purchase price.
    const tituloPreco = s.show_pu_entrada ? (resgate ? 'Preço unitário de venda' : 'Preço unitário de compra') : 'Preço Unitário';
    return (
      <>
        <View style={estilos.campo}>
          {modoFixo ? (
            <TextField showTitle titleText="Modo de compra" value={s.aplicar} editable={false} />
          ) : (
            <SelectStyledTransparent title="Modo de compra" list={MODOS} value={s.aplicar} onvaluechange={(v) => this.setState({ aplicar: String(v) })} />
          )}
        </View>
        {!s.resgate_total ? (
          <View style={estilos.campo}>
            <TextField
              showTitle
              titleText={tituloQuantia}
              placeholder={tituloQuantia}
              keyboardType="numeric"
              value={q ? s.quantidadeTexto ?? String(s.quantidade) : String(toMoney(s.valor))}
              onchangetext={q ? this.mudarQuantidade : this.mudarValor}
              onBlur={() => (q ? this.setErro('quantidade', ehZero(this.state.quantidade)) : this.setErro('valor', ehZero(this.state.valor)))}
              erro={s.erros.valor || s.erros.quantidade}
              aviso="Valor invalido"
            />
          </View>
        ) : null}
        {q ? (
          <View style={estilos.campo}>
            <TextField
              showTitle
              titleText={tituloPreco}
              placeholder={tituloPreco}
              keyboardType="numeric"
              value={String(toMoney(s.precoCompra))}
              onchangetext={this.mudarPreco}
              onBlur={() => this.setErro('precoCompra', ehZero(this.state.precoCompra))}
              erro={s.erros.precoCompra}
              aviso="Valor invalido"
            />
          </View>
        ) : null}
        {q && s.show_pu_entrada ? (
          <View style={estilos.campo}>
            <TextField
              showTitle
              titleText="Preço unitário de compra inicial"
              placeholder="Preço unitário de compra inicial"
              keyboardType="numeric"
              value={String(toMoney(s.pu_entrada ?? ''))}
              onchangetext={this.mudarPuEntrada}
              onBlur={() => this.setErro('pu_entrada', ehZero(this.state.pu_entrada))}
              erro={s.erros.pu_entrada}
              aviso="Valor inválido"
            />
          </View>
        ) : null}
      </>
    );
  }

  private renderPilula(operacao: Operacao) {
    const escolhida = this.state.operacao === operacao;
    return (
      <ButtonFadeStyled
        text={operacao}
        onpress={() => this.checkOperation(operacao)}
        styles={[estilos.pilula, escolhida ? estilos.pilulaEscolhida : estilos.pilulaVazia]}
        textStyle={{ color: escolhida ? light_mode.text_primaria : light_mode.text_bg }}
      />
    );
  }

  private renderFormulario() {
    const s = this.state;
    const hoje = hojeBr();
    // A total redemption needs no amounts, so the whole block goes away. Types in TIPOS_ACAO and
    // TIPOS_RF keep it, because their unit price is still asked for.
    const semQuantias = s.resgate_total && !TIPOS_ACAO.includes(s.tipo) && !TIPOS_RF.includes(s.tipo);
    return (
      <ScrollView style={estilos.tela} contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled" onScroll={this.aoRolar} scrollEventThrottle={200}>
        <SectionTitle text="O que deseja fazer?" />
        <View style={estilos.pilulas}>
          {this.renderPilula('Aplicação')}
          {this.renderPilula('Resgate')}
        </View>
        {s.operacao === 'Resgate' ? (
          <Checkbox value={s.resgate_total} text="Resgate Total" onchange={() => this.setState((a) => ({ resgate_total: !a.resgate_total }))} />
        ) : null}
        <View style={estilos.campo}>
          <TextField showTitle titleText="Ativo" value={s.ativo} editable={false} multiline />
        </View>
        <View style={estilos.campo}>
          <DateInput
            placeholder={`Data de ${s.operacao.toLowerCase()}`}
            value={s.data}
            maxDate={hoje}
            charMax={10}
            onChangeText={this.mudarData}
            changeErro={(erro, mensagem) => this.setState((a) => ({ erros: { ...a.erros, data: erro }, erro_data: mensagem ?? '' }))}
            onBlur={() => this.setErro('data', this.state.data === '' || depoisDe(this.state.data, hojeBr()))}
            erro={s.erros.data}
            aviso={s.erro_data || 'Campo Obrigatório'}
          />
        </View>
        {!TIPOS_ACAO_FII.includes(s.tipo) ? (
          <View style={estilos.campo}>
            <DateInput
              placeholder="Data de cotização"
              value={s.data_cotizacao}
              minDate={validarData(s.data) ? s.data : undefined}
              charMax={10}
              onChangeText={(data_cotizacao) => this.setState({ data_cotizacao })}
              changeErro={(erro, mensagem) =>
                this.setState((a) => ({ erros: { ...a.erros, data_cotizacao: erro }, erro_data_cotizacao: mensagem ?? '' }))
              }
              onBlur={() =>
                this.setErro('data_cotizacao', this.state.data_cotizacao === '' || antesDe(this.state.data_cotizacao, this.state.data))
              }
              erro={s.erros.data_cotizacao}
              aviso={s.erro_data_cotizacao || 'Campo obrigatório'}
            />
          </View>
        ) : null}
        {!semQuantias ? this.renderQuantias() : null}
        <AppText style={estilos.titulo}>Movimentações</AppText>
        <View style={estilos.barra} />
        <ExtratoLista
          ref={this.lista}
          embutido
          navigation={this.props.navigation}
          params={this.props.route?.params}
          ativo={s.ativo}
          id={s.id_aplicacao}
          id_ativo={s.id_ativo}
          id_conta={s.id_conta}
          edit={this.changeAplication}
        />
      </ScrollView>
    );
  }

  /**
   * Only the label varies: the button calls saveData in each case.
   */
  private textoRodape(): string {
    const aplicacao = this.state.operacao === 'Aplicação';
    if (this.state.edit) return aplicacao ? 'Editar aplicação ' : 'Editar resgate';
    return aplicacao ? 'Aplicar' : 'Resgatar';
  }

  /**
   * The loader takes the place of the whole form, so each save unmounts the statement list and
   * mounts it anew afterwards. The footer button is hidden meanwhile, which prevents a second tap
   * from sending the movement again.
   */
  render() {
    const s = this.state;
    return (
      <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {s.loading ? (
          <View style={estilos.tela}>
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : (
          this.renderFormulario()
        )}
        {!s.loading ? <FooterButton text={this.textoRodape()} active onPress={() => void this.saveData()} /> : null}
        <AlertModal
          visible={s.mostrar_modal}
          toggle={this.toggleMostrarModal}
          headerText={s.modal.header.text}
          text={s.modal.content.text}
          buttons={s.modal.buttons}
          closable
        />
      </KeyboardAvoidingView>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15, paddingBottom: 40 },
  campo: { marginTop: 15 },
  pilulas: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  pilula: { minWidth: 130, borderRadius: 10, borderWidth: 1 },
  pilulaEscolhida: { backgroundColor: light_mode.primaria, borderColor: light_mode.primaria },
  pilulaVazia: { backgroundColor: 'transparent', borderColor: light_mode.dark },
  titulo: { fontSize: 18, color: light_mode.text_bg, marginTop: 25 },
  barra: { width: 30, height: 2, backgroundColor: light_mode.primaria, marginTop: 4, marginBottom: 10 },
});
