import type { LinkedAccount } from '../types';
import { contasAEnviar } from './consent';

const conta = (id_conta: number, consentimento_aprovado: boolean): LinkedAccount => ({
  codigo: 1, id_banco: 1, id_conta, nome: 'B', status: 'ok', consentimento_aprovado,
});

describe('consent accounts to send', () => {
  const contas = [conta(1, true), conta(2, false)];
  it.each([
    ['the ticked one only, with the box clear', [], false, [{ id_conta: 1, consentimento_aprovado: true }]],
    ['the unticked one as a refusal, with the box ticked', [], true, [
      { id_conta: 1, consentimento_aprovado: true },
      { id_conta: 2, consentimento_aprovado: false },
    ]],
    ['nothing already saved in this visit', [1], true, [{ id_conta: 2, consentimento_aprovado: false }]],
    ['nothing when nothing is ticked and the box is clear', [1], false, []],
  ])('sends %s', (_caso, salvas, naoMostrar, esperado) => {
    expect(contasAEnviar(contas, salvas as number[], naoMostrar as boolean)).toEqual(esperado);
  });
});
