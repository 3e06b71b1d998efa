/*
 * Makes catalogue products from nothing but a class, a position and a seed number. Each product
 * gets its own random generator seeded from the last two, so product 7 is the same whether 10 or
 * 1000 are asked for. Remainders of the position decide which fields are null, missing or written
 * in another form, while the generator supplies the amounts, rates, dates and ratings. The draws
 * are taken in the order of the code, so adding or moving one changes the later values of that
 * product.
 */
import type { ProdutoCatalogo } from './store';

// The generated catalogue: deterministic, so that every office, every reset and every test
// sees the same products. The display keys come in the server's own forms, mixed on purpose
// (dates in three forms, rates with full-width digits, the class under three keys or none).

export const TIPOS_CATALOGO = ['RF', 'COE', 'Fundos', 'Fundo de Previdência'] as const;
export type TipoCatalogo = (typeof TIPOS_CATALOGO)[number];

/**
 * How many products each class starts with. COE has none, which keeps an empty class in the
 * catalogue, and the Record type demands an entry here for any class added to the list above.
 */
export const QUANTIDADE_SEMENTE: Record<TipoCatalogo, number> = { RF: 50, COE: 0, Fundos: 24, 'Fundo de Previdência': 12 };

const RATINGS = ['AAA', 'AA+', 'AA', 'AA-', 'A+', 'A', 'A-', 'BBB+', 'BBB', 'BBB-', 'BB+', 'BB', 'BB-', 'B+', 'B', 'B-'];
const TIPOS_RF = ['CDB', 'CRI', 'CRA', 'LC', 'LF', 'LFSN', 'LCI', 'LCA', 'DEB'];
const TIPOS_FUNDOS = ['Multimercado', 'Ações', 'Renda Fixa', 'Cambial'];
const CLASSES_RF = ['Crédito Bancário', 'Crédito Privado', 'Imobiliário', 'Agronegócio'];
const CLASSES_FUNDOS = ['Multimercado', 'Ações', 'Renda Fixa'];
const EMISSORES = ['Banco Econômico', 'Agrícola São João', 'Financeira Paraná', 'Imobiliária Ipê', 'Energia Açu', 'Banco Único'];
const MESES_RFC = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// A small seeded generator (mulberry32).
function sorteador(semente: number): () => number {
  let a = semente >>> 0;
  // The state lives in this closure and advances at each call. `>>> 0` and `Math.imul` keep the
  // arithmetic in 32 bits, and the division by 2^32 gives a number from 0 up to but not including
  // 1, so `Math.floor(x * n)` stays within 0 to n - 1.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

function dinheiro(valor: number): string {
  const [inteiro, centavos] = valor.toFixed(2).split('.');
  // A dot goes before each group of three digits counted from the right, but not at the start:
  // 25000 becomes "25000.00", then "R$25.000,00".
  return 'R$' + inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ',' + centavos;
}

function porcento(valor: number, casas = 2): string {
  return valor.toFixed(casas).replace('.', ',') + '%';
}

/**
 * Only the digits move to their full-width forms ('0', 0x30, becomes 0xff10); the comma and the
 * percent sign stay as they are.
 */
const LARGA = (texto: string) => texto.replace(/[0-9]/g, (d) => String.fromCharCode(d.charCodeAt(0) + 0xfee0));

function vencimento(sorte: () => number, i: number): string | null {
  // All three numbers are drawn before the form is chosen, so the form never shifts the draws that
  // follow. Days stop at 28 so that the date exists in every month.
  const ano = 2027 + Math.floor(sorte() * 6);
  const mes = 1 + Math.floor(sorte() * 12);
  const dia = 1 + Math.floor(sorte() * 28);
  switch (i % 6) {
    case 0:
      return `${ano}-${doisDigitos(mes)}-${doisDigitos(dia)}`;
    case 1:
      return `${ano}-${doisDigitos(mes)}-${doisDigitos(dia)}T00:00:00-03:00`;
    case 2:
      return `${doisDigitos(dia)} ${MESES_RFC[mes - 1]} ${ano} 00:00:00 -0300`;
    case 3:
      return `${doisDigitos(dia)}/${doisDigitos(mes)}/${ano}`;
    case 4:
      // Half of these positions have no due date: 4 and 16 give null, 10 and 22 give a plain date.
      return i % 12 === 4 ? null : `${ano}-${doisDigitos(mes)}-${doisDigitos(dia)}`;
    default:
      return `${doisDigitos(dia)}/${doisDigitos(mes)}/${ano}`;
  }
}

function taxa(sorte: () => number, i: number): string {
  const forma = i % 7;
  // The spread runs from 0,5% to 3,5% in tenths, and a whole number loses its decimal: 2.0 becomes
  // "2,0%" and then "CDI + 2%".
  if (forma === 0 || forma === 3) return `CDI + ${porcento(0.5 + Math.round(sorte() * 30) / 10, 1).replace(',0%', '%')}`;
  if (forma === 1 || forma === 4) return `${100 + Math.floor(sorte() * 25)}% do CDI`;
  const pre = porcento(9 + Math.round(sorte() * 50) / 10, 1) + ' a.a.';
  return forma === 6 ? LARGA(pre) : pre;
}

function liquidez(i: number): string {
  return ['D+0', 'D+30', 'D+459', 'No vencimento', 'D+1', 'D+90'][i % 6];
}

/**
 * One fixed-income product. Position 1 with seed 0 is "CRI Agrícola São João 2", id 10001, with
 * its class 'Agronegócio' under the key 'CI'.
 */
function rf(i: number, semente: number): ProdutoCatalogo {
  const sorte = sorteador(semente * 7919 + i);
  const subtipo = TIPOS_RF[i % TIPOS_RF.length];
  const emissor = EMISSORES[i % EMISSORES.length];
  // Stepping by 3 through four classes still visits them all, in the order 0, 3, 2, 1.
  const classe = CLASSES_RF[(i * 3) % CLASSES_RF.length];
  const produto: ProdutoCatalogo = { nome_ativo: `${subtipo} ${emissor} ${i + 1}` };
  // The class travels under one of three keys, and a few products have none.
  const chave = i % 10 === 9 ? null : (['classe', 'CI', 'Classe'] as const)[i % 3];
  if (chave) produto[chave] = classe;
  produto.id_ativo = 10000 + semente * 100000 + i;
  produto.subtipo1 = subtipo;
  produto['Aplicação Mín.'] = i % 8 === 5 ? 'R$0,00' : dinheiro(1000 * (1 + Math.floor(sorte() * 50)));
  // Here a missing value is a null under its key, whereas Rating below is left out altogether, so
  // a reader must cope with both.
  produto['Rent. 12M'] = i % 5 === 2 ? null : porcento(8 + sorte() * 6);
  produto.Taxa = taxa(sorte, i);
  produto.Vencimento = vencimento(sorte, i);
  produto.Liquidez = liquidez(i);
  if (i % 9 !== 8) produto.Rating = RATINGS[Math.floor(sorte() * RATINGS.length)];
  produto['Investidor qualificado'] = i % 4 === 1 ? 'Sim' : 'Não';
  produto['Isento imposto de renda'] = subtipo === 'LCI' || subtipo === 'LCA' || subtipo === 'CRI' || subtipo === 'CRA' ? 'Sim' : 'Não';
  produto['Liquidez Diaria'] = ['0', '1', 'Sim'][i % 3];
  produto.Emissor = emissor;
  produto['Garantia FGC'] = subtipo === 'CDB' || subtipo === 'LC' || subtipo === 'LCI' || subtipo === 'LCA' ? 'Sim' : 'Não';
  return produto;
}

/**
 * One fund; `previdencia` changes only the name. As in `rf`, a position may lack its class or
 * rating, or show a minimum of zero.
 */
function fundo(i: number, semente: number, previdencia: boolean): ProdutoCatalogo {
  const sorte = sorteador(semente * 104729 + i);
  const subtipo = TIPOS_FUNDOS[i % TIPOS_FUNDOS.length];
  const nome = previdencia ? `Previdência ${subtipo} ${EMISSORES[i % EMISSORES.length]} ${i + 1}` : `Fundo ${subtipo} ${EMISSORES[(i + 2) % EMISSORES.length]} ${i + 1}`;
  const produto: ProdutoCatalogo = { nome_ativo: nome };
  if (i % 7 !== 6) produto.Classe = CLASSES_FUNDOS[(i * 2) % CLASSES_FUNDOS.length];
  produto.id_ativo = 20000 + semente * 100000 + i;
  produto.subtipo1 = subtipo;
  produto['Aplicação Mín.'] = i % 6 === 3 ? 'R$0,00' : dinheiro(500 * (1 + Math.floor(sorte() * 20)));
  produto['Rent. 12M'] = i % 5 === 4 ? null : porcento(4 + sorte() * 12);
  produto.Liquidez = ['D+0', 'D+1', 'D+30', 'D+60', 'D+459'][i % 5];
  if (i % 4 !== 3) produto.Rating = RATINGS[Math.floor(sorte() * RATINGS.length)];
  produto['Investidor qualificado'] = i % 3 === 2 ? 'Sim' : 'Não';
  produto['Taxa de administração'] = porcento(0.5 + Math.round(sorte() * 20) / 10, 1);
  produto.Gestora = EMISSORES[(i + 1) % EMISSORES.length];
  return produto;
}

// N products of one class, of the class's usual mix; `semente` 0 gives the seeded catalogue.
export function gerarProdutos(tipo: string, quantidade: number, semente = 0): ProdutoCatalogo[] {
  return Array.from({ length: quantidade }, (_v, i) => {
    // Any class other than the two fund classes, COE and unknown names included, gets the
    // fixed-income mix.
    if (tipo === 'Fundos') return fundo(i, semente, false);
    if (tipo === 'Fundo de Previdência') return fundo(i, semente, true);
    return rf(i, semente);
  });
}
