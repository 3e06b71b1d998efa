import type { BancoDeDados } from '../db';
import { conferirSenhaSincrono } from '../lib/senha';
import { CODIGO_OUTROS, exigeToken, ID_BANCO_CEI, instituicaoPorId } from './instituicoes';

// The simulated collection. Each linked account runs a small state machine on the server's
// clock: an update sets "Atualizando" and a job end time; the first request that reads the
// account after that time finishes the job, so test mode can move the clock instead of waiting.
export const DURACAO_COLETA_MS = 6000;
/** Credential errors in a row after which the collection is blocked until the password is edited. */
export const LIMITE_FALHAS_CREDENCIAL = 3;
export const ERRO_SENHA = 'Senha inválida';
export const ERRO_TOKEN = 'Token inválido';
export const ERRO_SEM_TOKEN = 'Token não informado';

export type LinhaConta = {
  id_conta: number;
  id_usuario: number;
  id_banco: number;
  codigo: number;
  nome: string;
  requisitos: string;
  disponivel: number;
  token_hash: string | null;
  conta: string;
  agencia: string;
  cpf: string;
  email: string;
  conta_corretora: string;
  senha_hash: string | null;
  status: string;
  is_valid: number;
  id_conta_cei: number | null;
  crawler_travado: number;
  falhas_credencial: number;
  caixa: number | null;
  data_coleta: number | null;
  cotizar_conta: number;
  atualizar_pl_cotizacao: number;
  consentimento_aprovado: number;
  consentimento_assinado_em: number | null;
  job_fim_em: number | null;
  job_resultado: string | null;
  cenario_erro: string | null;
  cenario_derrubar: string | null;
};

const SELECAO_CONTA = `SELECT c.*, i.codigo, i.nome, i.requisitos, i.disponivel, i.token_hash
  FROM contas_vinculadas c JOIN instituicoes i ON i.id_banco = c.id_banco`;

export function contasDoUsuario(db: BancoDeDados, idUsuario: number): LinhaConta[] {
  return db.prepare(`${SELECAO_CONTA} WHERE c.id_usuario = ? ORDER BY c.id_conta`).all(idUsuario) as LinhaConta[];
}

/** The account when it belongs to the user; another client's id reads as unknown. */
export function contaDoUsuario(db: BancoDeDados, idUsuario: number, idConta: number): LinhaConta | undefined {
  return db.prepare(`${SELECAO_CONTA} WHERE c.id_usuario = ? AND c.id_conta = ?`).get(idUsuario, idConta) as
    | LinhaConta
    | undefined;
}

export function ehPseudoConta(conta: Pick<LinhaConta, 'codigo'>): boolean {
  return conta.codigo === CODIGO_OUTROS;
}

function registrarAtualizacaoCarteira(db: BancoDeDados, idUsuario: number, instante: number): void {
  db.prepare(
    `INSERT INTO carteiras (id_usuario, data_atualizacao_contas) VALUES (?, ?)
     ON CONFLICT(id_usuario) DO UPDATE SET data_atualizacao_contas = excluded.data_atualizacao_contas`,
  ).run(idUsuario, instante);
}

/** Prices move a little with the clock, the same way for the same instant. */
export function fatorPreco(instante: number, semente: number): number {
  return 1 + 0.012 * Math.sin(instante / 3_600_000 + semente);
}

function revalorizar(db: BancoDeDados, idConta: number, instante: number): void {
  const posicoes = db
    .prepare("SELECT id, quantidade, preco FROM posicoes WHERE id_conta = ? AND atual = 1 AND tipo <> 'Saldo em Conta'")
    .all(idConta) as { id: number; quantidade: number; preco: number }[];
  const atualizar = db.prepare('UPDATE posicoes SET preco = ?, valor = ?, atualizado_em = ? WHERE id = ?');
  for (const p of posicoes) {
    const preco = Math.round(p.preco * fatorPreco(instante, p.id) * 100) / 100;
    atualizar.run(preco, Math.round(preco * p.quantidade * 100) / 100, instante, p.id);
  }
}

