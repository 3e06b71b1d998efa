/*
 * Shows one card per asset, taken from the route params or, when those bring none, fetched from
 * the server. Typed dates and prices are kept apart from the assets, in maps keyed by asset id,
 * while the quotation date looked up for a valid date is written into the asset itself. Saving
 * sends a movement built from these, removing sends a dismissal, and either drops the card on
 * status 200. Dropping the last card takes the user back.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppFlags } from '../core/config/AppFlags';
import { validarData } from '../core/format/dates';
import { toMoney } from '../core/format/numbers';
import { headerIconNull, type HeaderArgs } from '../core/navigation/headerPresets';
import type { TelaProps } from '../core/navigation/TelaProps';
import { marcarTodasDesatualizadas } from '../core/store/PortfolioStaleFlags';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import { ButtonFadeStyled } from '../core/widgets/ButtonFadeStyled';
import { DateInput } from '../core/widgets/DateInput';
import { FooterButton } from '../core/widgets/FooterButton';
import { TextField } from '../core/widgets/TextField';
import { mostrarToast } from '../core/widgets/toast';
import type { AutomaticRescueItem } from './movementParams';
import { aplicarMovimento, avisosDeResgate, dataDeCotizacao, removerAviso } from './movimentosApi';
import { lerDinheiroDigitado, TOAST_COTIZACAO } from './regrasMovimento';
import { paramsResgate, pedePreco, podeSalvar, semOAtivo } from './regrasResgate';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Props = TelaProps<'ResgateAutomatico'>;
/**
 * `data` and `pus` are keyed by `String(id)`, so an id of 5 and one of '5' reach the same entry. A
 * card not yet typed in has no entry.
 */
type State = { ativos: AutomaticRescueItem[]; data: Record<string, string>; pus: Record<string, string> };

const TOAST_RESGATE = 10000;
const INSTRUCAO =
  'Os ativos abaixo não foram encontrados em sua carteira na instituição atualizada. Favor inserir a data de realização do resgate total:';

/** The assets an account update no longer found: each settled as a total redemption or dismissed. */
export default class ResgateAutomaticoScreen extends TelaMontada<Props, State> {
  static navigationOptions = (args: HeaderArgs): StackNavigationOptions => ({ ...headerIconNull(args), title: 'Resgate Total' });

  /**
   * The params are copied once, when the screen is created; from then on the list in the state is
   * the one that shrinks and changes.
   */
  state: State = { ativos: this.props.route?.params?.ativos ?? [], data: {}, pus: {} };

  componentDidMount() {
    super.componentDidMount();
    // Turned off at mount, whether the cards came along or still have to be fetched, so opening
    // the screen is enough to end the automatic offers.
    AppFlags.SHOW_AUTOMATIC_RESCUE = false;
    if (this.state.ativos.length === 0) void this.getAssets();
  }

  /**
   * A failed request or a value that is not an array gives an empty list. The screen then stays
   * open with the instruction and the cancel button, because closing is left to `hideAsset`.
   */
  getAssets = async () => {
    const resposta = await avisosDeResgate();
    if (!this.montado) return;
    this.setState({ ativos: resposta?.status === 200 && Array.isArray(resposta.value) ? resposta.value : [] });
  };

  /**
   * Merges into the list as it stands when React applies the update, so changes queued one after
   * another do not overwrite each other. Ids are compared as text.
   */
  private mudarItem(id: number | string, parcial: Partial<AutomaticRescueItem>) {
    this.setState((s) => ({ ativos: s.ativos.map((a) => (String(a.id) === String(id) ? { ...a, ...parcial } : a)) }));
  }

  /**
   * Stores the text as typed, clears the quotation date and starts a lookup once `validarData`
   * accepts the text. The clearing is queued before the lookup, so it cannot wipe out the new
   * answer.
   */
  mudarData = (item: AutomaticRescueItem, texto: string) => {
    this.setState((s) => ({ data: { ...s.data, [String(item.id)]: texto } }));
    // A new date drops the quotation date of the previous one, so a failed lookup cannot save it.
    this.mudarItem(item.id, { data_resgate_cotizacao: undefined });
    if (validarData(texto)) void this.getDataCotizacao(item, texto);
  };

  /**
   * Writes the date found into the asset, where `resgatar` picks it up. On failure the typed date
   * stays in its field and a toast reports the lookup.
   */
  getDataCotizacao = async (item: AutomaticRescueItem, data: string) => {
    const resposta = await dataDeCotizacao(data, item.referencia);
    if (!this.montado) return;
    if (resposta?.status === 200 && resposta.value?.data_cotizacao) this.mudarItem(item.id, { data_resgate_cotizacao: resposta.value.data_cotizacao });
    else mostrarToast(TOAST_COTIZACAO, TOAST_RESGATE);
  };

