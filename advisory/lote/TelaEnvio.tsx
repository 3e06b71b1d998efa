import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import type { Resposta } from '../../core/net/ApiResponse';
import { light_mode } from '../../core/theme/Colors';
import { CarregandoSecao } from '../../core/widgets/CarregandoTela';
import { AlertModal } from '../../core/widgets/AlertModal';
import { FooterButton } from '../../core/widgets/FooterButton';
import { dialogProps } from '../../core/widgets/modalConvention';
import { proxInput, type InputHandles } from '../../core/widgets/proxInput';
import { TelaFormulario, type EstadoTelaFormulario } from '../../core/widgets/TelaFormulario';
import { AJUSTE_LARGURA, textoConfirmacao } from './envio';
import { avisarEnviada } from './loteApi';

export type EstadoEnvio = EstadoTelaFormulario & { larguraConteudo: '99%' | '100%' };

type PropsEnvio = TelaProps<'EnviarPush'> | TelaProps<'EnviarEmail'>;

/**
 * What the two composers share: the confirmation dialog with the number of clients, one send per
 * confirmation, the overlay while it travels, the toast and the way back once the server takes it.
 */
export abstract class TelaEnvio<P extends PropsEnvio, S extends EstadoEnvio> extends TelaFormulario<P, S> {
  protected inputs: InputHandles = {};
  // Set by each confirmation dialog and spent by its first "Enviar": one send per confirmation.
  private confirmacaoAberta = false;

  /** The testID of the overlay while the composer loads or sends. */
  protected abstract readonly idCarregando: string;
  /** The composer's request, built from the form as it stands when "Enviar" is confirmed. */
  protected abstract enviar(clientes: string): Promise<Resposta>;
  protected abstract renderFormulario(): React.ReactNode;
  /** The composer's own dialogs, drawn over the confirmation's. */
  protected renderDialogos(): React.ReactNode {
    return null;
  }

  componentDidMount() {
    super.componentDidMount();
    this.agenda.adiar('largura', () => this.setState({ larguraConteudo: '100%' } as Pick<S, 'larguraConteudo'>), AJUSTE_LARGURA);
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
    this.setState({ mostrar_modal: false, loading: true } as Pick<S, 'mostrar_modal' | 'loading'>);
    const resposta = await this.enviar(this.props.route?.params?.clientes ?? '');
    if (!this.montado) return;
    this.setState({ loading: false } as Pick<S, 'loading'>);
    if (resposta?.status === 200) {
      avisarEnviada();
      this.props.navigation.goBack();
    }
  };

  render() {
    const { loading } = this.state;
    return (
      <View style={styles.tela}>
        {loading ? (
          <CarregandoSecao testID={this.idCarregando} />
        ) : (
          this.renderFormulario()
        )}
        {loading ? null : <FooterButton text="Enviar" active onPress={this.confirmPush} />}
        <AlertModal {...dialogProps(this, this.toggleMostrarModal)} />
        {this.renderDialogos()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
});
