/*
 * Registers the marketplace's POST routes and one GET route for images on the Fastify app. A POST
 * handler takes the user from requireSession, reads form fields through campo, codigoDe or idDe,
 * calls the store with the user's office and id, and turns an undefined or false result into a
 * 404. Only the hire and the lookup tell an ended service from an unknown one. The hire is the
 * longest path: its refusals run first, and its two writes share one transaction.
 * marketplaceRoutes also registers the routes of cadastroServicoRoutes and diagramasRoutes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { requireSession } from '../lib/session';
import { cartaoAtual } from '../payments/store';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import cadastroServicoRoutes from './cadastroServico';
import { contratacaoNaCarteira } from '../dashboard/carteira';
import { guardarEmail } from '../access/store';
import {
  apresentarServico,
  buscarServicoPorCodigo,
  cancelarContratacao,
  encerrarServico,
  guardarPedidoDeProfissional,
  listarContratados,
  listarDisponiveis,
  listarOfertados,
  profissionalComOferta,
  registrarContratacao,
  temContratacaoAtiva,
} from './store';

/**
 * Answers a code or id that matches nothing in the user's own office, so a service of another
 * office looks the same as one that does not exist.
 */
const NAO_ENCONTRADO = 'Serviço não encontrado. Confira o código informado.';
const ENCERRADO = 'Este serviço foi encerrado pelo profissional.';

// A code as the hire and the lookup both match it.
const codigoDe = (req: FastifyRequest) => campo(req, 'codigo_servico').trim().toUpperCase();

// An id field: a whole number, else 400.
function idDe(req: FastifyRequest, nome: string): number {
  const texto = campo(req, nome).trim();
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion below
  // is exact. Signs, decimals and empty text fail the pattern; "007" passes and becomes 7.
  if (!/^\d{1,15}$/.test(texto)) throw new ApiError(400, 'Identificador inválido');
  return Number(texto);
}

// An empty list answers without `value`; office 25's services tab takes its list as a JSON text.
function lista(res: FastifyReply, itens: readonly unknown[], comoTexto = false) {
  if (itens.length === 0) return reply(res, 200, undefined);
  return reply(res, 200, comoTexto ? JSON.stringify(itens) : itens);
}

