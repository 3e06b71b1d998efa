import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { ApiClient } from '../../core/net/ApiClient';

// The one-character password of the e-mail probe: the server answers 403 for an address that
// belongs to a user, and its minimum password length keeps every real password from equalling it.
export const SENHA_SONDAGEM = '#';

export const verificarVersao = () => ApiClient.get(ApiEndpoints.versao.check);

// The account-code check is silent: an unknown code is an ordinary answer here.
export const verificarNome = (codigo_xp: string) => ApiClient.post(ApiEndpoints.login.codigo_base, { codigo_xp }, true);

export const sondarEmail = (login: string) => ApiClient.post(ApiEndpoints.login_norv.login, { login, senha: SENHA_SONDAGEM });

export const entrarEmail = (login: string, senha: string) => ApiClient.post(ApiEndpoints.login_norv.login, { login, senha });

export const entrarPrimeiroAcesso = (codigo_xp: string, senha: string, token: string) =>
  ApiClient.post(ApiEndpoints.crawlers.atualizar_sem_token, { codigo_xp, senha, token });

export const entrarCodigo = (codigo_xp: string, senha: string, token: string) =>
  ApiClient.post(ApiEndpoints.login.xp_cod_senha, { codigo_xp, senha, token });

export const registrarToken = (token: string) => ApiClient.post(ApiEndpoints.token.adicionar, { token });

export const registrarUsuario = (login: string, senha: string, nome_cliente: string) =>
  ApiClient.post(ApiEndpoints.login_norv.registrar, { login, senha, nome_cliente });

export const esqueciSenha = (login: string) => ApiClient.post(ApiEndpoints.login_norv.esqueci, { login });

export const resetarSenha = (login: string, nova_senha: string, codigo_validacao: string) =>
  ApiClient.post(ApiEndpoints.login_norv.resetar, { login, nova_senha, codigo_validacao });

export const alterarSenha = (login: string, senha: string, nova_senha: string) =>
  ApiClient.post(ApiEndpoints.login_norv.alterar, { login, senha, nova_senha });

export const linksLojas = () => ApiClient.post(ApiEndpoints.lojas.links);

export const dadosCadastrais = () => ApiClient.get(ApiEndpoints.config.dados_cadastrais.dados);

export const dadosPessoais = () => ApiClient.post(ApiEndpoints.user.dados_pessoais);

export const enviarSugestao = (titulo: string, descricao: string) =>
  ApiClient.post(ApiEndpoints.email.sugestao, { titulo, descricao });
