/*
 * Turns declarative lists of accounts and positions into database rows, with ages in days counted
 * back from a single `agora`. `semearCarteiras` stores the institutions and the scenario clients,
 * then reads back all users and hands each one a list; `semearContas` writes that list as
 * accounts, positions, exchange-portal links and the portfolio's update date. The scenario fields
 * are only stored here: the collection code acts on them when a job starts or ends. Hashing comes
 * first, and all the writes it leads to share one transaction.
 */
import type { BancoDeDados } from '../db';
import { ID_BANCO_CEI, ID_BANCO_OUTROS, semearInstituicoes } from './instituicoes';
import { contaSemente, DIA, hashesDemo, inseridorPosicoes, inserirClienteEscritorio3,
  type ClienteSemente, type PosicaoSemente } from './semente';

// The demo portfolios. Every demo investor gets the same clean portfolio (accounts that update
// to "ok" without a token, an exchange-portal account, manual assets at two institutions, the
// consent signed); the scenario clients of office 3 carry the rest.

type ContaFixture = {
  id_banco: number;
  conta?: string;
  agencia?: string;
  cpf?: string;
  email?: string;
  conta_corretora?: string;
  /**
   * Left out, the account starts as "ok".
   */
  status?: string;
  /** Days since the last collection; null: never collected. */
  idadeDias?: number | null;
  /** Collected through the client's exchange-portal account. */
  viaCei?: boolean;
  /**
   * A blocked account is passed over by `atualizarTodas`, which then reports its stored status
   * unchanged.
   */
  travado?: boolean;
  /**
   * Failures already counted towards `LIMITE_FALHAS_CREDENCIAL`. With 2 here, one more job ending
   * in "Senha inválida" makes 3 and blocks the account.
   */
  falhas?: number;
  /**
   * How a job ends when its caller gives no result; the text becomes the account's status. It must
   * equal `ERRO_SENHA` exactly to count as a credential failure, so "Instituição indisponível"
   * leaves the counter as it was.
   */
  cenarioErro?: string;
  /**
   * Names separated by "|", each matching the `nome_ativo` of a current position in this same
   * account; a name that matches nothing is skipped. The first collection that ends in "ok" uses
   * the list up and clears it.
   */
  cenarioDerrubar?: string;
  /**
   * Only an explicit false stores the consent as not approved; leaving it out means approved.
   */
  consentimentoAprovado?: boolean;
  /** Days since the consent was signed; null: never signed. */
  assinadoDiasAtras?: number | null;
  /**
   * Left out, the cash is stored as 0; an explicit null stays NULL, as the exchange-portal account
   * has it.
   */
  caixa?: number | null;
  posicoes?: PosicaoSemente[];
};

export type ClienteCenario = ClienteSemente & { descricao: string; contas: ContaFixture[] };

const CPF_DEMO = '529.982.247-25';

/**
 * Given to every user who is neither a scenario client nor a professional. Besides ordinary
 * holdings it carries edge cases that readers must cope with: an expired debenture priced at 0, a
 * VALE3 position that is no longer current, an asset with an empty class and an account with null
 * cash.
 */
