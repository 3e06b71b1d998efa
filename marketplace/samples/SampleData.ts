/*
 * Builds constant records when the module loads, most of them wrapped in an answer with status,
 * message and value. The monthly series are computed from two shared tables of month and weekday
 * names, so their dates agree; the other amounts are written out as display text. Several records
 * describe the same holdings, and their totals have to be changed together.
 */
import { BuildSettings } from '../../core/config/BuildConfig';

// Fixed sample records in the forms of the server's answers. Only the advisor directory reads
// them (`Assessores`); the others are kept as samples of their answers.

export type SampleAdvisor = { nome: string; foto: string; descricao: string };

/**
 * Trailing slashes are removed from the base so that the join holds exactly one, whether the
 * setting ends in none or several.
 */
const FOTO = `${BuildSettings.tutorialUrl.replace(/\/+$/, '')}/tutoriais/assessores/foto.png`;
const PARAGRAFO =
  'Assessor de investimentos com experiência em renda fixa, fundos e previdência. Acompanha cada cliente na construção de uma carteira adequada ao seu perfil e aos seus objetivos.';

export const Assessores: SampleAdvisor[] = [
  { nome: 'João Silva', foto: FOTO, descricao: PARAGRAFO },
  { nome: 'Maria Souza', foto: FOTO, descricao: PARAGRAFO },
  { nome: 'Ângela Conceição', foto: FOTO, descricao: PARAGRAFO },
  { nome: 'Pedro Araújo', foto: FOTO, descricao: PARAGRAFO },
  { nome: 'Luíza Fernandes', foto: FOTO, descricao: PARAGRAFO },
];

/**
 * Both maps use the same class names as keys, and the amounts match the fractions: 0.5 of R$
 * 100.000,00 is R$ 50.000,00.
 */
export const POSICAO = {
  grafico: {
    status: 200,
    message: '',
    value: {
      fracoes: { 'Pós-fixado': { fracao: 0.5 }, Prefixado: { fracao: 0.3 }, Inflação: { fracao: 0.2 } },
      posicoes: { 'Pós-fixado': { posicao: 'R$ 50.000,00' }, Prefixado: { posicao: 'R$ 30.000,00' }, Inflação: { posicao: 'R$ 20.000,00' } },
      total_investido: 'R$ 100.000,00',
    },
  },
};

const MESES_2019 = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Entry i is the weekday of the first day of month i in 2019, so the order must match
 * `MESES_2019`. The names are English because RFC 1123 dates require it.
 */
const DIAS_DA_SEMANA_2019 = ['Tue', 'Fri', 'Fri', 'Mon', 'Wed', 'Sat', 'Mon', 'Thu', 'Sun', 'Tue', 'Fri', 'Sun'];
/**
 * `mes` counts from zero: 1 gives "Fri, 01 Feb 2019 00:00:00 GMT".
 */
const dataRfc1123 = (mes: number) => `${DIAS_DA_SEMANA_2019[mes]}, 01 ${MESES_2019[mes]} 2019 00:00:00 GMT`;

/**
 * Both series start at a base of 100 and are rounded to two decimals. For i = 2 the asset is 100 +
 * 1.6 + 0.4 = 102 and the CDI 101.04; the i % 3 term makes the asset's steps uneven.
 */
export const Rentabilidade = MESES_2019.map((_m, i) => ({
  data_competencia: dataRfc1123(i),
  rentabilidade: i === 0 ? 100 : Math.round((100 + i * 0.8 + (i % 3) * 0.2) * 100) / 100,
  rentabilidade_cdi: i === 0 ? 100 : Math.round((100 + i * 0.52) * 100) / 100,
}));

/**
 * The series sits under `value.dados` here, whereas `EVOLUCAO` puts its array directly in `value`.
 */