function primeiraColeta(db: BancoDeDados, conta: LinhaConta, instante: number): void {
  const { total } = db.prepare('SELECT COUNT(*) AS total FROM posicoes WHERE id_conta = ?').get(conta.id_conta) as {
    total: number;
  };
  if (total > 0 || conta.id_banco === ID_BANCO_CEI) return;
  const inst = instituicaoPorId(conta.id_banco);
  const nome = inst?.nome ?? conta.nome;
  const data = new Date(instante - 400 * 86_400_000).toISOString().slice(0, 10);
  const inserir = db.prepare(
    `INSERT INTO posicoes (id_usuario, id_conta, nome_ativo, tipo, classe, corretora, corretora_codigo, nome_portfolio,
       quantidade, preco, valor, investido, data_aplicacao, data_vencimento, atualizado_em)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'Carteira principal', ?, ?, ?, ?, ?, ?, ?)`,
  );
  inserir.run(conta.id_usuario, conta.id_conta, `CDB ${nome} 110% CDI`, 'Renda Fixa', 'min_rf_pos', nome, inst?.sigla ?? '', 1, 10450, 10450, 10000, data, '2029-06-15', instante);
  inserir.run(conta.id_usuario, conta.id_conta, 'Tesouro IPCA+ 2035', 'Tesouro Direto', 'min_rf_inflacao', nome, inst?.sigla ?? '', 2, 2610.5, 5221, 5000, data, '2035-05-15', instante);
  db.prepare('UPDATE contas_vinculadas SET caixa = COALESCE(caixa, 1500) WHERE id_conta = ?').run(conta.id_conta);
}

