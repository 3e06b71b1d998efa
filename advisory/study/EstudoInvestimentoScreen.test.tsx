/*
 * Drives the mounted chat through its visible controls, with the network client, the toast and the
 * navigation service replaced. A test queues replies per path, opens the screen with `abrir`, lets
 * the replies land with `respostasChegam`, then checks the requests sent or the bubbles shown.
 * Timers are fake, so the start requests leave when `abrir` advances the clock. The goals flag
 * outlives each test, which makes the first test's place matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/net/ApiClient';
import { mostrarToast } from '../../core/widgets/toast';
import { abrirTela, respostasChegam } from '../testing/telaDeTeste';
import type { StudyQuestion } from '../types';
import EstudoInvestimentoScreen from './EstudoInvestimentoScreen';

// Jest lifts these mocks above the imports, so the screen gets the fakes as it loads.
jest.mock('../../core/net/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
// The factory replaces the whole module, so the duration constant has to be supplied along with
// the function.
jest.mock('../../core/widgets/toast', () => ({ mostrarToast: jest.fn(), TOAST_CURTO: 3000 }));
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const post = ApiClient.post as jest.Mock;
const POSICAO = '/chat/posicao_cliente';
const HISTORICO = '/chat/historico';
const PERGUNTA = '/chat/pergunta';
const PERGUNTAR = '/chat/comunicacao';

const ok = (value: unknown) => ({ status: 200, value, message: '' });
const OBJETIVO: StudyQuestion = { pergunta: 'Quais são os seus objetivos?', tipo_dado: 'objetivo', posicao: 9 };

type Fila = Record<string, unknown[]>;
let fila: Fila;
function responder(respostas: Fila) {
  fila = respostas;
  // A path's replies are used up in order and the last one is repeated for later calls; a path
  // with no queue resolves to undefined.
  post.mockImplementation((caminho: string) => Promise.resolve((fila[caminho] ?? []).length > 1 ? fila[caminho].shift() : fila[caminho]?.[0]));
}
/**
 * The request bodies sent to one path, in call order; the path itself is dropped.
 */
const pedidos = (caminho: string) => post.mock.calls.filter(([c]) => c === caminho).map(([, p]) => p);

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  jest.mocked(mostrarToast).mockReset();
});
afterEach(() => jest.useRealTimers());

async function abrir(params: object = { go_back: false }) {
  const tela = abrirTela<EstudoInvestimentoScreen>(EstudoInvestimentoScreen, 'EstudoInvestimento', params);
  await act(async () => {
    // The screen schedules its first requests with a delay of 0, which under fake timers still
    // needs the clock to be advanced.
    jest.advanceTimersByTime(0);
  });
  await respostasChegam();
  return tela;
}

/**
 * Writes each bubble as S: (server) or U: (user) followed by the first plain string found among
 * its nodes, in screen order.
 */
const bolhas = () => screen.queryAllByTestId(/^bolha-/).map((b) => `${b.props.testID === 'bolha-servidor' ? 'S' : 'U'}:${b.findAll(() => true).find((n) => typeof n.props.children === 'string')?.props.children}`);

