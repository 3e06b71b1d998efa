/*
 * Pins the pure rules that turn a study question into an input, an answer into a chat bubble and
 * request params, and a saved history into bubbles. Nothing is mocked or rendered: the tables feed
 * literal questions, answers and taps to the functions and compare the results. Small builders
 * fill in the fields a case does not care about.
 */
import type { StudyHistoryEntry, StudyQuestion } from '../types';
import {
  alternarMarca,
  bolhasDoHistorico,
  changeResposta,
  ENTRADA_INICIAL,
  entradaDa,
  escolhasDa,
  estudoFinalizado,
  getHeightFooter,
  getMsgFront,
  montarEnvio,
  valorDigitado,
  valoresMarcados,
  type Entrada,
} from './chatRules';

/**
 * The spread comes last, so a case can override the default `pergunta` and `tipo_dado` as well as
 * add fields.
 */
const q = (extra: Partial<StudyQuestion>): StudyQuestion => ({ pergunta: 'P', tipo_dado: 'radio', ...extra });

describe('the choices of a question', () => {
  it.each([
    ['objetivos first', q({ objetivos: ['A', 'B'], proximo: { X: 1 } }), ['A', 'B']],
    ['the keys of proximo as a map', q({ proximo: { Sim: 5, Não: 6 } }), ['Sim', 'Não']],
    ['proximo as a single-quoted text', q({ proximo: "{'Conservador': 7, 'Arrojado': 7}" }), ['Conservador', 'Arrojado']],
    ['proximo that does not decode (an apostrophe)', q({ proximo: "{'Pode d'água': 1}" }), []],
    ['neither', q({}), []],
  ])('%s', (_, pergunta, textos) => {
    // Ids are positions in the list, and value and label carry the same text. The apostrophe case
    // is empty because swapping every single quote yields `{"Pode d"água": 1}`, which JSON.parse
    // rejects.
    expect(escolhasDa(pergunta)).toEqual(textos.map((t, i) => ({ id: i, value: t, label: t })));
  });

  it('an undecodable proximo still gives the question its input', () => {
    expect(entradaDa(q({ tipo_dado: 'radio', proximo: "{'d'a': 1}", prefixo: 'R$' }))).toEqual({
      type: 'radio',
      options: [],
      prefixo: 'R$',
      sufixo: '',
    });
  });
});

describe('the footer height', () => {
  it.each([
    ['text', 0, 60], ['area', 0, 140], ['money', 0, 60], ['liquidez', 0, 160], ['objetivo', 0, 170],
    ['radio', 5, 120], ['radio', 1, 60], ['radio', 3, 105], ['check', 4, 140], ['check', 2, 70],
    ['video', 0, 60], ['video', 3, 105],
  ])('%s with %i choices: %i', (tipo, n, altura) => {
    // Rows count 35 each with a floor of 60, so one choice gives 60 and three give 105. Past four
    // choices radio and check drop to a fixed 120, less than the 140 of four. An unknown type such
    // as video has no such cap.
    expect(getHeightFooter(tipo, n)).toBe(altura);
  });
});

describe('the amount rule', () => {
  it.each([
    ['123', '1,23'], ['123456', '1.234,56'], ['1,234', '12,34'], ['', '0,00'], ['abc', '0,00'], ['12,3', '1,23'],
  ])('%s shows %s', (digitado, mostrado) => {
    // Separators are dropped before dividing by 100, so their position is irrelevant: "1,234"
    // becomes 1234, then 12,34, while "12,3" becomes 123, then 1,23.
    expect(valorDigitado(digitado)).toBe(mostrado);
  });

  it('applies only to texts of an "R$" question', () => {
    const real: Entrada = { ...ENTRADA_INICIAL, type: 'money', prefixo: 'R$' };
    expect(changeResposta(real, '1500')).toBe('15,00');
    expect(changeResposta({ ...real, prefixo: '' }, '1500')).toBe('1500');
    // An object skips the formatting even with the "R$" prefix, since only strings are converted.
    expect(changeResposta(real, { ate_1: '0,00' })).toEqual({ ate_1: '0,00' });
  });
});

const e = (type: string, prefixo = '', sufixo = ''): Entrada => ({ type, options: [], prefixo, sufixo });
const LIQ = { ate_1: '0,00', ate_35: '0,00', ate_180: '0,00', ate_360: '1.000,00' };

