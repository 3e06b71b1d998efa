/*
 * Completes the manual positions that earlier seed steps left in the database, then adds a few
 * records of its own. semearAtivosDoFormulario runs four helpers inside one transaction, so a
 * throw in one of them undoes the work of all four. The helpers share no state beyond the
 * database: each finds its users or positions by query, which is why the portfolios must already
 * be stored. The CDB created here is in turn looked up by name when the demo movements are seeded.
 */
import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { DIA, hashesDemo, inserirClienteEscritorio3 } from '../portfolio/semente';
import { contaOutros, inserirMovimento, inserirPosicaoManual, instituicaoDoAtivo, semearBase } from '../manual_assets/store';

// The manual assets' demo data: the searchable asset base, an initial application for every
// seeded manual asset (but one, whose statement is left for the investor to fill), one manual
// asset of the professional of office 3 and the scenario client of the asset form's account list.

/** A client whose account list exercises the form: one account with no number, CPF or e-mail,
 *  one named like "Outros" but not it, and no "Outros" account. */
export const CLIENTE_CONTAS_MANUAIS = {
  login: 'contas.manuais@exemplo.com.br',
  nome: 'Manuela Contas',
  cpf: '71428793860',
};

/** An institution only this scenario holds. */
export const ID_BANCO_OUTROS_INVESTIMENTOS = 901;

/** The demo investor's manual asset seeded without its initial application. */
export const ATIVO_SEM_APLICACAO = 'Gravura assinada';
export const AVISO_SEM_APLICACAO = 'Cadastre a aplicação inicial nas movimentações';

/**
 * Reads the date as midnight UTC and formats it back in UTC, so the server's time zone can't shift
 * the day: '2024-02-28' gives '2024-02-29'. The input must be a plain yyyy-mm-dd; with a time
 * already attached the parse fails and toISOString throws.
 */
function dataMaisUm(iso: string): string {
  return new Date(Date.parse(iso + 'T00:00:00Z') + DIA).toISOString().slice(0, 10);
}

/**
 * Mirrors the column list of the SELECT below. The result is only cast to this type, so the
 * compiler won't notice a column missing from the query: change both together.
 */
type LinhaManual = {
  id: number;
  id_usuario: number;
  id_conta: number;
  nome_ativo: string;
  tipo: string;
  classe: string;
  corretora: string;
  corretora_codigo: string;
  cnpj: string;
  quantidade: number;
  investido: number;
  data_aplicacao: string;
  extra: string;
  login: string;
};

/**
 * Takes the added positions of users who are not professionals and writes one 'Inicial' movement
 * for each that has money invested. The professional's CDB falls outside the query, so
 * semearAtivoDoProfissional writes that movement itself.
 */
function semearAplicacoesIniciais(db: BancoDeDados, agora: number): void {
  const linhas = db
    .prepare(
      `SELECT p.id, p.id_usuario, p.id_conta, p.nome_ativo, p.tipo, p.classe, p.corretora, p.corretora_codigo, p.cnpj,
         p.quantidade, p.investido, p.data_aplicacao, p.extra, u.login
       FROM posicoes p JOIN usuarios u ON u.id = p.id_usuario
       WHERE p.adicionado = 1 AND u.profissional = 0 ORDER BY p.id`,
    )
    .all() as LinhaManual[];
  const marcar = db.prepare('UPDATE posicoes SET extra = ? WHERE id = ?');
  for (const p of linhas) {
    if (p.login === 'investidor@exemplo.com.br' && p.nome_ativo === ATIVO_SEM_APLICACAO) {
      // The notice is merged into the stored extra, so its other keys survive, except a previous
      // campos_faltantes, which is replaced. The continue then keeps this position from getting a
      // movement.
      const extra = { ...(JSON.parse(p.extra || '{}') as Record<string, unknown>), campos_faltantes: { movimentacoes: AVISO_SEM_APLICACAO } };
      marcar.run(JSON.stringify(extra), p.id);
      continue;
    }
    // Written as a negation so that null is skipped along with zero and negative amounts.
    if (!(p.investido > 0)) continue;
    // Zero or missing units become null, which also guards the division below. With 1000 invested
    // in 3 units the unit price is rounded to 333.33, while valor keeps the exact 1000.
    const quantidade = p.quantidade > 0 ? p.quantidade : null;
    inserirMovimento(db, {
      id_usuario: p.id_usuario,
      id_posicao: p.id,
      id_conta: p.id_conta,
      operacao: 'Inicial',
      nome_ativo: p.nome_ativo,
      tipo: p.tipo,
      classe: p.classe,
      corretora: p.corretora,
      corretora_codigo: p.corretora_codigo,
      cnpj: p.cnpj,
      valor: p.investido,
      quantidade,
      valor_unitario: quantidade ? Math.round((p.investido / quantidade) * 100) / 100 : null,
      data: p.data_aplicacao,
      data_cotizacao: dataMaisUm(p.data_aplicacao),
      criado_em: agora,
    });
  }
}

