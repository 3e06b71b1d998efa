import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkEmail } from '../../core/format/text';
import { guardarEmail } from '../access/store';
import { inserirMensagem } from '../advisory/mensagens';
import type { Usuario } from '../db';
import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { normalizarLogin } from '../lib/login';
import { campo } from '../lib/multipart';
import { clientesDaCarteira } from './carteira';
import { exigirProfissional, FORA_DA_CARTEIRA } from './routes';
import { clientesDoLote, destinatarios, guardarPushes, pushesGuardados, servicosDoProfissional, type ServicoDoEmail } from './loteStore';

export const EMAIL_INVALIDO = 'E-mail inválido';
// Each copy field reaches addresses outside the office: a real server would mail them all.
export const MAXIMO_COPIAS = 10;

// The default professional's batch table arrives as a JSON text, as some office servers send it.
const LISTA_COMO_TEXTO = new Set(['3 profissional@exemplo.com.br']);

const invalido = (mensagem: string) => new ApiError(400, mensagem);

function listaJson(texto: string, mensagem: string): unknown[] {
  let lista: unknown;
  try {
    lista = JSON.parse(texto);
  } catch {
    throw invalido(mensagem);
  }
  if (!Array.isArray(lista)) throw invalido(mensagem);
  return lista;
}

// A whole number, or a text of digits, as the app holds ids.
function idDaLista(item: unknown): number | undefined {
  if (typeof item === 'number') return Number.isSafeInteger(item) && item >= 0 ? item : undefined;
  if (typeof item === 'string' && /^\d{1,15}$/.test(item)) return Number(item);
  return undefined;
}

// The batch's clients, each once, in the order sent. The list is refused before the book is
// consulted when it cannot name clients at all.
function clientesDoPedido(texto: string, tamanhoDaCarteira: number): number[] {
  const lista = listaJson(texto, 'Lista de clientes inválida');
  if (lista.length === 0) throw invalido('Selecione pelo menos um cliente');
  if (lista.length > tamanhoDaCarteira) throw invalido('A lista tem mais clientes do que a sua carteira');
  const ids = lista.map(idDaLista);
  if (ids.some((id) => id === undefined)) throw invalido('Identificador de cliente inválido');
  return [...new Set(ids as number[])];
}

// Every id of the batch must be in the book, or nothing is sent.
function exigirNaCarteira(ids: readonly number[], carteira: ReadonlySet<number>): void {
  if (ids.some((id) => !carteira.has(id))) throw new ApiError(403, FORA_DA_CARTEIRA);
}

// The app sends "true" and "false"; a field it did not send counts as false.
function booleano(req: FastifyRequest, nome: string): boolean {
  const valor = campo(req, nome);
  if (valor === 'true') return true;
  if (valor === 'false' || valor === '') return false;
  throw invalido(`O campo ${nome} deve ser "true" ou "false"`);
}

function servicosDoPedido(texto: string): number[] {
  if (texto.trim() === '') return [];
  const ids = listaJson(texto, 'Lista de serviços inválida').map(idDaLista);
  if (ids.some((id) => id === undefined)) throw invalido('Lista de serviços inválida');
  return [...new Set(ids as number[])];
}

// A copy field: each entry trimmed, the empty ones (a list typed with a final "; ") dropped.
function copias(texto: string, rotulo: string): string[] {
  if (texto.trim() === '') return [];
  const lista = listaJson(texto, EMAIL_INVALIDO);
  if (lista.some((e) => typeof e !== 'string')) throw invalido(EMAIL_INVALIDO);
  const enderecos = (lista as string[]).map((e) => e.trim()).filter((e) => e !== '');
  if (enderecos.length > MAXIMO_COPIAS) throw invalido(`Informe no máximo ${MAXIMO_COPIAS} e-mails em ${rotulo}`);
  if (enderecos.some((e) => !checkEmail(e))) throw invalido(EMAIL_INVALIDO);
  return enderecos;
}

type Email = { texto: string; servicos: ServicoDoEmail[]; imagem: boolean; assinatura?: Usuario };

export function corpoDoEmail(e: Email): string {
  const partes: string[] = [];
  if (e.imagem) partes.push('[Imagem padrão do escritório]');
  partes.push(e.texto);
  if (e.servicos.length > 0) {
    partes.push(
      [
        'Serviços oferecidos:',
        ...e.servicos.map((s) => `- ${s.nome_servico} (código ${s.codigo_servico})`),
        'Para contratar, informe o código do serviço na área "Serviços" do aplicativo.',
      ].join('\n'),
    );
  }
  if (e.assinatura) partes.push(`--\n${e.assinatura.nome}\n${e.assinatura.login}`);
  return partes.join('\n\n');
}

