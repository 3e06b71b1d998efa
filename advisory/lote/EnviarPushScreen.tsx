import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { formatarData } from '../../core/format/dates';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { AlertModal } from '../../core/widgets/AlertModal';
import { MODAL_VAZIO } from '../../core/widgets/modalConvention';
import { guardarInput } from '../../core/widgets/proxInput';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { TextField } from '../../core/widgets/TextField';
import { MessageCard } from '../feed/MessageCard';
import type { CartaoMensagem } from '../feed/feedRules';
import { paramsPush } from './envio';
import { enviarPush } from './loteApi';
import { TelaEnvio, type EstadoEnvio } from './TelaEnvio';

type Props = TelaProps<'EnviarPush'>;

type Previa = { header: string; content: string; url: string };

type State = EstadoEnvio & {
  nome: string;
  content: string;
  url: string;
  data_atual: string;
  modalPrevia: Previa;
  show_modal: boolean;
};

// A push message to the clients chosen in the batch table, with a preview of its card in the feed.
export default class EnviarPushScreen extends TelaEnvio<Props, State> {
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
  protected readonly idCarregando = 'push-carregando';

  protected enviar(clientes: string) {
    const { nome, content } = this.state;
    return enviarPush(paramsPush(clientes, nome, content));
  }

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

  renderDialogos() {
    const { modalPrevia, show_modal } = this.state;
    return (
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
    );
  }
}

const styles = StyleSheet.create({
  conteudo: { padding: 20 },
  preview: { marginTop: 24 },
});
