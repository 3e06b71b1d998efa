/*
 * Renders the type list, the picker and the mirror screen against a fake server and follows a
 * choice from one screen to the next through the navigation calls. Timers are faked in each test
 * because the picker waits for a pause in typing before it searches; time therefore moves only
 * when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import EditarAtivoScreen from './EditarAtivoScreen';
import EscolhaTipoScreen from './EscolhaTipoScreen';
import ListaDadosScreen from './ListaDadosScreen';

const mockServidor = criarServidorFalso();
jest.mock('../core/net/ApiClient', () => ({
  // The getter delays reading `mockServidor`, because Jest hoists the mock above the line that
  // assigns it.
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const BUSCA = '/v2/api/general/base-assets';

beforeEach(() => {
  mockServidor.limpar();
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers are restored so that the fake clock does not leak out of the test that used it.
  jest.useRealTimers();
});

async function pronto() {
  await act(async () => undefined);
}

describe('the type list', () => {
  // Three fixed types follow whatever the server lists, without removing duplicates: a server that
  // already sends "Saldo em Conta" makes it appear twice. An empty list still shows the three, but
  // a failed answer shows nothing.
  it.each<[unknown, string[]]>([
    [{ status: 200, value: { tipos: ['Renda Fixa', 'Saldo em Conta'] }, message: '' },
      ['Renda Fixa', 'Saldo em Conta', 'Operações Estruturadas', 'Personalizado', 'Saldo em Conta']],
    [{ status: 200, value: { tipos: [] }, message: '' }, ['Operações Estruturadas', 'Personalizado', 'Saldo em Conta']],
    [{ status: 500, value: null, message: '' }, []],
    [undefined, []],
  ])('answer %j lists %j', async (resposta, tipos) => {
    mockServidor.responder('/produto/parametros', resposta);
    const tela = renderTela(EscolhaTipoScreen);
    await pronto();
    expect(screen.queryAllByRole('button').map((b) => b.props.children)).toHaveLength(tipos.length);
    // The `Set` visits each name once, and the count then demands as many buttons as the expected
    // list holds, two for "Saldo em Conta" in the first case.
    for (const tipo of new Set(tipos)) expect(screen.getAllByText(tipo)).toHaveLength(tipos.filter((t) => t === tipo).length);
    if (tipos.length > 0) {
      fireEvent.press(screen.getAllByText('Saldo em Conta')[0]);
      expect(tela.navigation.navigate).toHaveBeenCalledWith('NovoProduto', { tipo: 'Saldo em Conta' });
    }
  });
});

describe('the picker', () => {
  // The first asset has an empty `referencia` and the others REF2, REF3 and so on, which lets the
  // pick below be traced to its row.
  const ativos = (n: number) => Array.from({ length: n }, (_, i) => ({ nome_ativo: `Fundo ${i + 1}`, referencia: i === 0 ? '' : `REF${i + 1}`, id_ativo: i + 1 }));

  it('searches funds after a pause, 20 rows then pages of 10, and hands the pick back', async () => {
    mockServidor.responder(BUSCA, { status: 200, value: { ativos: ativos(25) }, message: '' });
    const tela = renderTela(ListaDadosScreen, { params: { data: 'ativo', tipo: 'Fundos de Previdência', titulo: 'o ativo' } });
    await pronto();
    // The first search goes out on opening, before anything is typed, and so has no `matches`.
    expect(mockServidor.para(BUSCA).map((p) => p.caminho)).toEqual(['/v2/api/general/base-assets?tipo=Fundos']);
    const linhas = () => screen.UNSAFE_getByType(FlatList).props.data as { nome_ativo: string }[];
    expect(linhas().map((a) => a.nome_ativo).at(-1)).toBe('Fundo 20');
    // Reaching the end raises the limit from 20 to 30, which shows all 25 rows; reaching it again
    // must change nothing.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(linhas()).toHaveLength(25);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(linhas()).toHaveLength(25);

    // Blanks are trimmed to an empty text, so this search repeats the opening path instead of
    // looking for spaces.
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), '   ');
    await act(async () => jest.advanceTimersByTime(300));
    expect(mockServidor.para(BUSCA).at(-1)?.caminho).toBe('/v2/api/general/base-assets?tipo=Fundos');
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), 'Itaú');
    await act(async () => jest.advanceTimersByTime(299));
    // The two requests are the opening one and the one for blanks. At 299 ms "Itaú" has not been
    // sent; one more millisecond completes the 300 ms pause.
    expect(mockServidor.para(BUSCA)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockServidor.para(BUSCA).at(-1)?.caminho).toContain('&matches=' + encodeURIComponent('{"nome_ativo":"itau","referencia":"itau"}'));

    fireEvent.press(screen.getByText('Fundo 2'));
    // The asset's `referencia` goes back under the key `cnpj`, which is where the product form
    // receives it.
    expect(tela.navigation.navigate).toHaveBeenCalledWith('NovoProduto', { ativo: 'Fundo 2', cnpj: 'REF2' });
  });

  it.each<[string, unknown, string]>([
    ['Fundos de Investimentos', { status: 200, value: { ativos: [] }, message: '' }, 'Pesquise o fundo desejado com o CNPJ ou o nome.'],
    ['Ação', undefined, 'Pesquise o ativo desejado.'],
  ])('an empty or failed search for %s reads its hint', async (tipo, resposta, texto) => {
    mockServidor.responder(BUSCA, resposta);
    renderTela(ListaDadosScreen, { params: { data: 'ativo', tipo, titulo: 'o ativo' } });
    await pronto();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('filters the banks without a request and returns the name to the mirror screen', async () => {
    const tela = renderTela(ListaDadosScreen, { params: { data: 'instituicao', titulo: 'a instituição financeira' } });
    await pronto();
    // The typed text has no accent while the table's name does; they match because both sides are
    // stripped before comparing.
    fireEvent.changeText(screen.getByPlaceholderText('Faça sua busca'), 'itau');
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('341  ITAÚ')).toBeTruthy();
    expect(screen.queryByText('001  BANCO DO BRASIL')).toBeNull();
    fireEvent.press(screen.getByText('341  ITAÚ'));
    expect(tela.navigation.navigate).toHaveBeenCalledWith('EditarAtivo', { instituicao: 'ITAÚ' });
    // Opening, filtering and picking a bank must all work from the local table, so no request of
    // any kind is allowed.
    expect(mockServidor.pedidos).toHaveLength(0);
  });

  it('shows the scroll-to-top button from 400 points down', async () => {
    renderTela(ListaDadosScreen, { params: { data: 'instituicao', titulo: 'a instituição financeira' } });
    await pronto();
    const lista = screen.UNSAFE_getByType(FlatList);
    // The limit is inclusive: 400 shows the button and 399 hides it again.
    fireEvent.scroll(lista, { nativeEvent: { contentOffset: { y: 400 } } });
    expect(screen.getByLabelText('Voltar ao topo')).toBeTruthy();
    fireEvent.scroll(lista, { nativeEvent: { contentOffset: { y: 399 } } });
    expect(screen.queryByLabelText('Voltar ao topo')).toBeNull();
  });
});

describe('the mirror screen', () => {
  it('shows the loader until its first focus, takes the picked name and goes on whatever the answer', async () => {
    mockServidor.responder('/mirror', undefined);
    const tela = renderTela(EditarAtivoScreen, { params: undefined });
    expect(screen.queryByText('Editar')).toBeNull();
    await tela.focar();
    // Imitates the picker navigating back: the params are replaced first, and the next focus is
    // what copies the name into the field.
    tela.route.params = { instituicao: 'BANCO SAFRA' } as never;
    await tela.focar();
    expect(screen.getByDisplayValue('BANCO SAFRA')).toBeTruthy();
    fireEvent.press(screen.getByText('Editar'));
    await pronto();
    expect(mockServidor.para('/mirror').map((p) => p.params)).toEqual([{ instituicao: 'BANCO SAFRA' }]);
    // The queued answer is undefined, yet the screen still moves on, so navigation must not depend
    // on a successful reply.
    expect(tela.navigation.navigate).toHaveBeenCalledWith('MeusInvestimentos');
  });
});