export const RENTABILIDADE = {
  grafico: { status: 200, message: '', value: { dados: Rentabilidade } },
  tabela: {
    status: 200,
    message: '',
    value: {
      rentabilidades: {
        rentabilidade: { ano: '9,40%', inicio: '9,40%', mes: '0,62%' },
        rentabilidade_cdi: { ano: '150,12%', inicio: '150,12%', mes: '119,23%' },
      },
    },
  },
};

/**
 * The chart grows by 1250 a month, reaching 113750 in December. The table's R$ 13.750,00 for the
 * year is that growth, so the two change together.
 */
export const EVOLUCAO = {
  grafico: {
    status: 200,
    message: '',
    value: MESES_2019.map((_m, i) => ({ data_competencia: dataRfc1123(i), patrimonio_final: 100000 + i * 1250 })),
  },
  tabela: { status: 200, message: '', value: { rentabilidade: { ano: 'R$ 13.750,00', inicio: 'R$ 13.750,00', mes: 'R$ 1.250,00' } } },
};

/**
 * One asset per class, with gross balances equal to the class amounts in `POSICAO` and adding up
 * to R$ 100.000,00.
 */
export const MeusInvestimentos = {
  status: 200,
  message: '',
  value: {
    ativos: [
      { id_ativo: 1, nome_ativo: 'CDB Banco Exemplo 2025', Classe: 'Pós-fixado', Liquidez: 'D+0', 'Saldo Bruto': 'R$ 50.000,00', 'Saldo Líquido': 'R$ 49.100,00' },
      { id_ativo: 2, nome_ativo: 'LTN 2026', Classe: 'Prefixado', Liquidez: 'No vencimento', 'Saldo Bruto': 'R$ 30.000,00', 'Saldo Líquido': 'R$ 29.400,00' },
      { id_ativo: 3, nome_ativo: 'NTN-B 2035', Classe: 'Inflação', Liquidez: 'No vencimento', 'Saldo Bruto': 'R$ 20.000,00', 'Saldo Líquido': 'R$ 19.700,00' },
    ],
  },
};

/**
 * The shape of `conteudo` follows `tipo`: "lista" holds label and value pairs, "texto" holds plain
 * paragraphs.
 */
export const Noticias = [
  {
    id_feed: 1,
    nome: 'Mercado Hoje',
    titulo: 'Indicadores da semana',
    tipo: 'lista',
    conteudo: [
      { label: 'CDI', valor: '10,65%' },
      { label: 'IPCA', valor: '4,62%' },
    ],
    url: FOTO,
  },
  { id_feed: 2, nome: 'Mercado Hoje', titulo: 'Renda fixa em alta', tipo: 'texto', conteudo: ['Texto de exemplo.', 'Segundo parágrafo de exemplo.'], url: FOTO },
  { id_feed: 3, nome: 'Escritório', titulo: 'Nova carteira recomendada', tipo: 'texto', conteudo: ['Texto de exemplo.'], url: FOTO },
];

/**
 * `data` is present even when empty, while `objetivos`, `grafico` and `footer` appear only on the
 * cards that use them. Only the first card has `collapse` false.
 */
export const Planejamento = {
  cards: [
    { id: 1, title: 'Dados pessoais', collapse: false, data: { Idade: '35', Profissão: 'Engenheiro' } },
    { id: 2, title: 'Objetivos', collapse: true, data: {}, objetivos: [{ nome: 'Casa própria', valor: 'R$ 500.000,00', prazo: '10 anos' }] },
    { id: 3, title: 'Patrimônio', collapse: true, data: {}, grafico: { 'Renda Fixa': 60, Ações: 25, Imóveis: 15 } },
    { id: 4, title: 'Renda', collapse: true, data: { Mensal: 'R$ 15.000,00' } },
    { id: 5, title: 'Despesas', collapse: true, data: { Mensal: 'R$ 9.000,00' }, footer: 'Valores informados pelo cliente.' },
    { id: 6, title: 'Perfil', collapse: true, data: { Perfil: 'Moderado' } },
  ],
};
