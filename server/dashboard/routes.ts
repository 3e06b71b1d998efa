import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cartoesDoPlano } from '../advisory/plano';
import type { Usuario } from '../db';
import { ApiError, reply } from '../lib/ApiResponse';
import { caminhoServidor } from '../lib/caminhos';
import { now } from '../lib/clock';
import { campo } from '../lib/multipart';
import { requireSession } from '../lib/session';
import { posicoesComCaixa, dataAtualizacaoContas } from '../portfolio/carteira';
import { data, dataHora, dinheiro } from '../portfolio/formato';
import { naCarteira } from './carteira';
import {
  clientesComPl,
  contratacoesDoCliente,
  entradasESaidas,
  formasDoCliente,
  pagamentos,
  plDoCliente,
  plsDoLivroEm,
  receitasEntre,
  receitaEsperada,
  servicosDoPainel,
  tamanhosDoLivro,
  totaisDoLivro,
  valorDaCobranca,
} from './store';

// The professional's dashboards: the overview, the book of clients, the services and a client's
// detail. Every route answers a professional's session only, and reads only that professional's
// book, services and charges; a client's detail only for a client of the book.

export const SO_PROFISSIONAIS = 'Acesso restrito a profissionais';
export const FORA_DA_CARTEIRA = 'Cliente não pertence à sua carteira';

/** Months of the revenue chart and of the clients chart. */
export const MESES_RECEITA = 24;
export const MESES_CLIENTES = 12;
/**
 * The payment history lists the newest charges only: the app pages it five at a time, and a
 * large book's whole history (tens of thousands of charges) would make the overview's answer
 * megabytes long. Every charge still counts in the totals and the chart.
 */
export const HISTORICO_MAXIMO = 500;

const MESES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/** The session's user, who must be a professional. */
export function exigirProfissional(req: FastifyRequest): Usuario {
  const usuario = requireSession(req);
  if (!usuario.profissional) throw new ApiError(403, SO_PROFISSIONAIS);
  return usuario;
}

/** The `id_cliente` of a detail request, which must name a client of the professional's book. */
function clienteDaCarteira(req: FastifyRequest, usuario: Usuario): number {
  const texto = campo(req, 'id_cliente').trim();
  if (!/^\d{1,15}$/.test(texto)) throw new ApiError(400, 'Identificador inválido');
  const id = Number(texto);
  if (!naCarteira(req.server.db, usuario.id, id, now(req).getTime())) throw new ApiError(403, FORA_DA_CARTEIRA);
  return id;
}

const centavos = (valor: number) => Math.round(valor * 100) / 100;
/** The months ending with the one of `agora`, oldest first: each with its start, its end (the next one's start) and its label "Jan/25". */
function ultimosMeses(agora: number, quantos: number): { inicio: number; fim: number; rotulo: string }[] {
  const d = new Date(agora);
  return Array.from({ length: quantos }, (_, k) => {
    const inicio = new Date(d.getFullYear(), d.getMonth() - (quantos - 1 - k), 1);
    const fim = new Date(inicio.getFullYear(), inicio.getMonth() + 1, 1).getTime();
    return { inicio: inicio.getTime(), fim, rotulo: `${MESES[inicio.getMonth()]}/${String(inicio.getFullYear()).slice(-2)}` };
  });
}

const inicioDoMes = (agora: number) => ultimosMeses(agora, 1)[0].inicio;

/** The end of a month as the charts read it: its last instant, or now for the current month. */
const fimDoMes = (mes: { fim: number }, agora: number) => Math.min(mes.fim - 1, agora);

/** A fee as the services tab heads it: "R$ 49,90", "0,50%" or "Gratuito". */
function taxaDoServico(taxa: number, tipo: string, free: number): string {
  if (free === 1) return 'Gratuito';
  if (tipo === 'percentual') return `${(taxa * 100).toFixed(2).replace('.', ',')}%`;
  return dinheiro(taxa);
}

/** The client's e-mail: the sign-in name when it is an address (a broker account code is not). */
const emailDe = (login: string) => (login.includes('@') ? login : '');

