import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatarData } from '../../core/format/dates';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AlertModal } from '../../core/widgets/AlertModal';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Loader } from '../../core/widgets/Loader';
import { dialogProps, MODAL_VAZIO } from '../../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../../core/widgets/proxInput';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { TelaFormulario, type EstadoTelaFormulario } from '../../core/widgets/TelaFormulario';
import { TextField } from '../../core/widgets/TextField';
import { MessageCard } from '../feed/MessageCard';
import type { CartaoMensagem } from '../feed/feedRules';
import { AJUSTE_LARGURA, paramsPush, textoConfirmacao } from './envio';
import { avisarEnviada, enviarPush } from './loteApi';

type Props = TelaProps<'EnviarPush'>;

type Previa = { header: string; content: string; url: string };

type State = EstadoTelaFormulario & {
  nome: string;
  content: string;
  url: string;
  data_atual: string;
  larguraConteudo: '99%' | '100%';
  modalPrevia: Previa;
  show_modal: boolean;
};

// A push message to the clients chosen in the batch table, with a preview of its card in the feed.
export default class EnviarPushScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Enviar Notificação' };

  state: State = {
    nome: '',
    content: '',
    url: '',
    data_atual: formatarData(new Date(), 'Curto'),
    larguraConteudo: '99%',
    loading: false,
    mostrar_modal: false,
    modal: MODAL_VAZIO,
    modalPrevia: { header: '', content: '', url: '' },
    show_modal: false,
  };
  private inputs: InputHandles = {};
  // Set by each confirmation dialog and spent by its first "Enviar": one send per confirmation.
  private confirmacaoAberta = false;

  componentDidMount() {
    super.componentDidMount();
    this.agenda.adiar('largura', () => this.setState({ larguraConteudo: '100%' }), AJUSTE_LARGURA);
  }

  proxInput = (nome: string) => proxInput(this.inputs, nome);

  confirmPush = () => {
    this.confirmacaoAberta = true;
    this.mostrarModalAviso({
      title: 'Enviar Notificação',
      message: textoConfirmacao(this.props.route?.params?.qtd_clientes),
      buttons: [
        { type: 'secondary', text: 'Cancelar', onPress: this.cancelar },
        { type: 'primary', text: 'Enviar', onPress: this.sendPush },
      ],
    });
  };

  cancelar = () => {
    this.confirmacaoAberta = false;
    this.toggleMostrarModal(false);
  };

  sendPush = async () => {
    if (!this.confirmacaoAberta) return;
    this.confirmacaoAberta = false;
    this.setState({ mostrar_modal: false, loading: true });
    const { nome, content } = this.state;
    const resposta = await enviarPush(paramsPush(this.props.route?.params?.clientes ?? '', nome, content));
    if (!this.montado) return;
    this.setState({ loading: false });
    if (resposta?.status === 200) {
      avisarEnviada();
      this.props.navigation.goBack();
    }
  };

  abrirModal = () => {
    const { nome, content, url } = this.state;
    this.setState({ modalPrevia: { header: nome, content, url } }, () => this.setState({ show_modal: true }));
  };

  toggleModal = (mostrar: boolean) => this.setState({ show_modal: mostrar });

  abrirPagina = (url: string, title: string) => this.props.navigation.navigate('WebViewNoticias', { url, title });

  // With no address there is nothing to open: the dialog just closes.
  acessarDoModal = () => {
    const { url, header } = this.state.modalPrevia;
    this.setState({ show_modal: false }, () => {
      if (url !== '') this.abrirPagina(url, header);
    });
  };

  cartao(): CartaoMensagem {
    const { nome, content, url, data_atual } = this.state;
    return { chave: 'previa', nome, data: data_atual, tipo: 'texto', url, titulo: '', linhas: [content], colunas: [[], []] };
  }

  renderFormulario() {
    const { nome, content, url, larguraConteudo } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <SectionTitle text="Dados" />
        <TextField
          testID="push-titulo"
          placeholder="Titulo"
          showTitle
          titleBold
          value={nome}
          onchangetext={(texto) => this.setState({ nome: texto })}
          returnKeyNext="next"
          blurOnSubmit={false}
          onSubmit={() => this.proxInput('input_2')}
        />
        <TextField
          testID="push-conteudo"
          placeholder="Conteúdo"
          showTitle
          titleBold
          multiline
          refer={guardarInput(this.inputs, 'input_2')}
          value={content}
          onchangetext={(texto) => this.setState({ content: texto })}
          onSubmit={() => this.proxInput('input_3')}
          styles={{ width: larguraConteudo }}
        />
        <TextField
          testID="push-url"
          placeholder="URL"
          showTitle
          titleBold
          refer={guardarInput(this.inputs, 'input_3')}
          value={url}
          onchangetext={(texto) => this.setState({ url: texto })}
        />
        <SectionTitle text="Preview" style={styles.preview} />
        <MessageCard
          cartao={this.cartao()}
          onSaibaMais={this.abrirModal}
          onAcessar={(c) => this.abrirPagina(c.url, c.nome)}
        />
      </ScrollView>
    );
  }

  render() {
    const { loading, modalPrevia, show_modal } = this.state;
    return (
      <View style={styles.tela}>
        {loading ? (
          <View style={[CommonStyles.loading, styles.carregando]} testID="push-carregando">
            <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
          </View>
        ) : (
          this.renderFormulario()
        )}
        {loading ? null : <FooterButton text="Enviar" active onPress={this.confirmPush} />}
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
        <AlertModal
          visible={show_modal}
          toggle={this.toggleModal}
          headerText={modalPrevia.header}
          text={modalPrevia.content}
          closable
          buttons={[
            { type: 'secondary', text: 'Cancelar', onPress: () => this.toggleModal(false) },
            { type: 'primary', text: 'Acessar', onPress: this.acessarDoModal },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  carregando: { height: 320 },
  conteudo: { padding: 20 },
  preview: { marginTop: 24 },
});
