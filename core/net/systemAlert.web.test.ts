/**
 * @jest-environment jsdom
 */
import { systemAlert } from './systemAlert.web';

/**
 * Both helpers query the page anew at each call, because the dialog comes and goes within a case.
 */
const dialogo = () => document.querySelector('[role="alertdialog"]');
const botoes = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));

afterEach(() => {
  // Only a button removes a dialog, so one left open by a case would be found by the next.
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('the system alert on the web', () => {
  it('without buttons uses the browser dialog, the title above the message', () => {
    const alerta = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    systemAlert('', 'Sessão expirada, faça login novamente.');
    systemAlert('Aviso', 'Texto');
    // A title is joined to the message by an empty line: "Aviso" and "Texto" give
    // "Aviso\n\nTexto".
    expect(alerta.mock.calls).toEqual([['Sessão expirada, faça login novamente.'], ['Aviso\n\nTexto']]);
    expect(dialogo()).toBeNull();
  });

  it('draws the title, the message and the buttons in their order', () => {
    systemAlert('Excluir produto', 'Um.\n\nDois.', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Não' }, { text: 'Sim' }]);
    expect(dialogo()?.getAttribute('aria-label')).toBe('Excluir produto');
    expect(dialogo()?.textContent).toContain('Um.\n\nDois.');
    expect(botoes().map((b) => b.textContent)).toEqual(['Cancelar', 'Não', 'Sim']);
  });

  it('closes only through a button, whose action runs once the dialog is gone', () => {
    let aberto: boolean | undefined;
    // The action records whether the dialog is still on the page. The variable starts undefined,
    // so the false expected at the end also proves that the action ran.
    systemAlert('Excluir produto', 'Texto', [{ text: 'Voltar' }, { text: 'Sim', onPress: () => (aberto = dialogo() !== null) }]);
    // A click on the backdrop and then Escape: neither has a handler, so the dialog must stay.
    document.querySelector<HTMLElement>('[data-testid="alerta-sistema"]')?.click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialogo()).not.toBeNull();
    botoes()[1].click();
    expect(dialogo()).toBeNull();
    expect(aberto).toBe(false);
  });

  it('a button without an action only closes the dialog', () => {
    systemAlert('Excluir produto', 'Ativos coletados automaticamente não podem ser excluídos', [{ text: 'Voltar' }]);
    botoes()[0].click();
    // The backdrop has to go along with the box, or it would keep covering the page.
    expect(document.body.children).toHaveLength(0);
  });
});
