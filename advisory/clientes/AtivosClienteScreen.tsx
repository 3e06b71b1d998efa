/*
 * Shows one client's contact links and holdings grouped by institution. Name, email and phone come
 * from the route parameters, while the holdings are fetched: mounting copies the parameters into
 * state, then requests the assets with the client's id. The screen shows a loader until that
 * request ends, then either the institutions or an empty message. Which institutions are open is
 * kept in state as a list of names, changed by pressing a row or the expand-all link through the
 * rules in `ativosCliente`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatPhone } from '../../core/format/masks';
import { toMoney } from '../../core/format/numbers';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CarregandoSecao } from '../../core/widgets/CarregandoTela';
import { AppText } from '../../core/widgets/AppText';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { rotuloInstituicao } from '../../portfolio/assets/assetListRules';
import type { InstitutionHolding } from '../types';
import {
  alternarInstituicao,
  alternarTodos,
  lerAtivos,
  linkEmail,
  linkLigacao,
  linkWhatsapp,
  temCaret,
  temLinha,
  textoPercentual,
  textoTotal,
} from './ativosCliente';
import { lerAtivosCliente } from './clientesApi';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'AtivosCliente'>;
/**
 * The contact fields and `id` are filled from the route before the request; the holdings, total
 * and date have their starting values until a reply is merged in.
 */
type State = {
  loading: boolean;
  id: number | string;
  nome_cliente: string;
  email_cliente: string;
  telefone: string;
  instituicoes: InstitutionHolding[];
  /**
   * Left as unknown because it is not checked here; it goes to `textoTotal` as it stands.
   */
  total_carteira: unknown;
  data_atualizacao?: string;
  /**
   * Holds the `corretora` of each open institution, not its index. Two entries with the same name
   * therefore open and close together.
   */
  show_instituicoes: string[];
  expandirTodos: boolean;
};

// Whether the platform can open a link (no mail app, WhatsApp missing) is the platform's
// business: the screen only hands the link over.
const abrir = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** A client's contacts and assets by institution. */
export default class AtivosClienteScreen extends TelaMontada<Props, State> {
  state: State = {
    loading: true,
    id: '',
    nome_cliente: '',
    email_cliente: '',
    telefone: '',
    instituicoes: [],
    total_carteira: 0,
    data_atualizacao: undefined,
    show_instituicoes: [],
    expandirTodos: false,
  };

  componentDidMount() {
    super.componentDidMount();
    // Starts the chain that ends loading: `formatData` fills the contacts, then calls `getData`.
    this.formatData();
  }

  /**
   * Missing route parameters become empty strings, so the contact blocks are left out, but the
   * request still goes out with an empty id. `getData` runs in the setState callback, after the
   * contacts are in state, and takes the id as an argument instead of reading it back.
   */
  formatData = () => {
    const dados = this.props.route?.params?.dados;
    const id = dados?.id ?? '';
    this.setState(
      { id, nome_cliente: dados?.nome_cliente ?? '', email_cliente: dados?.email ?? '', telefone: dados?.telefone ?? '' },
      () => this.getData(id),
    );
  };

  /**
   * Loads the holdings and ends the loading state whatever the status. With a status other than
   * 200 or no response object, `instituicoes` stays empty and the screen shows the same text as
   * for a client without assets.
   */
  getData = async (id: number | string) => {
    const resposta = await lerAtivosCliente(id);
    // The user may leave before the reply arrives, and a screen that is gone must not set state.
    if (!this.montado) return;
    // Holdings and `loading: false` go in a single update, so the empty message never flashes
    // between them. `loading` comes after the spread, so nothing in the parsed reply can override
    // it.
    if (resposta?.status === 200) this.setState({ ...lerAtivos(resposta.value), loading: false });
    else this.setState({ loading: false });
  };

  /**
   * Uses the state current at the time of the update, so quick presses on two rows build on each
   * other instead of the second undoing the first. The full institution list goes along because
   * the rule takes it as well as the pressed name.
   */
  showAtivos = (instituicao: InstitutionHolding) =>
    this.setState(({ show_instituicoes, instituicoes }) => alternarInstituicao(show_instituicoes, instituicao.corretora, instituicoes));

  /**
   * Also an updater, so a press made right after a row toggle starts from the toggled state.
   */
  expandirTodos = () => this.setState(({ expandirTodos, instituicoes }) => alternarTodos(expandirTodos, instituicoes));

  renderContatos() {
    const { email_cliente, telefone } = this.state;
    return (
      <>
        {email_cliente ? (
          <Pressable accessibilityRole="link" onPress={() => abrir(linkEmail(email_cliente))} style={styles.contato} testID="cliente-email">
            <MaterialCommunityIcons name="email-outline" size={30} color={light_mode.primaria} />
            <AppText style={styles.contatoTexto}>{email_cliente.toLowerCase()}</AppText>
          </Pressable>
        ) : null}
        {telefone ? (
          <View style={styles.contato}>
            <Pressable accessibilityRole="link" accessibilityLabel="Ligar" onPress={() => abrir(linkLigacao(telefone, Platform.OS))} testID="cliente-ligar">
              <MaterialCommunityIcons name="phone" size={30} color={light_mode.primaria} />
            </Pressable>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="WhatsApp"
              onPress={() => abrir(linkWhatsapp(telefone, Platform.OS))}
              style={styles.whatsapp}
              testID="cliente-whatsapp"
            >
              <MaterialCommunityIcons name="whatsapp" size={30} color={light_mode.green} />
            </Pressable>
            <AppText style={styles.contatoTexto}>{formatPhone(telefone)}</AppText>
          </View>
        ) : null}
      </>
    );
  }

