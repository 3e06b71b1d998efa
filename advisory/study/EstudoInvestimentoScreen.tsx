/*
 * Keeps the study as a conversation in component state. On mount it asks for the position and the
 * history side by side; the position leads to a question, which `setMsg` turns into a bubble and
 * an input. `sendMessage` posts the answer and feeds the question in the reply back to `setMsg`,
 * until the server reports the end and `finalizar` leaves. Goals take a side path,
 * `receiveObjetivo`, which stays on the same question. `wait` blocks sending while a reply is
 * pending, and replies that land after unmounting are dropped.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../core/navigation/NavigationService';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { ScreenSize } from '../../core/theme/ScreenSize';
import { Loader } from '../../core/widgets/Loader';
import { RadioGroup } from '../../core/widgets/RadioGroup';
import { TextArea } from '../../core/widgets/TextArea';
import { TextField } from '../../core/widgets/TextField';
import { mostrarToast, TOAST_CURTO } from '../../core/widgets/toast';
import type { EstudoParams } from '../rotas';
import type { ChatMessage, FinancialGoal, StudyQuestion } from '../types';
import { ChatMessageList } from '../widgets/ChatMessageList';
import { CheckList } from '../widgets/CheckList';
import { GoalInput } from '../widgets/GoalInput';
import { LiquidityInput } from '../widgets/LiquidityInput';
import {
  bolhasDoHistorico,
  changeResposta,
  ENTRADA_INICIAL,
  entradaDa,
  estudoFinalizado,
  getHeightFooter,
  historicoFalaDeObjetivos,
  montarEnvio,
  textoDoObjetivo,
  type Entrada,
} from './chatRules';
import { goalsGiven, marcarGoalsGiven } from './goalsGiven';
import { getHistorico, getPergunta, getPosicao, perguntar } from './studyApi';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'EstudoInvestimento'>;

export const SAIDA_PADRAO = 'PlanejamentoFinanceiro';
export const FALHA_ENVIO = 'Não foi possível enviar sua resposta';

/**
 * `wait` disables the send control, while `show_send` removes it altogether. `resposta` is unknown
 * because its shape depends on the input that reports it.
 */
type State = {
  loading: boolean;
  entrada: Entrada;
  messages: ChatMessage[];
  posicao_pergunta: number | string | '';
  resposta: unknown;
  wait: boolean;
  show_send: boolean;
  saida: string;
  // A fresh input for every question, even of the same type.
  pergunta_n: number;
};

/**
 * Back and finish differ: with `go_back` this button returns to the previous screen, while
 * `finalizar` goes to the exit route regardless. Both use `SAIDA_PADRAO` when no exit was given.
 */
function cabecalho({ navigation, route }: { navigation: { goBack: () => void }; route: { params?: EstudoParams } }) {
  const voltar = () => {
    if (route.params?.go_back) navigation.goBack();
    else navigate(route.params?.saida || SAIDA_PADRAO);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={voltar} style={estilos.voltar}>
      <MaterialCommunityIcons name="chevron-left" size={34} color={light_mode.primaria} />
    </Pressable>
  );
}

/** The investment study as a chat: the server's questions, the investor's answers, an input per data type. */
export default class EstudoInvestimentoScreen extends TelaMontada<Props, State> {
  static navigationOptions = (args: { navigation: { goBack: () => void }; route: { params?: EstudoParams } }): StackNavigationOptions => ({
    title: 'Estudo de Investimentos',
    headerStyle: { backgroundColor: light_mode.dark },
    headerTitleAlign: 'center',
    headerTitleStyle: { color: light_mode.bg },
    headerTintColor: light_mode.primaria,
    headerLeft: () => cabecalho(args),
    headerRight: () => null,
  });

  state: State = {
    loading: true,
    entrada: ENTRADA_INICIAL,
    messages: [],
    posicao_pergunta: '',
    resposta: '',
    wait: true,
    show_send: true,
    saida: this.props.route?.params?.saida || SAIDA_PADRAO,
    pergunta_n: 0,
  };

  componentDidMount() {
    // The base class supplies `montado` and `agenda`, so its own mount step comes before they are
    // used.
    super.componentDidMount();
    // Both start requests leave together, on the next turn.
    this.agenda.agendar(() => {
      void this.pedirPosicao();
      void this.pedirHistorico();
    }, 0);
  }

