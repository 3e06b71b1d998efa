/*
 * Builds two kinds of statement. semearMovimentosDemo walks a short list by login, finds each
 * position by name and passes the movement to registrarMovimento, or writes the row directly where
 * the position already reflects it. semearExtratoGrande instead generates a client whose positions
 * are stored with totals computed from their own movements. Each runs in one transaction and calls
 * subirRevisao for a user once that user's rows are written. In the demo list a user or position
 * that isn't found is skipped without an error.
 */
import type { BancoDeDados } from '../db';
import { registrarMovimento } from '../manual_assets/movimentos';
import { dataBr } from '../manual_assets/registro';
import { contaOutros, inserirMovimento, inserirPosicaoManual, subirRevisao } from '../manual_assets/store';
import { normalizarLogin } from '../lib/login';
import { DIA, hashesDemo, inserirClienteEscritorio3 } from '../portfolio/semente';

// The demo investor's and the professional's statements: applications and redemptions of their
// manual assets, recorded as the app records them (so every figure follows them), the total
// redemption of the redeemed LCI, and the movements the exchange's portal reports for listed
// assets collected from an account, which the collection already counts. About 20 rows in all.

type MovimentoDemo = {
  /**
   * Has to match nome_ativo exactly, since posicaoDe compares for equality; after a rename on one
   * side only, the movement silently drops out.
   */
  ativo: string;
  diasAtras: number;
  /** Units and unit price, else the amount. */
  quantidade?: number;
  valorUnitario?: number;
  valor?: number;
  resgate?: boolean;
};

/**
 * Entries are recorded in list order, so an asset's applications must stand before the redemption
 * that draws on them. The professional's three rows add 0.2 and 0.15 units and take away 0.1, a
 * net 0.25 on top of the single unit opened by semearAtivoDoProfissional.
 */
const MOVIMENTOS_DEMO: Readonly<Record<string, readonly MovimentoDemo[]>> = {
  'investidor@exemplo.com.br': [
    { ativo: 'MXRF11', diasAtras: 300, quantidade: 20, valorUnitario: 10.2 },
    { ativo: 'MXRF11', diasAtras: 90, quantidade: 10, valorUnitario: 10.2, resgate: true },
    { ativo: 'Ação Taesa TAEE11', diasAtras: 200, quantidade: 10, valorUnitario: 35.4 },
    { ativo: 'Ação Taesa TAEE11', diasAtras: 40, quantidade: 20, valorUnitario: 35.4, resgate: true },
    { ativo: 'CDB Banco Inter 120% CDI', diasAtras: 120, quantidade: 0.2, valorUnitario: 5480.2 },
    { ativo: 'Tesouro IPCA+ 2045', diasAtras: 400, quantidade: 1, valorUnitario: 1120.5 },
    { ativo: 'Poupança Caixa', diasAtras: 300, valor: 500 },
    { ativo: 'Bitcoin', diasAtras: 150, quantidade: 0.01, valorUnitario: 350000 },
  ],
  'profissional@exemplo.com.br': [
    { ativo: 'CDB Inter 110% CDI', diasAtras: 120, quantidade: 0.2, valorUnitario: 10000 },
    { ativo: 'CDB Inter 110% CDI', diasAtras: 60, quantidade: 0.15, valorUnitario: 10000 },
    { ativo: 'CDB Inter 110% CDI', diasAtras: 20, quantidade: 0.1, valorUnitario: 10000, resgate: true },
  ],
};

/** The redeemed LCI's last application and its total redemption (the asset already shows redeemed). */
const LCI_RESGATADA = { ativo: 'LCI Caixa 2024', aplicacao: { diasAtras: 820, valor: 1000 }, resgateTotal: { diasAtras: 720, valor: 5320 } };

/** Portal movements of collected listed assets: their units add up to what the account holds. */
const MOVIMENTOS_PORTAL: readonly { ativo: string; quantidade: number; valorUnitario: number; diasAtras?: number }[] = [
  { ativo: 'PETR4', quantidade: 200, valorUnitario: 32 },
  { ativo: 'PETR4', quantidade: 100, valorUnitario: 32, diasAtras: 200 },
  { ativo: 'ITSA4', quantidade: 800, valorUnitario: 9.5 },
  { ativo: 'HGLG11', quantidade: 40, valorUnitario: 162.5 },
];

/**
 * The day is taken in UTC, not in local time: 22:00 in São Paulo already counts as the next day.
 */
