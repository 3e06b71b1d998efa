/*
 * Checks both feed tabs as mounted screens, with the network client and the toast mocked and the
 * clock faked. abrirTela hands back the means to focus, unmount and reach the instance; the tests
 * fire triggers, move the clock with avancar and count requests by path with chamadas. Answers
 * come from respostas, rebuilt before each test, so a test can change the answer of one path. The
 * last group calls abrirDestino directly, with no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppFlags } from '../../core/config/AppFlags';
import { ApiClient } from '../../core/net/ApiClient';
import { abrirTela, respostasChegam } from '../testing/telaDeTeste';
import { mostrarToast } from '../../core/widgets/toast';
import FeedComunicadosScreen from './FeedComunicadosScreen';
import FeedNoticiasScreen from './FeedNoticiasScreen';
import { abrirDestino } from './TelaDoFeed';

// jest hoists these mocks above the imports, so the screens and feedApi receive the fake client
// too.
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../core/widgets/toast', () => ({ mostrarToast: jest.fn(), TOAST_CURTO: 3000 }));

const post = ApiClient.post as jest.Mock;
/**
 * These must equal the paths feedApi sends: a path without an entry resolves to undefined, which
 * the screens treat as a failed answer.
 */
const LISTA = '/noticia/listar_por_cliente';
const LER_TODAS = '/noticia/ler_todas';
const NOTICIAS = '/api/news/read';
const LOGOUT = '/logout';

/**
 * conteudo is JSON text that decodes to two lines; extra is spread last, so it overrides the
 * defaults.
 */
const mensagem = (id: number, extra: object = {}) => ({
  id_noticia: id,
  nome: `Mensagem ${id}`,
  data_criacao: '2026-12-30T10:00:00-03:00',
  tipo: 'texto',
  conteudo: '["Primeira linha","Segunda"]',
  titulo: '',
  url: '',
  ...extra,
});
/**
 * publishedat follows the strict format prepararNoticia parses, and the empty url leaves the card
 * without "Acessar".
 */
const artigo = (i: number) => ({ source_name: `Fonte ${i}`, title: `Título ${i}`, description: '', url: '', publishedat: '05/01/2027 09:30:00' });

/**
 * Looked up when a request is made, so replacing an entry in mid-test changes the next poll's
 * answer.
 */
let respostas: Record<string, unknown>;
/**
 * A recorded call is [path, body]; only the path is compared.
 */
const chamadas = (caminho: string) => post.mock.calls.filter(([c]) => c === caminho);

beforeEach(() => {
  // Installed before a screen mounts, so its timers run on the clock that avancar moves.
  jest.useFakeTimers();
  // mockReset drops the recorded calls and the implementation, which is why one is installed again
  // below.
  post.mockReset();
  respostas = {
    [LISTA]: { status: 200, value: [mensagem(1), mensagem(2, { tipo: 'lista', conteudo: [{ label: 'A', valor: 'a' }], titulo: 'T' })], message: '' },
    [LER_TODAS]: { status: 200, value: null, message: '' },
    [NOTICIAS]: { status: 200, value: [artigo(1), artigo(2)], message: '' },
    [LOGOUT]: { status: 500, value: null, message: '' },
  };
  post.mockImplementation((caminho: string) => Promise.resolve(respostas[caminho]));
});
afterEach(() => jest.useRealTimers());

/**
 * Timers due within ms fire inside act, then the answers are awaited: a re-poll schedules its
 * successor only after its own answer.
 */
const avancar = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await respostasChegam();
};

