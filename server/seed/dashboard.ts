import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { plDoCliente, valorDaCobranca } from '../dashboard/store';
import { inserirServico, type NovoServico } from '../marketplace/store';
import { contaSemente, DIA, hashesDemo, inseridorPosicoes, type PosicaoSemente } from '../portfolio/semente';

// The professionals' books of clients and the revenue of their services: office 3's demo
// professional (40 clients), the large scenario professional of office 3 (2,000 clients), office
// 29's (three clients with studies), office 25's (five clients) and office 92's (none). The
// clients made here cannot sign in, and each has a compact portfolio of its own. Everything is
// derived from the client's index, so every seed gives the same books.

/** Not a stored password record: no password ever matches it, and nothing is hashed. */
export const SENHA_INUTILIZAVEL = '!';

export const PROFISSIONAL_GRANDE = {
  login: 'profissional.grande@exemplo.com.br',
  nome: 'Patrícia Carteira Grande',
  cpf: '45317828791',
  telefone: '11955554444',
};

/** Office 3's demo professional: the demo investor and the 39 clients made here. */
export const TOTAL_CLIENTES_DEMO = 40;
export const TOTAL_CLIENTES_GRANDE = 2000;

/** The client's index in the generated part of a book (the demo investor comes before). */
export const CLIENTES_ESPECIAIS = {
  semEmail: 0,
  semTelefone: 1,
  semPosicoes: 2,
  linhaTodas: 3,
  servicosEmTexto: 6,
} as const;

/** A client without an active hire ("pendente" in the batch table) by index. */
export const ehPendente = (i: number) => i % 10 === 2 || i % 10 === 5 || i % 10 === 8;
/** A client whose `ativos.dados` and `total` go out as JSON texts. */
export const ativosEmTexto = (i: number) => i % 10 === 4;
/** A client who joined the book in the seed's month. */
export const entrouNoMes = (i: number) => i % 13 === 4;
const teveServicoAntigo = (i: number) => i % 20 === 5 || i % 20 === 13;

const PRIMEIROS = [
  'Alice', 'Bruno', 'Camila', 'Diego', 'Érica', 'Felipe', 'Giovana', 'Heitor', 'Isabela', 'João',
  'Karina', 'Lucas', 'Marina', 'Nicolas', 'Otávio', 'Priscila', 'Rafael', 'Sabrina', 'Thiago', 'Úrsula',
  'Vinícius', 'Yasmin', 'André', 'Beatriz', 'Caio', 'Débora', 'Eduarda', 'Fábio', 'Gustavo', 'Helena',
  'Igor', 'Júlia', 'Leonardo', 'Mônica', 'Natália', 'Olívia', 'Pedro', 'Renata', 'Sérgio', 'Tânia',
];
const SOBRENOMES = [
  'Almeida', 'Barbosa', 'Cardoso', 'Duarte', 'Esteves', 'Ferreira', 'Gonçalves', 'Holanda', 'Ianni', 'Junqueira',
  'Lacerda', 'Monteiro', 'Nogueira', 'Oliveira', 'Peixoto', 'Quintela', 'Rezende', 'Siqueira', 'Teixeira', 'Uchoa',
  'Vasconcelos', 'Xavier', 'Zanetti', 'Assunção', 'Brandão', 'Conceição', 'Damasceno', 'Falcão', 'Guimarães', 'Leão',
  'Macedo', 'Negrão', 'Pacheco', 'Ribeiro', 'Sampaio', 'Tavares', 'Valença', 'Antunes', 'Bittencourt', 'Coutinho',
  'Dantas', 'Fontes', 'Garcia', 'Lima', 'Moraes', 'Nascimento', 'Paiva', 'Queiroz', 'Rocha', 'Santana',
];