describe('the investment-study chat', () => {
  // First in the file: the goals flag lives for the whole run.
  it('a goal question before any goal: no send control; each goal a request of 1; then the send closes with -1', async () => {
    responder({ [POSICAO]: [ok(9)], [HISTORICO]: [ok([])], [PERGUNTA]: [ok(OBJETIVO)], [PERGUNTAR]: [ok(OBJETIVO)] });
    await abrir();
    expect(screen.queryByTestId('chat-enviar')).toBeNull();

    fireEvent.changeText(screen.getByTestId('objetivo-nome'), 'Casa');
    // The typed digits count as cents: 15000 shows as 150,00.
    fireEvent.changeText(screen.getByTestId('objetivo-valor'), '15000');
    expect(screen.getByTestId('objetivo-valor').props.value).toBe('150,00');
    fireEvent.press(screen.getByText('Adicionar objetivo'));
    // The second press does not wait for the first reply: adding a goal is not held back by
    // `wait`, so two requests go out.
    fireEvent.press(screen.getByText('Adicionar objetivo'));
    await respostasChegam();
    const enviados = pedidos(PERGUNTAR);
    expect(enviados.map((p) => p.concatenacao)).toEqual([1, 1]);
    expect(JSON.parse(enviados[0].resposta_pergunta_atual).backend).toMatchObject({ nome: 'Casa', valor: '150,00' });
    // an untouched goal goes empty, with today's date
    expect(JSON.parse(enviados[1].resposta_pergunta_atual).backend).toMatchObject({ nome: '', valor: '' });
    expect(screen.getByTestId('chat-enviar')).toBeTruthy();

    responder({ [PERGUNTAR]: [{ status: 200, value: { finalizado: true }, message: '' }] });
    fireEvent.press(screen.getByTestId('chat-enviar'));
    await respostasChegam();
    // Closing still refers to position 9, because the replies to the two goals do not move the
    // chat on.
    expect(pedidos(PERGUNTAR).at(-1)).toEqual({ posicao_pergunta_atual: 9, resposta_pergunta_atual: '{"backend":""}', concatenacao: -1 });
  });

  it.each([[-1], ['-1']])('a position of %p opens the exit route without a question', async (fim) => {
    responder({ [POSICAO]: [ok(fim)], [HISTORICO]: [ok([])] });
    const { navigation } = await abrir({ go_back: false, saida: 'StackInvestimento' });
    expect(navigation.navigate).toHaveBeenCalledWith('StackInvestimento');
    expect(pedidos(PERGUNTA)).toHaveLength(0);
  });

  it.each([
    ['the history first', true],
    ['the question first', false],
  ])('%s: the history bubbles stand before the question', async (_, historicoPrimeiro) => {
    let liberarPergunta!: () => void;
    let liberarHistorico!: () => void;
    // Holds each reply until the test releases it, which lets both orders of arrival be forced.
    const espera = (caminho: string, valor: unknown) =>
      new Promise((r) => {
        if (caminho === PERGUNTA) liberarPergunta = () => r(valor);
        else liberarHistorico = () => r(valor);
      });
    post.mockImplementation((caminho: string) => {
      if (caminho === POSICAO) return Promise.resolve(ok(2));
      if (caminho === PERGUNTA) return espera(caminho, ok({ pergunta: 'Renda?', tipo_dado: 'money', prefixo: 'R$' }));
      return espera(caminho, ok([{ pergunta: 'Nome?', resposta: 'Ana' }]));
    });
    // Opening answers the position, and that sends the question request; until then
    // `liberarPergunta` has not been assigned.
    await abrir();
    await act(async () => (historicoPrimeiro ? liberarHistorico() : liberarPergunta()));
    await act(async () => (historicoPrimeiro ? liberarPergunta() : liberarHistorico()));
    await respostasChegam();
    expect(bolhas()).toEqual(['S:Nome?', 'U:Ana', 'S:Renda?']);
  });

  it('money as an amount, a fresh check input per question, a failed answer keeps the bubble and the control disabled', async () => {
    const CHECK = { pergunta: 'Produtos?', tipo_dado: 'check', objetivos: ['A', 'B'] };
    // Two check questions in a row would expose an input kept from the question before; the 500 is
    // the last reply in the queue.
    responder({
      [POSICAO]: [ok(1)],
      [HISTORICO]: [ok([])],
      [PERGUNTA]: [ok({ pergunta: 'Renda?', tipo_dado: 'money', prefixo: 'R$' })],
      [PERGUNTAR]: [ok({ ...CHECK, posicao: 2 }), ok({ ...CHECK, pergunta: 'De novo?', posicao: 3 }), { status: 500, value: null, message: '' }],
    });
    await abrir();
    fireEvent.changeText(screen.getByTestId('chat-resposta'), '123456');
    expect(screen.getByTestId('chat-resposta').props.value).toBe('1.234,56');
    fireEvent.press(screen.getByTestId('chat-enviar'));
    await respostasChegam();
    expect(JSON.parse(pedidos(PERGUNTAR)[0].resposta_pergunta_atual)).toEqual({ backend: '1.234,56', frontend: 'R$ 1.234,56' });

    // Ticked in this order, B stays before A in both the data and the bubble text.
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByTestId('chat-enviar'));
    await respostasChegam();
    expect(JSON.parse(pedidos(PERGUNTAR)[1].resposta_pergunta_atual)).toEqual({ backend: '["B","A"]', frontend: 'B, A' });

    // the next check question starts unticked: sent as is, "Não invisto" both ways
    fireEvent.press(screen.getByTestId('chat-enviar'));
    await respostasChegam();
    expect(JSON.parse(pedidos(PERGUNTAR)[2].resposta_pergunta_atual)).toEqual({ backend: 'Não invisto', frontend: 'Não invisto' });
    expect(bolhas().at(-1)).toBe('U:Não invisto');
    expect(mostrarToast).toHaveBeenCalled();
    // The 500 leaves `wait` set, so the control is still on screen but disabled.
    expect(screen.getByTestId('chat-enviar').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a proximo that does not decode still enables the send control', async () => {
    // The apostrophe inside the key breaks the quoting, so `proximo` cannot be read; the question
    // must still be shown and answerable.
    responder({ [POSICAO]: [ok(6)], [HISTORICO]: [ok([])], [PERGUNTA]: [ok({ pergunta: 'Perfil?', tipo_dado: 'radio', proximo: "{'d'água': 1}" })] });
    await abrir();
    expect(screen.getByText('Perfil?')).toBeTruthy();
    expect(screen.getByTestId('chat-enviar').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
