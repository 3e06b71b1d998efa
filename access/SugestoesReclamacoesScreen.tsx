import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { light_mode } from '../core/theme/Colors';
import { CommonStyles } from '../core/theme/CommonStyles';
import { AlertModal } from '../core/widgets/AlertModal';
import { AppText } from '../core/widgets/AppText';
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
import { dadosPessoais, enviarSugestao } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';
import { capitalizarPalavras, nomeSaudacao, sugestaoValida } from './services/sugestaoRules';

type State = {
  nome: string;
  titulo: string;
  descricao: string;
  activeButton: boolean;
  loading: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

export default class SugestoesReclamacoesScreen extends Component<TelaProps, State> {
  static navigationOptions = { title: 'Sugestões e reclamações' };

  state: State = { nome: 'Cliente', titulo: '', descricao: '', activeButton: false, loading: true, mostrar_modal: false, modal: MODAL_VAZIO };
  private montado = false;
  private inputs: InputHandles = {};

  componentDidMount() {
    this.montado = true;
    this.coletarNome();
  }

  componentWillUnmount() {
    this.montado = false;
  }

  mostrarModalAviso = (aviso: ModalAviso) => mostrarModalAviso(this, aviso);
  toggleMostrarModal = (mostrar: boolean) => toggleMostrarModal(this, mostrar);

  coletarNome = async () => {
    const resposta = await dadosPessoais();
    if (!this.montado) return;
    this.setState({ nome: nomeSaudacao(resposta), loading: false });
  };

  verificar = () => this.setState((s) => ({ activeButton: sugestaoValida(s.titulo, s.descricao) }));

  enviar = async () => {
    const { titulo, descricao } = this.state;
    const resposta = await enviarSugestao(titulo, descricao);
    if (!this.montado) return;
    if (resposta?.status === 200) {
      this.setState({ titulo: '', descricao: '' }, this.verificar);
      this.mostrarModalAviso({
        title: 'Obrigado pelo feedback',
        message: resposta.message,
        buttons: [
          {
            type: 'primary',
            text: 'Ok',
            onPress: () => {
              this.toggleMostrarModal(false);
              this.props.navigation.goBack();
            },
          },
        ],
      });
    } else if (resposta) {
      this.mostrarModalAviso({ title: 'Inconsistência encontrada', message: resposta.message });
    } else {
      this.mostrarModalAviso({ title: 'Sem conexão', message: 'Não foi possível se conectar com o servidor' });
    }
  };

  render() {
    const s = this.state;
    if (s.loading) {
      return (
        <View style={[estilos.tela, CommonStyles.loading]}>
          <Loader bg={light_mode.bg} color={light_mode.primaria} />
        </View>
      );
    }
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
          <AppText style={estilos.saudacao}>{capitalizarPalavras(`Olá, ${s.nome}.`) + '\n'}</AppText>
          <AppText style={estilos.texto}>
            Estamos felizes em poder ouvir você! Preencha esses campos abaixo para fazer uma sugestão ou uma reclamação.
          </AppText>
          <TextField
            testID="input-assunto"
            value={s.titulo}
            onchangetext={(titulo) => this.setState({ titulo }, this.verificar)}
            placeholder="Digite o principal assunto"
            showTitle
            returnKeyNext="next"
            onSubmit={() => proxInput(this.inputs, 'descricao')}
          />
          <TextField
            testID="input-descricao"
            refer={guardarInput(this.inputs, 'descricao')}
            value={s.descricao}
            onchangetext={(descricao) => this.setState({ descricao }, this.verificar)}
            placeholder="Descrição da melhoria ou sugestão"
            showTitle
            multiline
          />
        </ScrollView>
        <FooterButton text="Enviar" active={s.activeButton} onPress={this.enviar} />
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  saudacao: { fontSize: 20, color: light_mode.text_bg },
  texto: { color: light_mode.text_bg, marginBottom: 12 },
});