export const CARTEIRA_LIMPA: ContaFixture[] = [
  {
    id_banco: 1,
    agencia: '1234',
    conta: '567890',
    idadeDias: 0,
    caixa: 820.4,
    posicoes: [
      { nome_ativo: 'CDB Banco do Brasil 105% CDI', tipo: 'Renda Fixa', classe: 'min_rf_pos', quantidade: 1, preco: 15320.55, investido: 14000, aplicadoDiasAtras: 500, vencimento: '2028-03-10' },
      { nome_ativo: 'LCA BB 95% CDI', tipo: 'Renda Fixa', classe: 'min_rf_pos', quantidade: 1, preco: 8250.1, investido: 8000, aplicadoDiasAtras: 200, vencimento: '2027-11-20' },
    ],
  },
  {
    id_banco: 2,
    agencia: '4321',
    conta: '123450',
    idadeDias: 2,
    caixa: 0,
    posicoes: [
      { nome_ativo: 'Itaú Ações Dividendos FIC FIA', tipo: 'Fundos', classe: 'min_rv', quantidade: 1520.3, preco: 6.42, investido: 9000, aplicadoDiasAtras: 700, cnpj: '11.222.333/0001-81' },
      { nome_ativo: 'Tesouro Selic 2029', tipo: 'Tesouro Direto', classe: 'min_rf_pos', quantidade: 0.8, preco: 15480.22, investido: 12000, aplicadoDiasAtras: 300, vencimento: '2029-03-01' },
      { nome_ativo: 'Itaú Previdência Ações PGBL', tipo: 'Previdência', classe: 'min_previdencia', portfolio: 'Aposentadoria', quantidade: 1, preco: 23110.9, investido: 20000, aplicadoDiasAtras: 2100 },
    ],
  },
  {
    id_banco: 3,
    cpf: CPF_DEMO,
    conta: '12345',
    idadeDias: 5,
    caixa: 1530.75,
    posicoes: [
      { nome_ativo: 'PETR4', tipo: 'Ação', classe: 'min_rv', quantidade: 300, preco: 38.5, investido: 9600, aplicadoDiasAtras: 420 },
      { nome_ativo: 'ITSA4', tipo: 'Ação', classe: 'min_rv', quantidade: 800, preco: 10.12, investido: 7600, aplicadoDiasAtras: 380 },
      { nome_ativo: 'HGLG11', tipo: 'FII', classe: 'fii', portfolio: 'Renda passiva', quantidade: 40, preco: 160.3, investido: 6500, aplicadoDiasAtras: 330 },
      { nome_ativo: 'KNRI11', tipo: 'FII', classe: 'fii', portfolio: 'Renda passiva', quantidade: 30, preco: 141.8, investido: 4300, aplicadoDiasAtras: 250 },
      { nome_ativo: 'IVVB11', tipo: 'Ação', classe: 'min_int', portfolio: 'Exterior', quantidade: 25, preco: 342.1, investido: 7000, aplicadoDiasAtras: 600 },
      { nome_ativo: 'XP Macro FIM', tipo: 'Fundos', classe: 'min_mm', quantidade: 2100.5, preco: 4.87, investido: 10000, aplicadoDiasAtras: 800, cnpj: '22.333.444/0001-09' },
      { nome_ativo: 'COE XP Bolsa Americana 2027', tipo: 'COE', classe: 'min_coe', quantidade: 5, preco: 1083.2, investido: 5000, aplicadoDiasAtras: 400, vencimento: '2027-09-30' },
      { nome_ativo: 'CDB Pré 12,5% 2027', tipo: 'Renda Fixa', classe: 'min_rf_pre', quantidade: 1, preco: 11240.0, investido: 10000, aplicadoDiasAtras: 365, vencimento: '2027-12-01' },
      { nome_ativo: 'NTN-B 2035', tipo: 'Tesouro Direto', classe: 'min_rf_inflacao', quantidade: 1.5, preco: 4280.33, investido: 6000, aplicadoDiasAtras: 900, vencimento: '2035-05-15' },
      { nome_ativo: 'VALE3', tipo: 'Ação', classe: 'min_rv', quantidade: 0, preco: 61.2, investido: 3000, aplicadoDiasAtras: 1000, atual: false },
    ],
  },
  {
    id_banco: 5,
    cpf: CPF_DEMO,
    idadeDias: 0,
    caixa: 95.1,
    posicoes: [
      { nome_ativo: 'Debênture IGP-M Vencida', tipo: 'Renda Fixa', classe: 'min_rf_igpm', quantidade: 1, preco: 0, investido: 2000, aplicadoDiasAtras: 2000, vencimento: '2024-06-01' },
      { nome_ativo: 'CDB Santander 100% CDI', tipo: 'Renda Fixa', classe: 'min_rf_pos', quantidade: 1, preco: 5012.34, investido: 5000, aplicadoDiasAtras: 30, vencimento: '2028-01-05' },
    ],
  },
  { id_banco: ID_BANCO_CEI, cpf: CPF_DEMO, idadeDias: 8, caixa: null },
  {
    id_banco: ID_BANCO_OUTROS,
    idadeDias: null,
    posicoes: [
      { nome_ativo: 'Poupança Caixa', tipo: 'Poupança', classe: 'outros', corretora: 'Caixa Econômica Federal', quantidade: 1, preco: 3200, investido: 3000, aplicadoDiasAtras: 900 },
      { nome_ativo: 'Bitcoin', tipo: 'Outros', classe: 'outros', corretora: 'Corretora Cripto Alfa', quantidade: 0.05, preco: 350000, investido: 12000, aplicadoDiasAtras: 450 },
      { nome_ativo: 'Gravura assinada', tipo: 'Outros', classe: '', corretora: 'Corretora Cripto Alfa', quantidade: 1, preco: 1800, investido: 1500, aplicadoDiasAtras: 1900 },
    ],
  },
];

