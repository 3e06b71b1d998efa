/*
 * Renders the app shell for an office with the planning tab and checks the tab order, then the
 * two-step navigation that pressing the tab starts. The office set-up is imported ahead of the
 * shell because the tab stacks are built once, when their module loads.
 */
import './testing/officeWithPlanning';
import './testing/neighbourScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppFlags } from '../config/AppFlags';
import { reset_to } from './NavigationService';
import { renderShell } from './testing/renderShell';
import { criarServidorFalso } from '../testing/servidorFalso';

criarServidorFalso().instalarNoFetch();

/**
 * Labels read like 'Feed, tab, ...', so the part before the first comma is the tab's name.
 */
const abas = () => screen.queryAllByRole('button', { name: /, tab, / }).map((b) => String(b.props.accessibilityLabel).split(',')[0]);

describe('an office with planning (29)', () => {
  it('shows Planejamento between the first tab and Investimentos; its press opens the chat over the plan', async () => {
    Object.assign(AppFlags, { LOGADO: true, PROFISSIONAL: false });
    const shell = await renderShell();
    await act(async () => reset_to('TabMain'));
    expect(abas()).toEqual(['Feed', 'Planejamento', 'Investimentos', 'Serviços']);

    fireEvent.press(screen.getByRole('button', { name: /^Planejamento, tab/ }));
    await act(async () => {});

    expect(shell.ref.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'EstudoInvestimento', params: { go_back: false } }),
    );
    // The chat sits on the root stack, above the tabs.
    expect(shell.ref.getRootState()!.routes.map((r) => r.name)).toEqual(['TabMain', 'EstudoInvestimento']);

    // Going back must uncover the plan with its tab selected, which holds only if the plan was
    // opened before the chat.
    await act(async () => shell.ref.goBack());
    expect(shell.ref.getCurrentRoute()?.name).toBe('PlanejamentoFinanceiro');
    expect(screen.getByRole('button', { name: /^Planejamento, tab/, selected: true })).toBeTruthy();
  });
});
