/*
 * Loads one payment or receiving record on mount and shows it as a column of fields that cannot be
 * edited. The route params drive both the request and its reading: coletarDados hands them to
 * dadosDaResposta with the answer, state keeps the result, and render turns it into rows through
 * camposVistos. Until the answer is in state, a loader takes the place of the fields and the back
 * button is absent.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Loader } from '../../core/widgets/Loader';
import { TextField } from '../../core/widgets/TextField';
import { lerDadosDePagamento } from './servicosCartao';
import { camposVistos, DADOS_VAZIOS, dadosDaResposta, tituloDosDados, type DadosVistos } from './visualizarDados';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'VisualizarDados', 'goBack' | 'setOptions'>;
type State = { carregando: boolean; dados: DadosVistos };

// Read-only: what the payment gateway holds for the card or the receiving account. Asked once,
// when the screen is created.
export default class VisualizarDadosScreen extends TelaMontada<Props, State> {
  state: State = { carregando: true, dados: DADOS_VAZIOS };

  componentDidMount() {
    super.componentDidMount();
    this.props.navigation.setOptions({ title: tituloDosDados(this.props.route?.params) });
    this.coletarDados();
  }

  coletarDados = async () => {
    // Read once before the wait, so the answer is interpreted with the same params that were sent.
    const params = this.props.route?.params;
    const resposta = await lerDadosDePagamento(params);
    // The user may leave before the answer arrives; the result is then dropped.
    if (!this.montado) return;
    // Both values change together, so the loader never gives way to fields still waiting for data.
    // A failed answer also ends the loading, with empty fields.
    this.setState({ dados: dadosDaResposta(params, resposta), carregando: false });
  };

  render() {
    const { carregando, dados } = this.state;
    return (
      <View style={estilos.tela}>
        {carregando ? (
          <Loader bg={light_mode.bg} color={light_mode.primaria} height={320} />
        ) : (
          <ScrollView contentContainerStyle={estilos.conteudo}>
            {camposVistos(this.props.route?.params, dados).map(({ rotulo, valor }) => (
              <TextField key={rotulo} testID={`visualizar-${rotulo}`} value={valor} placeholder={rotulo} showTitle titleBold editable={false} />
            ))}
          </ScrollView>
        )}
        {carregando ? null : <FooterButton text="Voltar" active onPress={() => this.props.navigation.goBack()} />}
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
});