describe('Comunicados', () => {
  it('every focus lists and then, on the next turn and without waiting, marks everything read', async () => {
    // The list request never settles here, so a mark-as-read call proves that it does not wait for
    // the list.
    post.mockImplementation((caminho: string) => (caminho === LISTA ? new Promise(() => {}) : Promise.resolve(respostas[caminho])));
    const { focar } = abrirTela(FeedComunicadosScreen, 'FeedComunicados');
    await focar();
    expect(chamadas(LISTA)).toHaveLength(1);
    // Even a delay of 0 needs a timer turn, so nothing is sent until the clock moves.
    expect(chamadas(LER_TODAS)).toHaveLength(0);
    await avancar(0);
    expect(chamadas(LER_TODAS)).toHaveLength(1);
  });

  it('re-polls every 180000 ms; a later focus replaces the pending one; the pull schedules none; unmount ends the chain', async () => {
    const { focar, unmount, instancia } = abrirTela<FeedComunicadosScreen>(FeedComunicadosScreen, 'FeedComunicados');
    await focar();
    await respostasChegam();
    await focar();
    await respostasChegam();
    expect(chamadas(LISTA)).toHaveLength(2);
    await act(async () => instancia().onRefresh());
    await respostasChegam();
    expect(chamadas(LISTA)).toHaveLength(3);

    // One millisecond short of the interval nothing may fire; the next one completes 180000. A
    // timer left over from the first focus would make the count 5 instead of 4.
    await avancar(179999);
    expect(chamadas(LISTA)).toHaveLength(3);
    await avancar(1);
    // one chain only, though two focuses scheduled
    expect(chamadas(LISTA)).toHaveLength(4);
    await avancar(180000);
    expect(chamadas(LISTA)).toHaveLength(5);

    unmount();
    // Ten intervals pass, so a surviving timer would show up as a sixth request.
    await avancar(10 * 180000);
    expect(chamadas(LISTA)).toHaveLength(5);
  });

  it('a failed list keeps the cards, schedules nothing, and a list message opens no dialog', async () => {
    const { focar } = abrirTela(FeedComunicadosScreen, 'FeedComunicados');
    await focar();
    await respostasChegam();
    expect(screen.getByText('Mensagem 1')).toBeTruthy();
    // The poll at 180000 ms receives this failure. The final count of 2 is the focus plus that
    // poll: five more intervals add nothing.
    respostas[LISTA] = { status: 500, value: null, message: 'erro' };
    await avancar(180000);
    expect(screen.getByText('Mensagem 1')).toBeTruthy();
    await avancar(5 * 180000);
    expect(chamadas(LISTA)).toHaveLength(2);

    // Index 1 is the list message and index 0 the text one, in the order of respostas[LISTA].
    fireEvent.press(screen.getAllByText('Saiba mais')[1]);
    expect(screen.queryByText('Cancelar')).toBeNull();
    // the dialog's text is the first line alone (the card shows both)
    fireEvent.press(screen.getAllByText('Saiba mais')[0]);
    expect(screen.getByText('Cancelar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText('Primeira linha', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('Segunda', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('an empty answer shows that there is no message', async () => {
    respostas[LISTA] = { status: 200, value: [], message: '' };
    const { focar } = abrirTela(FeedComunicadosScreen, 'FeedComunicados');
    await focar();
    await respostasChegam();
    expect(screen.getByText('Você não possui nenhum comunicado no momento')).toBeTruthy();
  });
});

describe('Notícias', () => {
  it('asks page 1 at a focus and re-polls a minute after; the end of the list asks page 2; the pull asks page 1 and schedules none', async () => {
    const { focar, instancia, unmount } = abrirTela<FeedNoticiasScreen>(FeedNoticiasScreen, 'FeedNoticias');
    await focar();
    await respostasChegam();
    // Keeps only the request bodies, so the page asked is checked along with the number of calls.
    expect(chamadas(NOTICIAS).map(([, p]) => p)).toEqual([{ page: 1 }]);
    expect(screen.getByText(/^Última atualização: /)).toBeTruthy();

    await act(async () => instancia().loadMore());
    await respostasChegam();
    expect(chamadas(NOTICIAS).at(-1)?.[1]).toEqual({ page: 2 });
    await act(async () => instancia().onRefresh());
    await respostasChegam();
    expect(chamadas(NOTICIAS).at(-1)?.[1]).toEqual({ page: 1 });
    // Focus, end of list and pull make three. Only the focus asked for a re-poll, so a single
    // timer is waiting.
    expect(chamadas(NOTICIAS)).toHaveLength(3);

    await avancar(59999);
    expect(chamadas(NOTICIAS)).toHaveLength(3);
    await avancar(1);
    expect(chamadas(NOTICIAS)).toHaveLength(4);
    await avancar(60000);
    expect(chamadas(NOTICIAS)).toHaveLength(5);
    unmount();
    await avancar(10 * 60000);
    expect(chamadas(NOTICIAS)).toHaveLength(5);
  });

  it('a trigger meeting a running fetch is dropped; a page raised meanwhile is used by the next fetch', async () => {
    // Holds the pending request's resolve function, so the test chooses when the answer arrives.
    let responder!: (v: unknown) => void;
    post.mockImplementation((caminho: string) => (caminho === NOTICIAS ? new Promise((r) => (responder = r)) : Promise.resolve(respostas[caminho])));
    const { focar, instancia } = abrirTela<FeedNoticiasScreen>(FeedNoticiasScreen, 'FeedNoticias');
    await focar();
    // The focus's fetch is still running: this raises the page from 1 to 2, the pull sets it back
    // to 1, and both requests are dropped. After the answer, loadMore goes from 1 to 2; without
    // the reset it would ask page 3.
    await act(async () => instancia().loadMore());
    await act(async () => instancia().onRefresh());
    expect(chamadas(NOTICIAS)).toHaveLength(1);
    await act(async () => responder(respostas[NOTICIAS]));
    // the pull reset the page to 1 before it was dropped
    await act(async () => instancia().loadMore());
    expect(chamadas(NOTICIAS).at(-1)?.[1]).toEqual({ page: 2 });
  });

  it('one article shows no last-update line', async () => {
    // One article sits just under the threshold of two.
    respostas[NOTICIAS] = { status: 200, value: [artigo(1)], message: '' };
    const { focar } = abrirTela(FeedNoticiasScreen, 'FeedNoticias');
    await focar();
    await respostasChegam();
    expect(screen.getByText('Título 1')).toBeTruthy();
    expect(screen.queryByText(/^Última atualização: /)).toBeNull();
  });
});

describe('the exit of the feed', () => {
  it.each([
    ['Comunicados', FeedComunicadosScreen],
    ['Notícias', FeedNoticiasScreen],
  ])('%s: LOGADO is cleared before the logout and stays cleared when it fails', async (_, Tela) => {
    AppFlags.LOGADO = true;
    // Captured inside the mock, at the moment of the logout request; checking the flag afterwards
    // alone would not prove the order.
    let logadoAoPedir: unknown;
    post.mockImplementation((caminho: string) => {
      if (caminho === LOGOUT) logadoAoPedir = AppFlags.LOGADO;
      return Promise.resolve(respostas[caminho]);
    });
    // Both screens inherit sair from TelaDoFeed, so this small shape fits either.
    const { instancia, navigation } = abrirTela<{ sair: () => Promise<void> }>(Tela, 'Tela');
    await act(async () => instancia().sair());
    expect(logadoAoPedir).toBe(false);
    expect(AppFlags.LOGADO).toBe(false);
    // The logout answers 500 in respostas, and a failed logout must not navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('opening a message', () => {
  // A row gives the target, the expected navigate arguments (undefined for none) and whether the
  // toast appears.
  it.each([
    ['a PDF of a known kind opens the PDF viewer', { url: 'a.pdf::simulation', tipo: 'pdf' }, ['ViewPDF', { url: '/v2/api/client/simulation/pdf/a.pdf?download=true', title: 'N' }], false],
    ['a page opens the web viewer', { url: 'http://x/p.html', tipo: 'texto' }, ['WebViewNoticias', { url: 'http://x/p.html', title: 'N' }], false],
    ['an unknown kind opens nothing and says so', { url: 'a.pdf::contratos', tipo: 'pdf' }, undefined, true],
    ['an empty address (the dialog\'s "Acessar") only closes', { url: '', tipo: 'texto' }, undefined, false],
  ])('%s', (_, alvo, rota, toast) => {
    const navegar = jest.fn();
    // beforeEach resets only post, so toast calls from an earlier row are cleared here.
    jest.mocked(mostrarToast).mockClear();
    AppFlags.BASE_URL = '';
    abrirDestino(navegar, { nome: 'N', ...alvo });
    // Comparing the whole call list rejects a second navigation as well as a wrong one.
    expect(navegar.mock.calls).toEqual(rota ? [rota] : []);
    expect(jest.mocked(mostrarToast).mock.calls).toEqual(toast ? [['PDF indisponível', 3000]] : []);
  });
});
