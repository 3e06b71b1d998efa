import type { BancoDeDados } from '../db';
import { CARTEIRA_LIMPA } from './fixtures';
import { ID_BANCO_CEI, ID_BANCO_OUTROS, instituicaoPorId } from './instituicoes';
import { ATIVOS_MANUAIS_DEMO } from './manualAssets';
import { contaSemente, DIA, hashesDemo, inseridorPosicoes, inserirClienteEscritorio3, type PosicaoSemente } from './semente';

// The large demo investor of office 3: the demo investor's kinds of assets repeated until the
// asset list holds TOTAL_ATIVOS entries (the positions plus one "Saldo em Conta" per collected
// account), over six collected institutions and the two manual ones, about a fifth redeemed.
// Everything is derived from the entry's index, so every seed gives the same portfolio.

export const CLIENTE_CARTEIRA_GRANDE = {
  login: 'carteira.grande@exemplo.com.br',
  nome: 'Gabriel Carteira Grande',
  cpf: '15350946056',
};

/** Entries of the client's asset list: positions and cash. */
export const TOTAL_ATIVOS = 5000;

/** The collected accounts, in order: bb, itau, xp, bradesco, santander, genial (cash 0 at itau: a redeemed cash entry). */
const CONTAS_COLETADAS: readonly { id_banco: number; caixa: number }[] = [
  { id_banco: 1, caixa: 820.4 },
  { id_banco: 2, caixa: 0 },
  { id_banco: 3, caixa: 1530.75 },
  { id_banco: 4, caixa: 410.2 },
  { id_banco: 5, caixa: 95.1 },
  { id_banco: 6, caixa: 260 },
];

const INSTITUICOES_MANUAIS = ['Caixa Econômica Federal', 'Corretora Cripto Alfa'];

type Modelo = PosicaoSemente & { manual: boolean };

/** Every asset of the demo investor, collected and manual, as a model to repeat. */
export const MODELOS: readonly Modelo[] = [
  ...CARTEIRA_LIMPA.flatMap((conta) =>
    (conta.posicoes ?? []).map((p) => ({ ...p, manual: conta.id_banco === ID_BANCO_OUTROS })),
  ),
  ...ATIVOS_MANUAIS_DEMO.map((a) => ({ ...a, manual: true })),
  // A dividend entry, never shown among the redeemed.
  { nome_ativo: 'Proventos ITSA4', tipo: 'Ação', classe: 'min_rv', quantidade: 0, preco: 0, investido: 0, aplicadoDiasAtras: 100, atual: false, manual: false },
];

export type PosicaoGrande = PosicaoSemente & {
  portfolio: string;
  /** Index into CONTAS_COLETADAS, or -1 for the manual account. */
  conta: number;
  corretora: string;
  atual: boolean;
};

/** A number in [0, 1) fixed by the index. */
function sorteio(i: number, sal: number): number {
  let h = Math.imul(i + 1, 2654435761) ^ Math.imul(sal + 7, 40503);
  h = Math.imul(h ^ (h >>> 15), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function arredondar(valor: number, casas = 2): number {
  const f = 10 ** casas;
  return Math.round(valor * f) / f;
}

/** The i-th position: model i mod the models, numbered by its round; with the models that are redeemed, about one in five redeemed. */
export function posicaoGrande(i: number): PosicaoGrande {
  const m = MODELOS[i % MODELOS.length];
  const rodada = Math.floor(i / MODELOS.length) + 1;
  const atual = m.atual !== false && i % 10 !== 3;
  const escala = 0.6 + 0.8 * sorteio(i, 1);
  const preco = arredondar(m.preco * (0.9 + 0.2 * sorteio(i, 2)));
  const conta = m.manual ? -1 : (i + rodada) % CONTAS_COLETADAS.length;
  return {
    nome_ativo: `${m.nome_ativo} ${String(rodada).padStart(3, '0')}`,
    tipo: m.tipo,
    classe: m.classe,
    portfolio: m.portfolio ?? 'Carteira principal',
    conta,
    corretora: m.manual
      ? INSTITUICOES_MANUAIS[rodada % INSTITUICOES_MANUAIS.length]
      : instituicaoPorId(CONTAS_COLETADAS[conta].id_banco)!.nome,
    quantidade: atual ? arredondar(m.quantidade * escala, 4) : 0,
    preco,
    investido: arredondar(m.investido * escala),
    aplicadoDiasAtras: m.aplicadoDiasAtras + (rodada % 90),
    vencimento: m.vencimento,
    atual,
    cnpj: m.cnpj,
    extra: m.extra,
  };
}

/** Positions seeded, so that the list (positions and one cash entry per collected account) has TOTAL_ATIVOS entries. */
export const TOTAL_POSICOES = TOTAL_ATIVOS - CONTAS_COLETADAS.length;

/** Runs after the other portfolios are seeded; one transaction. */
export function semearCarteiraGrande(db: BancoDeDados, senhaDemo: string, agora = Date.now()): void {
  const [senhaHash] = hashesDemo('carteira grande', senhaDemo, 1);
  db.transaction(() => {
    const idUsuario = inserirClienteEscritorio3(db, CLIENTE_CARTEIRA_GRANDE, senhaHash);
    const cpf = CLIENTE_CARTEIRA_GRANDE.cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
    const inserirConta = db.prepare(
      `INSERT INTO contas_vinculadas (id_usuario, id_banco, conta, cpf, status, caixa, data_coleta, consentimento_aprovado,
         consentimento_assinado_em)
       VALUES (?, ?, ?, ?, 'ok', ?, ?, 1, ?)`,
    );
    const assinado = agora - 30 * DIA;
    const coletadas = CONTAS_COLETADAS.map((c, i) => {
      const { lastInsertRowid } = inserirConta.run(idUsuario, c.id_banco, String(70000 + i), cpf, c.caixa, agora, assinado);
      return contaSemente(idUsuario, Number(lastInsertRowid), c.id_banco, agora);
    });
    inserirConta.run(idUsuario, ID_BANCO_CEI, '', cpf, null, agora, assinado);
    const idOutros = Number(
      db.prepare("INSERT INTO contas_vinculadas (id_usuario, id_banco, status) VALUES (?, ?, 'ok')").run(idUsuario, ID_BANCO_OUTROS)
        .lastInsertRowid,
    );
    const outros = contaSemente(idUsuario, idOutros, ID_BANCO_OUTROS, agora);
    const inserir = inseridorPosicoes(db);
    for (let i = 0; i < TOTAL_POSICOES; i += 1) {
      const p = posicaoGrande(i);
      inserir(p.conta < 0 ? outros : coletadas[p.conta], p, agora);
    }
    db.prepare('INSERT OR REPLACE INTO carteiras (id_usuario, data_atualizacao_contas) VALUES (?, ?)').run(idUsuario, agora);
  })();
}
