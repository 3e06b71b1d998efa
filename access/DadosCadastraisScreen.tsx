/*
 * Shows a person's registration data in read-only fields and lets them change the password below.
 * Mounting starts coletarDados, which fills the state with formatted texts and then ends the
 * loading state. Edits to the password fields go through mudarSenha, which recomputes the
 * confirmation error and the footer button in the same update. The button runs alterarSenha, which
 * sends the email held in the state with the current password and the confirmation.
 */
import React from 'react';
import { formatNumber } from '../core/format/Formatters';
import { FooterButton } from '../core/widgets/FooterButton';
import { MODAL_VAZIO, type ModalContent } from '../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../core/widgets/proxInput';
import { TextField } from '../core/widgets/TextField';
import { alterarSenha, dadosCadastrais } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';
import { formatarEmailPerfil, formatarNascimento, formatarTelefonePerfil } from './services/perfilRules';
import { alteracaoPerfilAtiva, confirmacaoValida } from './services/senhaRules';
import { CamposNovaSenha } from './widgets/CamposNovaSenha';
import { FormularioAcesso } from '../core/widgets/FormularioAcesso';
import { TelaFormulario } from '../core/widgets/TelaFormulario';

type State = {
  nome: string;
  date: string;
  email: string;
  telefone: string;
  patrimonio: string;
  senha: string;
  nova_senha: string;
  confirmar_senha: string;
  confirmacao_valida: boolean;
  activeButton: boolean;
  loading: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

/**
 * The answer's value is cast to this shape without a check, so its fields stay unknown until
 * coletarDados turns them into display texts.
 */
type Dados = { nome?: unknown; data_nascimento?: unknown; email?: unknown; telefone?: unknown; patrimonio?: unknown };

export default class DadosCadastraisScreen extends TelaFormulario<TelaProps, State> {
  static navigationOptions = { title: 'Dados Cadastrais' };

  /**
   * loading starts true because the first request leaves on mount, and confirmacao_valida starts
   * true so that untouched fields show no error.
   */
  state: State = {
    nome: '',
    date: '',
    email: '',
    telefone: '',
    patrimonio: '',
    senha: '',
    nova_senha: '',
    confirmar_senha: '',
    confirmacao_valida: true,
    activeButton: false,
    loading: true,
    mostrar_modal: false,
    modal: MODAL_VAZIO,
  };
  /**
   * Handles of the text inputs by field name, shared with CamposNovaSenha so that submitting the
   * current password can move on to nova_senha.
   */
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    this.coletarDados();
  }

  coletarDados = async () => {
    const resposta = await dadosCadastrais();
    // The screen may have been left during the request; its state is not touched after that.
    if (!this.montado) return;
    // The truth test also rules out null, whose typeof is 'object'. With any other answer the
    // fields stay empty, yet loading still ends below.
    if (resposta?.status === 200 && resposta.value && typeof resposta.value === 'object') {
      const v = resposta.value as Dados;
      this.setState({
        nome: typeof v.nome === 'string' ? v.nome : '',
        date: formatarNascimento(v.data_nascimento),
        email: formatarEmailPerfil(v.email),
        telefone: formatarTelefonePerfil(v.telefone),
        patrimonio: formatNumber(v.patrimonio as number),
      });
    }
    this.setState({ loading: false });
  };

  mudarSenha = (campo: 'senha' | 'nova_senha' | 'confirmar_senha', texto: string) => {
    // The updater form works from the latest queued state, so two quick edits cannot overwrite
    // each other's result.
    this.setState((s) => {
      // s still holds the text from before this edit, so the button rule gets a copy with the new
      // text in place.
      const proximo = { ...s, [campo]: texto };
      let confirmacao_valida = s.confirmacao_valida;
      // Either field can break or restore the match, so the edited text is compared with the other
      // field's stored one. An edit to senha keeps the earlier result.
      if (campo === 'nova_senha') confirmacao_valida = confirmacaoValida(texto, s.confirmar_senha);
      if (campo === 'confirmar_senha') confirmacao_valida = confirmacaoValida(texto, s.nova_senha);
      return {
        ...(campo === 'senha' ? { senha: texto } : {}),
        ...(campo === 'nova_senha' ? { nova_senha: texto } : {}),
        ...(campo === 'confirmar_senha' ? { confirmar_senha: texto } : {}),
        confirmacao_valida,
        activeButton: alteracaoPerfilAtiva(proximo.senha, proximo.nova_senha, proximo.confirmar_senha),
      } as State;
    });
  };

  alterarSenha = async () => {
    this.setState({ loading: true });
    const { email, senha, confirmar_senha } = this.state;
    const resposta = await alterarSenha(email, senha, confirmar_senha);
    if (!this.montado) return;
    this.concluirEnvio(resposta, {
      sucesso: ({ message }) => {
        // This update bypasses mudarSenha, so the button has to be turned off here along with the
        // emptied fields.
        this.setState({ senha: '', nova_senha: '', confirmar_senha: '', activeButton: false });
        this.mostrarModalAviso({ title: 'Sucesso', message });
      },
      falha: 'Inconsistência encontrada',
    });
  };

  render() {
    const s = this.state;
    const fixo = (titulo: string, valor: string) => (
      <TextField value={valor} placeholder={titulo} showTitle editable={false} disabled />
    );
    return (
      <FormularioAcesso
        tela={this}
        testIDCarregando="dados-loading"
        rodape={<FooterButton text="Alterar senha" active={s.activeButton} onPress={this.alterarSenha} />}
      >
        {fixo('Nome', s.nome)}
        {fixo('Data de nascimento', s.date)}
        {fixo('E-mail', s.email)}
        {fixo('Telefone', s.telefone)}
        {fixo('Patrimônio investido', s.patrimonio)}
        <TextField
          testID="input-senha-atual"
          refer={guardarInput(this.inputs, 'senha')}
          value={s.senha}
          onchangetext={(t) => this.mudarSenha('senha', t)}
          placeholder="Senha atual"
          showTitle
          secure
          returnKeyNext="next"
          onSubmit={() => proxInput(this.inputs, 'nova_senha')}
        />
        <CamposNovaSenha
          inputs={this.inputs}
          nova_senha={s.nova_senha}
          confirmar_senha={s.confirmar_senha}
          onChange={this.mudarSenha}
          erroConfirmacao={!s.confirmacao_valida}
        />
      </FormularioAcesso>
    );
  }
}