// The marketplace's hire. The lists of services and hires are served with the marketplace
// screens.
export default async function marketplaceRoutes(app: FastifyInstance) {
  // servicos.contratar
  app.post(caminhoServidor('/contratacao/contratar_servico'), async (req, res) => {
    const usuario = requireSession(req);
    const codigo = codigoDe(req);
    // An empty code skips the query and ends in the same 404 as an unknown one. codigoDe has
    // already trimmed and uppercased it, so " ab12 " is looked up as "AB12", and a code stored in
    // lower case would not match.
    const servico = codigo ? buscarServicoPorCodigo(app.db, usuario.id_escritorio, codigo) : undefined;
    if (!servico) return reply(res, 404, null, NAO_ENCONTRADO);
    // The query does not filter by status, so an ended service reaches this line and gets its own
    // message instead of the 404.
    if (servico.status !== 'ATIVO') return reply(res, 400, null, ENCERRADO);
    if (servico.id_profissional === usuario.id) {
      return reply(res, 400, null, 'Você não pode contratar um serviço oferecido por você.');
    }
    // One active hire per client: a retried hire never charges twice.
    if (temContratacaoAtiva(app.db, servico.id, usuario.id)) return reply(res, 409, null, 'Você já contratou este serviço.');
    // Stays null for a free service, and the hire row then records no card.
    let idCartao: string | null = null;
    if (servico.free !== 1) {
      const cartao = cartaoAtual(app.db, usuario.id);
      if (!cartao) return reply(res, 400, null, 'Cadastre um cartão de crédito para contratar este serviço.');
      if (cartao.recusa_cobranca === 1) return reply(res, 400, null, 'Pagamento não autorizado pela operadora do cartão.');
      idCartao = cartao.id_cartao;
    }
    // One instant for both writes, so the hire row and contratacaoNaCarteira work from the same
    // time.
    const agora = now(req).getTime();
    // transaction only wraps the function; the trailing call runs it. If contratacaoNaCarteira
    // throws, the hire row is rolled back too, so neither write stays without the other.
    app.db.transaction(() => {
      registrarContratacao(app.db, servico, usuario.id, idCartao, agora);
      contratacaoNaCarteira(app.db, servico, usuario.id, agora);
    })();
    return reply(res, 200, null, 'Serviço contratado com sucesso');
  });

  // servicos.apresentar
  app.post(caminhoServidor('/servicos/apresentar_servico'), async (req, res) => {
    const usuario = requireSession(req);
    const codigo = codigoDe(req);
    if (!codigo) return reply(res, 400, null, 'Informe o código do serviço');
    const servico = apresentarServico(app.db, usuario.id_escritorio, codigo);
    if (!servico) return reply(res, 404, null, NAO_ENCONTRADO);
    if (servico.status !== 'ATIVO') return reply(res, 400, null, ENCERRADO);
    // id_cliente is the professional's id here, under the field name that the
    // dados_politica_adesao route reads. status has done its work above and is not sent.
    const { nome_servico, descricao_servico, taxa, tipo_taxa, free, id_cliente } = servico;
    return reply(res, 200, { nome_servico, descricao_servico, taxa, tipo_taxa, free, id_cliente });
  });

  // user.dados_termo_adesao: only a professional a lookup could have named
  app.post(caminhoServidor('/recebedor/dados_politica_adesao'), async (req, res) => {
    const usuario = requireSession(req);
    const id = idDe(req, 'id_cliente');
    const profissional = profissionalComOferta(app.db, usuario.id_escritorio, id);
    if (!profissional) return reply(res, 404, null, 'Profissional não encontrado');
    return reply(res, 200, { nome: profissional.nome, email: profissional.email });
  });

  // servicos.listar_meus_ofertados
  app.post(caminhoServidor('/servicos/listar_servicos_proprios'), async (req, res) => {
    const usuario = requireSession(req);
    return lista(res, listarOfertados(app.db, usuario.id_escritorio, usuario.id));
  });

  // servicos.listar_contratados
  app.post(caminhoServidor('/contratacao/listar_contratacoes'), async (req, res) => {
    const usuario = requireSession(req);
    return lista(res, listarContratados(app.db, usuario.id_escritorio, usuario.id));
  });

  // servicos.listar_por_escritorio
  app.post(caminhoServidor('/servicos/listar_por_escritorio'), async (req, res) => {
    const usuario = requireSession(req);
    // Office ids are texts, so the comparison is with '25' and not with a number.
    return lista(res, listarDisponiveis(app.db, usuario.id_escritorio, usuario.id), usuario.id_escritorio === '25');
  });

  // servicos.deletar: one's own offer only
  app.post(caminhoServidor('/servicos/encerrar_servico'), async (req, res) => {
    const usuario = requireSession(req);
    const id = idDe(req, 'id_servico');
    if (!encerrarServico(app.db, usuario.id_escritorio, usuario.id, id, now(req).getTime())) {
      return reply(res, 404, null, NAO_ENCONTRADO);
    }
    return reply(res, 200, null, 'Serviço encerrado');
  });

  // servicos.cancelar_contratacao: one's own hire only
  app.post(caminhoServidor('/contratacao/cancelar_servico'), async (req, res) => {
    const usuario = requireSession(req);
    // Despite its name the field carries the id of the hire, which is what listarContratados sends
    // out as id_servico.
    const id = idDe(req, 'id_servico');
    if (!cancelarContratacao(app.db, usuario.id_escritorio, usuario.id, id, now(req).getTime())) {
      return reply(res, 404, null, 'Contratação não encontrada');
    }
    return reply(res, 200, null, 'Contratação cancelada');
  });

  // email.clique_aqui: the office's team hears that this user wants a professional
  app.post(caminhoServidor('/servicos/solicitar_servico_norv'), async (req, res) => {
    const usuario = requireSession(req);
    const agora = now(req).getTime();
    guardarPedidoDeProfissional(app.db, usuario.id_escritorio, usuario.id, agora);
    // EQUIPE_DO_ESCRITORIO is declared at the foot of the module. That works because the handler
    // reads it when a request comes, after the module has loaded.
    guardarEmail(
      app.db,
      EQUIPE_DO_ESCRITORIO,
      'Pedido de indicação de profissional',
      `O usuário ${usuario.nome} (${usuario.login}) do escritório ${usuario.id_escritorio} pediu a indicação de um profissional.`,
      agora,
    );
    return reply(res, 200, null, 'Pedido enviado');
  });

  await cadastroServicoRoutes(app);
  await diagramasRoutes(app);
}

// The diagrams of the marketplace's introductions, by the names the app asks for (the folder
// "diagramas_serviços", the words joined by "+"); only these two files are ever read.
const DIAGRAMAS: Readonly<Record<string, string>> = {
  'encontre+um+profissional.png': 'encontre_um_profissional.png',
  'Cadastre+seu+serviço.png': 'cadastre_seu_servico.png',
};
const PASTA_DIAGRAMAS = join(__dirname, '..', 'files', 'diagramas');

export async function diagramasRoutes(app: FastifyInstance) {
  app.get('/tutoriais/:pasta/:arquivo', async (req, res) => {
    const { pasta, arquivo } = req.params as { pasta: string; arquivo: string };
    // The own-property check keeps inherited names such as "toString" from counting as entries.
    // Request text serves only as a key: the path below is joined from the table's value.
    const nome = pasta === 'diagramas_serviços' && Object.prototype.hasOwnProperty.call(DIAGRAMAS, arquivo) ? DIAGRAMAS[arquivo] : undefined;
    if (!nome) return reply(res, 404, null, 'Imagem não encontrada');
    // Browsers and shared caches may keep the image for 86400 seconds, one day. The file is read
    // again for each request that reaches this line.
    return res.type('image/png').header('cache-control', 'public, max-age=86400').send(readFileSync(join(PASTA_DIAGRAMAS, nome)));
  });
}

// The office team's mailbox for these requests.
export const EQUIPE_DO_ESCRITORIO = 'gestao@exemplo.com.br';