/**
 * Leaves quietly when the professional or the account is absent. The asset's name has to stay
 * equal to the one in MOVIMENTOS_DEMO, or the later movements won't find it.
 */
function semearAtivoDoProfissional(db: BancoDeDados, agora: number): void {
  const profissional = db
    .prepare("SELECT id FROM usuarios WHERE id_escritorio = '3' AND login = ?")
    .get(normalizarLogin('profissional@exemplo.com.br')) as { id: number } | undefined;
  if (!profissional) return;
  const conta = contaOutros(db, profissional.id, true);
  if (!conta) return;
  const instituicao = instituicaoDoAtivo(conta, 'Banco Inter');
  // 180 days back puts the opening before the first demo movement of this asset, which is 120 days
  // back. The column keeps the ISO form, while extra gets day first: 2024-03-05 becomes
  // 05/03/2024.
  const data = new Date(agora - 180 * DIA).toISOString().slice(0, 10);
  const [ano, mes, dia] = data.split('-');
  const id = inserirPosicaoManual(db, {
    idUsuario: profissional.id,
    idConta: conta.id_conta,
    nome_ativo: 'CDB Inter 110% CDI',
    tipo: 'Renda Fixa',
    classe: 'min_rf_pos',
    corretora: instituicao.corretora,
    corretora_codigo: instituicao.codigo,
    nome_portfolio: '',
    cnpj: '',
    quantidade: 1,
    preco: 10000,
    valor: 10000,
    data_aplicacao: data,
    data_vencimento: null,
    agora,
    extra: {
      CI: 'RF Pós-Fixado', Subtipo: 'CDB', Taxa: '110,00% CDI', Indexador: '110,00% CDI', Emissor: 'Banco Inter',
      'Isento IR': 'Não', tags: [], 'Data de aplicação inicial': `${dia}/${mes}/${ano}`, 'Preço Unitário': 'R$10.000,00', Quantidade: 1,
    },
  });
  // Amount, units and unit price repeat those of the position above (1 × 10000), so statement and
  // position agree from the start.
  inserirMovimento(db, {
    id_usuario: profissional.id, id_posicao: id, id_conta: conta.id_conta, operacao: 'Inicial', nome_ativo: 'CDB Inter 110% CDI',
    tipo: 'Renda Fixa', classe: 'min_rf_pos', corretora: instituicao.corretora, corretora_codigo: '', cnpj: '', valor: 10000,
    quantidade: 1, valor_unitario: 10000, data, data_cotizacao: dataMaisUm(data), criado_em: agora,
  });
}

function semearClienteContasManuais(db: BancoDeDados, senhaDemo: string): void {
  const [hash] = hashesDemo('contas-manuais', senhaDemo, 1);
  // The institution must exist before the third account below refers to it. OR IGNORE lets an
  // already present row stand instead of failing the whole seed.
  db.prepare(
    "INSERT OR IGNORE INTO instituicoes (id_banco, codigo, nome, requisitos, disponivel) VALUES (?, 999, 'Outros investimentos', '[]', 0)",
  ).run(ID_BANCO_OUTROS_INVESTIMENTOS);
  const id = inserirClienteEscritorio3(db, CLIENTE_CONTAS_MANUAIS, hash);
  const inserir = db.prepare(
    "INSERT INTO contas_vinculadas (id_usuario, id_banco, conta, cpf, email, status, caixa) VALUES (?, ?, ?, ?, ?, 'ok', 0)",
  );
  inserir.run(id, 3, '', '', '');
  inserir.run(id, 1, '445566', '', '');
  inserir.run(id, ID_BANCO_OUTROS_INVESTIMENTOS, '7788', '', '');
}

/** Runs after the portfolios and their manual assets are seeded. */
export function semearAtivosDoFormulario(db: BancoDeDados, senhaDemo: string, agora = Date.now()): void {
  db.transaction(() => {
    semearBase(db);
    semearAplicacoesIniciais(db, agora);
    semearAtivoDoProfissional(db, agora);
    semearClienteContasManuais(db, senhaDemo);
  })();
}