const porNome = new Intl.Collator('pt-BR', { sensitivity: 'base' });

type Ativo = { nome_ativo: string; pl_atual: number; percentual: number };
type Instituicao = { corretora: string; pl_atual: number; percentual: number; ativos: Ativo[] };

/** A client's assets by institution code (a manual asset by its institution's name), largest first. */
function ativosPorInstituicao(req: FastifyRequest, idCliente: number): { dados: Instituicao[]; total: number } {
  const posicoes = posicoesComCaixa(req.server.db, idCliente);
  const total = centavos(posicoes.reduce((s, p) => s + p.valor, 0));
  const fracao = (valor: number) => (total > 0 ? valor / total : 0);
  const grupos = new Map<string, { nome_ativo: string; valor: number }[]>();
  for (const p of posicoes) {
    const chave = p.corretora_codigo || p.corretora;
    const grupo = grupos.get(chave) ?? [];
    grupo.push({ nome_ativo: p.nome_ativo, valor: p.valor });
    grupos.set(chave, grupo);
  }
  const paraAtivos = (lista: { nome_ativo: string; valor: number }[]): Ativo[] =>
    [...lista]
      .sort((a, b) => b.valor - a.valor)
      .map((a) => ({ nome_ativo: a.nome_ativo, pl_atual: centavos(a.valor), percentual: fracao(a.valor) }));
  const dados = [...grupos.entries()]
    .map(([corretora, lista]) => {
      const pl = centavos(lista.reduce((s, a) => s + a.valor, 0));
      return { corretora, pl_atual: pl, percentual: fracao(pl), ativos: paraAtivos(lista) };
    })
    .sort((a, b) => b.pl_atual - a.pl_atual);
  return { dados, total };
}

