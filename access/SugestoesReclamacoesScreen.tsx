/*
 * Collects a subject and a description and sends them as a suggestion or complaint, under a
 * greeting with the client's name. The screen opens in its loading state and requests the personal
 * data on mount; the name and the end of loading arrive in one update. Each text change stores the
 * field and then runs `verificar`, which decides whether the send button is active. After a
 * successful send the fields are emptied, and a thank-you notice leads back to the previous
 * screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import { FooterButton } from '../core/widgets/FooterButton';
import { MODAL_VAZIO, type ModalContent } from '../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../core/widgets/proxInput';
import { TextField } from '../core/widgets/TextField';
import { dadosPessoais, enviarSugestao } from './services/AccessApi';
import type { TelaProps } from './services/navTypes';
import { capitalizarPalavras, nomeSaudacao, sugestaoValida } from './services/sugestaoRules';
import { FormularioAcesso } from '../core/widgets/FormularioAcesso';
import { TelaFormulario } from '../core/widgets/TelaFormulario';

type State = {
  nome: string;
  titulo: string;
  descricao: string;
  activeButton: boolean;
  loading: boolean;
  mostrar_modal: boolean;
  modal: ModalContent;
};

export default class SugestoesReclamacoesScreen extends TelaFormulario<TelaProps, State> {
  static navigationOptions = { title: 'Sugestões e reclamações' };

  /**
   * Loading starts as true because the name request leaves on mount, and "Cliente" is the name
   * until the answer arrives.
   */
  state: State = { nome: 'Cliente', titulo: '', descricao: '', activeButton: false, loading: true, mostrar_modal: false, modal: MODAL_VAZIO };
  /**
   * Only the description registers itself here, as it is the one field the keyboard's next key
   * jumps to.
   */
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    this.coletarNome();
  }

  coletarNome = async () => {
    const resposta = await dadosPessoais();
    if (!this.montado) return;
    // The whole answer goes to `nomeSaudacao`, which picks the name to greet with, so there is no
    // separate failure branch. The name only serves the greeting, and the form opens once the
    // request resolves.
    this.setState({ nome: nomeSaudacao(resposta), loading: false });
  };

  /**
   * Callers pass this as the `setState` callback, so it runs when the new text is already in
   * state. It judges both fields together: editing one can change the button because of the other.
   */
  verificar = () => this.setState((s) => ({ activeButton: sugestaoValida(s.titulo, s.descricao) }));

  /**
   * The texts are read from state before the request, so what is sent is what the fields held at
   * the press.
   */
  enviar = async () => {
    const { titulo, descricao } = this.state;
    const resposta = await enviarSugestao(titulo, descricao);
    if (!this.montado) return;
    this.concluirEnvio(resposta, {
      sucesso: ({ message }) => {
        // The fields are emptied only on success, so a refused send keeps what the user wrote.
        // `verificar` runs again because clearing in code does not go through `onchangetext`.
        this.setState({ titulo: '', descricao: '' }, this.verificar);
        this.mostrarModalAviso({
          title: 'Obrigado pelo feedback',
          message,
          buttons: [
            {
              type: 'primary',
              text: 'Ok',
              // Closes the notice before leaving, so the dialog is not still open while the screen
              // goes back.
              onPress: () => {
                this.toggleMostrarModal(false);
                this.props.navigation.goBack();
              },
            },
          ],
        });
      },
      falha: 'Inconsistência encontrada',
    });
  };

  render() {
    const s = this.state;
    return (
      <FormularioAcesso
        tela={this}
        ocultarNaEspera
        rodape={<FooterButton text="Enviar" active={s.activeButton} onPress={this.enviar} />}
      >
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
      </FormularioAcesso>
    );
  }
}

const estilos = StyleSheet.create({
  saudacao: { fontSize: 20, color: light_mode.text_bg },
  texto: { color: light_mode.text_bg, marginBottom: 12 },
});
