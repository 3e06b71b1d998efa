/*
 * Covers three parts of the asset screens: the action menu with its presets, the position filter
 * and the asset detail. The menu is tested first as plain data, through montarPresets and
 * resolverBotoes, and then by pressing an entry on the rendered button. The filter tests work
 * through a flag in AppFlags, which is shared module state and has to be reset between them.
 * Navigation is a mock throughout, so the checks are on the route and params asked for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { AppFlags } from '../../core/config/AppFlags';
import { montarPresets, resolverBotoes } from './assetActions';
import { AssetActionsButton } from './AssetActionsButton';
import FiltroPosicaoScreen from './FiltroPosicaoScreen';
import type { PortfolioAsset } from './PortfolioAsset';
import ViewAssetScreen from './ViewAssetScreen';
import { renderTela } from '../../core/testing/renderTela';

/**
 * Made-up colours, so a value in the result can be recognised as coming from the defaults.
 */
const PADROES = { buttonColor: '#p', iconColor: '#t' };

describe('the action menu entries', () => {
  const presets = montarPresets({ navigate: jest.fn() }, () => undefined);
  const titulos = (botoes?: Parameters<typeof resolverBotoes>[0]) => resolverBotoes(botoes, presets, PADROES).map((e) => e.title);

  // Strings are looked up among the presets and records are used as given. Numbering follows the
  // result, not the input: in [{}, 'Nada', { title: 'x' }, {}] the unknown title drops out first,
  // so the last record, fourth in the list, becomes "Item 2".
  it.each<[string, Parameters<typeof resolverBotoes>[0], string[]]>([
    ['no botoes: the five presets', undefined, ['Novo Produto', 'Editar Produto', 'Aplicação/Resgate', 'Movimentações', 'Importação']],
    ['one title', 'Movimentações', ['Movimentações']],
    ['an unknown title gives nothing', 'Nada', []],
    ['a list in its order, records kept', ['Aplicação/Resgate', { title: 'Meu' }, 'Novo Produto'], ['Aplicação/Resgate', 'Meu', 'Novo Produto']],
    ['records without a title are "Item N"', [{}, 'Nada', { title: 'x' }, {}], ['Item 0', 'x', 'Item 2']],
    ['one record', { title: 'Só' }, ['Só']],
  ])('%s', (_caso, botoes, esperado) => {
    expect(titulos(botoes)).toEqual(esperado);
  });

  it('fills the defaults of a bare record', () => {
    expect(resolverBotoes([{}], presets, PADROES)[0]).toEqual({
      buttonColor: '#p',
      title: 'Item 0',
      size: 35,
      onPress: undefined,
      icon: { size: 24, color: '#t', name: 'plus' },
    });
  });

  // The second asset spells its keys Tipo and Corretora, and they must reach the form as tipo and
  // corretora; nome_ativo and id become ativo and id_ativo.
  it.each<[string, PortfolioAsset | undefined, string, object | undefined]>([
    ['without an asset opens the picker', undefined, 'ListaAtivos', undefined],
    [
      'with an asset opens the movement form with data_aplicacao',
      { nome_ativo: 'X', id: 1, id_conta: 2, Tipo: 'FII', data_aplicacao: '2024-01-02', Corretora: 'C' },
      'AplicarResgatar',
      { ativo: 'X', id_ativo: 1, id_conta: 2, tipo: 'FII', data_aplicacao: '2024-01-02', corretora: 'C' },
    ],
  ])('"Aplicação/Resgate" %s', (_caso, ativo, rota, params) => {
    const navigate = jest.fn();
    // The asset is supplied by a function, not a value, and the entry's own onPress is called
    // directly without rendering a menu.
    montarPresets({ navigate }, () => ativo)['Aplicação/Resgate'].onPress!();
    // Without an asset the call must carry the route alone; with one, objectContaining allows the
    // form to receive further params not listed here.
    if (params === undefined) expect(navigate).toHaveBeenCalledWith(rota);
    else expect(navigate).toHaveBeenCalledWith(rota, expect.objectContaining(params));
  });

  it('opens the menu and runs an entry through the navigation', () => {
    const navigate = jest.fn();
    render(
      <PaperProvider>
        <AssetActionsButton navigation={{ navigate }} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByLabelText('Ações de ativos'));
    // includeHiddenElements lets the query find the entry even while the menu counts as hidden
    // from accessibility.
    fireEvent.press(screen.getByTestId('acao-4', { includeHiddenElements: true }));
    expect(navigate).toHaveBeenCalledWith('ContaBancaria');
  });
});

