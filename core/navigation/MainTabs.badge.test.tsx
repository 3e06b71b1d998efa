import './testing/neighbourScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppFlags } from '../config/AppFlags';
import { reset_to } from './NavigationService';
import { renderShell } from './testing/renderShell';
import { criarServidorFalso } from '../testing/servidorFalso';

const servidor = criarServidorFalso();
servidor.instalarNoFetch();
const pressionarAba = (label: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }));

// The poll repeats every 181 s while it succeeds: its timer must not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the Feed badge', () => {
  it('an unread count of 3 shows at the next drawing of the bar, and pressing Feed hides it', async () => {
    servidor.responder('/noticia/nao_lidas', { status: 200, value: { quantidade: 3 } });
    Object.assign(AppFlags, { LOGADO: true, PROFISSIONAL: false });
    await renderShell();
    await act(async () => reset_to('TabMain'));
    expect(servidor.para('/noticia/nao_lidas')).toHaveLength(1);
    // the answer alone does not redraw the bar
    expect(screen.queryAllByTestId('feed-badge')).toHaveLength(0);

    pressionarAba('Serviços');
    await act(async () => {});
    // the item draws its icon twice (focused and not), to fade between them
    expect(screen.getAllByTestId('feed-badge')[0]).toHaveTextContent('3');

    pressionarAba('Feed');
    await act(async () => {});
    expect(screen.queryAllByTestId('feed-badge')).toHaveLength(0);
    // redraws within the wait ask nothing more
    expect(servidor.para('/noticia/nao_lidas')).toHaveLength(1);
  });
});
