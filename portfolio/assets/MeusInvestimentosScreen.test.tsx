/*
 * Exercises the asset list through what it renders, with a fake server in place of `ApiClient`.
 * Most tests go through `carregar`, which mounts the screen and fires the focus that loads the
 * list; they then press what a user would and check posts, navigation, alerts and toasts.
 * `beforeEach` sets up a server that answers normally, so a test queues only the answers that
 * differ. Timers are fake, so delayed work runs only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppFlags } from '../../core/config/AppFlags';
import { ApiClient } from '../../core/net/ApiClient';
import MeusInvestimentosScreen from './MeusInvestimentosScreen';
import type { PortfolioAsset } from './PortfolioAsset';
import ViewAssetScreen from './ViewAssetScreen';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { renderTela } from '../../core/testing/renderTela';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`.
 */
const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  // A getter puts off reading `mockServidor` until `ApiClient` is used; a plain property would
  // read it while the imports load, before it has a value.
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

/**
 * Reading `ApiClient.post` runs the getter above, so these lines must stay below `mockServidor`.
 */
const post = ApiClient.post as jest.Mock;
const get = ApiClient.get as jest.Mock;

/**
 * Assets 1 to 3 are current, 4 is redeemed, and 5 is cash without `atual`. Only 2 and 3 carry
 * `adicionado`, which makes them removable; 1 stands for a collected asset. The tests rely on
 * these counts and names.
 */
const ATIVOS: PortfolioAsset[] = [
  { id: 1, id_conta: 10, nome_ativo: 'Ação Vale', Tipo: 'Ação', corretora: 'xp', Corretora: 'XP Investimentos', atual: 1, 'Saldo Bruto': 'R$100,00', Rendimento: '-1,0%', 'Lucro ou Prejuízo': 'R$-1,00' },
  { id: 2, id_conta: 99, nome_ativo: 'HGLG11', Tipo: 'FII', Corretora: 'Clear', atual: 1, adicionado: 1 },
  { id: 3, id_conta: 99, nome_ativo: 'Tesouro IPCA', Tipo: 'Tesouro Direto', Corretora: 'Clear', atual: 1, adicionado: 1 },
  { id: 4, id_conta: 10, nome_ativo: 'LCI antiga', Tipo: 'Renda Fixa', corretora: 'bb', atual: 0 },
  { id: 5, id_conta: 10, nome_ativo: 'Saldo em Conta', Tipo: 'Saldo em Conta', corretora: 'bb' },
];

const LISTA = '/api/client/posicao_completa_geral';
const REMOVER = '/produto/remover';

/**
 * `ativos` is `unknown` so that a test can also send a JSON text or a broken one. The hidden
 * column 'id' returns later as `lista_negra`.
 */
function resposta(ativos: unknown = ATIVOS) {
  return { status: 200, value: { ativos, colunas_nao_apresentar: ['id'] }, message: '' };
}

/**
 * Mounts without firing focus, for tests that must control when each load starts.
 */
function montar(params?: { ativos_incompletos?: boolean }) {
  return renderTela(MeusInvestimentosScreen, { nome: 'MeusInvestimentos', params, paper: true });
}

async function carregar(params?: { ativos_incompletos?: boolean }) {
  const tela = montar(params);
  await tela.focar();
  // The empty `act` lets pending promises settle, so the loaded list is drawn before a test looks
  // at it.
  await act(async () => undefined);
  return tela;
}

/**
 * Returns whole calls as path and body, so `[0][1]` is the body of the first matching post.
 */
function postsPara(caminho: string) {
  return post.mock.calls.filter(([p]) => p === caminho);
}

