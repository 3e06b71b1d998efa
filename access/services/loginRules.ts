import type { RespostaLida } from '../../core/net/ApiResponse';
import { contemArroba, NOME_PADRAO, type SavedUserEntry } from './preLoginRules';

export type SelectItem = { label: string; value: string };

export const OUTRA_CONTA = '-9';
export const ITEM_OUTRA_CONTA: SelectItem = { label: 'Entrar com outra conta', value: OUTRA_CONTA };

export function primeiraPalavra(texto: string | undefined | null): string {
  const t = texto ?? '';
  const espaco = t.indexOf(' ');
  return espaco === -1 ? t : t.slice(0, espaco);
}

/**
 * The accounts of the dropdown: the remembered ones (first word of each label), with the
 * account of this visit at the front unless "Lembrar-me" has just put it there, and the
 * item that goes back to the pre-login at the end.
 */
export function montarClientes(
  lembrados: SavedUserEntry[] | undefined | null,
  nomeCliente: string,
  cod: string,
  lembrar: boolean,
): { clientes: SelectItem[]; show_token: boolean } {
  const itens: SelectItem[] = (Array.isArray(lembrados) ? lembrados : [])
    .filter((u) => u && typeof u.value === 'string')
    .map((u) => ({ label: primeiraPalavra(u.label), value: u.value }));
  const atual: SelectItem = { label: primeiraPalavra(nomeCliente), value: cod };
  let lista = itens;
  if (!lembrar) {
    const existente = itens.find((i) => i.value === cod);
    lista = existente ? [existente, ...itens.filter((i) => i !== existente)] : [atual, ...itens];
  }
  return { clientes: [...lista, ITEM_OUTRA_CONTA], show_token: atual.label === NOME_PADRAO };
}

export function loginValido(senha: string, showToken: boolean, aceitar: boolean): boolean {
  return senha !== '' && (!showToken || aceitar);
}

export type RotaLogin = 'login_norv' | 'sem_token' | 'cod_senha';

/** An e-mail always signs in by password; an account code by its first-access road or not. */
export function rotaLogin(cod: string, showToken: boolean): RotaLogin {
  if (contemArroba(cod)) return 'login_norv';
  return showToken ? 'sem_token' : 'cod_senha';
}

export type EfeitoFalha = 'limpar_senha' | 'limpar_token' | 'prelogin';

/** The failure notice of a sign-in answer other than 200, by the start of `value.erro`. */
export function falhaLogin(resposta: RespostaLida): { titulo: string; efeito: EfeitoFalha } {
  const valor = resposta?.value as { erro?: unknown } | undefined;
  const erro = valor && typeof valor === 'object' && typeof valor.erro === 'string' ? valor.erro : '';
  if (erro.startsWith('Senha')) return { titulo: 'Senha inválida', efeito: 'limpar_senha' };
  if (erro.startsWith('Token')) return { titulo: 'Token inválido', efeito: 'limpar_token' };
  if (erro.startsWith('Usuário')) return { titulo: 'Usuário inválido', efeito: 'prelogin' };
  return { titulo: 'Credenciais inválidas', efeito: 'limpar_senha' };
}

/** The label the signed-in account is remembered under: the server's name, else its login. */
export function rotuloDoLogin(resposta: RespostaLida): string | undefined {
  const valor = resposta?.value as { value?: { nome?: unknown }; login?: unknown } | undefined;
  if (!valor || typeof valor !== 'object') return undefined;
  const nome = valor.value && typeof valor.value === 'object' ? valor.value.nome : undefined;
  if (typeof nome === 'string' && nome !== '') return nome;
  return typeof valor.login === 'string' && valor.login !== '' ? valor.login : undefined;
}

export function precisaAtualizarSenha(resposta: RespostaLida): boolean {
  const valor = resposta?.value as { atualizar_senha?: unknown } | undefined;
  return Boolean(valor && typeof valor === 'object' && valor.atualizar_senha);
}

/** The developer label under the password: the server key, the build version and "+". */
export function rotuloVersao(base: string, versao: string): string {
  return `${base} - ${versao}+`;
}

export function ehBuildDesenvolvimento(canal: string | undefined): boolean {
  return (canal || 'dev').includes('dev');
}

// The payment-form drafts a new session must not inherit.
export const RASCUNHOS_PAGAMENTO = [
  'banco_dados_pessoais',
  'banco_dados_empresa',
  'banco_dados_banco',
  'cartao_dados_pessoais',
  'cartao_dados_cartao',
] as const;

