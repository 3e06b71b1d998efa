import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatNumber } from '../core/format/Formatters';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AlertModal } from '../core/widgets/AlertModal';
import { FooterButton } from '../core/widgets/FooterButton';
import { Loader } from '../core/widgets/Loader';
import {
  dialogProps,
  MODAL_VAZIO,
  mostrarModalAviso,
  toggleMostrarModal,
  type ModalAviso,
  type ModalContent,
} from '../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../core/widgets/proxInput';
import { TextField } from '../core/widgets/TextField';
import { alterarSenha, dadosCadastrais } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';
import { formatarEmailPerfil, formatarNascimento, formatarTelefonePerfil } from './services/perfilRules';
import { alteracaoPerfilAtiva, confirmacaoValida } from './services/senhaRules';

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

type Dados = { nome?: unknown; data_nascimento?: unknown; email?: unknown; telefone?: unknown; patrimonio?: unknown };

export default class DadosCadastraisScreen extends Component<TelaProps, State> {
  static navigationOptions = { title: 'Dados Cadastrais' };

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
  private montado = false;
  private inputs: InputHandles = {};

  componentDidMount() {
    this.montado = true;
    this.coletarDados();
  }

  componentWillUnmount() {
    this.montado = false;
  }

  mostrarModalAviso = (aviso: ModalAviso) => mostrarModalAviso(this, aviso);
  toggleMostrarModal = (mostrar: boolean) => toggleMostrarModal(this, mostrar);

  coletarDados = async () => {
    const resposta = await dadosCadastrais();
    if (!this.montado) return;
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
    this.setState((s) => {
      const proximo = { ...s, [campo]: texto };
      let confirmacao_valida = s.confirmacao_valida;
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
    if (resposta?.status === 200) {
      this.setState({ senha: '', nova_senha: '', confirmar_senha: '', activeButton: false });
      this.mostrarModalAviso({ title: 'Sucesso', message: resposta.message });
    } else if (resposta) {
      this.mostrarModalAviso({ title: 'Inconsistência encontrada', message: resposta.message });
    } else {
      this.mostrarModalAviso({ title: 'Sem conexão', message: 'Não foi possível se conectar com o servidor' });
    }
    this.setState({ loading: false });
  };

  render() {
    const s = this.state;
    const fixo = (titulo: string, valor: string) => (
      <TextField value={valor} placeholder={titulo} showTitle editable={false} disabled />
    );
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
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
          <TextField
            testID="input-nova-senha"
            refer={guardarInput(this.inputs, 'nova_senha')}
            value={s.nova_senha}
            onchangetext={(t) => this.mudarSenha('nova_senha', t)}
            placeholder="Nova senha"
            showTitle
            secure
            returnKeyNext="next"
            onSubmit={() => proxInput(this.inputs, 'confirmar_senha')}
          />
          <TextField
            testID="input-confirmar-senha"
            refer={guardarInput(this.inputs, 'confirmar_senha')}
            value={s.confirmar_senha}
            onchangetext={(t) => this.mudarSenha('confirmar_senha', t)}
            placeholder="Confirmar nova senha"
            showTitle
            secure
            erro={!s.confirmacao_valida}
          />
        </ScrollView>
        {s.loading ? (
          <View style={CommonStyles.loading} testID="dados-loading">
            <Loader bg={light_mode.bg} color={light_mode.primaria} />
          </View>
        ) : (
          <FooterButton text="Alterar senha" active={s.activeButton} onPress={this.alterarSenha} />
        )}
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
});
