/*
 * Draws one service from a set of labelled entries and carries out the change the page allows:
 * ending an offer, cancelling a hire or hiring. The rules in paginas decide from the page name and
 * the params which entries, dialog, bin and footer appear. Ending runs from the bin to the dialog,
 * then through the typed word to encerrar; hiring starts at the footer. Both requests share
 * ocupado, so one at a time can run, and both show the spinner in place of the content until they
 * finish.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NavegacaoDaTela } from '../core/navigation/layer/registro';
import { light_mode } from '../core/theme/Colors';
import { AlertModal } from '../core/widgets/AlertModal';
import { CarregandoTela } from '../core/widgets/CarregandoTela';
import { FooterButton } from '../core/widgets/FooterButton';
import { TextField } from '../core/widgets/TextField';
import { confirmacaoCorreta } from './cadastro';
import { CopyClipboard } from './CopyClipboard';
import { dialogoDe, ehOferta, entradasVisiveis, mostraLixeira, rodapeContrata, saudacao, type Pagina } from './paginas';
import { tipoDaTaxa, type ServiceDisplayParams } from './records';
import { contratar, encerrar } from './servicos';
import { AppText } from '../core/widgets/AppText';
import { TelaMontada } from '../core/widgets/TelaMontada';

export type PropsPagina = {
  pagina: Pagina;
  dados: ServiceDisplayParams | undefined;
  navigation: Pick<NavegacaoDaTela, 'navigate' | 'goBack'>;
};

type State = {
  loading: boolean;
  visible: boolean;
  confirmar_inativar: string;
  /**
   * Whether the typed text is the right word, kept up to date by digitar. erro is separate and
   * changes only on a check, so typing neither raises nor clears it.
   */
  confirmar: boolean;
  erro: boolean;
};

// One service drawn from its labelled entries, with the end or cancel behind a typed word and,
// for an available service of the services tab, the hire.
export class PaginaServico extends TelaMontada<PropsPagina, State> {
  state: State = { loading: false, visible: false, confirmar_inativar: '', confirmar: false, erro: false };
  // The params as they were when the page opened.
  private dados = this.props.dados;
  /**
   * An instance field, not state: setState may take effect later, and a second press in between
   * would still read the old value.
   */
  private ocupado = false;

  digitar = (texto: string) => this.setState({ confirmar_inativar: texto, confirmar: confirmacaoCorreta(texto) });

  /**
   * Reads the text from the updater's state, so a change queued just before the blur is included.
   */
  conferir = () => this.setState((s) => ({ erro: !confirmacaoCorreta(s.confirmar_inativar) }));

  /**
   * Depends on confirmar as digitar left it. The dialog closes before the request starts, and its
   * text stays in the state for the next opening.
   */
  confirmarDialogo = () => {
    if (!this.state.confirmar) {
      this.setState({ erro: true });
      return;
    }
    this.setState({ visible: false });
    void this.encerrar();
  };

  encerrar = async () => {
    if (this.ocupado) return;
    this.ocupado = true;
    this.setState({ loading: true });
    // The bare name is the imported request, not this method. ehOferta tells it whether to end an
    // offer or cancel a hire.
    const ok = await encerrar(ehOferta(this.props.pagina, this.dados), this.dados?.id_servico);
    this.ocupado = false;
    // The lock is already released here; if the page was left during the wait, neither state nor
    // navigation is touched.
    if (!this.montado) return;
    this.setState({ loading: false });
    // On failure the page stays, showing the service again with the typed word kept.
    if (ok) this.props.navigation.goBack();
  };

  contratar = async () => {
    if (this.ocupado) return;
    this.ocupado = true;
    this.setState({ loading: true });
    // finally frees the lock and the spinner even if the request throws; the error itself still
    // goes on to the caller.
    try {
      // A missing code is sent as an empty string, and only a literal true counts as free. The
      // navigation goes along because leaving the page is up to this call, not to the method
      // around it.
      await contratar('ApresentarServico', { codigo_servico: String(this.dados?.codigo_servico ?? '') }, this.dados?.free === true, this.props.navigation);
    } finally {
      this.ocupado = false;
      if (this.montado) this.setState({ loading: false });
    }
  };

