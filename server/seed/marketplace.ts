/*
 * Stores the service offers of two professionals and a few hires of them, dated backwards from the
 * seed's moment. The constant lists are expanded by oferta, inserted in list order, and the
 * returned ids are then used by position to register the hires. Both professionals and both hiring
 * investors are looked up with idDe, so the accounts step has to run first; the scenario clients
 * are created here. All writes share one transaction.
 */
import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { hashSenhaSincrono } from '../lib/senha';
import { inserirServico, registrarContratacao, type NovoServico } from '../marketplace/store';

// The services of office 3's demo professional, by the codes the marketplace screens are tried
// with, and the demo investor's hire of the first one.

const oferta = (s: Partial<NovoServico> & Pick<NovoServico, 'codigo_servico' | 'nome_servico'>): NovoServico => ({
  descricao_servico: '',
  tipo_servico: 'Serviço',
  taxa: 0,
  tipo_taxa: 'bruto',
  taxa_recorrente: 0,
  tipo_taxa_recorrente: 'bruto',
  valor_minimo_recorrencia: 2.99,
  free: false,
  status: 'ATIVO',
  ...s,
});

/**
 * Order matters: the first offer is the one the investor hires, and the index sets each creation
 * date. PREV01 is found by its code, so it may move within the list but not be renamed here alone.
 */
export const SERVICOS_DEMO: readonly NovoServico[] = [
  oferta({
    codigo_servico: 'CART01',
    nome_servico: 'Consultoria de carteira',
    descricao_servico: 'Acompanhamento mensal da carteira com o profissional.',
    taxa_recorrente: 49.9,
  }),
  oferta({
    codigo_servico: 'FEEONLY1',
    nome_servico: 'Gestão por taxa',
    descricao_servico: 'Taxa anual sobre o patrimônio acompanhado.',
    taxa_recorrente: 0.005,
    tipo_taxa_recorrente: 'percentual',
  }),
  oferta({
    codigo_servico: 'DIAG01',
    nome_servico: 'Diagnóstico gratuito',
    descricao_servico: 'Uma primeira conversa sobre seus objetivos.',
    free: true,
  }),
  oferta({
    codigo_servico: 'PREV01',
    nome_servico: 'Análise de carteira',
    descricao_servico: 'Relatório único de análise.',
    taxa_recorrente: 99,
    status: 'INATIVO',
  }),
];

// Office 25's professional: a paid and a free offer; its investor has hired the paid one.
export const SERVICOS_DEMO_25: readonly NovoServico[] = [
  oferta({
    codigo_servico: 'OF25PAGO',
    nome_servico: 'Assessoria mensal',
    descricao_servico: 'Assessoria de investimentos com reunião mensal.',
    taxa_recorrente: 29.9,
  }),
  oferta({
    codigo_servico: 'OF25FREE',
    nome_servico: 'Primeira conversa',
    descricao_servico: 'Uma conversa sem custo sobre sua carteira.',
    free: true,
  }),
];

// Office 3's scenario clients of the marketplace: one without a payer account, and one whose
// only hire has been cancelled.
export const CLIENTES_CENARIO = [
  { login: 'gratis@exemplo.com.br', nome: 'Gabriela Gratuita' },
  { login: 'inativo@exemplo.com.br', nome: 'Igor Inativo' },
] as const;

const DIA = 86_400_000;

/**
 * The user must exist: without a row, get returns undefined and reading id throws, which stops the
 * seed. The login is normalised the same way as when the scenario clients are inserted.
 */
const idDe = (db: BancoDeDados, login: string, escritorio = '3') =>
  (db.prepare('SELECT id FROM usuarios WHERE id_escritorio = ? AND login = ?').get(escritorio, normalizarLogin(login)) as { id: number }).id;

export function semearMarketplace(db: BancoDeDados, senhaDemo: string, agora: number): void {
  const profissional = idDe(db, 'profissional@exemplo.com.br');
  const ana = idDe(db, 'investidor@exemplo.com.br');
  const inserirUsuario = db.prepare('INSERT INTO usuarios (id_escritorio, login, nome, senha_hash) VALUES (?, ?, ?, ?)');
  // Hashes are computed ahead of the transaction, so the deliberately slow password hashing
  // doesn't run while it is open.
  const cenario = CLIENTES_CENARIO.map((c) => ({ ...c, hash: hashSenhaSincrono(senhaDemo) }));
  db.transaction(() => {
    // Offers get one day of distance in list order: 90, 89, 88 and 87 days ago. ids stays parallel
    // to SERVICOS_DEMO, which the index lookups below depend on.
    const ids = SERVICOS_DEMO.map((s, i) => inserirServico(db, '3', profissional, s, agora - (90 - i) * DIA));
    // The card id is the one semearPagamentos gives the investor's card. That card is dated 30
    // days ago and the offer 90, so a hire 20 days ago comes after both.
    registrarContratacao(db, { id: ids[0], id_profissional: profissional }, ana, 'card_demo_ana', agora - 20 * DIA);
    // Both clients are inserted, but only the second id is kept; the first client stays without
    // any hire. Swapping CLIENTES_CENARIO would swap their roles.
    const [, inativo] = cenario.map((c) => Number(inserirUsuario.run('3', normalizarLogin(c.login), c.nome, c.hash).lastInsertRowid));
    const idPrev = ids[SERVICOS_DEMO.findIndex((s) => s.codigo_servico === 'PREV01')];
    // The hire goes in as a normal one, without a card, and is then cancelled by the UPDATE: offer
    // 87 days ago, hire 60, cancellation 45. The UPDATE selects by client alone, which is enough
    // because this client has just this hire.
    registrarContratacao(db, { id: idPrev, id_profissional: profissional }, inativo, null, agora - 60 * DIA);
    db.prepare("UPDATE contratacoes SET status = 'INATIVO', cancelado_em = ? WHERE id_cliente = ?").run(agora - 45 * DIA, inativo);
    const assessor = idDe(db, '654321', '25');
    // Created 30 and 29 days ago, ahead of the hire of the first one 10 days ago.
    const ids25 = SERVICOS_DEMO_25.map((s, i) => inserirServico(db, '25', assessor, s, agora - (30 - i) * DIA));
    const fernanda = idDe(db, '123456', '25');
    registrarContratacao(db, { id: ids25[0], id_profissional: assessor }, fernanda, 'card_demo_25', agora - 10 * DIA);
    // a hire recorded before the professional's name was kept with it
    db.prepare('UPDATE contratacoes SET nome_profissional = NULL WHERE id_cliente = ?').run(fernanda);
  })();
}
