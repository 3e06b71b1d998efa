/*
 * Draws up to two sections of service cards and opens a card's page through navigation. Mounting
 * and focusing both call carregar, which starts the two requests side by side, and carregarLista
 * puts each usable answer under the state key of its own list. The counters in cargas and the
 * inherited montado flag decide whether an answer may still touch the state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../core/navigation/TelaProps';
import { light_mode } from '../core/theme/Colors';
import { CarregandoTela } from '../core/widgets/CarregandoTela';
import { SectionTitle } from '../core/widgets/SectionTitle';
import { CartaoServico } from './CartaoServico';
import { listaDaResposta, paraApresentarContratado, paraApresentarDisponivel, type MarketplaceService } from './records';
import { listarContratados, listarPorEscritorio } from './servicos';
import { AppText } from '../core/widgets/AppText';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Props = TelaProps<'Servicos', 'navigate' | 'addListener'>;

type State = { contratados: MarketplaceService[]; disponiveis: MarketplaceService[]; loading: boolean };

// The services tab of the offices without the two sides: the hired services and those open to
// hire. Both lists load together on every focus.
export default class ServicesListScreen extends TelaMontada<Props, State> {
  state: State = { contratados: [], disponiveis: [], loading: true };
  // Per list, the number of its last load: an overtaken answer is dropped.
  private cargas = { contratados: 0, disponiveis: 0 };

  componentDidMount() {
    // This override would otherwise replace the base class's own mount step.
    super.componentDidMount();
    this.recarregarAoFocar(this.props.navigation, this.carregar);
    this.carregar();
  }

  /**
   * An arrow field, so this stays bound when the method is handed over as the focus callback.
   */
  carregar = () => {
    void this.carregarLista('disponiveis', listarPorEscritorio());
    void this.carregarLista('contratados', listarContratados());
  };

  /**
   * The request is already running when it is passed in; only the waiting happens here. The number
   * is taken before the await: if loads 1 and 2 overlap and 2 answers first, load 1 comes back
   * with minha 1 against a counter of 2 and is dropped.
   */
  async carregarLista(qual: 'contratados' | 'disponiveis', pedido: ReturnType<typeof listarContratados>) {
    const minha = ++this.cargas[qual];
    const resposta = await pedido;
    if (!this.montado) return;
    // the overlay goes with the first answer, whatever it is
    if (this.state.loading) this.setState({ loading: false });
    // Comes after the overlay step, so even an overtaken answer ends the loading state.
    if (minha !== this.cargas[qual]) return;
    // A failed or unreadable answer gives undefined and the old list stays. An empty array is
    // truthy, so it does replace the list.
    const lista = resposta?.status === 200 ? listaDaResposta(resposta.value) : undefined;
    if (lista) this.setState({ [qual]: lista } as Pick<State, typeof qual>);
  }

  render() {
    const { contratados, disponiveis, loading } = this.state;
    // Nothing sets loading back to true, so later reloads leave the cards in view.
    if (loading) return <CarregandoTela testID="servicos-carregando" />;
    return (
      <ScrollView style={estilos.tela} contentContainerStyle={estilos.conteudo}>
        {contratados.length > 0 ? (
          <View>
            <SectionTitle text="Serviços contratados" />
            {contratados.map((s) => (
              <CartaoServico key={`c-${s.id_servico}`} servico={s} onAbrir={() => this.props.navigation.navigate('ApresentarServico', paraApresentarContratado(s))} />
            ))}
          </View>
        ) : null}
        {disponiveis.length > 0 ? (
          <View>
            <SectionTitle text="Serviços disponíveis" />
            {disponiveis.map((s) => (
              <CartaoServico key={`d-${s.id_servico}`} servico={s} semStatus onAbrir={() => this.props.navigation.navigate('ApresentarServico', paraApresentarDisponivel(s))} />
            ))}
          </View>
        ) : null}
        {contratados.length === 0 && disponiveis.length === 0 ? <AppText style={estilos.vazio}>Nenhum serviço disponível.</AppText> : null}
      </ScrollView>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  vazio: { textAlign: 'center', marginTop: 40, color: light_mode.text },
});
