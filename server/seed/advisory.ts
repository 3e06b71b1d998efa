/*
 * Seeds the advisory demo data in one transaction: scenario clients, news, messages with their
 * documents, and study answers played one by one through `responder`. Clients go in first, because
 * the later steps find each user's id by office and login. Accounts that are not inserted here are
 * looked up and skipped when absent. Message and news times are counted back from `agora`, so the
 * data looks recent whenever it is seeded.
 */
import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { hashesDemo } from '../portfolio/semente';
import { marcarPosicaoComoTexto, responder } from '../advisory/estudo';
import { inserirMensagem, registrarDocumento, type MensagemSemente } from '../advisory/mensagens';
import { guardarRelatorio } from '../reports/store';

// The advisory demo data: office messages, news, studies and the scenario clients.

const HORA = 60 * 60 * 1000;

/**
 * Position in this list pairs each client with its password hash. The logins of the last two are
 * written out again in `semearAssessoria`, so a change here must be made there too.
 */
export const CLIENTES_ASSESSORIA = [
  { id_escritorio: '29', login: 'estudo.novo@exemplo.com.br', nome: 'Cliente Novo', cpf: '71428793860' },
  { id_escritorio: '29', login: 'estudo.parcial@exemplo.com.br', nome: 'Paula Parcial', cpf: '84434895302' },
  { id_escritorio: '3', login: 'feed.grande@exemplo.com.br', nome: 'Fábio Feed Grande', cpf: '60353688072' },
] as const;

export const TOTAL_MENSAGENS_GRANDE = 1000;

/** The demo investor's eight messages, newest first; the first three are unread. */
export const MENSAGENS_INVESTIDOR: readonly MensagemSemente[] = [
  {
    nome: 'Boas-vindas',
    tipo: 'texto',
    conteudo: ['Seja bem-vindo ao aplicativo do seu escritório.', 'Acompanhe aqui os comunicados da equipe.'],
    url: '/paginas/exemplo.html',
  },
  {
    nome: 'Relatório mensal',
    tipo: 'pdf',
    conteudo: ['Seu relatório de desempenho do mês está disponível.'],
    url: 'relatorio-exemplo.pdf::reports',
  },
  {
    nome: 'Indicadores do mês',
    tipo: 'lista',
    titulo: 'Como fecharam os indicadores',
    conteudo: [
      { label: '13,75%', valor: 'Selic' },
      { label: '4,62%', valor: 'IPCA 12 meses' },
      { label: '1,08%', valor: 'CDI no mês' },
      { label: 'R$ 4,95', valor: 'Dólar' },
      { label: '127 mil', valor: 'Ibovespa' },
    ],
    url: '/paginas/mercado.html',
  },
  {
    nome: 'Horário de atendimento',
    tipo: 'texto',
    conteudo: ['Durante o feriado a mesa atende das 10h às 16h.'],
  },
  {
    nome: 'Simulação de aposentadoria',
    tipo: 'pdf',
    conteudo: ['A simulação que você pediu ficou pronta.'],
    url: 'simulacao-exemplo.pdf::simulation',
  },
  {
    nome: 'Agenda da semana',
    tipo: 'texto',
    conteudo: [
      'Segunda: reunião do comitê de investimentos. Vamos discutir o cenário de juros e a alocação recomendada para o trimestre, com atenção especial à renda fixa atrelada à inflação, às debêntures incentivadas e aos fundos imobiliários de tijolo, que vêm sendo negociados com desconto relevante sobre o valor patrimonial. Também avaliaremos a exposição internacional das carteiras moderadas e arrojadas e a necessidade de proteção cambial para os clientes com objetivos em moeda local.',
      'Terça: live sobre previdência.',
      'Quarta: fechamento das ofertas públicas.',
      'Quinta: relatório de fundos.',
      'Sexta: café com o assessor.',
      'Sábado: sem expediente.',
      'Domingo: sem expediente.',
    ],
  },
  {
    nome: 'Extrato consolidado',
    tipo: 'pdf',
    conteudo: ['O extrato consolidado do semestre está disponível.'],
    url: 'extrato-exemplo.pdf',
  },
  {
    nome: 'Meta do trimestre',
    tipo: 'lista',
    titulo: 'Sugestão do seu assessor',
    conteudo: [{ label: 'R$ 10.000,00', valor: 'Aporte sugerido' }],
    decodificado: true,
  },
];

/**
 * Must agree with the order of MENSAGENS_INVESTIDOR, as the unread ones are taken from the front
 * of the list.
 */
const NAO_LIDAS_INVESTIDOR = 3;

const MENSAGENS_OUTROS: readonly MensagemSemente[] = [
  { nome: 'Boas-vindas', tipo: 'texto', conteudo: ['Seja bem-vindo ao aplicativo do seu escritório.'] },
  { nome: 'Mudança de endereço', tipo: 'texto', conteudo: ['Nosso escritório mudou de endereço.'], url: '/paginas/exemplo.html' },
];