function iso(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function br(ms: number): string {
  return dataBr(iso(ms));
}

type PosicaoDemo = {
  id: number; id_conta: number; nome_ativo: string; tipo: string; classe: string; corretora: string; corretora_codigo: string; cnpj: string;
  data_aplicacao: string;
};

/**
 * If a user holds several positions of the same name, the one with the lowest id is used, so
 * repeated lookups agree.
 */
function posicaoDe(db: BancoDeDados, idUsuario: number, nome: string): PosicaoDemo | undefined {
  return db
    .prepare('SELECT id, id_conta, nome_ativo, tipo, classe, corretora, corretora_codigo, cnpj, data_aplicacao FROM posicoes WHERE id_usuario = ? AND nome_ativo = ? ORDER BY id LIMIT 1')
    .get(idUsuario, nome) as PosicaoDemo | undefined;
}

/**
 * Prepares a row for inserirMovimento without going through registrarMovimento. The amount is
 * stored as given, so the caller must pass a redemption as negative. Without unidades both unit
 * fields are null, and the quotation date equals the movement's date rather than the day after.
 */
function movimentoDireto(p: PosicaoDemo, idUsuario: number, operacao: string, valor: number, data: string, agora: number, unidades?: { quantidade: number; valorUnitario: number }) {
  return {
    id_usuario: idUsuario, id_posicao: p.id, id_conta: p.id_conta, operacao, nome_ativo: p.nome_ativo, tipo: p.tipo, classe: p.classe,
    corretora: p.corretora, corretora_codigo: p.corretora_codigo, cnpj: p.cnpj, valor, quantidade: unidades?.quantidade ?? null,
    valor_unitario: unidades?.valorUnitario ?? null, data, data_cotizacao: data, criado_em: agora,
  };
}

/** Runs after the manual assets' initial applications are seeded. */
export function semearMovimentosDemo(db: BancoDeDados, _senhaDemo: string, agora = Date.now()): void {
  db.transaction(() => {
    for (const [login, movimentos] of Object.entries(MOVIMENTOS_DEMO)) {
      const usuario = db.prepare('SELECT id FROM usuarios WHERE login = ?').get(normalizarLogin(login)) as { id: number } | undefined;
      if (!usuario) continue;
      for (const m of movimentos) {
        const p = posicaoDe(db, usuario.id, m.ativo);
        if (!p) continue;
        const dia = agora - m.diasAtras * DIA;
        // registrarMovimento takes its fields as text. A movement in units leaves valor at '0': 20
        // units at 10.2 go in as '20', '10.2' and '0'. One by amount leaves the unit fields blank
        // and sends '500'. The quotation falls one day later.
        registrarMovimento(db, usuario.id, p.id, {
          id: String(p.id), id_conta: String(p.id_conta), data_aplicacao: br(dia), data_cotizacao: br(dia + DIA),
          quantidade: m.quantidade === undefined ? '' : String(m.quantidade), valor_unitario: m.valorUnitario === undefined ? '' : String(m.valorUnitario),
          valor: m.valor === undefined ? '0' : String(m.valor), resgate: m.resgate ? 'true' : 'false', resgate_total: '0',
        }, agora);
      }
      // The LCI and the portal movements belong to the investor alone, so any other login finishes
      // here, with its own subirRevisao call because the continue skips the one at the end of the
      // loop.
      if (login !== 'investidor@exemplo.com.br') {
        subirRevisao(db, usuario.id);
        continue;
      }
      const lci = posicaoDe(db, usuario.id, LCI_RESGATADA.ativo);
      if (lci) {
        const { aplicacao, resgateTotal } = LCI_RESGATADA;
        // Inserted directly because the position is already in its redeemed state. The application
        // lies 820 days back and the redemption 720, with 5320 stored as -5320.
        inserirMovimento(db, movimentoDireto(lci, usuario.id, 'Aplicação', aplicacao.valor, iso(agora - aplicacao.diasAtras * DIA), agora));
        inserirMovimento(db, movimentoDireto(lci, usuario.id, 'Resgate total', -resgateTotal.valor, iso(agora - resgateTotal.diasAtras * DIA), agora));
      }
      for (const m of MOVIMENTOS_PORTAL) {
        const p = posicaoDe(db, usuario.id, m.ativo);
        if (!p) continue;
        // Without diasAtras the movement falls on the position's own application date, cut to its
        // first ten characters in case a time follows. For PETR4 that is 200 units on that date
        // and 100 more 200 days ago, 300 in total.
        const data = m.diasAtras === undefined ? p.data_aplicacao.slice(0, 10) : iso(agora - m.diasAtras * DIA);
        // The list entry m itself serves as unidades, since it carries both quantidade and
        // valorUnitario. do_portal sets these rows apart from the ones recorded by hand.
        inserirMovimento(db, { ...movimentoDireto(p, usuario.id, 'Aplicação', m.quantidade * m.valorUnitario, data, agora, m), do_portal: 1 });
      }
      subirRevisao(db, usuario.id);
    }
  })();
}

// A long statement: 40 manual assets of the demo investor's kinds with 50 movements each (the
// initial application and 49 more, every fourth a partial redemption), 2,000 rows in all.

export const CLIENTE_EXTRATO_GRANDE = {
  login: 'extrato.grande@exemplo.com.br',
  nome: 'Estela Extrato',
  cpf: '52998224725',
};

export const ATIVOS_EXTRATO_GRANDE = 40;
export const MOVIMENTOS_POR_ATIVO = 50;

/**
 * unidades decides how a kind is tracked: the FII by units at a fixed price, the others by amount
 * only. Taking the kinds in turn gives ten assets of each.
 */
const KINDS = [
  { tipo: 'Fundos', classe: 'min_mm', nome: 'Fundo Multimercado', unidades: false },
  { tipo: 'Renda Fixa', classe: 'min_rf_pos', nome: 'CDB Banco Azul', unidades: false },
  { tipo: 'FII', classe: 'min_rv', nome: 'FII Logística', unidades: true },
  { tipo: 'Outros', classe: 'outros', nome: 'Obra de arte', unidades: false },
];

/**
 * The position row needs its final units and value, while the movement rows need the position's
 * id. So the movements are first gathered in memory, the position is inserted with the totals, and
 * the rows follow.
 */
export function semearExtratoGrande(db: BancoDeDados, senhaDemo: string, agora = Date.now()): void {
  const [senhaHash] = hashesDemo('extrato grande', senhaDemo, 1);
  db.transaction(() => {
    const idUsuario = inserirClienteEscritorio3(db, CLIENTE_EXTRATO_GRANDE, senhaHash);
    const conta = contaOutros(db, idUsuario, true);
    // Returning doesn't roll back: the client stays in the database, just without assets.
    if (!conta) return;
    for (let i = 0; i < ATIVOS_EXTRATO_GRANDE; i += 1) {
      const k = KINDS[i % KINDS.length];
      const nome = `${k.nome} ${String(i + 1).padStart(2, '0')}`;
      // Each asset starts a day earlier than the previous one. The last movement comes 49 × 12 =
      // 588 days after the start, so even the first asset, begun 700 days ago, ends 112 days in
      // the past.
      const inicio = agora - (700 + i) * DIA;
      const preco = 100;
      // Running totals, which begin at the values of the 'Inicial' movement. Every movement pushed
      // below must change them too, or the position would disagree with its statement.
      let quantidade = k.unidades ? 10 : 0;
      let valor = 1000;
      const movimentos: { operacao: string; valor: number; quantidade: number | null; data: string }[] = [
        { operacao: 'Inicial', valor: 1000, quantidade: k.unidades ? 10 : null, data: iso(inicio) },
      ];
      for (let j = 1; j < MOVIMENTOS_POR_ATIVO; j += 1) {
        // True for j = 4, 8 up to 48: 12 redemptions against 37 applications. The FII ends with 10
        // + 74 - 24 = 60 units worth 6000, which is 60 × 100; the other kinds end at 4101.
        const resgate = j % 4 === 0;
        const q = k.unidades ? 2 : null;
        const v = k.unidades ? 2 * preco : 100 + j;
        // Only the amount carries the sign. The units stay positive in a redemption, and operacao
        // tells the direction.
        movimentos.push({ operacao: resgate ? 'Resgate' : 'Aplicação', valor: resgate ? -v : v, quantidade: q, data: iso(inicio + j * 12 * DIA) });
        valor += resgate ? -v : v;
        if (k.unidades) quantidade += resgate ? -2 : 2;
      }
      const id = inserirPosicaoManual(db, {
        idUsuario, idConta: conta.id_conta, nome_ativo: nome, tipo: k.tipo, classe: k.classe, corretora: 'Outros', corretora_codigo: '',
        nome_portfolio: '', cnpj: '', quantidade, preco: k.unidades ? preco : 0, valor, data_aplicacao: iso(inicio), data_vencimento: null, agora,
        extra: { 'Data de aplicação inicial': br(inicio) },
      });
      for (const m of movimentos) {
        inserirMovimento(db, {
          id_usuario: idUsuario, id_posicao: id, id_conta: conta.id_conta, operacao: m.operacao, nome_ativo: nome, tipo: k.tipo, classe: k.classe,
          corretora: 'Outros', corretora_codigo: '', cnpj: '', valor: m.valor, quantidade: m.quantidade, valor_unitario: m.quantidade ? preco : null,
          data: m.data, data_cotizacao: m.data, criado_em: agora,
        });
      }
    }
    subirRevisao(db, idUsuario);
  })();
}
