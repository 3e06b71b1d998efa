/*
 * Drives the services tour with fake timers and synthetic scroll events, covering the loading
 * overlay, the change of button on the last slide and a background that fails to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTela } from '../../core/testing/renderTela';
import { ScreenSize } from '../../core/theme/ScreenSize';
import TutorialServicosScreen from './TutorialServicosScreen';

const largura = ScreenSize.window.width;
/**
 * Imitates a horizontal scroll event for a list five screens wide, so x = i * width means slide i
 * + 1.
 */
const deslocamento = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: largura, height: 600 }, contentSize: { width: largura * 5, height: 600 } } });

/**
 * Timers are advanced inside `act` so that the state updates they cause are rendered before the
 * next check.
 */
async function avancar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the services tour', () => {
  it('keeps the overlay until 1000 ms after the background loaded, then steps to "Continuar" on slide 5', async () => {
    const tela = renderTela(TutorialServicosScreen, { nome: 'TutorialServicos' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    const fundo = screen.getByTestId('tour-fundo');
    expect(fundo.props.source).toEqual({ uri: expect.stringMatching(/\/tutoriais\/tour_ganhe_dinheiro\/fundo1\.png$/) });
    fireEvent(fundo, 'load');
    // Stopping at 999 and then adding 1 pins the delay to exactly 1000 ms after the load event.
    await avancar(999);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await avancar(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Pular')).toBeTruthy();

    const lista = screen.getByTestId('tour-carrossel');
    // Covers slides 2 to 4, where the button must still read "Pular"; the offset of 4 widths after
    // the loop is slide 5.
    for (let i = 1; i < 4; i++) {
      fireEvent.scroll(lista, deslocamento(i * largura));
      expect(screen.getByText('Pular')).toBeTruthy();
    }
    fireEvent.scroll(lista, deslocamento(4 * largura));
    expect(screen.getByText('Continuar')).toBeTruthy();
    // The background stays the first slide's.
    expect(screen.getByTestId('tour-fundo').props.source.uri).toMatch(/fundo1\.png$/);
    fireEvent.press(screen.getByText('Continuar'));
    expect(tela.navigation.goBack).toHaveBeenCalled();
  });

  it('ends the overlay at once when the background fails, and shows the tour on dark', async () => {
    renderTela(TutorialServicosScreen, { nome: 'TutorialServicos' });
    fireEvent(screen.getByTestId('tour-fundo'), 'error');
    // Advancing by 0 lets work that is already due finish without any waiting, unlike the
    // successful load above.
    await avancar(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('tour-fundo')).toBeNull();
    expect(screen.getByText('Crie uma conta de origem')).toBeTruthy();
  });
});