const FONTES = ['InfoMoney', 'Valor Econômico', 'Exame Invest', 'E-Investidor', 'Money Times'];
const ASSUNTOS = [
  'Ibovespa fecha em alta com bancos',
  'Copom mantém a Selic',
  'Dólar recua frente ao real',
  'Inflação desacelera no mês',
  'Tesouro Direto bate recorde de investidores',
  'Fundos imobiliários sobem com queda dos juros',
  'Petróleo avança no mercado internacional',
];

/**
 * Five sources and seven subjects share no common factor, so 35 items use each pairing exactly
 * once.
 */
export const TOTAL_NOTICIAS = 35;

function semearNoticias(db: BancoDeDados, agora: number): void {
  const inserir = db.prepare(
    'INSERT INTO noticias (source_name, title, description, pagina, publicado_em) VALUES (?, ?, ?, ?, ?)',
  );
  // The remainders cycle the lists at different rates: item 7 returns to the first subject but
  // takes the third source. The last item is dated 34 × 23 hours and 30 minutes back, a little
  // under 33 days.
  for (let i = 0; i < TOTAL_NOTICIAS; i++) {
    const assunto = ASSUNTOS[i % ASSUNTOS.length];
    inserir.run(
      FONTES[i % FONTES.length],
      `${assunto} (${i + 1})`,
      i % 4 === 3 ? '' : `Entenda o que move o mercado: ${assunto.toLowerCase()}.`,
      i % 5 === 4 ? '' : i % 2 === 0 ? '/paginas/exemplo.html' : '/paginas/mercado.html',
      // about one a day over the last five weeks
      agora - i * 23 * HORA - 30 * 60 * 1000,
    );
  }
}

/**
 * The login is normalised just as it is on insertion below; otherwise the comparison could miss
 * the row.
 */
function idDe(db: BancoDeDados, idEscritorio: string, login: string): number | undefined {
  const linha = db.prepare('SELECT id FROM usuarios WHERE id_escritorio = ? AND login = ?').get(idEscritorio, normalizarLogin(login)) as
    | { id: number }
    | undefined;
  return linha?.id;
}

function semearMensagens(db: BancoDeDados, idUsuario: number, mensagens: readonly MensagemSemente[], naoLidas: number, agora: number) {
  // The first message is dated 7 hours back and the eighth 56, so list order is newest first. With
  // `naoLidas` 3, indexes 0 to 2 pass false and the rest true.
  mensagens.forEach((m, i) => inserirMensagem(db, idUsuario, m, agora - (i + 1) * 7 * HORA, i >= naoLidas));
  for (const m of mensagens) {
    if (m.tipo !== 'pdf' || !m.url) continue;
    // "simulacao-exemplo.pdf::simulation" splits into file and kind. "extrato-exemplo.pdf" has no
    // kind and is registered under reports.
    const [arquivo, tipo] = m.url.split('::');
    registrarDocumento(db, idUsuario, tipo === 'simulation' ? 'simulation' : 'reports', arquivo);
    // Only reports are also stored as the client's own; a simulation is just registered.
    if (tipo !== 'simulation') guardarRelatorio(db, idUsuario, arquivo);
  }
}

/**
 * `concatenacao` is 0 unless given. In the lists below, 1 goes with each goal and -1 with the
 * entry that follows the last one.
 */
type Resposta = [backend: unknown, frontend?: string, concatenacao?: number];

function responderTudo(db: BancoDeDados, idUsuario: number, respostas: Resposta[]): void {
  for (const [backend, frontend, concatenacao = 0] of respostas) {
    // The position is read again before every answer, so each one goes to wherever the study
    // stands by then. A user with no row yet starts at 1.
    const { posicao } = db.prepare('SELECT posicao FROM estudo_estado WHERE id_usuario = ?').get(idUsuario) as { posicao: number } ?? {
      posicao: 1,
    };
    const corpo = frontend === undefined ? { backend } : { backend, frontend };
    responder(db, idUsuario, String(posicao), JSON.stringify(corpo), String(concatenacao));
  }
}

/**
 * Gives the goal twice, as fields for the backend and as three lines of text for display, and
 * marks it with 1.
 */
const objetivo = (nome: string, valor: string, prazo: string): Resposta => [
  { nome, valor, prazo },
  `Nome: ${nome}\nValor: ${valor}\nPrazo: ${prazo}`,
  1,
];

/** "DD/MM/YYYY" some years from now. */
function daqui(anos: number, agora: number): string {
  // Uses the server's local date and changes only the year: 15 March 2024 with `anos` 2 gives
  // "15/03/2026".
  const d = new Date(agora);
  return `${DUAS(d.getDate())}/${DUAS(d.getMonth() + 1)}/${d.getFullYear() + anos}`;
}
/**
 * Declared after `daqui`, which works because `daqui` is called only once the module has finished
 * loading.
 */
