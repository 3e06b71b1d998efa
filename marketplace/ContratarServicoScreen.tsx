/*
 * Looks up a professional's service by its code, shows its fee, asks for consent and hires it.
 * `consultar` runs on blur and fills the state, `alternarAceite` switches the button, and
 * `contratar` hands the code to the helper in `./servicos`, along with the navigation. Two
 * instance fields guard the async steps: `consulta` numbers the lookups so a late answer is
 * dropped, and `contratando` blocks a second hire while one runs. `loading` is shared by lookup,
 * terms and hire.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { Checkbox } from '../core/widgets/Checkbox';
import { FooterButton } from '../core/widgets/FooterButton';
import { SearchBox } from '../core/widgets/SearchBox';
import { taxaDoServico } from './records';
import { apresentarServico, contratar, dadosDoTermo } from './servicos';
import { AppText } from '../core/widgets/AppText';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Props = TelaProps<'ContratarServico', 'navigate' | 'goBack'>;

type DadosServico = { nome: string; taxa: string; descricao: string; free: boolean };

type State = {
  codigoDigitado: string;
  dadosServico: DadosServico;
  id_cliente: number | string | undefined;
  /**
   * True once a lookup has found a service; it swaps the hint for the consent row.
   */
  dados: boolean;
  aceitar: boolean;
  activeButton: boolean;
  loading: boolean;
};

const SEM_SERVICO: DadosServico = { nome: '', taxa: '', descricao: '', free: false };

// Hiring by the code a professional sent: the lookup runs when the box loses focus, the consent
// enables the hire, the payer check decides whether a card screen comes first.
export default class ContratarServicoScreen extends TelaMontada<Props, State> {
  static navigationOptions = { title: 'Contratar Serviço' };

  state: State = {
    codigoDigitado: '',
    dadosServico: SEM_SERVICO,
    id_cliente: undefined,
    dados: false,
    aceitar: false,
    activeButton: false,
    loading: false,
  };
  // Each lookup's number: an answer overtaken by a later lookup is dropped.
  private consulta = 0;
  /**
   * A plain field because it changes at once; state set on the first press might not be applied
   * yet when a second one comes.
   */
  private contratando = false;

  consultar = async () => {
    const codigo = this.state.codigoDigitado;
    // An empty box starts no lookup and leaves the counter and the service shown as they were.
    if (codigo === '') return;
    const minha = ++this.consulta;
    // Consent is withdrawn before the request goes out, so a tick given for the previous service
    // doesn't carry over.
    this.setState({ loading: true, aceitar: false, activeButton: false });
    const resposta = await apresentarServico(codigo);
    // If A is lookup 1 and B lookup 2 and A answers last, 1 differs from 2 and nothing is changed.
    // The spinner is then left to the newer step.
    if (!this.montado || minha !== this.consulta) return;
    // Three outcomes: 200 fills in the service, another status clears it, and no response at all
    // ends the spinner and keeps the service already shown.
    if (resposta?.status === 200) {
      const v = (resposta.value ?? {}) as { nome_servico?: string; taxa?: number; tipo_taxa?: string; descricao_servico?: string; free?: boolean; id_cliente?: number };
      this.setState({
        dadosServico: { nome: v.nome_servico ?? '', taxa: taxaDoServico(v.taxa, v.tipo_taxa), descricao: v.descricao_servico ?? '', free: v.free === true },
        id_cliente: v.id_cliente,
        dados: true,
        loading: false,
      });
    } else if (resposta) {
      this.setState({ dadosServico: SEM_SERVICO, aceitar: false, activeButton: false, dados: false, loading: false });
    } else {
      this.setState({ loading: false });
    }
  };

  alternarAceite = () => {
    const aceitar = !this.state.aceitar;
    // The button follows the consent alone, and the box to tick shows only after a service was
    // found.
    this.setState({ aceitar, activeButton: aceitar });
  };

  lerTermo = async () => {
    this.setState({ loading: true });
    const resposta = await dadosDoTermo(this.state.id_cliente ?? '');
    if (!this.montado) return;
    this.setState({ loading: false });
    // Any other answer only ends the spinner here and opens nothing.
    if (resposta?.status === 200) {
      const v = (resposta.value ?? {}) as { nome?: string; email?: string };
      this.props.navigation.navigate('TermoAdesao', { nome_empresa: v.nome ?? '', email_empresa: String(v.email ?? '').toUpperCase() });
    }
  };

  contratar = async () => {
    if (this.contratando || !this.state.activeButton) return;
    this.contratando = true;
    // Kept before the helper runs, since the callback below empties the box.
    const codigo = this.state.codigoDigitado;
    this.setState({ loading: true });
    try {
      await contratar('ContratarServico', { codigo_servico: codigo }, this.state.dadosServico.free, this.props.navigation, () => {
        // the form empties before the hire is posted; a lookup still on its way is dropped
        this.consulta += 1;
        if (this.montado) {
          this.setState({ codigoDigitado: '', dadosServico: SEM_SERVICO, aceitar: false, activeButton: false, dados: false });
        }
      });
    } finally {
      // Runs on failure too, so a failed hire doesn't block the next one. It also ends the spinner
      // of a lookup the callback dropped, because a dropped answer returns before touching
      // `loading`.
      this.contratando = false;
      if (this.montado) this.setState({ loading: false });
    }
  };

  /**
   * The details hang on the name and the consent row on `dados`, so a service found without a name
   * shows the consent row alone.
   */
  render() {
    const { codigoDigitado, dadosServico, dados, aceitar, activeButton, loading } = this.state;
    return (
      <View style={estilos.tela}>
        <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
          <SearchBox value={codigoDigitado} search={(texto) => this.setState({ codigoDigitado: texto })} onBlur={this.consultar} />
          {loading ? <ActivityIndicator testID="contratar-carregando" style={estilos.spinner} size="large" color={light_mode.primaria} /> : null}
          {!dados ? <AppText style={estilos.dica}>Digite o código do profissional no campo acima para contratar um serviço</AppText> : null}
          {dadosServico.nome !== '' ? (
            <View style={estilos.servico}>
              <AppText style={estilos.nome}>{dadosServico.nome}</AppText>
              <AppText style={estilos.taxa}>{dadosServico.taxa}</AppText>
              <AppText style={estilos.descricao}>{dadosServico.descricao}</AppText>
            </View>
          ) : null}
          {dados ? (
            <View style={estilos.aceite}>
              <Checkbox
                testID="contratar-aceite"
                value={aceitar}
                onchange={this.alternarAceite}
                text="Eu permito a consolidação da minha carteira e aceito os termos de adesão do serviço"
                styles={estilos.caixa}
              />
              <TouchableOpacity onPress={this.lerTermo} accessibilityRole="link">
                <AppText style={estilos.leiaMais}>(leia mais)</AppText>
              </TouchableOpacity>
            </View>
          ) : null}
        </ScrollView>
        <FooterButton text="Contratar" active={activeButton} onPress={this.contratar} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  spinner: { marginVertical: 20 },
  dica: { textAlign: 'center', marginTop: 30, color: light_mode.text, fontSize: 14 },
  servico: { marginTop: 20 },
  nome: { fontFamily: 'sarabun-bold', fontSize: 20, color: light_mode.text_bg },
  taxa: { fontSize: 15, color: light_mode.text_light, marginTop: 4 },
  descricao: { fontSize: 15, color: light_mode.text, marginTop: 8 },
  aceite: { flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  caixa: { flexShrink: 1 },
  leiaMais: { fontSize: 12, textDecorationLine: 'underline', color: light_mode.link, marginLeft: 6 },
});