  /**
   * Keeps the parsed amount as text, not the raw keystrokes: typing 2150 ends up as a unit price
   * of 21.5 in the request. The field shows this stored value, so it is rewritten as the user
   * types.
   */
  mudarPreco = (item: AutomaticRescueItem, texto: string) =>
    this.setState((s) => ({ pus: { ...s.pus, [String(item.id)]: String(toMoney(lerDinheiroDigitado(texto))) } }));

  /**
   * Closing depends on the list computed here, not on the state, which may not be updated yet
   * right after `setState`.
   */
  hideAsset = (item: AutomaticRescueItem) => {
    const restantes = semOAtivo(this.state.ativos, item.id);
    this.setState({ ativos: restantes });
    if (restantes.length === 0) this.props.navigation.goBack();
  };

  /**
   * Checks the card, sends the redemption and drops the card when the server accepts it. An
   * incomplete card gets a toast and nothing is sent.
   */
  resgatar = async (item: AutomaticRescueItem) => {
    // The copy in the state carries the latest quotation date, which the `item` captured by an
    // earlier render may lack.
    const atual = this.state.ativos.find((a) => String(a.id) === String(item.id)) ?? item;
    const data = this.state.data[String(item.id)];
    const pu = this.state.pus[String(item.id)];
    if (!podeSalvar(atual, data, pu)) {
      mostrarToast('Preencha todos os campos do ativo', TOAST_RESGATE);
      return;
    }
    // The cast relies on `podeSalvar` having passed; `pu` may still be undefined for an asset that
    // asks for no price.
    const resposta = await aplicarMovimento(paramsResgate(atual, data as string, pu));
    // Runs before the mount check and whatever the status, so the portfolio data is marked stale
    // even if the user has already left.
    await marcarTodasDesatualizadas();
    if (!this.montado) return;
    // The server's message is shown for success and refusal alike, but a status other than 200
    // keeps the card and its typed values for another try.
    if (resposta?.message) mostrarToast(resposta.message, TOAST_RESGATE);
    if (resposta?.status === 200) this.hideAsset(atual);
  };

  /**
   * Dismisses the warning without registering a movement, so neither date nor price is required.
   * Success has a fixed text; a refusal shows the server's message, if there is one, and keeps the
   * card.
   */
  remover = async (item: AutomaticRescueItem) => {
    const resposta = await removerAviso(item.id);
    await marcarTodasDesatualizadas();
    if (!this.montado) return;
    if (resposta?.status === 200) {
      mostrarToast('Ativo removido com sucesso', TOAST_RESGATE);
      this.hideAsset(item);
    } else if (resposta?.message) {
      mostrarToast(resposta.message, TOAST_RESGATE);
    }
  };

  /**
   * The price field appears just for assets that `pedePreco` picks. The id serves as React key and
   * as test id, so it must be unique in the list.
   */
  private renderCartao(item: AutomaticRescueItem) {
    const id = String(item.id);
    return (
      <View key={id} style={estilos.cartao} testID={`resgate-${id}`}>
        <AppText bold style={estilos.nome}>
          {item.nome_ativo ?? ''}
        </AppText>
        <AppText>{item.corretora ?? ''}</AppText>
        <AppText>{`Investido: ${item.pl_atual ?? ''}`}</AppText>
        <View style={estilos.campo}>
          <DateInput placeholder="Data do resgate" charMax={10} value={this.state.data[id] ?? ''} onChangeText={(t) => this.mudarData(item, t)} />
        </View>
        {pedePreco(item) ? (
          <View style={estilos.campo}>
            <TextField
              showTitle
              titleText="Preço Unitário"
              placeholder="Preço Unitário"
              keyboardType="numeric"
              value={this.state.pus[id] ?? ''}
              onchangetext={(t) => this.mudarPreco(item, t)}
            />
          </View>
        ) : null}
        <View style={estilos.botoes}>
          <ButtonFadeStyled text="Remover" onpress={() => void this.remover(item)} styles={[estilos.botao, estilos.vazio]} textStyle={{ color: light_mode.text_bg }} />
          <ButtonFadeStyled text="Salvar" onpress={() => void this.resgatar(item)} styles={[estilos.botao, estilos.cheio]} textStyle={{ color: light_mode.text_primaria }} />
        </View>
      </View>
    );
  }

  render() {
    return (
      <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={estilos.tela} contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
          <AppText style={estilos.instrucao}>{INSTRUCAO}</AppText>
          {this.state.ativos.map((item) => this.renderCartao(item))}
        </ScrollView>
        <FooterButton text="Cancelar" active onPress={() => this.props.navigation.goBack()} />
      </KeyboardAvoidingView>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15, paddingBottom: 40 },
  instrucao: { color: light_mode.text_bg, marginBottom: 10 },
  cartao: {
    backgroundColor: light_mode.bg_light,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  nome: { fontSize: 14 },
  campo: { marginTop: 10 },
  botoes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  botao: { minWidth: 110, borderWidth: 1, borderColor: light_mode.primaria },
  vazio: { backgroundColor: 'transparent' },
  cheio: { backgroundColor: light_mode.primaria },
});