/** A number in [0, 1) fixed by the index and the salt. */
function sorteio(i: number, sal: number): number {
  let h = Math.imul(i + 1, 2654435761) ^ Math.imul(sal + 7, 40503);
  h = Math.imul(h ^ (h >>> 15), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const centavos = (valor: number) => Math.round(valor * 100) / 100;

// The institutions of the compact portfolios: xp, bb, itau, santander, bradesco, btg and genial
// have display names in the app; nubank, inter and rico show as their codes.
const BANCOS = [3, 1, 2, 5, 4, 9, 6, 7, 8, 11];

type Modelo = Omit<PosicaoSemente, 'quantidade' | 'aplicadoDiasAtras' | 'investido'> & { quantidade: number };
const MODELOS: readonly Modelo[] = [
  { nome_ativo: 'CDB 110% CDI 2028', tipo: 'Renda Fixa', classe: 'min_rf_pos', quantidade: 1, preco: 12500, vencimento: '2028-06-15' },
  { nome_ativo: 'Tesouro IPCA+ 2035', tipo: 'Tesouro Direto', classe: 'min_rf_inflacao', quantidade: 2, preco: 3150.4, vencimento: '2035-05-15' },
  { nome_ativo: 'PETR4', tipo: 'Ação', classe: 'min_rv', quantidade: 200, preco: 38.5 },
  { nome_ativo: 'ITUB4', tipo: 'Ação', classe: 'min_rv', quantidade: 300, preco: 33.2 },
  { nome_ativo: 'HGLG11', tipo: 'FII', classe: 'fii', quantidade: 40, preco: 160.3 },
  { nome_ativo: 'Fundo Multimercado Macro', tipo: 'Fundos', classe: 'min_mm', quantidade: 3000, preco: 4.87 },
  { nome_ativo: 'LCI 95% CDI 2027', tipo: 'Renda Fixa', classe: 'min_rf_pos', quantidade: 1, preco: 8200, vencimento: '2027-10-01' },
  { nome_ativo: 'IVVB11', tipo: 'Ação', classe: 'min_int', quantidade: 20, preco: 342.1 },
  { nome_ativo: 'Previdência PGBL Moderada', tipo: 'Previdência', classe: 'min_previdencia', quantidade: 1, preco: 21000 },
  { nome_ativo: 'Tesouro Selic 2029', tipo: 'Tesouro Direto', classe: 'min_rf_pos', quantidade: 1, preco: 15480.22, vencimento: '2029-03-01' },
  { nome_ativo: 'VALE3', tipo: 'Ação', classe: 'min_rv', quantidade: 150, preco: 61.2 },
  { nome_ativo: 'Debênture Incentivada 2031', tipo: 'Renda Fixa', classe: 'min_rf_inflacao', quantidade: 5, preco: 1043.7, vencimento: '2031-09-15' },
];

type ContaCompacta = { id_banco: number; caixa: number; posicoes: PosicaoSemente[] };

/** 3 to 10 current positions over 1 to 4 institutions; the P/L is what every answer sums. */
export function carteiraCompacta(i: number, sal: number): { contas: ContaCompacta[]; pl: number } {
  const instituicoes = 1 + Math.floor(sorteio(i, sal) * 4);
  const posicoes = Math.max(instituicoes, 3 + Math.floor(sorteio(i, sal + 1) * 8));
  const inicio = Math.floor(sorteio(i, sal + 2) * BANCOS.length);
  const contas: ContaCompacta[] = Array.from({ length: instituicoes }, (_, k) => ({
    id_banco: BANCOS[(inicio + k * 3) % BANCOS.length],
    caixa: sorteio(i * 7 + k, sal + 3) < 0.5 ? centavos(sorteio(i * 7 + k, sal + 4) * 3000) : 0,
    posicoes: [],
  }));
  let pl = 0;
  for (let k = 0; k < posicoes; k++) {
    const m = MODELOS[(i * 5 + k) % MODELOS.length];
    const fator = 0.5 + sorteio(i * 11 + k, sal + 5) * 2;
    const preco = centavos(m.preco * (0.9 + sorteio(i * 13 + k, sal + 6) * 0.2));
    const quantidade = m.quantidade === 1 ? 1 : Math.max(1, Math.round(m.quantidade * fator));
    const aplicadoDiasAtras = 30 + Math.floor(sorteio(i * 17 + k, sal + 7) * 900);
    contas[k % instituicoes].posicoes.push({ ...m, quantidade, preco, investido: centavos(quantidade * preco * 0.92), aplicadoDiasAtras });
    pl += Math.round(quantidade * preco * 100) / 100;
  }
  for (const c of contas) pl += c.caixa;
  return { contas, pl: centavos(pl) };
}

// The month arithmetic of the books, in the server's local time.
export function inicioDoMes(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
}

/** Day `dia` (1 to 28) of the month `meses` before the one of `agora`, at 10:00. */
function mesesAntes(agora: number, meses: number, dia: number): number {
  const d = new Date(agora);
  return new Date(d.getFullYear(), d.getMonth() - meses, dia, 10, 0).getTime();
}

/** An instant inside the month of `agora`, not after it: `fracao` of the way from its start. */
function noMes(agora: number, fracao: number): number {
  const inicio = inicioDoMes(agora);
  return Math.floor(inicio + (agora - inicio) * fracao);
}

type Papel = 'pago' | 'percentual' | 'gratis' | 'extra' | 'antigo';
type Contratacao = { papel: Papel; inicio: number; fim: number | null };

/** The hires of the i-th client of a book and the client's stretch in it. */
function planoDoCliente(i: number, agora: number): { contratacoes: Contratacao[]; desde: number } {
  const dia = 1 + (i % 28);
  const contratacoes: Contratacao[] = [];
  if (teveServicoAntigo(i)) {
    contratacoes.push({ papel: 'antigo', inicio: mesesAntes(agora, 18 - (i % 5), dia), fim: mesesAntes(agora, 8, dia) - DIA });
  }
  const noMesAtual = entrouNoMes(i);
  if (!ehPendente(i)) {
    const meses = 1 + ((i * 7) % 23);
    const inicio = noMesAtual ? noMes(agora, 0.3 + (i % 3) * 0.2) : mesesAntes(agora, meses, dia);
    const papel: Papel = i % 5 === 0 ? 'percentual' : i % 5 === 3 ? 'gratis' : 'pago';
    contratacoes.push({ papel, inicio, fim: null });
    if (i % 6 === 1 && !noMesAtual) contratacoes.push({ papel: 'extra', inicio: mesesAntes(agora, Math.ceil(meses / 2), dia), fim: null });
  }
  const desde = noMesAtual
    ? Math.min(noMes(agora, 0.3 + (i % 3) * 0.2), ...contratacoes.map((c) => c.inicio))
    : Math.min(mesesAntes(agora, 2 + ((i * 5) % 20), dia), ...contratacoes.map((c) => c.inicio));
  return { contratacoes, desde };
}

/** Each month's charge of a hire, from its start while it lasts. */
function datasDeCobranca(inicio: number, fim: number): number[] {
  const d = new Date(inicio);
  const datas: number[] = [];
  for (let k = 0; ; k++) {
    const t = new Date(d.getFullYear(), d.getMonth() + k, d.getDate(), d.getHours(), d.getMinutes()).getTime();
    if (t > fim) return datas;
    datas.push(t);
  }
}

const oferta = (s: Partial<NovoServico> & Pick<NovoServico, 'codigo_servico' | 'nome_servico' | 'taxa_recorrente'>): NovoServico => ({
  descricao_servico: '',
  tipo_servico: 'Serviço',
  taxa: 0,
  tipo_taxa: 'bruto',
  tipo_taxa_recorrente: 'bruto',
  valor_minimo_recorrencia: 2.99,
  free: false,
  status: 'ATIVO',
  ...s,
});

/** The demo professional's offer that nobody has hired yet, added to the four of the marketplace. */
export const SERVICO_NOVO_DEMO = oferta({
  codigo_servico: 'PATRI13',
  nome_servico: 'Planejamento patrimonial',
  descricao_servico: 'Organização do patrimônio e da sucessão da família.',
  taxa_recorrente: 79.9,
});

type OfertaGrande = NovoServico & { papel: Papel | 'novo' };
export const SERVICOS_GRANDE: readonly OfertaGrande[] = [
  { ...oferta({ codigo_servico: 'GCART01', nome_servico: 'Consultoria premium', taxa_recorrente: 59.9 }), papel: 'pago' },
  { ...oferta({ codigo_servico: 'GGEST01', nome_servico: 'Gestão de patrimônio', taxa_recorrente: 0.006, tipo_taxa_recorrente: 'percentual' }), papel: 'percentual' },
  { ...oferta({ codigo_servico: 'GDIAG01', nome_servico: 'Conversa inicial', taxa_recorrente: 0, free: true }), papel: 'gratis' },
  { ...oferta({ codigo_servico: 'GREL01', nome_servico: 'Relatório mensal', taxa_recorrente: 19.9 }), papel: 'extra' },
  { ...oferta({ codigo_servico: 'GPREV01', nome_servico: 'Revisão previdenciária', taxa_recorrente: 89, status: 'INATIVO' }), papel: 'antigo' },
  { ...oferta({ codigo_servico: 'GSUC01', nome_servico: 'Planejamento sucessório', taxa_recorrente: 120 }), papel: 'novo' },
];

type ServicoDoLivro = { id: number; taxa: number; tipo_taxa: string; free: boolean; status: string };

type Insercoes = ReturnType<typeof preparar>;

function preparar(db: BancoDeDados) {
  return {
    usuario: db.prepare(
      `INSERT INTO usuarios (id_escritorio, login, nome, cpf, telefone, senha_hash, profissional) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    conta: db.prepare(
      `INSERT INTO contas_vinculadas (id_usuario, id_banco, conta, status, caixa, data_coleta, consentimento_aprovado, consentimento_assinado_em)
       VALUES (?, ?, ?, 'ok', ?, ?, 1, ?)`,
    ),
    posicao: inseridorPosicoes(db),
    carteira: db.prepare('INSERT OR REPLACE INTO carteiras (id_usuario, data_atualizacao_contas) VALUES (?, ?)'),
    livro: db.prepare(
      `INSERT INTO carteira_profissional (id_profissional, id_cliente, desde, ate, ativos_em_texto, linha_todas, servicos_em_texto)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    contratacao: db.prepare(
      `INSERT INTO contratacoes (id_servico, id_cliente, id_profissional, data_contratacao, status, id_cartao, cancelado_em,
         taxa_contratada, tipo_taxa_contratada, nome_profissional)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    cobranca: db.prepare(
      'INSERT INTO cobrancas (id_contratacao, id_profissional, id_cliente, id_servico, valor, data) VALUES (?, ?, ?, ?, ?, ?)',
    ),
  };
}

/** A client who cannot sign in, with its compact portfolio; returns its id and P/L. */
function inserirCliente(
  ins: Insercoes,
  escritorio: string,
  dados: { login: string; nome: string; telefone: string },
  carteira: { contas: ContaCompacta[]; pl: number },
  agora: number,
): number {
  const id = Number(ins.usuario.run(escritorio, normalizarLogin(dados.login), dados.nome, '', dados.telefone, SENHA_INUTILIZAVEL, 0).lastInsertRowid);
  const coleta = agora - (2 + (id % 20)) * 60 * 60 * 1000;
  carteira.contas.forEach((c, k) => {
    const idConta = Number(ins.conta.run(id, c.id_banco, String(100000 + id * 10 + k), c.caixa, coleta, agora - 30 * DIA).lastInsertRowid);
    const conta = contaSemente(id, idConta, c.id_banco, coleta);
    for (const p of c.posicoes) ins.posicao(conta, p, agora);
  });
  if (carteira.contas.length > 0) ins.carteira.run(id, coleta);
  return id;
}

function contratar(
  ins: Insercoes,
  profissional: { id: number; nome: string },
  servico: ServicoDoLivro,
  idCliente: number,
  pl: number,
  c: { inicio: number; fim: number | null },
  agora: number,
): void {
  const ativa = c.fim === null;
  const idContratacao = Number(
    ins.contratacao.run(
      servico.id,
      idCliente,
      profissional.id,
      c.inicio,
      ativa ? 'ATIVO' : 'INATIVO',
      servico.free ? null : 'card_demo_carteira',
      c.fim,
      servico.taxa,
      servico.tipo_taxa,
      profissional.nome,
    ).lastInsertRowid,
  );
  const valor = valorDaCobranca(servico.taxa, servico.tipo_taxa, servico.free, pl);
  if (valor <= 0) return;
  for (const data of datasDeCobranca(c.inicio, c.fim ?? agora)) ins.cobranca.run(idContratacao, profissional.id, idCliente, servico.id, valor, data);
}

type Livro = {
  escritorio: string;
  profissional: { id: number; nome: string };
  /** The generated clients of the book: how many stay, and how many left it this month. */
  clientes: number;
  saidas: number;
  sal: number;
  login: (i: number) => string;
  servicos: Partial<Record<Papel, ServicoDoLivro>>;
};

function nomeDoCliente(i: number, sal: number): string {
  const k = i + sal;
  return `${PRIMEIROS[k % PRIMEIROS.length]} ${SOBRENOMES[(k * 7 + Math.floor(k / PRIMEIROS.length)) % SOBRENOMES.length]}`;
}

function telefoneDoCliente(i: number, sal: number): string {
  return `${11 + ((i + sal) % 80)}9${String(10000000 + Math.floor(sorteio(i, sal + 9) * 89999999))}`;
}

/** The generated clients of a book, their portfolios, hires and charges. */
function semearLivro(ins: Insercoes, livro: Livro, agora: number): void {
  const { profissional, servicos } = livro;
  for (let i = 0; i < livro.clientes + livro.saidas; i++) {
    const saiu = i >= livro.clientes;
    const semPosicoes = i === CLIENTES_ESPECIAIS.semPosicoes;
    const carteira = semPosicoes ? { contas: [], pl: 0 } : carteiraCompacta(i, livro.sal);
    const login = i === CLIENTES_ESPECIAIS.semEmail ? `${livro.sal}${String(i).padStart(6, '0')}` : livro.login(i);
    const telefone = i === CLIENTES_ESPECIAIS.semTelefone ? '' : telefoneDoCliente(i, livro.sal);
    const id = inserirCliente(ins, livro.escritorio, { login, nome: nomeDoCliente(i, livro.sal), telefone }, carteira, agora);
    if (saiu) {
      // In the book for a year, with a hire cancelled when the client left, this month.
      const saida = noMes(agora, 0.5);
      const inicio = mesesAntes(agora, 12, 1 + (i % 28));
      if (servicos.pago) contratar(ins, profissional, servicos.pago, id, carteira.pl, { inicio, fim: saida }, agora);
      ins.livro.run(profissional.id, id, inicio, saida, 0, 0, 0);
      continue;
    }
    const plano = planoDoCliente(i, agora);
    for (const c of plano.contratacoes) {
      const servico = servicos[c.papel];
      if (servico) contratar(ins, profissional, servico, id, carteira.pl, c, agora);
    }
    ins.livro.run(
      profissional.id,
      id,
      plano.desde,
      null,
      ativosEmTexto(i) ? 1 : 0,
      i === CLIENTES_ESPECIAIS.linhaTodas ? 1 : 0,
      i === CLIENTES_ESPECIAIS.servicosEmTexto ? 1 : 0,
    );
  }
}

const idDe = (db: BancoDeDados, escritorio: string, login: string) =>
  (db.prepare('SELECT id FROM usuarios WHERE id_escritorio = ? AND login = ?').get(escritorio, normalizarLogin(login)) as { id: number } | undefined)
    ?.id;

function servicoDoLivro(db: BancoDeDados, escritorio: string, codigo: string): ServicoDoLivro {
  const s = db
    .prepare('SELECT id, taxa_recorrente AS taxa, tipo_taxa_recorrente AS tipo_taxa, free, status FROM servicos WHERE id_escritorio = ? AND codigo_servico = ?')
    .get(escritorio, codigo) as { id: number; taxa: number; tipo_taxa: string; free: number; status: string };
  return { ...s, free: s.free === 1 };
}

/** A hire seeded by the marketplace enters the book at its date, with its first charge. */
function livroDaContratacao(db: BancoDeDados, ins: Insercoes, idCliente: number, codigo: string, escritorio: string, pl: number): void {
  const c = db
    .prepare(
      `SELECT c.id, c.id_profissional, c.data_contratacao, c.taxa_contratada AS taxa, c.tipo_taxa_contratada AS tipo_taxa, s.id AS id_servico, s.free
       FROM contratacoes c JOIN servicos s ON s.id = c.id_servico
       WHERE c.id_cliente = ? AND s.id_escritorio = ? AND s.codigo_servico = ?`,
    )
    .get(idCliente, escritorio, codigo) as
    | { id: number; id_profissional: number; data_contratacao: number; taxa: number; tipo_taxa: string; id_servico: number; free: number }
    | undefined;
  if (!c) return;
  ins.livro.run(c.id_profissional, idCliente, c.data_contratacao, null, 0, 0, 0);
  const valor = valorDaCobranca(c.taxa, c.tipo_taxa, c.free === 1, pl);
  if (valor > 0) ins.cobranca.run(c.id, c.id_profissional, idCliente, c.id_servico, valor, c.data_contratacao);
}

// Runs after the marketplace and advisory steps: their services, hires and clients come first.
export function semearDashboard(db: BancoDeDados, senhaDemo: string, agora: number): void {
  const [hashGrande] = hashesDemo('dashboard', senhaDemo, 1);
  const ins = preparar(db);
  db.transaction(() => {
    // Office 3's demo professional: the four offers of the marketplace and one nobody has hired.
    const paulo = idDe(db, '3', 'profissional@exemplo.com.br')!;
    const nomePaulo = (db.prepare('SELECT nome FROM usuarios WHERE id = ?').get(paulo) as { nome: string }).nome;
    const grande = Number(
      ins.usuario.run('3', normalizarLogin(PROFISSIONAL_GRANDE.login), PROFISSIONAL_GRANDE.nome, PROFISSIONAL_GRANDE.cpf, PROFISSIONAL_GRANDE.telefone, hashGrande, 1)
        .lastInsertRowid,
    );
    const idsGrande = SERVICOS_GRANDE.map((s, i) => inserirServico(db, '3', grande, s, agora - (800 - i) * DIA));
    inserirServico(db, '3', paulo, SERVICO_NOVO_DEMO, agora - 5 * DIA);

    const ana = idDe(db, '3', 'investidor@exemplo.com.br')!;
    livroDaContratacao(db, ins, ana, 'CART01', '3', plDoCliente(db, ana));
    semearLivro(
      ins,
      {
        escritorio: '3',
        profissional: { id: paulo, nome: nomePaulo },
        clientes: TOTAL_CLIENTES_DEMO - 1,
        saidas: 1,
        sal: 3,
        login: (i) => `cliente${String(i + 1).padStart(2, '0')}.carteira@exemplo.com.br`,
        servicos: {
          pago: servicoDoLivro(db, '3', 'CART01'),
          percentual: servicoDoLivro(db, '3', 'FEEONLY1'),
          gratis: servicoDoLivro(db, '3', 'DIAG01'),
          extra: servicoDoLivro(db, '3', 'FEEONLY1'),
          antigo: servicoDoLivro(db, '3', 'PREV01'),
        },
      },
      agora,
    );

    const servicosGrande: Partial<Record<Papel, ServicoDoLivro>> = {};
    SERVICOS_GRANDE.forEach((s, i) => {
      if (s.papel !== 'novo') servicosGrande[s.papel] = { id: idsGrande[i], taxa: s.taxa_recorrente, tipo_taxa: s.tipo_taxa_recorrente, free: s.free, status: s.status };
    });
    semearLivro(
      ins,
      {
        escritorio: '3',
        profissional: { id: grande, nome: PROFISSIONAL_GRANDE.nome },
        clientes: TOTAL_CLIENTES_GRANDE,
        saidas: TOTAL_CLIENTES_GRANDE / 40,
        sal: 7,
        login: (i) => `cliente${String(i + 1).padStart(4, '0')}.grande@exemplo.com.br`,
        servicos: servicosGrande,
      },
      agora,
    );

    // Office 29: the two studies of the advisory seed and the client who has not started one.
    const carlos = idDe(db, '29', 'profissional29@exemplo.com.br')!;
    ['investidor29@exemplo.com.br', 'estudo.parcial@exemplo.com.br', 'estudo.novo@exemplo.com.br'].forEach((login, k) => {
      const id = idDe(db, '29', login);
      if (id) ins.livro.run(carlos, id, mesesAntes(agora, 6 - k, 10), null, 0, 0, 0);
    });

    // Office 25: the investor who hired the paid offer and four clients without hires.
    const fernanda = idDe(db, '25', '123456')!;
    livroDaContratacao(db, ins, fernanda, 'OF25PAGO', '25', plDoCliente(db, fernanda));
    const gustavo = idDe(db, '25', '654321')!;
    for (let i = 0; i < 4; i++) {
      const id = inserirCliente(
        ins,
        '25',
        { login: String(250001 + i), nome: nomeDoCliente(i, 25), telefone: telefoneDoCliente(i, 25) },
        carteiraCompacta(i, 25),
        agora,
      );
      ins.livro.run(gustavo, id, mesesAntes(agora, 3 + i, 5), null, 0, 0, 0);
    }
    // Office 92's professional keeps an empty book.
  })();
}
