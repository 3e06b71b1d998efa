import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';

import { BuildSettings } from '../../core/config/BuildConfig';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { CarregandoSecao } from '../../core/widgets/CarregandoTela';
import { AppText } from '../../core/widgets/AppText';
import { Checkbox } from '../../core/widgets/Checkbox';
import { SearchBox } from '../../core/widgets/SearchBox';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { avisarSemClientes, carregarClientes } from './loteApi';
import {
  alternarLinha,
  alternarTodos,
  avisoSemClientes,
  linhasAchadas,
  linhasDaPaginaAchada,
  normalizarBusca,
  numeroDePaginas,
  paramsDoComposer,
  prepararTabela,
  rotuloDaPagina,
  SEM_SELECAO,
  TABELA_VAZIA,
  type LinhaLote,
  type Selecao,
  type TabelaLote,
} from './tabelaLote';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = TelaProps<'DataTableClientes'>;

type State = {
  loading: boolean;
  table: TabelaLote;
  page: number;
  textoPesquisa: string;
  // the rows the search finds, filtered once per search or load, not at every drawing
  achadas: LinhaLote[];
  // the typed text as the box shows it (the search keeps its normalised form)
  digitado: string;
  selecao: Selecao;
};

const INTRODUCAO =
  'Envie mensagens e material de marketing ou acompanhamento do seu serviço para seus clientes de forma automatizada. Selecione os clientes que deseja realizar o contato e clique em uma das opções: notificações via app (push) ou mailing. ';

// The professional's book in a paged table: pick clients and write to them by push or e-mail.
// The table loads once; selection, search and page live as long as the screen.
export default class DataTableClientesScreen extends TelaMontada<Props, State> {
  static navigationOptions = { title: 'Comunicação em Lote' };

  state: State = { loading: true, table: TABELA_VAZIA, page: 0, textoPesquisa: '', achadas: TABELA_VAZIA.linhas, digitado: '', selecao: SEM_SELECAO };

  componentDidMount() {
    super.componentDidMount();
    this.getData();
  }

  getData = async () => {
    const resposta = await carregarClientes();
    if (!this.montado) return;
    const table = resposta?.status === 200 ? prepararTabela(resposta.value) : TABELA_VAZIA;
    this.setState(({ textoPesquisa }) => ({ table, achadas: linhasAchadas(table, textoPesquisa), loading: false }));
  };

  pesquisarAtivo = (texto: string) => {
    const textoPesquisa = normalizarBusca(texto);
    this.setState(({ table }) => ({ digitado: texto, textoPesquisa, achadas: linhasAchadas(table, textoPesquisa) }));
  };

  applyFilters = () => linhasDaPaginaAchada(this.state.achadas, this.state.page);

  selectField = (linha: LinhaLote) => this.setState((s) => ({ selecao: alternarLinha(s.selecao, linha, s.table) }));

  toggleAll = () => this.setState((s) => ({ selecao: alternarTodos(s.selecao, s.table) }));

  abrirComposer = (rota: 'EnviarPush' | 'EnviarEmail') => {
    const params = paramsDoComposer(this.state.selecao);
    if (params) this.props.navigation.navigate(rota, params);
    else avisarSemClientes(avisoSemClientes(this.state.table));
  };

  renderLinha = (linha: LinhaLote) => {
    const selecionado = this.state.selecao.selecionados.has(linha.id);
    return (
      <DataTable.Row
        key={linha.chave}
        testID={`lote-linha-${linha.id}`}
        onPress={linha.selecionavel ? () => this.selectField(linha) : undefined}
        disabled={!linha.selecionavel}
        accessibilityState={{ selected: selecionado, disabled: !linha.selecionavel }}
        style={[selecionado ? styles.selecionada : null, linha.selecionavel ? null : styles.contratada]}
      >
        <DataTable.Cell textStyle={[styles.celula, linha.selecionavel ? null : styles.celulaOk]}>{linha.nome_cliente ?? ''}</DataTable.Cell>
        <DataTable.Cell textStyle={[styles.celula, linha.selecionavel ? null : styles.celulaOk]}>{linha.status ?? ''}</DataTable.Cell>
      </DataTable.Row>
    );
  };

  renderTabela() {
    const { table, page, digitado, selecao } = this.state;
    const paginas = numeroDePaginas(table);
    return (
      <View>
        <SearchBox value={digitado} search={this.pesquisarAtivo} />
        <Checkbox
          testID="lote-todos"
          value={selecao.markAll}
          text="Selecionar todos"
          onchange={this.toggleAll}
          styles={styles.todos}
          textStyle={styles.todosTexto}
        />
        <DataTable>
          <View style={styles.linhaContagem}>
            <AppText style={styles.contagem}>{`${selecao.selecionados.size} selecionados`}</AppText>
            <DataTable.Pagination
              page={page}
              numberOfPages={paginas}
              onPageChange={(pagina) => this.setState({ page: pagina })}
              label={rotuloDaPagina(page, paginas)}
              style={styles.paginacao}
            />
          </View>
          <DataTable.Header>
            <DataTable.Title>Nome Cliente</DataTable.Title>
            <DataTable.Title>Status</DataTable.Title>
          </DataTable.Header>
          {this.applyFilters().map(this.renderLinha)}
        </DataTable>
      </View>
    );
  }

  render() {
    const { loading, table } = this.state;
    if (loading) {
      return (
        <View style={styles.tela}>
          <CarregandoSecao testID="lote-carregando" />
        </View>
      );
    }
    return (
      <ScrollView style={styles.tela} contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <SectionTitle text="Comunicação em Lote" />
        <AppText style={styles.introducao}>{INTRODUCAO}</AppText>
        <View style={styles.botoes}>
          <BotaoEnvio icone="bell-outline" rotulo="Enviar push" onPress={() => this.abrirComposer('EnviarPush')} />
          <BotaoEnvio icone="email-outline" rotulo="Enviar e-mail" onPress={() => this.abrirComposer('EnviarEmail')} />
        </View>
        {table.linhas.length > 0 ? (
          this.renderTabela()
        ) : (
          <AppText style={styles.vazio}>
            {`Você não possui nenhum cliente no momento, caso queira cadastrar uma lista de clientes mande um e-mail para ${BuildSettings.emailListaClientes}.`}
          </AppText>
        )}
      </ScrollView>
    );
  }
}

function BotaoEnvio({ icone, rotulo, onPress }: { icone: 'bell-outline' | 'email-outline'; rotulo: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} hitSlop={12} onPress={onPress} style={styles.botao}>
      <MaterialCommunityIcons name={icone} size={24} color={light_mode.primaria} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20 },
  introducao: { fontSize: 14, color: light_mode.text, marginVertical: 12 },
  botoes: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  botao: {
    borderWidth: 1,
    borderColor: light_mode.primaria,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginHorizontal: 10,
  },
  todos: { alignSelf: 'flex-start', marginTop: 12 },
  todosTexto: { marginLeft: 6 },
  linhaContagem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contagem: { fontSize: 11, color: light_mode.text_light },
  paginacao: { paddingHorizontal: 0 },
  selecionada: { backgroundColor: light_mode.white },
  contratada: { opacity: 0.6 },
  celula: { fontSize: 11, textTransform: 'capitalize', color: light_mode.text },
  celulaOk: { color: light_mode.green_ok },
  vazio: { fontSize: 14, color: light_mode.text, marginTop: 10 },
});