let alerta: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops answers queued with `mockResolvedValueOnce` that a test left unused;
  // clearing the calls alone would keep them.
  post.mockReset();
  get.mockReset();
  // Any path other than the list gets status 200, so a removal succeeds unless a test says
  // otherwise.
  post.mockImplementation(async (caminho: string) => (caminho === LISTA ? resposta() : { status: 200, value: null, message: '' }));
  get.mockResolvedValue(undefined);
  // No alert appears; the tests take the buttons from the recorded call and press them through
  // `botaoDoAlerta`.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The flag is shared and outlives a screen, so a filter set by one test would otherwise reach
  // the next.
  AppFlags.FILTRO_MEUS_INVESTIMENTOS = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the asset list', () => {
  it('shows current cards, the redeemed heading and the chips; cash redeemed shows nowhere', async () => {
    await carregar();
    expect(screen.getAllByTestId('cartao-atual')).toHaveLength(3);
    expect(screen.getByText('Ativos resgatados')).toBeTruthy();
    expect(screen.getAllByTestId('cartao-resgatado')).toHaveLength(1);
    expect(screen.queryByText('Saldo em Conta')).toBeNull();
    // The test id uses the raw institution key and the chip shows its display name: 'bb' becomes
    // 'Banco do Brasil'.
    expect(['xp', 'Clear', 'bb'].map((nome) => within(screen.getByTestId(`chip-${nome}`)).getByText(/./).props.children)).toEqual(['XP', 'Clear', 'Banco do Brasil']);
  });

  it('searches without accents and says when nothing matches', async () => {
    await carregar();
    // The text differs from 'Ação Vale' in case and accents and must still match it.
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), 'ACAO ');
    expect(screen.getByText('Ação Vale')).toBeTruthy();
    expect(screen.queryByText('HGLG11')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), 'zzz');
    expect(screen.getByText('Nenhum ativo encontrado.')).toBeTruthy();
  });

  it('a chip narrows to its institution and a second tap returns to Todas', async () => {
    await carregar();
    fireEvent.press(screen.getByTestId('chip-Clear'));
    expect(screen.queryByText('Ação Vale')).toBeNull();
    expect(screen.getByText('HGLG11')).toBeTruthy();
    // Pressing the chip already chosen clears the choice, so the XP asset comes back.
    fireEvent.press(screen.getByTestId('chip-Clear'));
    expect(screen.getByText('Ação Vale')).toBeTruthy();
  });

  it('with no asset says so, and keeps the list when a later load fails', async () => {
    post.mockResolvedValueOnce(resposta([]));
    const tela = await carregar();
    expect(screen.getByText('Você não possui ativos no momento.')).toBeTruthy();
    // An undefined answer stands for no response. The empty list is already known by then, so its
    // message stays beside the failure text.
    post.mockResolvedValueOnce(undefined);
    await tela.focar();
    await act(async () => undefined);
    expect(screen.getByText('Você não possui ativos no momento.')).toBeTruthy();
    expect(screen.getByText('Sem resposta do servidor ao carregar seus ativos.')).toBeTruthy();
  });

  it.each([
    ['an error status', { status: 500, value: null, message: 'erro' }, 'Não foi possível carregar seus ativos.'],
    ['no answer', undefined, 'Sem resposta do servidor ao carregar seus ativos.'],
  ])('a first load with %s says it failed, never "no assets", and its retry shows the list', async (_caso, falha, texto) => {
    // Only the first load fails. With nothing loaded yet, the screen must not claim that the user
    // has no assets.
    post.mockResolvedValueOnce(falha);
    await carregar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText('Você não possui ativos no momento.')).toBeNull();
    post.mockResolvedValueOnce(resposta(ATIVOS));
    fireEvent.press(screen.getByTestId('falha-tentar-novamente'));
    // Two flushes give the retry's chained promises time to settle before the list is checked.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('HGLG11')).toBeTruthy();
    expect(screen.queryByText(texto)).toBeNull();
  });

  it('reads ativos sent as a JSON text, and a malformed text ends the loader with a toast', async () => {
    post.mockResolvedValueOnce(resposta(JSON.stringify(ATIVOS)));
    const tela = await carregar();
    expect(screen.getByText('HGLG11')).toBeTruthy();
    // The text breaks off inside a key and cannot be parsed; the assets from the first load must
    // stay on screen.
    post.mockResolvedValueOnce(resposta('[{"nome'));
    await tela.focar();
    await act(async () => undefined);
    expect(screen.getByText('HGLG11')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 5000 }));
  });

  it('drops an older answer that arrives after a newer one', async () => {
    let responderAntiga: (r: unknown) => void = () => undefined;
    // The first request stays pending, with its resolver kept so that the test can answer it last.
    post.mockImplementationOnce(() => new Promise((r) => (responderAntiga = r)));
    post.mockResolvedValueOnce(resposta(ATIVOS.slice(0, 1)));
    const tela = montar();
    await tela.focar();
    // The second focus starts a newer request while the first still waits; its answer holds only
    // 'Ação Vale'.
    await tela.focar();
    await act(async () => undefined);
    expect(screen.queryByText('HGLG11')).toBeNull();
    // The late answer carries all five assets, so HGLG11 would appear if it were applied.
    await act(async () => responderAntiga(resposta()));
    expect(screen.queryByText('HGLG11')).toBeNull();
    expect(screen.getByText('Ação Vale')).toBeTruthy();
  });

  it('shows only the redeemed assets with the option "Resgatados" and redraws the header icon', async () => {
    // Set before loading, because the screen takes the filter when it gains focus.
    AppFlags.FILTRO_MEUS_INVESTIMENTOS = { show: 'Resgatados' };
    const tela = await carregar();
    expect(screen.queryAllByTestId('cartao-atual')).toHaveLength(0);
    expect(screen.getAllByTestId('cartao-resgatado')).toHaveLength(1);
    expect(tela.navigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
  });

  it('opens the detail with the hidden keys and the action operation', async () => {
    const tela = await carregar();
    fireEvent.press(screen.getByText('Ação Vale'));
    // `hideMenu` is handed to the detail so that it can start actions that run on the list screen;
    // the last removal test calls it that way.
    expect(tela.navigation.navigate).toHaveBeenCalledWith(
      'ViewAsset',
      expect.objectContaining({ ativo: ATIVOS[0], lista_negra: ['id'], hideMenu: expect.any(Function) }),
    );
  });
});

