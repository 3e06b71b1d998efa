/*
 * Runs the questionnaire from a fixed question list, one saved position per client in
 * estudo_estado and appended answers in estudo_respostas. responder ties the parts together: it
 * loads the position, refuses a submission meant for another one, parses the JSON text, checks it
 * by tipo_dado, inserts the answer and then saves where the client goes next. An answer has two
 * forms: backend is the checked value that the plan is built from, frontend the text that
 * historico shows back. Positions are stored with the answers and also serve as jump targets, so
 * renumbering a question changes the meaning of rows already saved.
 */
import type { BancoDeDados } from '../db';
import { ApiError } from '../lib/ApiResponse';

// The investment study: an ordered questionnaire that the server leads. Each client stands at
// one position; an answer is checked against its question's data type, stored, and moves the
// client on (a radio's `proximo` names the next position per choice, otherwise the next in
// order). The goals question takes one goal per answer and closes with `concatenacao` -1.

export const FINALIZADO = -1;
/**
 * Applies separately to the stored backend text and to the frontend text, counted in JavaScript
 * string units.
 */
export const MAXIMO_CARACTERES = 2000;
export const FORA_DE_ORDEM = 'Pergunta fora de ordem';

export type TipoDado = 'text' | 'area' | 'money' | 'radio' | 'check' | 'objetivo' | 'liquidez';

/**
 * objetivos lists the choices of a radio or check; without it the keys of proximo are the choices.
 * Without proximo the client goes to the next entry of the list.
 */
export type Pergunta = {
  posicao: number;
  id_pergunta: number;
  chave: string;
  pergunta: string;
  tipo_dado: TipoDado;
  objetivos?: string[];
  proximo?: Record<string, number> | string;
  prefixo?: string;
  sufixo?: string;
};

export const PERGUNTAS: readonly Pergunta[] = [
  { posicao: 1, id_pergunta: 101, chave: 'nome', pergunta: 'Olá! Como você gostaria de ser chamado?', tipo_dado: 'text' },
  { posicao: 2, id_pergunta: 102, chave: 'renda', pergunta: 'Qual é a sua renda mensal?', tipo_dado: 'money', prefixo: 'R$' },
  { posicao: 3, id_pergunta: 103, chave: 'idade', pergunta: 'Quantos anos você tem?', tipo_dado: 'money', sufixo: 'anos' },
  {
    posicao: 4,
    id_pergunta: 104,
    chave: 'tem_dependentes',
    pergunta: 'Você possui dependentes?',
    tipo_dado: 'radio',
    proximo: { Sim: 5, Não: 6 },
  },
  {
    posicao: 5,
    id_pergunta: 105,
    chave: 'dependentes',
    pergunta: 'Quantos dependentes você possui?',
    tipo_dado: 'radio',
    objetivos: ['1', '2', '3', '4', '5 ou mais'],
  },
  {
    posicao: 6,
    id_pergunta: 106,
    chave: 'perfil',
    pergunta: 'Como você descreveria o seu perfil de investidor?',
    tipo_dado: 'radio',
    // Sent as the single-quoted text the app decodes.
    proximo: "{'Conservador': 7, 'Moderado': 7, 'Arrojado': 7}",
  },
  {
    posicao: 7,
    id_pergunta: 107,
    chave: 'produtos',
    pergunta: 'Em quais destes produtos você já investe?',
    tipo_dado: 'check',
    objetivos: ['Poupança', 'Renda Fixa', 'Ações', 'Fundos Imobiliários', 'ouro e câmbio'],
  },
  { posicao: 8, id_pergunta: 108, chave: 'investido', pergunta: 'Quanto você tem investido hoje?', tipo_dado: 'money', prefixo: 'R$' },
  {
    posicao: 9,
    id_pergunta: 109,
    chave: 'objetivos',
    pergunta: 'Quais são os seus objetivos financeiros? Adicione um de cada vez e envie quando terminar.',
    tipo_dado: 'objetivo',
  },
  {
    posicao: 10,
    id_pergunta: 110,
    chave: 'liquidez',
    pergunta: 'Quanto do seu dinheiro você quer poder resgatar em cada prazo?',
    tipo_dado: 'liquidez',
  },
  {
    posicao: 11,
    id_pergunta: 111,
    chave: 'observacao',
    pergunta: 'Quer deixar alguma observação para o seu assessor?',
    tipo_dado: 'area',
  },
];