  /**
   * The labels are the keys of the params and are matched letter for letter; a renamed key would
   * fall to the default and be drawn as a plain field.
   */
  entrada(chave: string, valor: ServiceDisplayParams[string]) {
    const lixeira = mostraLixeira(this.props.pagina, this.dados);
    switch (chave) {
      case 'Nome serviço':
        return (
          <View key={chave} style={estilos.cabecalho}>
            <AppText style={estilos.nome}>{String(valor ?? '')}</AppText>
            {lixeira ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={dialogoDe(this.props.pagina, this.dados).titulo}
                testID="servico-lixeira"
                style={estilos.lixeira}
                onPress={() => this.setState({ visible: true })}
              >
                <MaterialCommunityIcons name="trash-can-outline" size={20} color={light_mode.erro} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      case 'Nome profissional':
        // An empty name leaves the line out instead of drawing a greeting without one.
        return valor ? (
          <AppText key={chave} style={estilos.profissional}>
            {saudacao(String(valor))}
          </AppText>
        ) : null;
      case 'Código do serviço':
        return (
          <View key={chave} style={estilos.bloco}>
            <AppText style={estilos.rotulo}>Código do serviço</AppText>
            <AppText style={estilos.envie}>Envie esse código para os seus clientes:</AppText>
            <CopyClipboard text={String(valor ?? '')} />
          </View>
        );
      case 'Descrição':
        return <TextField key={chave} placeholder="Descrição" titleText="Descrição" showTitle titleBold multiline numberOfLines={3} value={String(valor ?? '')} editable={false} />;
      default:
        // Tests for missing values only, so a value of 0 is still drawn, as '0'.
        if (valor === undefined || valor === null) return null;
        return (
          <TextField
            key={chave}
            placeholder={chave}
            titleText={chave}
            showTitle
            titleBold
            editable={false}
            disabled
            value={String(chave === 'Tipo da taxa' ? tipoDaTaxa(valor) : valor)}
          />
        );
    }
  }

  render() {
    const { pagina } = this.props;
    const { loading, visible, confirmar_inativar, erro } = this.state;
    const dialogo = dialogoDe(pagina, this.dados);
    // Chooses the footer's label and its handler together, so the two cannot disagree.
    const contrata = rodapeContrata(pagina, this.dados);
    // The dialog is mounted outside the loading branch, so the spinner replaces the entries and
    // the footer but not the dialog.
    return (
      <View style={estilos.tela}>
        {loading ? (
          <CarregandoTela testID="servico-carregando" />
        ) : (
          <>
            <ScrollView contentContainerStyle={estilos.conteudo}>
              {entradasVisiveis(pagina, this.dados).map(({ chave, valor }) => this.entrada(chave, valor))}
            </ScrollView>
            <FooterButton text={contrata ? 'Contratar' : 'Voltar'} active onPress={contrata ? this.contratar : () => this.props.navigation.goBack()} />
          </>
        )}
        <AlertModal
          visible={visible}
          toggle={(mostrar) => this.setState({ visible: mostrar })}
          headerText={dialogo.titulo}
          text={dialogo.pergunta}
          buttons={[
            { type: 'secondary', text: 'Voltar' },
            { type: 'primary', text: dialogo.botao, onPress: this.confirmarDialogo },
          ]}
        >
          <TextField
            testID="servico-confirmacao"
            placeholder="Insira confirmar"
            titleText="Insira confirmar"
            showTitle
            value={confirmar_inativar}
            onchangetext={this.digitar}
            onSubmit={this.conferir}
            onBlur={this.conferir}
            erro={erro}
            aviso={erro ? 'Confirmação incorreta, digite novamente' : undefined}
          />
        </AlertModal>
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  nome: { flex: 1, fontFamily: 'sarabun-bold', fontSize: 18, color: light_mode.text_bg },
  lixeira: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: light_mode.erro, alignItems: 'center', justifyContent: 'center' },
  profissional: { color: light_mode.text_light, marginBottom: 8 },
  bloco: { marginVertical: 10 },
  rotulo: { fontFamily: 'sarabun-bold', color: light_mode.text_light },
  envie: { fontSize: 10, color: light_mode.text_light, marginBottom: 4 },
});