function derrubarAtivo(db: BancoDeDados, conta: LinhaConta, instante: number): void {
  if (!conta.cenario_derrubar) return;
  // The scenario may name several assets, separated by "|"; each stays as redeemed with its warning.
  for (const nome of conta.cenario_derrubar.split('|')) {
    const ativo = db
      .prepare('SELECT id, nome_ativo, tipo, corretora, cnpj, quantidade, preco, valor FROM posicoes WHERE id_conta = ? AND nome_ativo = ? AND atual = 1')
      .get(conta.id_conta, nome) as
      | { id: number; nome_ativo: string; tipo: string; corretora: string; cnpj: string; quantidade: number; preco: number; valor: number }
      | undefined;
    if (!ativo) continue;
    const referencia = ativo.cnpj || (ativo.nome_ativo.includes(' ') ? '' : ativo.nome_ativo);
    db.prepare(
      `INSERT INTO ativos_derrubados (id_usuario, id_conta, nome_ativo, tipo, corretora, quantidade, valor, derrubado_em, id_posicao, referencia, pu)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(conta.id_usuario, conta.id_conta, ativo.nome_ativo, ativo.tipo, ativo.corretora, ativo.quantidade, ativo.valor, instante, ativo.id, referencia, ativo.preco);
    db.prepare('UPDATE posicoes SET atual = 0 WHERE id = ?').run(ativo.id);
  }
  db.prepare('UPDATE contas_vinculadas SET cenario_derrubar = NULL WHERE id_conta = ?').run(conta.id_conta);
}

/** Finishes every job of the user whose time is up at `agora`. */
export function concluirColetas(db: BancoDeDados, idUsuario: number, agora: number): void {
  const vencidas = db
    .prepare(`${SELECAO_CONTA} WHERE c.id_usuario = ? AND c.job_fim_em IS NOT NULL AND c.job_fim_em <= ?`)
    .all(idUsuario, agora) as LinhaConta[];
  if (vencidas.length === 0) return;
  db.transaction(() => {
    for (const conta of vencidas) {
      const fim = conta.job_fim_em as number;
      const resultado = conta.job_resultado ?? 'ok';
      if (resultado === 'ok') {
        db.prepare(
          `UPDATE contas_vinculadas SET status = 'ok', data_coleta = ?, falhas_credencial = 0, job_fim_em = NULL,
             job_resultado = NULL WHERE id_conta = ?`,
        ).run(fim, conta.id_conta);
        primeiraColeta(db, conta, fim);
        revalorizar(db, conta.id_conta, fim);
        derrubarAtivo(db, conta, fim);
        registrarAtualizacaoCarteira(db, idUsuario, fim);
      } else {
        const falhas = resultado === ERRO_SENHA ? conta.falhas_credencial + 1 : conta.falhas_credencial;
        db.prepare(
          `UPDATE contas_vinculadas SET status = ?, falhas_credencial = ?, crawler_travado = ?, job_fim_em = NULL,
             job_resultado = NULL WHERE id_conta = ?`,
        ).run(resultado, falhas, falhas >= LIMITE_FALHAS_CREDENCIAL ? 1 : conta.crawler_travado, conta.id_conta);
      }
    }
  })();
}

/**
 * Starts a job for the account; `resultado` is how it will end (null: as the account's scenario
 * says, "ok" when it says nothing). A job already running is left alone.
 */
export function iniciarColeta(db: BancoDeDados, conta: LinhaConta, agora: number, resultado: string | null = null): boolean {
  if (conta.job_fim_em !== null) return false;
  db.prepare("UPDATE contas_vinculadas SET status = 'Atualizando', job_fim_em = ?, job_resultado = ? WHERE id_conta = ?").run(
    agora + DURACAO_COLETA_MS,
    resultado ?? conta.cenario_erro,
    conta.id_conta,
  );
  return true;
}

/** The exchange-portal account and the accounts collected through it. */
export function iniciarColetaCei(db: BancoDeDados, cei: LinhaConta, agora: number, resultado: string | null = null): void {
  iniciarColeta(db, cei, agora, resultado);
  for (const dependente of contasDoUsuario(db, cei.id_usuario)) {
    if (dependente.is_valid === 0 && dependente.id_conta_cei === cei.id_conta) iniciarColeta(db, dependente, agora);
  }
}

/** How a job with this token ends: wrong or missing tokens end it with their error text. */
export function resultadoDoToken(conta: LinhaConta, token: string): string | null {
  if (!exigeToken(instituicaoPorId(conta.id_banco)) || conta.is_valid === 0) return null;
  if (token === '') return ERRO_SEM_TOKEN;
  return conta.token_hash && conferirSenhaSincrono(token, conta.token_hash) ? null : ERRO_TOKEN;
}

export type EntradaAtualizacao = {
  status: string;
  is_valid: boolean;
  id_conta: number;
  codigo_banco: number;
  id_banco: number;
  nome_banco: string;
};

/**
 * The update of all accounts: one entry per account. Token institutions are not started (the
 * app prompts and sends the token); blocked accounts are not started either.
 */
export function atualizarTodas(db: BancoDeDados, idUsuario: number, agora: number): Record<string, EntradaAtualizacao> {
  const entradas: Record<string, EntradaAtualizacao> = {};
  const contas = contasDoUsuario(db, idUsuario);
  for (const conta of contas) {
    const token = exigeToken(instituicaoPorId(conta.id_banco));
    let status = conta.status;
    if (!ehPseudoConta(conta) && !conta.crawler_travado) {
      if (token) status = 'token';
      else if (conta.id_banco === ID_BANCO_CEI) {
        iniciarColetaCei(db, conta, agora);
        status = 'Atualizando';
      } else if (conta.is_valid === 1) {
        iniciarColeta(db, conta, agora);
        status = 'Atualizando';
      }
    }
    entradas[String(conta.id_conta)] = {
      status,
      is_valid: conta.is_valid === 1,
      id_conta: conta.id_conta,
      codigo_banco: conta.codigo,
      id_banco: conta.id_banco,
      nome_banco: conta.nome,
    };
  }
  return entradas;
}

/** The consent must be given or renewed when never signed or signed over twelve months ago. */
export function precisaAssinar(assinadoEm: number | null, agora: number): boolean {
  if (assinadoEm === null) return true;
  const limite = new Date(agora);
  limite.setMonth(limite.getMonth() - 12);
  return assinadoEm < limite.getTime();
}