describe('the bubble and what is sent', () => {
  it.each([
    ['check, nothing ticked', e('check'), '', 'Não invisto', 'Não invisto'],
    ['check, every tick taken back', e('check'), '[]', 'Não invisto', 'Não invisto'],
    ['check, ticked', e('check'), '["B","A"]', 'B, A', '["B","A"]'],
    ['money R$ sent empty', e('money', 'R$'), '', 'R$ 0', ''],
    ['money with a suffix only', e('money', '', 'anos'), '41', '41 anos', '41'],
    ['text sent empty: no bubble', e('text'), '', '', ''],
    ['text with prefix and suffix', e('text', 'a', 'b'), 'x', 'a x b', 'x'],
    ['radio', e('radio'), 'Sim', 'Sim', 'Sim'],
    ['a text answered "Não invisto"', e('text'), 'Não invisto', 'Não invisto', 'Não invisto'],
  ])('%s', (_, entrada, resposta, bolha, backend) => {
    const envio = montarEnvio(entrada, resposta, 3);
    // The bubble and the backend value can differ: an empty "R$" amount shows "R$ 0" but sends an
    // empty text, and ticked values are joined with commas only in the bubble.
    expect(envio.bolha).toBe(bolha);
    expect(envio.params.concatenacao).toBe(0);
    expect(JSON.parse(envio.params.resposta_pergunta_atual)).toEqual({ backend, frontend: bolha });
    // toEqual ignores key order, so the order within the JSON text needs its own check.
    expect(Object.keys(JSON.parse(envio.params.resposta_pergunta_atual))).toEqual(['backend', 'frontend']);
  });

  it('liquidity sends the object and one line per term', () => {
    const envio = montarEnvio(e('liquidez'), LIQ, 10);
    // A term is left out only when undefined or empty; "0,00" is neither, so all four lines
    // appear.
    expect(envio.bolha).toBe('Até 1 dia: R$ 0,00\nDe 2 até 35 dias: R$ 0,00\nDe 36 até 180 dias: R$ 0,00\nDe 181 até 360 dias: R$ 1.000,00');
    expect(JSON.parse(envio.params.resposta_pergunta_atual).backend).toEqual(LIQ);
  });

  it('closing the goals sends an empty backend, no frontend, -1', () => {
    const envio = montarEnvio(e('objetivo'), 'whatever', 9);
    // The answer "whatever" is discarded for this type, and JSON.stringify has no `frontend` key
    // to write.
    expect(envio).toEqual({ bolha: '', params: { posicao_pergunta_atual: 9, resposta_pergunta_atual: '{"backend":""}', concatenacao: -1 } });
  });

  it('getMsgFront of a goal question is empty', () => {
    expect(getMsgFront(e('objetivo'), 'x')).toBe('');
  });
});

describe('the history bubbles', () => {
  const h = (pergunta: string, resposta: string): StudyHistoryEntry => ({ pergunta, resposta });
  it('one question bubble for two answers of the same question; ids -1, -2, ...', () => {
    // Each id is minus the bubble's place in the result, so the skipped second "Objetivos?" uses
    // up no number.
    expect(bolhasDoHistorico([h('Nome?', 'Ana'), h('Objetivos?', 'G1'), h('Objetivos?', 'G2')])).toEqual([
      { id: -1, server: true, text: 'Nome?' },
      { id: -2, server: false, text: 'Ana' },
      { id: -3, server: true, text: 'Objetivos?' },
      { id: -4, server: false, text: 'G1' },
      { id: -5, server: false, text: 'G2' },
    ]);
  });

  it('a question whose text was already an answer is not repeated', () => {
    // Questions and answers share one set of seen texts: "B" enters it as an answer, so the
    // question "B" adds no bubble, though its answer "C" still does.
    expect(bolhasDoHistorico([h('A', 'B'), h('B', 'C')]).map((b) => b.text)).toEqual(['A', 'B', 'C']);
  });

  it.each([[-1, true], ['-1', true], [1, false], ['1', false]])('%p finished: %s', (v, fim) => {
    expect(estudoFinalizado(v)).toBe(fim);
  });
});

describe('the check list order', () => {
  it.each([
    ['first-ticked order', ['B', 'A'], ['B', 'A']],
    ['whole numbers first, ascending', ['b', '7', 'a', '0', '42'], ['0', '7', '42', 'b', 'a']],
    ['ticked, unticked and ticked again keeps its first place', ['B', 'A', 'B', 'B'], ['B', 'A']],
    ['untick both', ['B', 'A', 'B', 'A'], []],
    ['a leading zero is not a whole number', ['07', '3'], ['3', '07']],
  ])('%s', (_, toques, esperado) => {
    // Replays the taps one by one from an empty map. The order comes from JavaScript object keys:
    // whole-number keys ascending, then the rest by first insertion. "07" counts as ordinary text,
    // hence it follows "3".
    const marcas = toques.reduce<Record<string, boolean>>((m, v) => alternarMarca(m, v), {});
    expect(valoresMarcados(marcas)).toEqual(esperado);
  });
});
