/*
 * Lets a professional describe a service, set its fee and register it. An edit goes into the state
 * first and then calls `avaliar` as the `setState` callback, which refreshes the button and
 * schedules the minimum warning. `cadastrar` sends the form through the helper in `./servicos` and
 * turns its outcome into a navigation, a dialog or nothing. Route params choose the starting fee,
 * whether the type buttons show and whether the fee can be edited. `montado` and `agenda` come
 * from the base class.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { FILTER_TIME } from '../core/theme/Intervals';
import { AlertModal } from '../core/widgets/AlertModal';
import { CarregandoTela } from '../core/widgets/CarregandoTela';
import { FooterButton } from '../core/widgets/FooterButton';
import { dialogProps, MODAL_VAZIO, mostrarModalAviso, toggleMostrarModal, type ModalAviso, type ModalContent } from '../core/widgets/modalConvention';
import { TextField } from '../core/widgets/TextField';
import { abaixoDoMinimo, AVISO_MINIMO, mascaraTaxa, novoServico, podeCadastrar, TAXA_ZERO, type TipoTaxa } from './cadastro';
import { cadastrar } from './servicos';
import { AppText } from '../core/widgets/AppText';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Props = TelaProps<'CadastrarServico', 'navigate' | 'goBack'>;

type State = {
  nomeServico: string;
  descricaoServico: string;
  /**
   * The fee as masked text, such as 'R$ 2,99' or '0,50'; turning it into a number is left to the
   * helpers from `./cadastro`.
   */
  valorTaxa: string;
  valorBotao: TipoTaxa;
  show_taxa: boolean;
  activeButton: boolean;
  erro_taxa: boolean;
  loading: boolean;
  /**
   * This field and `modal` are used here only through the modal helpers, which are given the whole
   * component, so renaming either has to be checked against them.
   */
  mostrar_modal: boolean;
  modal: ModalContent;
};

// The offer form: a name, a description and a fee, either a monthly amount or a yearly rate.
export default class CadastrarServicoScreen extends TelaMontada<Props, State> {
  static navigationOptions = { title: 'Venda seu serviço' };

