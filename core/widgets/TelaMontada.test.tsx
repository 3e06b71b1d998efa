/*
 * Mounts a minimal screen built on `TelaMontada` and checks what unmounting ends. The screen
 * registers a focus reload and a 1000 ms timer as it mounts, and two module-level mocks count what
 * still runs.
 */
import { act } from '@testing-library/react-native';

import { renderTela } from '../testing/renderTela';
import { TelaMontada } from './TelaMontada';

const recargas = jest.fn();
const tardios = jest.fn();

type Props = { navigation: { addListener: (evento: 'focus', ouvinte: () => void) => () => void } };

class Tela extends TelaMontada<Props, object> {
  componentDidMount() {
    // This sets the mounted flag; without it the agenda would skip its actions when their timers
    // fire.
    super.componentDidMount();
    this.recarregarAoFocar(this.props.navigation, recargas);
    this.agenda.agendar(tardios, 1000);
  }
  render() {
    return null;
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  recargas.mockClear();
  tardios.mockClear();
});
afterEach(() => jest.useRealTimers());

it('reloads on every focus while shown, and after unmount neither a focus nor a pending timer acts', async () => {
  const tela = renderTela(Tela, { nome: 'Tela' });
  await tela.focar();
  await tela.focar();
  // Two focuses give exactly two calls, so mounting adds none.
  expect(recargas).toHaveBeenCalledTimes(2);
  tela.unmount();
  await tela.focar();
  act(() => jest.advanceTimersByTime(1000));
  expect(recargas).toHaveBeenCalledTimes(2);
  expect(tardios).not.toHaveBeenCalled();
});