const DUAS = (n: number) => String(n).padStart(2, '0');

export function semearAssessoria(db: BancoDeDados, senhaDemo: string, agora: number): void {
  // One hash per scenario client, computed before the transaction opens and matched by index
  // below.
  const hashes = hashesDemo('assessoria', senhaDemo, CLIENTES_ASSESSORIA.length);
  const inserirCliente = db.prepare(
    `INSERT INTO usuarios (id_escritorio, login, nome, cpf, telefone, senha_hash, profissional)
     VALUES (?, ?, ?, ?, '11900000000', ?, 0)`,
  );
  // The trailing call runs the transaction at once; an error in any step undoes all of them, so no
  // half-seeded data remains.
  db.transaction(() => {
    CLIENTES_ASSESSORIA.forEach((c, i) => inserirCliente.run(c.id_escritorio, normalizarLogin(c.login), c.nome, c.cpf, hashes[i]));
    semearNoticias(db, agora);

    const investidor = idDe(db, '3', 'investidor@exemplo.com.br');
    // This account is not created here, so a database without it simply gets no messages for it.
    if (investidor) semearMensagens(db, investidor, MENSAGENS_INVESTIDOR, NAO_LIDAS_INVESTIDOR, agora);
    for (const [escritorio, login] of [['92', 'investidor92@exemplo.com.br'], ['25', '123456']]) {
      const id = idDe(db, escritorio, login);
      if (id) semearMensagens(db, id, MENSAGENS_OUTROS, 0, agora);
    }
    // The assertion holds because this client was inserted earlier in the same transaction.
    const grande = idDe(db, '3', 'feed.grande@exemplo.com.br')!;
    // Repeats the eight messages 125 times to reach 1000. The round number goes into the name, so
    // index 8 becomes "Boas-vindas 2".
    const muitas = Array.from({ length: TOTAL_MENSAGENS_GRANDE }, (_, i) => {
      const m = MENSAGENS_INVESTIDOR[i % MENSAGENS_INVESTIDOR.length];
      return { ...m, nome: `${m.nome} ${Math.floor(i / MENSAGENS_INVESTIDOR.length) + 1}` };
    });
    semearMensagens(db, grande, muitas, NAO_LIDAS_INVESTIDOR, agora);

    // A finished study through every input; two goals, products answered "Não invisto".
    const planejada = idDe(db, '29', 'investidor29@exemplo.com.br');
    if (planejada) {
      // Answers carry no question name and are matched by order alone, so adding or dropping one
      // shifts all that follow.
      responderTudo(db, planejada, [
        ['Beatriz', 'Beatriz'],
        ['12.500,00', 'R$ 12.500,00'],
        ['41', '41 anos'],
        ['Sim', 'Sim'],
        ['2', '2'],
        ['Moderado', 'Moderado'],
        ['Não invisto', 'Não invisto'],
        ['0', 'R$ 0'],
        objetivo('', '30.000,00', daqui(2, agora)),
        objetivo('ônibus escolar próprio', '180.000,00', daqui(6, agora)),
        ['', undefined, -1],
        [{ ate_1: '0,00', ate_35: '5.000,00', ate_180: '20.000,00', ate_360: '40.000,00' }, 'Até 1 dia: R$ 0,00\nDe 2 até 35 dias: R$ 5.000,00\nDe 36 até 180 dias: R$ 20.000,00\nDe 181 até 360 dias: R$ 40.000,00'],
        ['Prefiro falar por mensagem.', 'Prefiro falar por mensagem.'],
      ]);
    }

    // Half answered with two goals given; resumes at the liquidity question.
    const parcial = idDe(db, '29', 'estudo.parcial@exemplo.com.br')!;
    // "Não" is followed directly by the profile here, whereas the study above answers "Sim" and
    // then "2". The products are JSON text inside the answer, which is itself serialised again.
    responderTudo(db, parcial, [
      ['Paula', 'Paula'],
      ['8.000,00', 'R$ 8.000,00'],
      ['35', '35 anos'],
      ['Não', 'Não'],
      ['Arrojado', 'Arrojado'],
      [JSON.stringify(['Renda Fixa', 'Ações']), 'Renda Fixa, Ações'],
      ['50.000,00', 'R$ 50.000,00'],
      objetivo('Viagem', '20.000,00', daqui(1, agora)),
      objetivo('Casa própria', '400.000,00', daqui(8, agora)),
      ['', undefined, -1],
    ]);
    // This client's finished study answers its position as the text "-1".
    marcarPosicaoComoTexto(db, parcial);
  })();
}
