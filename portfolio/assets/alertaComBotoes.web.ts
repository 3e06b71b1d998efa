/*
 * Builds a modal alert from plain DOM elements, with the same exported type and signature as the
 * native variant, so callers need not know the platform. One call assembles backdrop, box and
 * button row off the page, then attaches the finished tree and moves the focus into it. Nothing is
 * kept between calls: a second call stacks its own dialog over the first.
 */
import { Colors } from '../../core/theme/Colors';

export type BotaoAlerta = { text: string; style?: 'cancel' | 'default' | 'destructive'; onPress?: () => void };

// react-native-web's Alert.alert does nothing. This dialog is drawn on the page's body, so it
// shows over whatever screen is in front; it closes only through its buttons (no backdrop, no
// Escape), and each button runs after the dialog is gone.
export function alertaComBotoes(titulo: string, mensagem: string, botoes: readonly BotaoAlerta[]): void {
  // Without a DOM, as in server rendering, the call ends silently and no button's onPress runs.
  if (typeof document === 'undefined') return;
  const fundo = document.createElement('div');
  fundo.setAttribute('data-testid', 'alerta-sistema');
  Object.assign(fundo.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  });
  const caixa = document.createElement('div');
  caixa.setAttribute('role', 'alertdialog');
  caixa.setAttribute('aria-modal', 'true');
  caixa.setAttribute('aria-label', titulo);
  Object.assign(caixa.style, {
    maxWidth: '320px',
    width: '85%',
    padding: '20px',
    borderRadius: '8px',
    backgroundColor: '#fff',
    fontFamily: 'sarabun, sans-serif',
    color: Colors.light_mode.text,
  });
  if (titulo) {
    const t = document.createElement('div');
    t.textContent = titulo;
    Object.assign(t.style, { fontFamily: 'sarabun-bold, sans-serif', fontSize: '18px', marginBottom: '10px' });
    caixa.appendChild(t);
  }
  const m = document.createElement('div');
  m.textContent = mensagem;
  Object.assign(m.style, { whiteSpace: 'pre-wrap', fontSize: '15px' });
  caixa.appendChild(m);
  const linha = document.createElement('div');
  Object.assign(linha.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '16px', flexWrap: 'wrap' });
  for (const botao of botoes) {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = botao.text;
    Object.assign(b.style, {
      border: 'none',
      background: 'transparent',
      color: Colors.light_mode.primaria,
      fontFamily: 'sarabun-bold, sans-serif',
      fontSize: '15px',
      textTransform: 'uppercase',
      padding: '8px',
      cursor: 'pointer',
    });
    // The dialog goes first, so it is closed even if onPress throws.
    b.addEventListener('click', () => {
      fundo.remove();
      botao.onPress?.();
    });
    linha.appendChild(b);
  }
  caixa.appendChild(linha);
  fundo.appendChild(caixa);
  document.body.appendChild(fundo);
  // An element can take focus only once it is attached, so this comes last. With Cancelar then OK,
  // OK gets the focus; with no buttons the optional call does nothing.
  (linha.lastElementChild as HTMLElement | null)?.focus();
}