  pedirPosicao = async () => {
    const resposta = await getPosicao();
    if (!this.montado || resposta?.status !== 200) return;
    // A finished study has no question to ask: a position of -1, as a number or as text, leaves
    // the chat at once.
    if (estudoFinalizado(resposta.value)) {
      this.finalizar();
      return;
    }
    // The question is requested in the callback because `getNextQuestion` reads the position from
    // state, which holds the old value until this update is applied.
    this.setState({ posicao_pergunta: resposta.value, loading: false }, this.getNextQuestion);
  };

  getNextQuestion = async () => {
    const resposta = await getPergunta(this.state.posicao_pergunta);
    // A 200 without a question adds nothing, and `wait` stays true, so there is nothing to send
    // yet.
    if (this.montado && resposta?.status === 200 && resposta.value) this.setMsg(resposta.value);
  };

  pedirHistorico = async () => {
    const resposta = await getHistorico();
    if (!this.montado || resposta?.status !== 200) return;
    // A value that is not a list counts as an empty history.
    const entradas = Array.isArray(resposta.value) ? resposta.value : [];
    const bolhas = bolhasDoHistorico(entradas);
    // The first question may already be on screen: the history goes before it.
    this.setState(({ messages }) => ({ messages: [...bolhas, ...messages], loading: false }));
    // Goals found in the history count as given, so a goal question set after this does not hide
    // the send control.
    if (historicoFalaDeObjetivos(entradas)) marcarGoalsGiven();
  };

  /**
   * The updater form appends to the latest list, so no bubble is lost when several updates are
   * queued together.
   */
  addMsg = (server: boolean, text: string) =>
    this.setState(({ messages }) => ({ messages: [...messages, { id: messages.length, server, text }] }));

  /**
   * Makes a question the current one: its bubble, its input, an empty answer and a new key, with
   * sending unblocked. On a goal question with no goal given yet the send control is hidden, so
   * adding a goal is the way forward; otherwise its visibility is left as it was.
   */
  setMsg = (pergunta: StudyQuestion) => {
    this.addMsg(true, String(pergunta.pergunta ?? ''));
    const entrada = entradaDa(pergunta);
    this.setState(({ pergunta_n, show_send }) => ({
      entrada,
      resposta: '',
      pergunta_n: pergunta_n + 1,
      show_send: entrada.type === 'objetivo' && !goalsGiven() ? false : show_send,
      wait: false,
    }));
  };

  /**
   * Calls the imported function of the same name, not itself; what the input reports is read
   * according to the current `entrada`.
   */
  changeResposta = (relato: unknown) => this.setState(({ entrada }) => ({ resposta: changeResposta(entrada, relato) }));

  sendMessage = async () => {
    if (this.state.wait) return;
    // Taken before the state is cleared below, so the request is built from the answer as it stood
    // when sent.
    const { entrada, resposta, posicao_pergunta } = this.state;
    const envio = montarEnvio(entrada, resposta, posicao_pergunta);
    this.setState({ wait: true, resposta: '' });
    // An empty text adds no bubble, but the request goes out all the same.
    if (envio.bolha !== '') this.addMsg(false, envio.bolha);
    const r = await perguntar(envio.params);
    if (!this.montado) return;
    if (r?.status !== 200) {
      // The send control stays disabled; opening the chat again resumes from the server's position.
      mostrarToast(FALHA_ENVIO, TOAST_CURTO);
      return;
    }
    if (r.value?.finalizado) {
      this.finalizar();
      return;
    }
    // A reply without a position keeps the current one; `??` still lets a position of 0 through.
    this.setState({ posicao_pergunta: r.value?.posicao ?? posicao_pergunta });
    if (r.value) this.setMsg(r.value);
  };

  /**
   * Sends one goal straight away, with `concatenacao` 1, instead of holding it for the send
   * control. The question, its position and `pergunta_n` stay as they are, so the goal input
   * remains mounted and more goals can follow.
   */
  receiveObjetivo = async (objetivo: FinancialGoal) => {
    this.setState({ wait: true });
    const texto = textoDoObjetivo(objetivo);
    this.addMsg(false, texto);
    await perguntar({
      posicao_pergunta_atual: this.state.posicao_pergunta,
      resposta_pergunta_atual: JSON.stringify({ backend: { nome: objetivo.nome, valor: objetivo.valor, prazo: objetivo.prazo }, frontend: texto }),
      concatenacao: 1,
    });
    if (!this.montado) return;
    // Whatever the answer: the investor may add more goals or close the question.
    if (this.state.entrada.type === 'objetivo') {
      marcarGoalsGiven();
      this.setState({ show_send: true });
    }
    // The send control was disabled while the goal was on its way; from here the question can be
    // closed.
    this.setState({ wait: false });
  };

