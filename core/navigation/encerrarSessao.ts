import { ApiEndpoints } from '../config/ApiEndpoints';
import { AppFlags } from '../config/AppFlags';
import { ApiClient } from '../net/ApiClient';
import { removerRascunhosPagamento } from '../store/PaymentDrafts';

// Logs out: true when the server answered 200, after which the run is signed out. Any other
// answer leaves everything as it was (a 401 takes the server client's own road).
export async function encerrarSessao(): Promise<boolean> {
  const resposta = await ApiClient.post(ApiEndpoints.login.verificar.logout);
  if (resposta?.status !== 200) return false;
  AppFlags.LOGADO = false;
  // An update of the linked accounts left running must not show its banner to the next user.
  AppFlags.attAccounts = false;
  removerRascunhosPagamento();
  return true;
}