/**
 * Where a client with no saved state starts; it follows the first entry of the list, so that entry
 * must stay the opening question.
 */
export const PRIMEIRA_POSICAO = PERGUNTAS[0].posicao;

export function perguntaDa(posicao: number): Pergunta | undefined {
  return PERGUNTAS.find((p) => p.posicao === posicao);
}

/**
 * The text form becomes JSON by turning each single quote into a double one: "{'Moderado': 7}"
 * parses to { Moderado: 7 }. A choice containing an apostrophe would therefore not survive the
 * parse.
 */
export function proximoComoMapa(p: Pergunta): Record<string, number> | undefined {
  if (p.proximo === undefined) return undefined;
  return typeof p.proximo === 'string' ? (JSON.parse(p.proximo.replace(/'/g, '"')) as Record<string, number>) : p.proximo;
}

/**
 * Question 4 has no objetivos, so its choices are the keys "Sim" and "Não"; question 5 uses its
 * own list. A question with neither gives an empty list.
 */
export function escolhasDa(p: Pergunta): string[] {
  return p.objetivos ?? Object.keys(proximoComoMapa(p) ?? {});
}

/** The question as the app receives it (no internal key). */
export function perguntaPublica(p: Pergunta, comPosicao = false) {
  // The position is left out unless asked for; responder asks for it, so that the app learns where
  // the client now stands.
  const { chave: _chave, posicao, ...resto } = p;
  return comPosicao ? { ...resto, posicao } : resto;
}

// ---- the client's state ----

export function posicaoDoCliente(db: BancoDeDados, idUsuario: number): { posicao: number; comoTexto: boolean } {
  const linha = db.prepare('SELECT posicao, posicao_como_texto FROM estudo_estado WHERE id_usuario = ?').get(idUsuario) as
    | { posicao: number; posicao_como_texto: number }
    | undefined;
  // Reading does not create the row; a client without one simply stands at the first question.
  if (!linha) return { posicao: PRIMEIRA_POSICAO, comoTexto: false };
  return { posicao: linha.posicao, comoTexto: linha.posicao_como_texto === 1 };
}

function definirPosicao(db: BancoDeDados, idUsuario: number, posicao: number): void {
  // On conflict only posicao is overwritten, so a posicao_como_texto flag already set survives
  // later moves.
  db.prepare(
    `INSERT INTO estudo_estado (id_usuario, posicao) VALUES (?, ?)
     ON CONFLICT (id_usuario) DO UPDATE SET posicao = excluded.posicao`,
  ).run(idUsuario, posicao);
}

export type LinhaResposta = { posicao: number; backend: string; frontend: string };

export function respostasDoCliente(db: BancoDeDados, idUsuario: number): LinhaResposta[] {
  return db
    .prepare('SELECT posicao, backend, frontend FROM estudo_respostas WHERE id_usuario = ? ORDER BY id')
    .all(idUsuario) as LinhaResposta[];
}

export function historico(db: BancoDeDados, idUsuario: number): { pergunta: string; resposta: string }[] {
  // An answer whose position is not in the list keeps its place in the history with an empty
  // question text.
  return respostasDoCliente(db, idUsuario).map((r) => ({ pergunta: perguntaDa(r.posicao)?.pergunta ?? '', resposta: r.frontend }));
}

// ---- checking an answer ----

const VALOR = /^(\d{1,3}(\.\d{3})*|\d+)(,\d{1,2})?$/;
/**
 * Day and month are checked as separate ranges: "31/12/2030" passes, while "32/01/2030" and
 * "1/1/2030" do not.
 */
const PRAZO = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/;

const invalida = (mensagem: string) => new ApiError(400, mensagem);

function texto(valor: unknown, o_que: string): string {
  if (typeof valor !== 'string') throw invalida(`${o_que} deve ser um texto`);
  return valor;
}

/**
 * Amounts use the Brazilian form and stay text: "1.234,56" and "1234,5" pass, "1,234.56", "12.34"
 * and "-5" fail. A blank answer is stored as '0'.
 */
function valorEmDinheiro(valor: string, o_que: string): string {
  if (valor === '') return '0';
  if (!VALOR.test(valor)) throw invalida(`${o_que} não é um valor válido`);
  return valor;
}

const CAMPOS_LIQUIDEZ = ['ate_1', 'ate_35', 'ate_180', 'ate_360'] as const;

/**
 * Takes an object or the JSON text of one. null and arrays need their own tests because typeof
 * calls both "object".
 */
function objeto(valor: unknown, o_que: string): Record<string, unknown> {
  let v = valor;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      throw invalida(`${o_que} inválido`);
    }
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw invalida(`${o_que} inválido`);
  return v as Record<string, unknown>;
}

/** The value stored for an answer of the question, or a 400 that says what does not fit. */
export function conferirBackend(p: Pergunta, backend: unknown): string {
  switch (p.tipo_dado) {
    case 'text':
    case 'area':
      return texto(backend, 'A resposta');
    case 'money':
      return valorEmDinheiro(texto(backend, 'A resposta'), 'A resposta');
    case 'radio': {
      const escolha = texto(backend, 'A resposta');
      if (!escolhasDa(p).includes(escolha)) throw invalida('A resposta não é uma das opções');
      return escolha;
    }
    case 'check': {
      const t = texto(backend, 'A resposta');
      // This choice is stored as bare text, not as JSON, so a reader must test for it before
      // parsing; cartoesDoPlano does.
      if (t === 'Não invisto') return t;
      let lista: unknown;
      try {
        lista = JSON.parse(t);
      } catch {
        throw invalida('A resposta deve ser uma lista de opções ou "Não invisto"');
      }
      const escolhas = escolhasDa(p);
      // An empty array passes this test and is stored as '[]'; repeated options are kept as sent.
      if (!Array.isArray(lista) || lista.some((item) => typeof item !== 'string' || !escolhas.includes(item))) {
        throw invalida('A resposta deve ser uma lista de opções ou "Não invisto"');
      }
      return JSON.stringify(lista);
    }
    case 'liquidez': {
      const o = objeto(backend, 'O valor de liquidez');
      const limpo: Record<string, string> = {};
      // The result has the four fields whatever was sent: {"ate_1":"500"} is stored with "500" and
      // '0' for the other three. Unknown fields are dropped, and a number instead of a text is
      // refused.
      for (const c of CAMPOS_LIQUIDEZ) limpo[c] = valorEmDinheiro(texto(o[c] ?? '', c), c);
      return JSON.stringify(limpo);
    }
    case 'objetivo': {
      const o = objeto(backend, 'O objetivo');
      // Presence is tested first so that the message can name the missing field; the type checks
      // below would otherwise report it as not being a text.
      for (const c of ['nome', 'valor', 'prazo']) if (!(c in o)) throw invalida(`O objetivo não tem ${c}`);
      const nome = texto(o.nome, 'nome');
      const valor = texto(o.valor, 'valor');
      const prazo = texto(o.prazo, 'prazo');
      // A blank amount stays '' here instead of becoming '0', since the plan tells a goal with no
      // name and no amount apart from the others.
      if (valor !== '' && !VALOR.test(valor)) throw invalida('O valor do objetivo não é um valor válido');
      if (!PRAZO.test(prazo)) throw invalida('O prazo deve estar no formato DD/MM/AAAA');
      return JSON.stringify({ nome, valor, prazo });
    }
  }
}

export type RespostaDoEstudo = { finalizado: true } | ReturnType<typeof perguntaPublica>;

function lerResposta(respostaTexto: string): { backend: unknown; frontend: string | undefined } {
  // Rejects oversized text before parsing it. The bound is 3 × 2000 = 6000, which leaves room for
  // both forms of the answer and the JSON around them; the exact limits are applied in responder.
  if (respostaTexto.length > MAXIMO_CARACTERES * 3) throw invalida('Resposta longa demais');
  let corpo: unknown;
  try {
    corpo = JSON.parse(respostaTexto);
  } catch {
    throw invalida('Resposta inválida');
  }
  if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo) || !('backend' in corpo)) throw invalida('Resposta inválida');
  const { backend, frontend } = corpo as { backend: unknown; frontend?: unknown };
  if (frontend !== undefined && typeof frontend !== 'string') throw invalida('frontend deve ser um texto');
  return { backend, frontend };
}