/**
 * The whole portfolio of professional users, and the last account of most scenario clients. Its
 * null age means it adds nothing to the portfolio's update date.
 */
const SO_OUTROS: ContaFixture[] = [{ id_banco: ID_BANCO_OUTROS, idadeDias: null }];

/**
 * A stock position of 100 units at 20, so 2000 against 1800 invested. Scenarios that need another
 * kind of asset spread it and override `tipo` and `classe`.
 */
const acoes = (nome: string): PosicaoSemente => ({
  nome_ativo: nome, tipo: 'Ação', classe: 'min_rv', quantidade: 100, preco: 20, investido: 1800, aplicadoDiasAtras: 200,
});

/** The scenario clients, all of office 3, with the demo password. */
export const CLIENTES_CENARIO: readonly ClienteCenario[] = [
  {
    login: 'tokens@exemplo.com.br',
    nome: 'Tiago Tokens',
    cpf: '71428793860',
    descricao: 'três instituições com token e um CEI com dependente não válido',
    contas: [
      { id_banco: 7, cpf: '714.287.938-60', idadeDias: 1, caixa: 300, posicoes: [{ ...acoes('NU Reserva Imediata'), tipo: 'Renda Fixa', classe: 'min_rf_pos' }] },
      { id_banco: 8, cpf: '714.287.938-60', idadeDias: 2, caixa: 120, posicoes: [acoes('BIDI11')] },
      { id_banco: 9, email: 'tiago@btg.com.br', idadeDias: 3, caixa: 0, posicoes: [acoes('BPAC11')] },
      { id_banco: ID_BANCO_CEI, cpf: '714.287.938-60', idadeDias: 0, caixa: null },
      { id_banco: 11, cpf: '714.287.938-60', viaCei: true, idadeDias: 4, caixa: 50, posicoes: [acoes('WEGE3')] },
      ...SO_OUTROS,
    ],
  },
  {
    login: 'bloqueios@exemplo.com.br',
    nome: 'Bruna Bloqueios',
    cpf: '86288366757',
    descricao: 'conta bloqueada, instituição fora do cadastro, senha inválida e instituição indisponível',
    contas: [
      { id_banco: 4, agencia: '1111', conta: '22222', status: 'Senha inválida', travado: true, falhas: 3, cenarioErro: 'Senha inválida', idadeDias: 9, posicoes: [acoes('BBDC4')] },
      { id_banco: 10, cpf: '862.883.667-57', conta: '778899', idadeDias: 1, posicoes: [acoes('ABEV3')] },
      { id_banco: 2, agencia: '3333', conta: '444444', status: 'Senha inválida', falhas: 2, cenarioErro: 'Senha inválida', idadeDias: 6 },
      { id_banco: 6, cpf: '862.883.667-57', conta: '55555', cenarioErro: 'Instituição indisponível', idadeDias: 2, posicoes: [acoes('GGBR4')] },
      ...SO_OUTROS,
    ],
  },
  {
    login: 'consentimento@exemplo.com.br',
    nome: 'Carla Consentimento',
    cpf: '24843803483',
    descricao: 'duas contas que precisam assinar o consentimento',
    contas: [
      { id_banco: 1, agencia: '9876', conta: '543210', idadeDias: 0, assinadoDiasAtras: null, consentimentoAprovado: false, posicoes: [{ ...acoes('CDB BB Flex'), tipo: 'Renda Fixa', classe: 'min_rf_pos' }] },
      { id_banco: 3, cpf: '248.438.034-83', conta: '67890', conta_corretora: '67890', idadeDias: 0, assinadoDiasAtras: 400, consentimentoAprovado: true, posicoes: [acoes('BBAS3')] },
      { id_banco: 5, cpf: '248.438.034-83', idadeDias: 0, assinadoDiasAtras: 30, consentimentoAprovado: true },
      ...SO_OUTROS,
    ],
  },
  {
    login: 'resgate@exemplo.com.br',
    nome: 'Renato Resgate',
    cpf: '35162583005',
    descricao: 'a coleta da XP deixa de encontrar MGLU3, um fundo e um COE',
    contas: [
      { id_banco: 3, cpf: '351.625.830-05', conta: '24680', idadeDias: 1, cenarioDerrubar: 'MGLU3|XP Macro FIC FIM|COE XP Bolsa Global', caixa: 10,
        posicoes: [acoes('MGLU3'), acoes('LREN3'), { ...acoes('XP Macro FIC FIM'), tipo: 'Fundos', classe: 'min_mm' }, { ...acoes('COE XP Bolsa Global'), tipo: 'COE', classe: 'min_coe' }] },
      ...SO_OUTROS,
    ],
  },
  { login: 'outros@exemplo.com.br', nome: 'Olga Outros', cpf: '41526348702', descricao: 'só a conta "Outros", sem ativos manuais', contas: SO_OUTROS },
  { login: 'vazio@exemplo.com.br', nome: 'Vitor Vazio', cpf: '60841173036', descricao: 'nenhuma conta', contas: [] },
];

