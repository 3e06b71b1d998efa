/*
 * Checks that encerrarSessao clears the session flags and the payment drafts on a 200, and leaves
 * both alone on other answers. Each test starts signed in, with an update running and a draft
 * stored.
 */
import { AppFlags } from '../config/AppFlags';
import { ApiClient } from '../net/ApiClient';
import { gravarRascunho, lerRascunho } from '../store/PaymentDrafts';
import { encerrarSessao } from './encerrarSessao';

jest.mock('../net/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

describe('logging out', () => {
  beforeEach(async () => {
    AppFlags.LOGADO = true;
    AppFlags.attAccounts = true;
    await gravarRascunho('cartao_dados_pessoais', '{"cpf":"529.982.247-25"}');
  });

  // encerrarSessao does not wait for the removal of the drafts, so a turn of the event loop passes
  // before the draft is read.
  const rascunho = async () => {
    await new Promise<void>((pronto) => setImmediate(pronto));
    return lerRascunho('cartao_dados_pessoais');
  };

  it('on 200 signs the run out and drops a running accounts update', async () => {
    post.mockResolvedValue({ status: 200, value: null, message: '' });
    await expect(encerrarSessao()).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('/logout');
    expect(AppFlags.LOGADO).toBe(false);
    expect(AppFlags.attAccounts).toBe(false);
    expect(await rascunho()).toBeNull();
  });

  it.each([
    ['a 401', { status: 401, value: null, message: 'Sessão expirada' }],
    ['a server error', { status: 500, value: null, message: 'Erro' }],
    ['no answer', undefined],
  ])('on %s leaves every flag as it was', async (_caso, resposta) => {
    // The undefined case stands for a request without an answer: it must give false, not throw.
    post.mockResolvedValue(resposta);
    await expect(encerrarSessao()).resolves.toBe(false);
    expect(AppFlags.LOGADO).toBe(true);
    expect(AppFlags.attAccounts).toBe(true);
    expect(await rascunho()).not.toBeNull();
  });
});
