/*
 * Exercises ViewPDFScreen against a fake ApiClient whose answer each test releases by hand. That
 * makes the state before the answer observable, and then the change, or lack of one, after it.
 * Only a 200 may replace "PDF indisponível" with the document.
 */
import { act, screen } from '@testing-library/react-native';

import type { Resposta } from '../net/ApiResponse';
import ViewPDFScreen from './ViewPDFScreen';
import { renderTela } from '../testing/renderTela';
import { criarServidorFalso } from '../testing/servidorFalso';

const mockServidor = criarServidorFalso();
// Jest lifts this call above the imports, before mockServidor has a value. The getter delays the
// read until ApiClient is used, and the "mock" prefix is what lets the factory refer to an outside
// variable.
jest.mock('../net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
const { ApiClient } = mockServidor;

const URL_PDF = 'http://127.0.0.1:8080/v1/relatorios/carteira.pdf?download=true';

/**
 * Opens the screen with its check pending and returns the function that answers it. Code that
 * never calls that function sees the screen as it is while waiting.
 */
function abrirComResposta() {
  let responder!: (r: Resposta) => void;
  // The promise callback runs at once, so `responder` is set before the screen is rendered; the
  // `!` in its declaration tells the compiler so.
  ApiClient.get.mockReturnValueOnce(new Promise<Resposta>((r) => (responder = r)));
  renderTela(ViewPDFScreen, { nome: 'ViewPDF', params: { url: URL_PDF, title: 'Relatório' } });
  // The async act also flushes the awaits and the setState that follow the answer, so the checks
  // after it see the final screen.
  return (r: Resposta) => act(async () => responder(r));
}

describe('ViewPDFScreen', () => {
  // mockReset also drops a queued mockReturnValueOnce, which mockClear would keep for the next
  // test.
  beforeEach(() => ApiClient.get.mockReset());

  it('checks the document at its address without the download switch, not silently', () => {
    abrirComResposta();
    expect(ApiClient.get).toHaveBeenCalledTimes(1);
    expect(ApiClient.get.mock.calls[0][0]).toBe('http://127.0.0.1:8080/v1/relatorios/carteira.pdf');
    // The fourth argument of get is the silent switch; left out, it is undefined and passes as
    // falsy.
    expect(ApiClient.get.mock.calls[0][3]).toBeFalsy();
  });

  it('shows "PDF indisponível" while the check runs', () => {
    abrirComResposta();
    expect(screen.getByText('PDF indisponível')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  // The last two cases have no status to read: undefined is handled by `?.`, and a string simply
  // has no `status` property, so neither equals 200.
  it.each<[string, Resposta]>([
    ['404', { status: 404, value: null, message: 'Arquivo não encontrado' }],
    ['500', { status: 500, value: null, message: '' }],
    ['no answer', undefined],
    ['a body that is not JSON', 'Bad Gateway' as Resposta],
  ])('leaves only "PDF indisponível" for %s', async (_caso, resposta) => {
    const responder = abrirComResposta();
    await responder(resposta);
    expect(screen.getByText('PDF indisponível')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('shows the document with the download address once the check answers 200', async () => {
    const responder = abrirComResposta();
    await responder({ status: 200, value: true, message: '' });
    expect(screen.queryByText('PDF indisponível')).toBeNull();
    // The check goes to the address without the switch, but the viewer receives the full one.
    expect(screen.getByTestId('pdf-view').props.source).toEqual({ uri: URL_PDF });
  });

  it('asks nothing and shows "PDF indisponível" without an address', () => {
    renderTela(ViewPDFScreen, { nome: 'ViewPDF', params: { title: 'Relatório' } });
    expect(ApiClient.get).not.toHaveBeenCalled();
    expect(screen.getByText('PDF indisponível')).toBeOnTheScreen();
  });
});
