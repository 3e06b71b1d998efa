/*
 * Collects a bank, agency and account number and sends them as a receiving account. State is
 * filled from the default bank, then from a saved draft, and from the route params when the screen
 * gains focus with a picked bank. Typing recomputes `confirmar`, which enables Salvar. Saving
 * stores the draft, hands the form and the route's payee data, edit flag and offer to
 * `enviarContaBanco`, and turns the outcome's `tipo` into a toast, a new route stack or a modal.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { camposDoRascunho, gravarRascunho, lerRascunhoJson, removerRascunho } from '../../core/store/PaymentDrafts';
import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { Checkbox } from '../../core/widgets/Checkbox';
import { FooterButton } from '../../core/widgets/FooterButton';
import { FormularioAcesso } from '../../core/widgets/FormularioAcesso';
import { MODAL_VAZIO, type ModalContent } from '../../core/widgets/modalConvention';
import { proxInput, type InputHandles } from '../../core/widgets/proxInput';
import { TelaFormulario } from '../../core/widgets/TelaFormulario';
import { mostrarToast, TOAST_LONGO } from '../../core/widgets/toast';
import type { NewService } from '../../marketplace/records';
import { CODIGO_PADRAO, paresDeBancos, rotuloDoBanco, type BancoEscolhido, type ParDeBanco } from '../bancos/listaBancos';
import { CampoDoFormulario } from '../CampoDoFormulario';
import { SEM_CONEXAO_PAGAMENTO } from '../card/avisos';
import { idDaPrimeiraConta } from './contasRecebimento';
import { paramsDaConta, podeSalvarConta, type CamposConta, type DadosRecebedorEnviados } from './salvarContaBanco';
import { enviarContaBanco, listarContasRecebimento } from './servicosRecebedor';

/**
 * The bank fields are optional: whichever is absent leaves the bank held in state alone. Here
 * `conta` is the bank's label, such as "341 - ...", and not an account number.
 */
export type DadosBancoParams = Partial<BancoEscolhido> & {
  dados_pessoais?: DadosRecebedorEnviados;
  page?: 'dados_pessoais' | 'dados_empresa';
  servico?: NewService;
  editando_conta_bancaria?: boolean;
};

type Props = TelaProps<'DadosBanco', 'navigate' | 'addListener' | 'reset_to_routes'>;

// What the draft keeps: the whole form but the directory, rebuilt at every opening.
type Formulario = CamposConta & { checkbox: boolean; confirmar?: boolean; page?: string };

/**
 * Loading and modal fields stay out of Formulario, so a reopened draft cannot bring back a spinner
 * or an old notice.
 */
type State = Formulario & { lista_bancos: ParDeBanco[]; loading: boolean; mostrar_modal: boolean; modal: ModalContent };

/**
 * Used both when writing and when reading the draft. A field added to Formulario must be added
 * here too, or it is lost on reopening; the type rejects unknown names but does not notice a
 * missing one.
 */
const CHAVES_DO_RASCUNHO: (keyof Formulario)[] = [
  'id_conta_recebedor',
  'banco',
  'cod_banco',
  'nome_banco',
  'agencia',
  'agencia_digito',
  'conta',
  'conta_digito',
  'checkbox',
  'confirmar',
  'page',
];

export const CONTA_CADASTRADA = 'Conta de recebimento cadastrada';
/**
 * Shown when `page` is 'dados_empresa', where company data was entered as well; otherwise the
 * shorter text below is used.
 */
const CIENTE_EMPRESA =
  'Estou ciente que após a confirmação não é possivel alterar meus dados pessoais e dados da empresa, apenas dados da conta bancária a qual os pagamentos serão transferidos.';
const CIENTE =
  'Estou ciente que após a confirmação não é possivel alterar meus dados pessoais, apenas dados da conta bancária a qual os pagamentos serão transferidos.';