describe('the card menu', () => {
  // Looks for the card among the current ones only, then presses the menu inside it, since each
  // card has a button with the same test id. The coordinates stand in for a real touch.
  const abrirMenuDe = (nome: string) => {
    const cartao = screen.getAllByTestId('cartao-atual').find((c) => within(c).queryByText(nome));
    fireEvent.press(within(cartao!).getByTestId('menu-ativo'), { nativeEvent: { pageX: 10, pageY: 10 } });
  };

  // Nothing of the menu may be left closing behind the next screen: no timer is advanced here.
  it.each([
    [' Aplicação/Resgate', 'AplicarResgatar', ['ativo', 'id_conta', 'tipo', 'cnpj', 'data_aplicacao_inicial', 'id_ativo', 'corretora', 'asset']],
    [' Editar', 'NovoProduto', ['editar', 'is_manual', 'tipo', 'recebendoEditar']],
    [' Extrato', 'Extratos', ['id_conta', 'ativo', 'id_ativo', 'asset']],
  ])('"%s" opens %s and the menu is gone at once; the next opening works', async (entrada, rota, nomes) => {
    const tela = await carregar();
    abrirMenuDe('HGLG11');
    fireEvent.press(screen.getByText(entrada));
    expect(tela.navigation.navigate).toHaveBeenCalledWith(rota, expect.objectContaining({}));
    // Comparing the key array fixes both the set of route parameters and their order.
    expect(Object.keys(tela.navigation.navigate.mock.calls[0][1])).toEqual(nomes);
    expect(screen.queryByText(entrada)).toBeNull();
    // Simulates coming back to the list; the menu must then open for another asset, with nothing
    // left over from the first opening.
    await tela.focar();
    abrirMenuDe('Ação Vale');
    fireEvent.press(screen.getByText(' Editar'));
    expect(tela.navigation.navigate).toHaveBeenLastCalledWith('NovoProduto', expect.objectContaining({ editar: true }));
    expect(screen.queryByText(' Editar')).toBeNull();
  });
});