  finalizar = () => this.props.navigation.navigate(this.state.saida);

  /**
   * Picks the input for the current data type. The key changes with each question, so React mounts
   * a new input and drops what the last one held, even when two check questions follow each other.
   */
  renderItem() {
    const { entrada, resposta, pergunta_n } = this.state;
    // An answer that is not text reaches the text inputs and the radio group as an empty string.
    const texto = typeof resposta === 'string' ? resposta : '';
    switch (entrada.type) {
      case 'area':
        return <TextArea key={pergunta_n} value={texto} onchangetext={this.changeResposta} placeholder="Envie uma mensagem" testID="chat-resposta" />;
      case 'money':
        // Empty affixes are passed as undefined. With the prefix R$ the placeholder is 0,00; with
        // any other it is 0.
        return (
          <TextField
            key={pergunta_n}
            value={texto}
            onchangetext={this.changeResposta}
            keyboardType="numeric"
            prefix={entrada.prefixo || undefined}
            suffix={entrada.sufixo || undefined}
            placeholder={entrada.prefixo === 'R$' ? '0,00' : '0'}
            testID="chat-resposta"
          />
        );
      case 'radio':
        return <RadioGroup key={pergunta_n} options={entrada.options} resposta={texto} change={this.changeResposta} testID="chat-radio" />;
      case 'check':
        // Like the liquidity and goal inputs, the list is given no current answer, only a
        // callback, so the new key is what clears its ticks.
        return <CheckList key={pergunta_n} list={entrada.options} change={this.changeResposta} />;
      case 'liquidez':
        return <LiquidityInput key={pergunta_n} change={this.changeResposta} />;
      case 'objetivo':
        return <GoalInput key={pergunta_n} onAdd={this.receiveObjetivo} />;
      default:
        return (
          <TextField key={pergunta_n} value={texto} onchangetext={this.changeResposta} placeholder="Envie uma mensagem" testID="chat-resposta" />
        );
    }
  }

  render() {
    const { loading, entrada, messages, wait, show_send } = this.state;
    // Loading ends with the first successful answer, history or position, so bubbles may show
    // before there is a question to answer.
    if (loading) {
      return (
        <View style={[CommonStyles.loading, estilos.carregando]} testID="chat-carregando">
          <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
        </View>
      );
    }
    // The footer's height follows the input type and its number of options, plus a fixed 20.
    // Padding for the keyboard is applied on iOS only, with a smaller offset for the liquidity
    // input.
    return (
      <KeyboardAvoidingView
        style={estilos.tela}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={entrada.type === 'liquidez' ? 70 : 80}
      >
        <ChatMessageList messages={messages} styles={estilos.lista} />
        <View style={[estilos.rodape, { height: getHeightFooter(entrada.type, entrada.options.length) + 20 }]} testID="chat-rodape">
          <View style={estilos.entrada}>{this.renderItem()}</View>
          {show_send ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Enviar"
              accessibilityState={{ disabled: wait }}
              disabled={wait}
              onPress={this.sendMessage}
              style={[estilos.enviar, wait && estilos.enviarDesativado]}
              testID="chat-enviar"
            >
              <MaterialCommunityIcons name="send" size={18} color={light_mode.white} />
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The send button is placed absolutely in the footer's lower right corner, so showing or hiding it
 * does not resize the input. Its radius of 17 is half its 34 side, which makes it a circle.
 */
const estilos = StyleSheet.create({
  // Filling the card exactly: on the web a stack card otherwise grows with its content, and the
  // bubbles would push the footer below the page.
  tela: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: light_mode.bg },
  carregando: { height: 320, backgroundColor: light_mode.bg },
  lista: { flex: 1 },
  rodape: {
    width: ScreenSize.window.width,
    alignSelf: 'stretch',
    backgroundColor: light_mode.light,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entrada: { flex: 1, alignItems: 'center' },
  enviar: {
    position: 'absolute',
    right: 15,
    bottom: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: light_mode.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enviarDesativado: { opacity: 0.5 },
  voltar: { marginLeft: 10, minWidth: 44, justifyContent: 'center' },
});