// The batch sends of a professional to clients of the book. Nothing leaves the server: the
// pushes and e-mails are kept in their outboxes in test mode only, and no body is logged.
export default async function loteRoutes(app: FastifyInstance) {
  const carteiraDe = (req: FastifyRequest, usuario: Usuario) => new Set(clientesDaCarteira(app.db, usuario.id, now(req).getTime()));

  // dashboard.apresentar_clientes_profissional: the book for the batch table. Every other row
  // carries its id as a text, as some office servers send them.
  app.post(caminhoServidor('/parceria_app/profissional/apresentar_clientes_profissional'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const linhas = clientesDoLote(app.db, usuario.id, now(req).getTime()).map((l, i) => ({
      id: i % 2 === 1 ? String(l.id) : l.id,
      nome_cliente: l.nome_cliente,
      status: l.ok ? 'ok' : 'pendente',
    }));
    const comoTexto = LISTA_COMO_TEXTO.has(`${usuario.id_escritorio} ${usuario.login}`);
    return reply(res, 200, comoTexto ? JSON.stringify(linhas) : linhas);
  });

  // feed.enviar: one push per client; with `feed` also an office message in each client's feed.
  app.post(caminhoServidor('/enviar_feed'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const carteira = carteiraDe(req, usuario);
    const ids = clientesDoPedido(campo(req, 'clientes'), carteira.size);
    const push = booleano(req, 'push');
    const feed = booleano(req, 'feed');
    if (!push && !feed) throw invalido('Nada a enviar: escolha push ou feed');
    const tipo = campo(req, 'tipo') || 'texto';
    if (tipo !== 'texto') throw invalido('Tipo de mensagem inválido');
    exigirNaCarteira(ids, carteira);
    const titulo = campo(req, 'titulo');
    const nome = campo(req, 'nome') || titulo;
    const conteudo = campo(req, 'conteudo');
    const agora = now(req).getTime();
    app.db.transaction(() => {
      if (push && app.configuracao.testMode) {
        guardarPushes(app.db, { id_escritorio: usuario.id_escritorio, id_profissional: usuario.id, titulo, conteudo, tipo }, ids, agora);
      }
      if (feed) for (const id of ids) inserirMensagem(app.db, id, { nome, tipo, titulo, conteudo: [conteudo] }, agora, false);
    })();
    return reply(res, 200, { enviados: ids.length }, 'Notificação enviada');
  });

  // parceria.enviar_link: an e-mail to each client offering some of the sender's active
  // services, the copies to CC and CCO and, when asked, one to the sender.
  app.post(caminhoServidor('/parceria_app/profissional/enviar_link'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const carteira = carteiraDe(req, usuario);
    const ids = clientesDoPedido(campo(req, 'id_cliente'), carteira.size);
    const idsServicos = servicosDoPedido(campo(req, 'ids_servicos'));
    const cc = copias(campo(req, 'email_cc'), 'CC');
    const cco = copias(campo(req, 'email_cco'), 'CCO');
    const imagem = booleano(req, 'enviar_imagem');
    const copiaAoProfissional = booleano(req, 'enviar_copia');
    const assinatura = booleano(req, 'enviar_assinatura_email');
    exigirNaCarteira(ids, carteira);
    const achados = new Map(servicosDoProfissional(app.db, usuario.id_escritorio, usuario.id, idsServicos).map((s) => [s.id, s]));
    const servicos = idsServicos.map((id) => achados.get(id));
    if (servicos.some((s) => s?.status !== 'ATIVO')) throw new ApiError(403, 'Serviço indisponível: escolha entre os seus serviços ativos');

    const assunto = campo(req, 'assunto_email');
    const corpo = corpoDoEmail({
      texto: campo(req, 'texto_email'),
      servicos: servicos as ServicoDoEmail[],
      imagem,
      assinatura: assinatura ? usuario : undefined,
    });
    const porId = new Map(destinatarios(app.db, ids).map((d) => [d.id, d]));
    const enderecoDe = (id: number) => {
      const login = normalizarLogin(porId.get(id)?.login ?? '');
      return checkEmail(login) ? login : undefined;
    };
    const semEmail = ids.filter((id) => enderecoDe(id) === undefined);
    const paraClientes = ids.map(enderecoDe).filter((e): e is string => e !== undefined);
    const copiaPropria = copiaAoProfissional && checkEmail(usuario.login) ? [usuario.login] : [];
    const agora = now(req).getTime();
    if (app.configuracao.testMode) {
      app.db.transaction(() => {
        for (const para of [...paraClientes, ...cc, ...cco, ...copiaPropria]) guardarEmail(app.db, para, assunto, corpo, agora);
      })();
    }
    return reply(res, 200, { enviados: paraClientes.length, sem_email: semEmail }, 'E-mail enviado');
  });
}

// Test mode: the push outbox, all of it or one recipient's (`para`, the client's login).
export async function loteTestRoutes(app: FastifyInstance) {
  app.get('/__test/acesso/push_saida', async (req, res) => {
    const para = (req.query as { para?: unknown }).para;
    return reply(res, 200, pushesGuardados(app.db, typeof para === 'string' ? normalizarLogin(para) : undefined));
  });
}