describe('the position filter', () => {
  afterEach(() => {
    // Without this reset, the filter chosen in one test would be the starting option of the next.
    AppFlags.FILTRO_MEUS_INVESTIMENTOS = undefined;
  });

  it('starts on "Todos", and sets the flag before going back', () => {
    let noRetorno: unknown;
    // Captures the flag at the very moment of going back. Reading it after the press would also
    // pass if the flag were set too late for the screen being returned to.
    const goBack = jest.fn(() => (noRetorno = AppFlags.FILTRO_MEUS_INVESTIMENTOS));
    renderTela(FiltroPosicaoScreen, { nome: 'FiltroPosicao', navegacao: { goBack } });
    fireEvent.press(screen.getByText('Ativos resgatados'));
    fireEvent.press(screen.getByText('Filtrar'));
    expect(noRetorno).toEqual({ show: 'Resgatados' });
  });

  it('going back without "Filtrar" changes nothing, and reopening shows the option in force', () => {
    AppFlags.FILTRO_MEUS_INVESTIMENTOS = { show: 'Atuais' };
    const tela = renderTela(FiltroPosicaoScreen, { nome: 'FiltroPosicao' });
    // Choosing an option only changes the screen's own selection; with no press on "Filtrar"
    // before the unmount, the flag must keep its old value.
    fireEvent.press(screen.getByText('Todos'));
    tela.unmount();
    expect(AppFlags.FILTRO_MEUS_INVESTIMENTOS).toEqual({ show: 'Atuais' });
  });
});

describe('the asset detail', () => {
  // The values are chosen for their display cases: '0,00' hides the Taxa row while 'R$0,00' keeps
  // Emissor visible, IN_ANALYSIS reads as "Ativo pendente", and tags is a JSON text whose item
  // appears as plain "longo".
  const ativo: PortfolioAsset = {
    nome_ativo: 'Tesouro Selic',
    tipo: 'Tesouro Direto',
    Rendimento: '-',
    id: 7,
    id_conta: 3,
    status: 'IN_ANALYSIS',
    Taxa: '0,00',
    Emissor: 'R$0,00',
    comentario: 'Reserva',
    tags: '["longo"]',
  };

  // The default mocks are created on each call, so calls recorded in one test do not leak into
  // another.
  function abrir(hideMenu = jest.fn(), navigate = jest.fn()) {
    renderTela(ViewAssetScreen, { nome: 'ViewAsset', params: { ativo, lista_negra: ['id'], hideMenu }, paper: true, navegacao: { navigate } });
    return { hideMenu, navigate };
  }

  it('shows the return dash, the attributes, the coupon card and the comment', () => {
    abrir();
    // The search is limited to the return row, because a dash elsewhere on the screen would
    // otherwise satisfy or break it.
    expect(within(screen.getByTestId('linha-retorno')).getByText('-')).toBeTruthy();
    expect(screen.getByText('longo')).toBeTruthy();
    expect(screen.getAllByText(/Tags:/)).toHaveLength(1);
    fireEvent.press(screen.getByText('INFORMAÇÕES GERAIS'));
    expect(screen.getByText('Ativo pendente')).toBeTruthy();
    expect(screen.queryByText('Taxa')).toBeNull();
    expect(screen.getByText('Emissor')).toBeTruthy();
    fireEvent.press(screen.getByText('DADOS CUPOM'));
    // The asset has no coupon field, and the card answers "Não" in that case.
    expect(screen.getByText('Não')).toBeTruthy();
    fireEvent.press(screen.getByText(' COMENTÁRIOS '));
    // Once the comments section is opened, the comment text is on the screen twice.
    expect(screen.getAllByText('Reserva')).toHaveLength(2);
  });

  it('its actions go through the list, the statement directly', () => {
    const { hideMenu, navigate } = abrir();
    fireEvent.press(screen.getByLabelText('Ações de ativos'));
    fireEvent.press(screen.getByTestId('acao-3', { includeHiddenElements: true }));
    // Deleting is handed to the hideMenu callback from the route params, with the asset and the
    // action name, instead of being carried out by this screen.
    expect(hideMenu).toHaveBeenCalledWith(undefined, ativo, 'excluir');
    fireEvent.press(screen.getByText('VER EXTRATO'));
    // The statement gets the identifying fields separately and the whole asset besides; the
    // comparison covers the full params, so an extra key would fail it.
    expect(navigate).toHaveBeenCalledWith('Extratos', { id_conta: 3, ativo: 'Tesouro Selic', id_ativo: 7, asset: ativo });
  });
});