  /**
   * Draws one institution row and, when open, its assets. The Pressable wraps both, so tapping an
   * asset also toggles the institution. An arrow function keeps `this` when the method is handed
   * straight to `map`.
   */
  renderInstituicao = (instituicao: InstitutionHolding, i: number) => {
    // Open state is looked up by name: with ['Banco X'] in the list, the row for 'Banco X' gets
    // the "menu-up" caret and its assets, and another name gets "menu-down". `temCaret` may
    // withhold the caret, but the row can still be pressed. A missing `ativos` list draws no
    // assets.
    const expandida = this.state.show_instituicoes.includes(instituicao.corretora);
    return (
      <Pressable key={i} onPress={() => this.showAtivos(instituicao)} testID={`instituicao-${instituicao.corretora}`}>
        <View style={styles.linhaInstituicao}>
          <View style={styles.nomeInstituicao}>
            {temCaret(instituicao.corretora) ? (
              <MaterialCommunityIcons name={expandida ? 'menu-up' : 'menu-down'} size={20} color={light_mode.text_bg} testID="caret-instituicao" />
            ) : null}
            <AppText bold style={styles.instituicao}>
              {rotuloInstituicao(instituicao.corretora)}
            </AppText>
          </View>
          <AppText style={styles.valor}>
            {toMoney(instituicao.pl_atual)} <AppText style={styles.percentual}>{textoPercentual(instituicao.percentual)}</AppText>
          </AppText>
        </View>
        {temLinha(instituicao.corretora, expandida) ? <View style={styles.linha} testID="linha-instituicao" /> : null}
        {expandida
          ? (instituicao.ativos ?? []).map((ativo, j) => (
              <View key={j} style={styles.ativo}>
                <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.nomeAtivo}>
                  {ativo.nome_ativo}
                </AppText>
                <AppText style={styles.valorAtivo}>
                  {toMoney(ativo.pl_atual)} {textoPercentual(ativo.percentual)}
                </AppText>
                <View style={styles.linha} />
              </View>
            ))
          : null}
      </Pressable>
    );
  };

  render() {
    const { loading, nome_cliente, instituicoes, data_atualizacao, total_carteira, expandirTodos } = this.state;
    // The loader replaces the whole screen, contacts included, although those are already in state
    // by then.
    if (loading) {
      return (
        <View style={styles.tela}>
          <CarregandoSecao testID="ativos-cliente-carregando" />
        </View>
      );
    }
    // The update date needs both a value and at least one institution, so it never appears above
    // the empty message. The expand-all link is drawn either way.
    return (
      <View style={styles.tela}>
        <ScrollView contentContainerStyle={styles.conteudo}>
          <SectionTitle text={nome_cliente} style={styles.titulo} />
          {this.renderContatos()}
          <View style={styles.cabecalho}>
            <SectionTitle text="Ativos por instituição" />
            <Pressable accessibilityRole="button" onPress={this.expandirTodos}>
              <AppText style={styles.expandir}>{expandirTodos ? 'Minimizar todos' : 'Expandir todos'}</AppText>
            </Pressable>
          </View>
          {data_atualizacao && instituicoes.length > 0 ? (
            <AppText style={styles.atualizacao}>Última data de atualização: {data_atualizacao}</AppText>
          ) : null}
          {instituicoes.length > 0 ? (
            <>
              <AppText bold style={styles.total}>
                Total {textoTotal(total_carteira)} <AppText style={styles.percentual}>{textoPercentual(1)}</AppText>
              </AppText>
              {instituicoes.map(this.renderInstituicao)}
            </>
          ) : (
            <AppText style={styles.vazio}> O cliente não possui nenhuma instituição cadastrada com ativos. </AppText>
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 15 },
  titulo: { marginBottom: 15 },
  contato: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  contatoTexto: { marginLeft: 10, fontSize: 14, color: light_mode.text_bg },
  whatsapp: { marginLeft: 10 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 15, marginBottom: 10 },
  expandir: { fontSize: 12, textDecorationLine: 'underline', color: light_mode.text_bg },
  atualizacao: { fontSize: 10, color: light_mode.text_light, marginBottom: 10 },
  total: { fontSize: 14, color: light_mode.text_bg, marginBottom: 10 },
  percentual: { fontSize: 10, color: light_mode.text_light },
  linhaInstituicao: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  nomeInstituicao: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  instituicao: { fontSize: 14, color: light_mode.text_bg },
  valor: { fontSize: 12, color: light_mode.text_bg },
  linha: { height: 1, backgroundColor: light_mode.medium },
  ativo: { paddingLeft: 20, paddingVertical: 5 },
  nomeAtivo: { fontSize: 10, color: light_mode.text_bg },
  valorAtivo: { fontSize: 8, color: light_mode.text_light },
  vazio: { textAlign: 'center', margin: 20, color: light_mode.text_bg },
});
