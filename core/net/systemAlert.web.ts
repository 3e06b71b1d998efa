import { light_mode } from '../theme/Colors';
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

// react-native-web's Alert.alert does nothing. Without buttons the browser's own dialog stands in
// for it. With buttons a dialog is drawn on the page's body, so it shows over whatever screen is
// in front; it closes only through its buttons (no backdrop, no Escape), and each button's action
// runs once the dialog is gone.
export function systemAlert(title: string, message: string, buttons?: readonly SystemAlertButton[]): void {
  if (buttons === undefined) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(title ? `${title}\n\n${message}` : message);
    return;
  }
  if (typeof document === 'undefined') return;
  desenharAlerta(title, message, buttons);
}

function elemento(tag: string, estilo: Partial<CSSStyleDeclaration>, texto?: string): HTMLElement {
  const el = document.createElement(tag);
  Object.assign(el.style, estilo);
  if (texto !== undefined) el.textContent = texto;
  return el;
}

function desenharAlerta(title: string, message: string, buttons: readonly SystemAlertButton[]): void {
  const fundo = elemento('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  });
  fundo.setAttribute('data-testid', 'alerta-sistema');
  const caixa = elemento('div', {
    maxWidth: '320px',
    width: '85%',
    padding: '20px',
    borderRadius: '8px',
    backgroundColor: light_mode.white,
    fontFamily: 'sarabun, sans-serif',
    color: light_mode.text,
  });
  caixa.setAttribute('role', 'alertdialog');
  caixa.setAttribute('aria-modal', 'true');
  if (title) {
    caixa.setAttribute('aria-label', title);
    caixa.appendChild(elemento('div', { fontFamily: 'sarabun-bold, sans-serif', fontSize: '18px', marginBottom: '10px' }, title));
  }
  caixa.appendChild(elemento('div', { whiteSpace: 'pre-wrap', fontSize: '15px' }, message));
  const linha = elemento('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '16px', flexWrap: 'wrap' });
  for (const botao of buttons) {
    const b = elemento(
      'button',
      {
        border: 'none',
        background: 'transparent',
        color: light_mode.primaria,
        fontFamily: 'sarabun-bold, sans-serif',
        fontSize: '15px',
        textTransform: 'uppercase',
        padding: '8px',
        cursor: 'pointer',
      },
      botao.text,
    ) as HTMLButtonElement;
    b.type = 'button';
    b.addEventListener('click', () => {
      fundo.remove();
      botao.onPress?.();
    });
    linha.appendChild(b);
  }
  caixa.appendChild(linha);
  fundo.appendChild(caixa);
  document.body.appendChild(fundo);
  (linha.lastElementChild as HTMLElement | null)?.focus();
}