/**
 * Writes one user's accounts in list order, each followed by its positions, and gathers along the
 * way what can only be written once all accounts exist: the exchange-portal links and the latest
 * collection date. It opens no transaction and relies on the caller's.
 */
function semearContas(db: BancoDeDados, idUsuario: number, contas: ContaFixture[], agora: number): void {
  // The placeholders are positional, so the `run` call below must keep this column order. The
  // password hash is a literal NULL and takes no argument.
  const inserirConta = db.prepare(
    `INSERT INTO contas_vinculadas (id_usuario, id_banco, conta, agencia, cpf, email, conta_corretora, senha_hash, status,
       is_valid, crawler_travado, falhas_credencial, caixa, data_coleta, consentimento_aprovado, consentimento_assinado_em,
       cenario_erro, cenario_derrubar)
     VALUES (?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const inserirPosicao = inseridorPosicoes(db);
  let idCei: number | null = null;
  const dependentes: number[] = [];
  let ultimaColeta: number | null = null;
  for (const c of contas) {
    // Tested against null and undefined rather than for truthiness, because 0 is a real age
    // meaning collected at `agora`. An age of 2 gives `agora - 2 * DIA`.
    const coleta = c.idadeDias === null || c.idadeDias === undefined ? null : agora - c.idadeDias * DIA;
    // Keeps the most recent instant: ages 1, 2, 3, 0 and 4 leave the one for age 0, which is
    // `agora`.
    if (coleta !== null && (ultimaColeta === null || coleta > ultimaColeta)) ultimaColeta = coleta;
    // Three cases: left out, signed 30 days ago; null, never signed; a number, signed that many
    // days ago. With 400 the signature is over twelve months old, so `precisaAssinar` asks for it
    // again, while 30 passes.
    const assinado = c.assinadoDiasAtras === undefined ? agora - 30 * DIA : c.assinadoDiasAtras === null ? null : agora - c.assinadoDiasAtras * DIA;
    // An account with `viaCei` gets `is_valid` 0, so `atualizarTodas` starts it only through its
    // exchange-portal account, never by itself.
    const { lastInsertRowid } = inserirConta.run(
      idUsuario,
      c.id_banco,
      c.conta ?? '',
      c.agencia ?? '',
      c.cpf ?? '',
      c.email ?? '',
      c.conta_corretora ?? '',
      c.status ?? 'ok',
      c.viaCei ? 0 : 1,
      c.travado ? 1 : 0,
      c.falhas ?? 0,
      c.caixa === undefined ? 0 : c.caixa,
      coleta,
      c.consentimentoAprovado === false ? 0 : 1,
      assinado,
      c.cenarioErro ?? null,
      c.cenarioDerrubar ?? null,
    );
    // SQLite drivers may type the row id as number or bigint; the conversion gives the plain
    // number used below.
    const idConta = Number(lastInsertRowid);
    if (c.id_banco === ID_BANCO_CEI) idCei = idConta;
    if (c.viaCei) dependentes.push(idConta);
    // An account that was never collected has no instant of its own, so `agora` stands in for its
    // positions.
    const conta = contaSemente(idUsuario, idConta, c.id_banco, coleta ?? agora);
    for (const p of c.posicoes ?? []) inserirPosicao(conta, p, agora);
  }
  // Linking after the loop lets a dependent come before or after its exchange-portal account in
  // the list. `iniciarColetaCei` finds dependents by this id, so without the link they would not
  // be started with it.
  if (idCei !== null && dependentes.length > 0) {
    const ligar = db.prepare('UPDATE contas_vinculadas SET id_conta_cei = ? WHERE id_conta = ?');
    for (const id of dependentes) ligar.run(idCei, id);
  }
  // A user with no collected account, such as one holding only "Outros" or nothing, gets no row
  // here instead of an invented date.
  if (ultimaColeta !== null) {
    db.prepare('INSERT OR REPLACE INTO carteiras (id_usuario, data_atualizacao_contas) VALUES (?, ?)').run(idUsuario, ultimaColeta);
  }
}

/** Runs after the users are seeded: institutions, the scenario clients and every portfolio. */
export function semearCarteiras(db: BancoDeDados, senhaDemo: string, agora = Date.now()): void {
  // One hash per scenario client, paired by index further down, so the count must follow the
  // list's length. Done before the transaction opens, so hashing does not hold it open.
  const hashes = hashesDemo('cenarios', senhaDemo, CLIENTES_CENARIO.length);
  // Any failure undoes the whole seeding, so no user is left with half a portfolio.
  db.transaction(() => {
    // Account queries join the institutions, so an account whose institution is absent would not
    // appear in them.
    semearInstituicoes(db);
    const cenarios = new Map<number, ClienteCenario>();
    // Keyed by the id returned for each inserted client, which is how the loop below recognises
    // scenario users.
    CLIENTES_CENARIO.forEach((cliente, i) => cenarios.set(inserirClienteEscritorio3(db, cliente, hashes[i]), cliente));
    // Read after the scenario clients are inserted; read earlier, it would miss them and they
    // would get no accounts.
    const usuarios = db.prepare('SELECT id, profissional FROM usuarios').all() as { id: number; profissional: number }[];
    for (const u of usuarios) {
      const cenario = cenarios.get(u.id);
      // The scenario wins over the professional flag. The test is on the client and not on its
      // list, so a scenario with an empty list stays without accounts instead of falling back to
      // the clean portfolio.
      const contas = cenario ? cenario.contas : u.profissional === 1 ? SO_OUTROS : CARTEIRA_LIMPA;
      semearContas(db, u.id, contas, agora);
    }
  })();
}
