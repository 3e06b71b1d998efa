/*
 * Turns the stored study answers into the list of cards the app shows as the plan. cartoesDoPlano
 * sorts the answers by question key, gathers the goals apart, and then adds each card if its own
 * answers exist, so a half-finished study gives a shorter plan. It relies on the forms
 * conferirBackend stores: amounts as Brazilian text, and products, goals and liquidity as JSON.
 * Amounts pass through lerValor to be computed and through emReais to be shown.
 */
import type { BancoDeDados } from '../db';
import { PERGUNTAS, respostasDoCliente } from './estudo';

// The financial plan: cards built from the client's study answers and saved comments.

type Objetivo = { nome: string; valor: string; prazo: string };

export type CartaoPlano = {
  title: string;
  data?: { title: string; text: string }[] | Record<string, string>;
  comentarios?: string[];
  objetivos?: Objetivo[];
  prioritario?: string;
  grafico?: Record<string, number>;
  footer?: { legenda: string } | { data: Record<string, string> };
};

/** "1.234,56" → 1234.56; anything else → 0. */
export function lerValor(texto: string): number {
  // Dots go first, as thousands marks, and then the comma becomes the decimal point. A dot is
  // therefore not read as a decimal: "12.5" gives 125.
  const n = Number(texto.replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

export function emReais(valor: number): string {
  const [inteiro, decimais] = valor.toFixed(2).split('.');
  // Puts a dot before each group of three digits counted from the right, and \B prevents a leading
  // one: 1234567.5 becomes "R$ 1.234.567,50" and 123456 becomes "R$ 123.456,00".
  return `R$ ${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${decimais}`;
}

const PRAZOS_LIQUIDEZ: [string, string][] = [
  ['ate_1', 'Até 1 dia'],
  ['ate_35', 'De 2 até 35 dias'],
  ['ate_180', 'De 36 até 180 dias'],
  ['ate_360', 'De 181 até 360 dias'],
];

export function cartoesDoPlano(db: BancoDeDados, idUsuario: number): CartaoPlano[] {
  const chaveDa = new Map(PERGUNTAS.map((p) => [p.posicao, p.chave]));
  const respostas = new Map<string, string>();
  const objetivos: Objetivo[] = [];
  // Rows come in the order they were saved: a later answer to the same question replaces the
  // earlier one, while goals pile up.
  for (const r of respostasDoCliente(db, idUsuario)) {
    const chave = chaveDa.get(r.posicao);
    if (!chave) continue;
    if (chave === 'objetivos') objetivos.push(JSON.parse(r.backend) as Objetivo);
    else respostas.set(chave, r.backend);
  }
  const comentarios = (
    db.prepare('SELECT texto FROM plano_comentarios WHERE id_usuario = ? ORDER BY id').all(idUsuario) as { texto: string }[]
  ).map((c) => c.texto);
  // Saved comments alone do not make a plan; without a study answer the list is empty.
  if (respostas.size === 0 && objetivos.length === 0) return [];

  const cartoes: CartaoPlano[] = [];
  const pessoais: { title: string; text: string }[] = [];
  if (respostas.has('nome')) pessoais.push({ title: 'Nome', text: respostas.get('nome')! });
  if (respostas.has('idade')) pessoais.push({ title: 'Idade', text: `${respostas.get('idade')} anos` });
  if (respostas.has('renda')) pessoais.push({ title: 'Renda mensal', text: emReais(lerValor(respostas.get('renda')!)) });
  if (respostas.has('tem_dependentes')) {
    // The number of dependents wins when it was answered; a client who said "Não" skipped that
    // question, so "Não" is shown.
    pessoais.push({ title: 'Dependentes', text: respostas.get('dependentes') ?? respostas.get('tem_dependentes')! });
  }
  if (pessoais.length > 0) cartoes.push({ title: 'Dados pessoais', data: pessoais });

  const produtos = respostas.get('produtos');
  // The bare text 'Não invisto' is not JSON and has to be caught before the parse.
  const listaProdutos = produtos === undefined || produtos === 'Não invisto' ? [] : (JSON.parse(produtos) as string[]);
  const perfil: Record<string, string> = {};
  if (respostas.has('perfil')) perfil['Perfil de investidor'] = respostas.get('perfil')!;
  if (produtos !== undefined) perfil['Produtos em que investe'] = listaProdutos.length ? listaProdutos.join(', ') : 'Não invisto';
  if (respostas.has('investido')) perfil['Investido hoje'] = emReais(lerValor(respostas.get('investido')!));
  if (Object.keys(perfil).length > 0) cartoes.push({ title: 'Perfil', data: perfil });

  const observacao = respostas.get('observacao');
  // A blank observation adds no line, yet having answered the question is enough for the card to
  // appear, possibly with an empty list.
  const linhas = [...(observacao ? [observacao] : []), ...comentarios];
  if (respostas.has('observacao') || comentarios.length > 0) cartoes.push({ title: 'Observações', comentarios: linhas });

  if (objetivos.length > 0) {
    // The first goal with a name, in the order sent, counts as the priority; if none has a name
    // the text is empty.
    const prioritario = objetivos.find((o) => o.nome !== '')?.nome ?? '';
    cartoes.push({ title: 'Objetivos', objetivos, prioritario });
  }

  const liquidez = respostas.has('liquidez') ? (JSON.parse(respostas.get('liquidez')!) as Record<string, string>) : undefined;
  if (respostas.has('investido') || objetivos.length > 0) {
    // Where the money is: what is invested (split over the products, or "Não invisto"), the
    // emergency reserve (redeemable within a day) and each goal's amount.
    const grafico: Record<string, number> = {};
    const investido = lerValor(respostas.get('investido') ?? '0');
    // The client gives one total, not an amount per product, so it is split evenly: 900 over three
    // products shows 300 each.
    if (listaProdutos.length > 0) for (const p of listaProdutos) grafico[p] = investido / listaProdutos.length;
    else grafico['Não invisto'] = investido;
    if (liquidez) grafico['Reserva de emergência'] = lerValor(liquidez.ate_1);
    // Goals with the same name add up, and one named like an entry already in the chart adds to
    // that entry. A goal with neither name nor amount is left out.
    for (const o of objetivos) if (o.nome !== '' || o.valor !== '') grafico[o.nome] = (grafico[o.nome] ?? 0) + lerValor(o.valor);
    // legenda is a JSON text of the chart's labels, not a list.
    cartoes.push({ title: 'Dinheiro por tipo', grafico, footer: { legenda: JSON.stringify(Object.keys(grafico)) } });
  }

  if (liquidez) {
    const grafico: Record<string, number> = {};
    const data: Record<string, string> = {};
    for (const [campo, rotulo] of PRAZOS_LIQUIDEZ) {
      // conferirBackend stores all four fields, with '0' for those left blank, so none is missing
      // here.
      grafico[rotulo] = lerValor(liquidez[campo]);
      data[rotulo] = emReais(lerValor(liquidez[campo]));
    }
    cartoes.push({ title: 'Liquidez', grafico, footer: { data } });
  }
  return cartoes;
}

export function salvarComentario(db: BancoDeDados, idUsuario: number, texto: string, agora: number): void {
  db.prepare('INSERT INTO plano_comentarios (id_usuario, texto, criado_em) VALUES (?, ?, ?)').run(idUsuario, texto, agora);
}