  private descricao = React.createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    // With a preset the fee starts at its masked value and the type buttons stay hidden; without
    // one it starts at zero in 'bruto' with both types on offer.
    const acao = props.route?.params?.acao_categoria ?? null;
    const tipo: TipoTaxa = acao ? acao.tipo_taxa : 'bruto';
    this.state = {
      nomeServico: '',
      descricaoServico: '',
      valorTaxa: acao ? mascaraTaxa(acao.valor_taxa, tipo) : TAXA_ZERO.bruto,
      valorBotao: tipo,
      show_taxa: !acao,
      activeButton: false,
      erro_taxa: false,
      loading: false,
      mostrar_modal: false,
      modal: MODAL_VAZIO,
    };
  }

  componentDidMount() {
    // Runs the base class's mount step, which this override would otherwise replace.
    super.componentDidMount();
    this.avaliar();
  }

  mostrarModalAviso = (aviso: ModalAviso) => mostrarModalAviso(this, aviso);
  toggleMostrarModal = (mostrar: boolean) => toggleMostrarModal(this, mostrar);

  // The button at once, the minimum warning once the typing pauses.
  avaliar = () => {
    // The updater form reads the state as it stands when applied, so a change queued just before
    // is counted.
    this.setState((s) => ({ activeButton: podeCadastrar(s.valorBotao, s.valorTaxa, s.nomeServico, s.descricaoServico) }));
    // The callback reads the state when it fires, not when it was scheduled, so it judges the
    // latest fee and type.
    this.agenda.adiar(
      'aviso',
      () => this.setState((s) => ({ erro_taxa: abaixoDoMinimo(s.valorBotao, s.valorTaxa) })),
      FILTER_TIME,
    );
  };

  /**
   * Masking inside the updater uses the type in force at that moment. Typing 8 after 'R$ 0,29'
   * gives 'R$ 0,298', which the mask turns into 'R$ 2,98'.
   */
  mudarTaxa = (texto: string) => this.setState((s) => ({ valorTaxa: mascaraTaxa(texto, s.valorBotao) }), this.avaliar);

  /**
   * The fee goes back to zero because the two types write it differently, 'R$ 0,00' against
   * '0,00', and a monthly amount makes no sense as a yearly rate.
   */
  escolherTipo = (tipo: TipoTaxa) => this.setState({ valorBotao: tipo, valorTaxa: TAXA_ZERO[tipo] }, this.avaliar);

  cadastrar = async () => {
    if (this.state.loading || !this.state.activeButton) return;
    // The values are taken before the wait, so what is sent is the form as it stood at the press.
    const { nomeServico, descricaoServico, valorBotao, valorTaxa } = this.state;
    this.setState({ loading: true });
    const fim = await cadastrar(novoServico(nomeServico, descricaoServico, valorBotao, valorTaxa), this.props.navigation);
    // The screen may have been closed during the request; then neither state nor navigation is
    // touched.
    if (!this.montado) return;
    this.setState({ loading: false });
    // A refusal keeps the typed fields, and an outcome of any other kind just brings the button
    // back.
    if (fim.tipo === 'cadastrado') {
      this.props.navigation.navigate('ServicoCadastrado', { nome_profissional: fim.nome_profissional, codigo_gerado: fim.codigo_gerado });
    } else if (fim.tipo === 'recusado') {
      this.mostrarModalAviso({ title: 'Inconsistência encontrada', message: fim.mensagem, buttons: 'ok' });
    }
  };

  /**
   * Draws one type button; the highlight comes from the type held in the state, so the two can't
   * both look chosen.
   */
  botaoTipo(tipo: TipoTaxa, texto: string, legenda: string) {
    const atual = this.state.valorBotao === tipo;
    return (
      <View style={estilos.tipo}>
        <TouchableOpacity
          testID={`cadastrar-tipo-${tipo}`}
          accessibilityRole="button"
          onPress={() => this.escolherTipo(tipo)}
          style={[estilos.pilula, atual ? estilos.pilulaAtual : estilos.pilulaOutra]}
        >
          <AppText style={atual ? estilos.textoAtual : estilos.textoOutro}>{texto}</AppText>
        </TouchableOpacity>
        <AppText style={estilos.legenda}>{legenda}</AppText>
      </View>
    );
  }

  render() {
    const { nomeServico, descricaoServico, valorTaxa, valorBotao, show_taxa, activeButton, erro_taxa, loading } = this.state;
    // Strictly true: a missing `edit_taxa` locks the fee, whether or not the type buttons show.
    const editavel = this.props.route?.params?.edit_taxa === true;
    const bruto = valorBotao === 'bruto';
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
          <TextField
            testID="cadastrar-nome"
            placeholder="Nome serviço"
            showTitle
            value={nomeServico}
            onchangetext={(texto) => this.setState({ nomeServico: texto }, this.avaliar)}
            returnKeyType="next"
            onSubmit={() => this.descricao.current?.focus()}
          />
          <TextField
            testID="cadastrar-descricao"
            placeholder="Descrição serviço"
            showTitle
            multiline
            refer={this.descricao}
            value={descricaoServico}
            onchangetext={(texto) => this.setState({ descricaoServico: texto }, this.avaliar)}
          />
          <TextField
            testID="cadastrar-taxa"
            placeholder={bruto ? 'R$ 0,00' : '0,00'}
            titleText={bruto ? 'Valor' : 'Taxa (%)'}
            showTitle
            keyboardType="numeric"
            value={valorTaxa}
            editable={editavel}
            disabled={!editavel}
            erro={erro_taxa}
            aviso={erro_taxa ? AVISO_MINIMO[valorBotao] : undefined}
            onchangetext={this.mudarTaxa}
          />
          {show_taxa ? (
            <View style={estilos.tipos}>
              {this.botaoTipo('bruto', 'Real (R$)', 'Valor mensal')}
              {this.botaoTipo('percentual', 'Percentual (%)', 'Taxa anual')}
            </View>
          ) : null}
          <AppText style={estilos.nota}>Valor mínimo de cobrança da NORV de R$ 2,99 mais 10% do valor restante.</AppText>
          <AppText style={estilos.nota}>
            {'Veja mais na '}
            <AppText style={estilos.link} onPress={() => this.props.navigation.navigate('TermosUso')}>
              Política de Termos de Uso.
            </AppText>
          </AppText>
        </ScrollView>
        {loading ? <CarregandoTela /> : <FooterButton text="Cadastrar" active={activeButton} onPress={this.cadastrar} />}
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  tipos: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  tipo: { alignItems: 'center' },
  pilula: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 18, borderWidth: 1 },
  pilulaAtual: { backgroundColor: light_mode.primaria, borderColor: light_mode.primaria },
  pilulaOutra: { borderColor: light_mode.dark },
  textoAtual: { color: light_mode.text_primaria },
  textoOutro: { color: light_mode.dark },
  legenda: { fontSize: 11, color: light_mode.text_light, marginTop: 4 },
  nota: { fontSize: 11, color: light_mode.text_light, marginTop: 6 },
  link: { textDecorationLine: 'underline' },
});