export default async function dashboardRoutes(app: FastifyInstance) {
  // dashboard.geral
  app.post(caminhoServidor('/dashboard/gerais'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const agora = now(req).getTime();
    const totais = totaisDoLivro(app.db, usuario.id, agora);
    const meses = ultimosMeses(agora, MESES_RECEITA);
    const [receitaTotal] = receitasEntre(app.db, usuario.id, [{ inicio: 0, fim: agora + 1 }]);
    return reply(res, 200, {
      // money as the office's server sends it: some figures as texts, others as numbers
      'P/L total dos Clientes': dinheiro(totais.investido),
      'P/L total nos caixas': centavos(totais.caixa),
      'Quantidade total de Clientes': totais.clientes,
      'Total de receita geral': dinheiro(receitaTotal),
      'Total de receita esperada no próximo mês': centavos(receitaEsperada(app.db, usuario.id)),
      historico_pagamentos: pagamentos(app.db, usuario.id, agora, HISTORICO_MAXIMO).map((p) => ({
        nome_cliente: p.nome_cliente,
        nome_servico: p.nome_servico,
        codigo_servico: p.codigo_servico,
        data_registro: data(p.data),
        valor: dinheiro(p.valor),
      })),
      evolucao_receita: {
        data: meses.map((m) => m.rotulo),
        qtd: tamanhosDoLivro(app.db, usuario.id, meses.map((m) => fimDoMes(m, agora))),
        valor_cliente: receitasEntre(app.db, usuario.id, meses.map((m) => ({ inicio: m.inicio, fim: Math.min(m.fim, agora + 1) }))).map(centavos),
      },
    });
  });

  // dashboard.meus_clientes
  app.post(caminhoServidor('/dashboard/meus_clientes'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const agora = now(req).getTime();
    const clientes = clientesComPl(app.db, usuario.id, agora).sort((a, b) => porNome.compare(a.nome, b.nome) || a.id - b.id);
    const meses = ultimosMeses(agora, MESES_CLIENTES);
    const hoje = centavos(clientes.reduce((s, c) => s + c.investido + c.caixa, 0));
    const { entradas, saidas } = entradasESaidas(app.db, usuario.id, inicioDoMes(agora), agora);
    return reply(res, 200, {
      dados: clientes.map((c) => ({
        id: c.id,
        nome_cliente: c.nome,
        email: emailDe(c.login),
        telefone: c.telefone.replace(/\D/g, ''),
        valor: dinheiro(c.investido + c.caixa),
      })),
      evolucao: {
        data_referencia: meses.map((m) => m.rotulo),
        qtd: tamanhosDoLivro(app.db, usuario.id, meses.map((m) => fimDoMes(m, agora))),
        // the current month is today's P/L, the sum of the list's values
        pl_total: [...plsDoLivroEm(app.db, usuario.id, meses.slice(0, -1).map((m) => fimDoMes(m, agora))).map(centavos), hoje],
      },
      variacao_clientes: entradas - saidas,
    });
  });

  // dashboard.meus_servicos
  app.post(caminhoServidor('/dashboard/meus_servicos'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const agora = now(req).getTime();
    const totais = totaisDoLivro(app.db, usuario.id, agora);
    const plDoLivro = totais.investido + totais.caixa;
    const servicos = servicosDoPainel(app.db, usuario.id, inicioDoMes(agora), agora).map((s) => {
      const linha = {
        id_servico: s.id,
        nome_servico: s.nome_servico,
        // an active offer nobody has hired yet
        status: s.contratacoes === 0 && s.status === 'ATIVO' ? 'NOVO' : s.status,
        taxa: taxaDoServico(s.taxa, s.tipo_taxa, s.free),
        percentual: plDoLivro > 0 ? s.pl_total / plDoLivro : 0,
        quantidade_mes: s.quantidade_mes,
        quantidade_total: s.quantidade_total,
      };
      if (s.contratacoes === 0) return linha;
      return {
        ...linha,
        pl_atual_mes: centavos(s.pl_mes),
        pl_atual_total: centavos(s.pl_total),
        valor_cliente_mes: dinheiro(s.receita_mes),
        valor_cliente_total: dinheiro(s.receita_total),
      };
    });
    return reply(res, 200, { servicos });
  });

  // dashboard.info_clientes
  app.post(caminhoServidor('/dashboard/ativos_cliente'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const id = clienteDaCarteira(req, usuario);
    const formas = formasDoCliente(app.db, usuario.id, id);
    const { dados, total } = ativosPorInstituicao(req, id);
    const linhas: Instituicao[] =
      formas.linha_todas === 1 && dados.length > 0
        ? [{ corretora: 'Todas', pl_atual: total, percentual: total > 0 ? 1 : 0, ativos: dados.flatMap((d) => d.ativos).sort((a, b) => b.pl_atual - a.pl_atual) }, ...dados]
        : dados;
    const atualizacao = dataAtualizacaoContas(app.db, id);
    const emTexto = formas.ativos_em_texto === 1;
    return reply(res, 200, {
      ativos: {
        dados: emTexto ? JSON.stringify(linhas) : linhas,
        total: emTexto ? JSON.stringify(total) : total,
        ...(atualizacao === null ? {} : { data_atualizacao: dataHora(atualizacao) }),
      },
    });
  });

  // dashboard.servicos_cliente
  app.post(caminhoServidor('/dashboard/servicos_cliente'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const id = clienteDaCarteira(req, usuario);
    const contratacoes = contratacoesDoCliente(app.db, usuario.id, id);
    const pl = contratacoes.some((c) => c.tipo_taxa === 'percentual') ? plDoCliente(app.db, id) : 0;
    const servicos = contratacoes.map((c) => ({
      nome_servico: c.nome_servico,
      receita_esperada: dinheiro(valorDaCobranca(c.taxa, c.tipo_taxa, c.free === 1, pl)),
      data_contratacao: data(c.data_contratacao),
    }));
    const emTexto = formasDoCliente(app.db, usuario.id, id).servicos_em_texto === 1;
    return reply(res, 200, { servicos: emTexto ? JSON.stringify(servicos) : servicos });
  });

  // dashboard.estudo_cliente: the client's plan cards, as the client's own plan reads them
  app.post(caminhoServidor('/dashboard/estudo_cliente'), async (req, res) => {
    const usuario = exigirProfissional(req);
    const id = clienteDaCarteira(req, usuario);
    return reply(res, 200, cartoesDoPlano(app.db, id));
  });
}