describe('removal', () => {
  // Stops once 'Excluir' has been pressed in the menu; the test then answers the alert itself.
  async function excluirPeloMenu(nome: string) {
    const tela = await carregar();
    const cartao = screen.getAllByTestId('cartao-atual').find((c) => within(c).queryByText(nome));
    fireEvent.press(within(cartao!).getByTestId('menu-ativo'), { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent.press(screen.getByText(' Excluir'));
    return tela;
  }

  // Takes the buttons of the latest alert and returns a function, so the caller can run the press
  // inside `act`. A button without a handler does nothing when pressed.
  function botaoDoAlerta(texto: string): () => void {
    const botoes = alerta.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
    const botao = botoes.find((b) => b.text === texto);
    return () => botao?.onPress?.();
  }

  it('refuses a collected asset and sends nothing', async () => {
    await excluirPeloMenu('Ação Vale');
    expect(alerta).toHaveBeenCalledWith('Excluir produto', 'Ativos coletados automaticamente não podem ser excluídos', [{ text: 'Voltar' }], { cancelable: false });
    // Goes well past the 300 ms delay of a removal, so a late post would be caught too.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(postsPara(REMOVER)).toHaveLength(0);
  });

  it('a FII answered "Não" asks the final price; "Excluir" with nothing typed sends 0', async () => {
    await excluirPeloMenu('HGLG11');
    const [, mensagem, botoes] = alerta.mock.calls.at(-1);
    expect(mensagem).toContain('Deseja apagar também a rentabilidade do produto?');
    // Checks the order of the buttons as well as their labels.
    expect(botoes.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Não', 'Sim']);
    act(() => botaoDoAlerta('Não')());
    expect(screen.getByText('Informe o Preço Unitário final para confirmar a exclusão:')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmar-exclusao-preco')));
    // An untouched price field is sent as the number 0 rather than left out.
    expect(postsPara(REMOVER)).toEqual([
      [REMOVER, { id_conta: 99, nome_ativo: 'HGLG11', limpar_extrato: '0', valor_unitario: 0, id: 2 }],
    ]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Exclusão realizada com sucesso' }));
    // One post is the first load and another the reload after the removal.
    expect(postsPara(LISTA).length).toBeGreaterThanOrEqual(2);
  });

  it('typed digits are cents', async () => {
    await excluirPeloMenu('HGLG11');
    act(() => botaoDoAlerta('Não')());
    const campo = screen.getByDisplayValue('R$ 0,00');
    // The field reads all digits as cents: adding 5 to 'R$ 0,00' gives 5 cents, shown as 'R$
    // 0,05'. Adding 0 then gives 50 cents, 'R$ 0,50', which is posted as 0.5.
    fireEvent.changeText(campo, 'R$ 0,005');
    fireEvent.changeText(screen.getByDisplayValue('R$ 0,05'), 'R$ 0,050');
    expect(screen.getByDisplayValue('R$ 0,50')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmar-exclusao-preco')));
    expect(postsPara(REMOVER)[0][1].valor_unitario).toBe(0.5);
  });

  it('a FII answered "Sim" posts limpar_extrato "1" 300 ms later, without the dialog', async () => {
    await excluirPeloMenu('HGLG11');
    act(() => botaoDoAlerta('Sim')());
    expect(screen.queryByText('Informe o Preço Unitário final para confirmar a exclusão:')).toBeNull();
    // Stops one millisecond short of the delay; the next single step reaches 300 and sends the
    // post. The body has no `valor_unitario`, as no price was asked.
    await act(async () => jest.advanceTimersByTime(299));
    expect(postsPara(REMOVER)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(postsPara(REMOVER)).toEqual([[REMOVER, { id_conta: 99, nome_ativo: 'HGLG11', limpar_extrato: '1', id: 2 }]]);
  });

  it('Tesouro Direto answered "Não" posts at once with limpar_extrato "0"; a refusal toasts "Exclusão inválida"', async () => {
    // Replaces the default for this test: the list still loads, while the removal is refused with
    // 403.
    post.mockImplementation(async (caminho: string) => (caminho === LISTA ? resposta() : { status: 403, value: null, message: 'não' }));
    await excluirPeloMenu('Tesouro IPCA');
    act(() => botaoDoAlerta('Não')());
    await act(async () => jest.advanceTimersByTime(300));
    // Unlike the FII, this type is posted on 'Não' without a price step, so the body has no
    // `valor_unitario`.
    expect(postsPara(REMOVER)[0][1]).toEqual({ id_conta: 99, nome_ativo: 'Tesouro IPCA', limpar_extrato: '0', id: 3 });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Exclusão inválida' }));
  });

  it('"Cancelar" sends nothing', async () => {
    await excluirPeloMenu('HGLG11');
    act(() => botaoDoAlerta('Cancelar')());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(postsPara(REMOVER)).toHaveLength(0);
  });

  it('started from the detail, the list below reloads and the detail keeps the asset', async () => {
    const lista = await carregar();
    fireEvent.press(screen.getByText('HGLG11'));
    const { hideMenu } = lista.navigation.navigate.mock.calls[0][1];
    // The list stays mounted beneath. From here `screen` points to the detail, the latest render,
    // so the result is kept in `detalhe`.
    const detalhe = renderTela(ViewAssetScreen, { nome: 'ViewAsset', params: { ativo: ATIVOS[1], lista_negra: [], hideMenu }, paper: true });
    // Calls the function just as the detail received it, with the asset and the operation name, so
    // the alert comes from the list screen.
    act(() => hideMenu(undefined, ATIVOS[1], 'excluir'));
    act(() => botaoDoAlerta('Sim')());
    await act(async () => jest.advanceTimersByTime(300));
    expect(postsPara(REMOVER)).toHaveLength(1);
    // Exactly two: the first load and the reload after the removal, which needs no new focus.
    expect(postsPara(LISTA)).toHaveLength(2);
    expect(detalhe.getAllByText('HGLG11').length).toBeGreaterThan(0);
  });
});
