/*
 * Shows the first receiving bank account the server lists, or an invitation to register one when
 * the list is empty. Each answer is folded into `dados`, and render picks loader, account card or
 * invitation from `dados` and `loading`. Substituir and Cadastrar conta both start the same payee
 * check, which receives the navigation object and reports its end through a callback. Visualizar
 * hands the card's values on as route params. State updates after an await or in that callback
 * check `montado` first.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';
import { LabelWithTitle } from '../../core/widgets/LabelWithTitle';
import { Loader } from '../../core/widgets/Loader';
import { TelaMontada } from '../../core/widgets/TelaMontada';
import { Pilula } from '../Pilula';
import { contasAposResposta, type ReceivingAccount } from './contasRecebimento';
import { checarRecebedor, listarContasRecebimento } from './servicosRecebedor';

type Props = TelaProps<'CadastroRecebedor', 'navigate' | 'addListener'>;
/**
 * An empty `dados` can mean either "not answered yet" or "no account"; `loading` is what tells the
 * two apart.
 */
type State = { dados: ReceivingAccount[]; loading: boolean };

// The bank account the professional's services are paid into. The list reloads whenever the
// screen gains focus (after an account was saved, say); the loader shows only until the first
// answer and while the payee check runs.
export default class CadastroRecebedorScreen extends TelaMontada<Props, State> {
  static navigationOptions = { title: 'Cadastro Recebedor' };

  /**
   * Starting with `loading` true keeps the "no account" invitation from flashing up before the
   * first answer.
   */
  state: State = { dados: [], loading: true };
  /**
   * A plain field and not state: setState may be applied later, so two quick taps could both read
   * an old value, while a field changes at once.
   */
  private checando = false;

  componentDidMount() {
    // The override replaces the base method, so the base class's own mount work runs only through
    // this call.
    super.componentDidMount();
    this.recarregarAoFocar(this.props.navigation, this.getDados);
  }

  /**
   * Does not raise `loading`, so a reload on a later focus leaves the current card on screen until
   * its answer arrives. It is an arrow property because it is passed as a bare callback and must
   * keep its `this`.
   */
  getDados = async () => {
    const resposta = await listarContasRecebimento();
    if (!this.montado) return;
    // The updater form hands over the latest list, which an answer other than 200 gives back
    // unchanged. `loading` drops whatever the status, so an error cannot leave the loader on
    // screen.
    this.setState((s) => ({ dados: contasAposResposta(s.dados, resposta), loading: false }));
  };

  /**
   * `checando` is taken before the check starts, and taps are ignored until the callback below
   * gives it back.
   */
  open = () => {
    if (this.checando) return;
    this.checando = true;
    this.setState({ loading: true });
    void checarRecebedor(this.props.navigation, () => {
      this.checando = false;
      // The lock is released even after unmount; only the state update needs a mounted screen.
      if (this.montado) this.setState({ loading: false });
    });
  };

  /**
   * The details travel as route params, with `nome_banco` sent under the name `banco`.
   */
  visualizar = (conta: ReceivingAccount) =>
    this.props.navigation.navigate('VisualizarDados', {
      pagamento: 'banco',
      banco: conta.nome_banco,
      agencia: conta.agencia,
      conta: conta.conta,
    });

  renderConta(conta: ReceivingAccount) {
    return (
      <>
        <AppText style={[estilos.titulo, CommonStyles.bold]}>Sua conta bancária</AppText>
        <AppText style={estilos.texto}>
          Adicione/Gerencie suas contas de origem, a partir dela que você receberá o pagamento de seus serviços. Não compartilhamos
          seus dados financeiros, todas as informações são armazenadas de forma criptografada.
        </AppText>
        <View style={[estilos.caixa, CommonStyles.shadow]} testID="conta-recebimento">
          <View style={estilos.linha}>
            <MaterialCommunityIcons name="bank" size={22} color={light_mode.text_bg} />
            <AppText style={estilos.banco}>{' ' + conta.nome_banco}</AppText>
          </View>
          <View style={estilos.linha}>
            <LabelWithTitle nome="Agência" valor={conta.agencia} style={estilos.metade} />
            <LabelWithTitle nome="Conta" valor={conta.conta} style={estilos.metade} />
          </View>
        </View>
        <View style={estilos.botoes}>
          <Pilula texto="Substituir" onPress={this.open} />
          <Pilula texto="Visualizar" onPress={() => this.visualizar(conta)} />
        </View>
      </>
    );
  }

  render() {
    const { dados, loading } = this.state;
    // The loader replaces the whole tree, so neither button can be pressed while the check runs.
    if (loading) {
      return (
        <View style={estilos.tela} testID="recebedor-carregando">
          <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
        </View>
      );
    }
    // Only the first entry is drawn: for accounts 9 and 3, in that order, the card shows 9.
    // Pressing Visualizar passes on that same entry.
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo}>
          {dados.length > 0 ? (
            this.renderConta(dados[0])
          ) : (
            <>
              <AppText style={[estilos.titulo, CommonStyles.bold]}>Sua conta</AppText>
              <AppText style={estilos.texto}>
                Não compartilhamos seus dados financeiros com os vendedores. Essas informações ficam protegidas para que ninguém as
                acesse.
              </AppText>
              <View style={estilos.vazio}>
                <AppText style={[estilos.semConta, CommonStyles.bold]}>Você não possui nenhuma conta cadastrada no momento.</AppText>
                <Pilula texto="Cadastrar conta" onPress={this.open} />
              </View>
            </>
          )}
        </ScrollView>
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  titulo: { fontSize: 16, color: light_mode.text_bg, marginBottom: 6 },
  texto: { fontSize: 14, color: light_mode.text_light, marginBottom: 20 },
  caixa: { borderRadius: 10, padding: 16, backgroundColor: light_mode.white },
  linha: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  metade: { flex: 1 },
  banco: { fontSize: 16, color: light_mode.text_bg },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  vazio: { alignItems: 'center', marginTop: 30 },
  semConta: { fontSize: 14, color: light_mode.text_bg, textAlign: 'center', marginBottom: 20 },
});