// The bank account the professional's services are paid into: the last step of every
// receiving-account road, and the step at which an offer waiting for the account is registered.
export default class DadosBancoScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Cadastre sua conta' };

  /**
   * `confirmar` starts undefined, which the footer reads as inactive, so Salvar stays disabled
   * until a change or a draft sets it. `page` is copied from the route so that the draft keeps it
   * too.
   */
  state: State = {
    loading: true,
    id_conta_recebedor: '',
    banco: '',
    cod_banco: CODIGO_PADRAO,
    nome_banco: 'BANCO DO BRASIL',
    agencia: '',
    agencia_digito: '',
    conta: '',
    conta_digito: '',
    checkbox: false,
    confirmar: undefined,
    lista_bancos: [],
    mostrar_modal: false,
    modal: MODAL_VAZIO,
    page: this.props.route?.params?.page,
  };
  /**
   * Shared by the fields, each under its `nome`, and by `proxInput`, which moves the focus by that
   * same name. The names passed to `mudar` and `voltarNoApagar` must therefore match a field's
   * `nome`.
   */
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    this.setarBancos();
    // Runs on focus, because a bank picked in the list comes back as changed route params and not
    // through a new mount.
    this.recarregarAoFocar(this.props.navigation, this.bancoEscolhido);
    void this.lerRascunho();
  }

  // The directory and the default bank, set before the draft can arrive, so a draft's bank wins.
  setarBancos = () => {
    const lista_bancos = paresDeBancos();
    const padrao = lista_bancos.find((p) => p.Código === CODIGO_PADRAO);
    this.setState({ lista_bancos, loading: false });
    // Code 001 gives the label "001 - BANCO DO BRASIL". Were the code not in the directory, the
    // initial code and name would stand, and the form would still open, since `loading` is cleared
    // separately.
    if (padrao) this.setState({ banco: rotuloDoBanco(padrao), cod_banco: padrao.Código, nome_banco: padrao.Banco });
  };

  /**
   * Restores the draft first and looks up the account id second, so when editing, the server's id
   * replaces the one kept in the draft.
   */
  lerRascunho = async () => {
    const rascunho = await lerRascunhoJson<Formulario>('banco_dados_banco');
    if (!this.montado) return;
    if (rascunho) {
      // Copies only the listed keys, so anything else in the stored JSON stays out of state.
      const restaurado = camposDoRascunho(rascunho, CHAVES_DO_RASCUNHO);
      this.setState({ ...restaurado, loading: false } as State);
    }
    if (this.props.route?.params?.editando_conta_bancaria) {
      const id = idDaPrimeiraConta(await listarContasRecebimento());
      // The request is a second wait, so the mounted check is repeated. An empty list or a failed
      // answer yields undefined, and the id already held stays.
      if (this.montado && id !== undefined) this.setState({ id_conta_recebedor: id });
    }
  };

  /**
   * Copies the picked bank into state, moving the label from the param `conta` to the field
   * `banco`. Writing it to the state's `conta` would overwrite the account number. Params without
   * bank fields change nothing.
   */
  bancoEscolhido = () => {
    const p = this.props.route?.params;
    if (!p) return;
    const troca: Partial<Formulario> = {};
    if (p.conta !== undefined) troca.banco = p.conta;
    if (p.cod_banco !== undefined) troca.cod_banco = p.cod_banco;
    if (p.nome_banco !== undefined) troca.nome_banco = p.nome_banco;
    this.setState(troca as State);
  };

  /**
   * Stores a field's text and moves the focus on once its limit is reached. With a limit of 5,
   * agency "4567" keeps the focus while "45678" jumps to the check digit. The last field passes no
   * `proximo`, so the focus stays there.
   */
  mudar = (campo: 'agencia' | 'agencia_digito' | 'conta' | 'conta_digito', texto: string, limite: number, proximo?: string) => {
    this.setState((s) => {
      // `confirmar` has to be judged on the new text, and `s` still holds the old one.
      const novo = { ...s, [campo]: texto };
      return { [campo]: texto, confirmar: podeSalvarConta(novo) } as Pick<State, typeof campo | 'confirmar'>;
    });
    if (proximo && texto.length >= limite) proxInput(this.inputs, proximo);
  };

  /**
   * Sends the focus back when Backspace is pressed in an empty field. React Native reports the key
   * before the text change, so erasing a lone "4" still finds "4" in state and stays; the next
   * Backspace finds the field empty and moves back.
   */
  voltarNoApagar = (campo: keyof Formulario, anterior: string) => (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace' && this.state[campo] === '') proxInput(this.inputs, anterior);
  };

  toggleCheckbox = () => this.setState((s) => ({ checkbox: !s.checkbox, confirmar: podeSalvarConta(s) }));

  saveData = async () => {
    // Ignores a press while an earlier save is still waiting for its answer.
    if (this.state.loading) return;
    this.setState({ loading: true });
    // Written before the request, so a refusal or a lost connection leaves the typed data for the
    // next opening.
    await gravarRascunho('banco_dados_banco', JSON.stringify(camposDoRascunho<Formulario>(this.state, CHAVES_DO_RASCUNHO)));
    // Without route params all three are undefined, and only the bank account itself is passed on.
    const { dados_pessoais, editando_conta_bancaria, servico } = this.props.route?.params ?? {};
    // `enviarContaBanco` chooses when to drop a draft and which one, through the callback. The
    // removal is not awaited, so it cannot delay the outcome.
    const fim = await enviarContaBanco(
      { dados_pessoais, editando_conta_bancaria, servico, conta: paramsDaConta(this.state) },
      (chave) => void removerRascunho(chave),
    );
    if (!this.montado) return;
    // Cleared before the outcome is handled, so a toast or modal appears over the form and not
    // over the loader.
    this.setState({ loading: false });
    switch (fim.tipo) {
      case 'salvo':
        // The screen stays open with its fields filled; no navigation follows.
        mostrarToast(CONTA_CADASTRADA, TOAST_LONGO);
        return;
      case 'cadastrado':
        // Replaces the route stack, so going back from the confirmation leads to the offers and
        // not to a form already submitted.
        this.props.navigation.reset_to_routes([
          { nome: 'TabMain' },
          { nome: 'InicialOfertar' },
          { nome: 'ServicoCadastrado', params: { nome_profissional: fim.nome_profissional, codigo_gerado: fim.codigo_gerado } },
        ]);
        return;
      case 'recusado':
        // Title and text come from the outcome, while the no-answer case below uses a fixed
        // notice.
        this.mostrarModalAviso({ title: fim.titulo, message: fim.mensagem, buttons: 'ok' });
        return;
      case 'sem_resposta':
        this.mostrarModalAviso(SEM_CONEXAO_PAGAMENTO);
    }
  };

  render() {
    const s = this.state;
    // The route's label comes first, so a newly picked bank shows even before the focus handler
    // has copied it into state.
    const rotulo = this.props.route?.params?.conta ?? s.banco;
    return (
      <FormularioAcesso
        tela={this}
        ocultarNaEspera
        testIDCarregando="banco-carregando"
        rodape={<FooterButton text="Salvar" active={!!s.confirmar} onPress={this.saveData} testID="salvar-banco" />}
      >
        <AppText style={estilos.pequeno}>
          Cadastre sua conta bancária para receber o pagamento dos seus serviços pelos seus clientes. Seus dados bancários são
          salvos de forma criptografada e com total segurança, conforme exigência dos órgãos reguladores.{' '}
        </AppText>
        <AppText style={estilos.pequeno}>
          Confira nossa{' '}
          <AppText style={[estilos.pequeno, estilos.link]} onPress={() => this.props.navigation.navigate('PoliticaPrivacidade')}>
            Política de Privacidade
          </AppText>
          {' e '}
          <AppText style={[estilos.pequeno, estilos.link]} onPress={() => this.props.navigation.navigate('TermosUso')}>
            Política de Termos de Uso
          </AppText>
          {' para mais informações.'}
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="escolher-banco"
          onPress={() => this.props.navigation.navigate('ListaBancos')}
          style={estilos.banco}
        >
          <AppText style={estilos.textoBanco}>{rotulo}</AppText>
          <MaterialCommunityIcons name="chevron-down" size={24} color={light_mode.dark} />
        </Pressable>
        <View style={estilos.linha}>
          <CampoDoFormulario
            testID="agencia"
            styles={estilos.largo}
            inputs={this.inputs}
            nome="agencia"
            proximo="agencia_digito"
            value={s.agencia}
            onchangetext={(t) => this.mudar('agencia', t, 5, 'agencia_digito')}
            placeholder="Agência"
            keyboardType="numeric"
            charMax={5}
          />
          <CampoDoFormulario
            testID="agencia-digito"
            styles={estilos.estreito}
            inputs={this.inputs}
            nome="agencia_digito"
            proximo="conta"
            value={s.agencia_digito}
            onchangetext={(t) => this.mudar('agencia_digito', t, 1, 'conta')}
            onKeyPress={this.voltarNoApagar('agencia_digito', 'agencia')}
            placeholder="Digito"
            keyboardType="numeric"
            charMax={1}
          />
        </View>
        <View style={estilos.linha}>
          <CampoDoFormulario
            testID="conta"
            styles={estilos.largo}
            inputs={this.inputs}
            nome="conta"
            proximo="conta_digito"
            value={s.conta}
            onchangetext={(t) => this.mudar('conta', t, 9, 'conta_digito')}
            onKeyPress={this.voltarNoApagar('conta', 'agencia_digito')}
            placeholder="Conta"
            keyboardType="numeric"
            charMax={9}
          />
          <CampoDoFormulario
            testID="conta-digito"
            styles={estilos.estreito}
            inputs={this.inputs}
            nome="conta_digito"
            value={s.conta_digito}
            onchangetext={(t) => this.mudar('conta_digito', t, 1)}
            onKeyPress={this.voltarNoApagar('conta_digito', 'conta')}
            placeholder="Digito"
            keyboardType="numeric"
            charMax={1}
            blurOnSubmit
          />
        </View>
        <Checkbox
          testID="ciente-banco"
          value={s.checkbox}
          text={s.page === 'dados_empresa' ? CIENTE_EMPRESA : CIENTE}
          onchange={this.toggleCheckbox}
          textStyle={estilos.pequeno}
        />
      </FormularioAcesso>
    );
  }
}

/**
 * `largo` and `estreito` share a row 3 to 1, the number beside its check digit.
 */
const estilos = StyleSheet.create({
  pequeno: { fontSize: 12, color: light_mode.text_light, marginBottom: 6 },
  link: { textDecorationLine: 'underline' },
  banco: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: light_mode.light,
    paddingVertical: 12,
    marginVertical: 10,
  },
  textoBanco: { fontSize: 14, color: light_mode.text_bg, flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'flex-end' },
  largo: { flex: 3, marginRight: 12 },
  estreito: { flex: 1 },
});