/**
 * At question 4 "Não" jumps to 6 and skips 5. Question 5 has no map, so any answer goes on to 6,
 * and question 11 is the last entry and gives FINALIZADO. A target that matches no question also
 * falls back to the list order.
 */
function seguinte(p: Pergunta, armazenado: string): number {
  const destino = proximoComoMapa(p)?.[armazenado];
  if (typeof destino === 'number' && perguntaDa(destino)) return destino;
  const i = PERGUNTAS.indexOf(p);
  return i + 1 < PERGUNTAS.length ? PERGUNTAS[i + 1].posicao : FINALIZADO;
}

/**
 * One answer of the client at `posicaoEnviada`. `concatenacao` 0 answers and moves on, 1 adds
 * a goal and stays, -1 closes the goals question (with or without goals) and moves on.
 */
export function responder(
  db: BancoDeDados,
  idUsuario: number,
  posicaoEnviada: string,
  respostaTexto: string,
  concatenacaoTexto: string,
): RespostaDoEstudo {
  const { posicao } = posicaoDoCliente(db, idUsuario);
  const p = perguntaDa(posicao);
  // The sent position is compared as trimmed text, so " 4 " matches 4 but "04" does not. A
  // repeated submission, arriving after the client has moved on, ends here with a 409 instead of
  // being stored against the next question.
  if (!p || posicao === FINALIZADO || posicaoEnviada.trim() !== String(posicao)) throw new ApiError(409, FORA_DE_ORDEM);
  const concatenacao = Number(concatenacaoTexto);
  // Number('') is 0, so without the blank test an empty field would pass as "answer and move on".
  if (![-1, 0, 1].includes(concatenacao) || concatenacaoTexto.trim() === '') throw invalida('concatenacao deve ser -1, 0 ou 1');
  const { backend, frontend } = lerResposta(respostaTexto);

  // The goals question accepts 1 or -1, every other question just 0; past this point -1 and 1 can
  // only mean the goals question.
  if (p.tipo_dado === 'objetivo' ? concatenacao === 0 : concatenacao !== 0) {
    throw invalida(p.tipo_dado === 'objetivo' ? 'Envie cada objetivo com 1 e encerre com -1' : 'concatenacao deve ser 0');
  }

  // Closing stores no answer: the body had to parse and carry a backend key, but its value is
  // ignored. The empty text matches no choice, so seguinte takes the next in order, position 10.
  if (concatenacao === -1) {
    const proxima = seguinte(p, '');
    definirPosicao(db, idUsuario, proxima);
    return proxima === FINALIZADO ? { finalizado: true } : perguntaPublica(perguntaDa(proxima)!, true);
  }

  const armazenado = conferirBackend(p, backend);
  const frente = frontend ?? '';
  // Measured on the stored form, after conferirBackend has dropped unknown fields and rewritten
  // the JSON.
  if (armazenado.length > MAXIMO_CARACTERES || frente.length > MAXIMO_CARACTERES) {
    throw invalida(`A resposta deve ter no máximo ${MAXIMO_CARACTERES} caracteres`);
  }
  db.prepare('INSERT INTO estudo_respostas (id_usuario, posicao, backend, frontend) VALUES (?, ?, ?, ?)').run(
    idUsuario,
    posicao,
    armazenado,
    frente,
  );
  // Each goal is its own row, and the same question is answered again so that the client can add
  // another or close.
  if (concatenacao === 1) {
    definirPosicao(db, idUsuario, posicao);
    return perguntaPublica(p, true);
  }
  const proxima = seguinte(p, armazenado);
  definirPosicao(db, idUsuario, proxima);
  return proxima === FINALIZADO ? { finalizado: true } : perguntaPublica(perguntaDa(proxima)!, true);
}

export function marcarPosicaoComoTexto(db: BancoDeDados, idUsuario: number): void {
  // Saving the current position first makes sure a row exists; for a client without one the UPDATE
  // below would otherwise change nothing.
  definirPosicao(db, idUsuario, posicaoDoCliente(db, idUsuario).posicao);
  db.prepare('UPDATE estudo_estado SET posicao_como_texto = 1 WHERE id_usuario = ?').run(idUsuario);
}
