/*
 * Holds the cancellation and refund policy as ordered paragraph records in two editions: a
 * constant that speaks of independent professionals, and a function that builds the same seven
 * sections around an office's name. The caller picks one edition and hands it to a renderer such
 * as LegalText, which draws the records in array order, so their order here is the reading order.
 * Both editions draw on the same title, law address and support e-mail, while the rest of the
 * wording is written out twice and has to be kept in step by hand.
 */
import type { LegalParagraph } from './LegalParagraph';
import { EMAIL_SUPORTE } from './TermsOfUse';

/**
 * Used by the link paragraph that ends both editions. LegalText prints this string and also opens
 * it on a press, so a change alters what is read as well as where it leads. Section 7 ends in
 * "disponível em:" and needs the link right after it.
 */
export const URL_CDC = 'http://www.planalto.gov.br/ccivil_03/leis/l8078.htm';
/**
 * Goes into the titulo field, because LegalText reads titulo and not texto for a titulo_principal.
 * The Terms of Use quote this policy by the same name in plain text, so a new title has to be
 * changed there too.
 */
const TITULO = 'Política de Cancelamento e Arrependimento';

/**
 * Built once when the module loads, so every importer gets the same array and a change made to it
 * in place would show everywhere. The list texts start without blanks and take their indent from
 * recuoLista. Section 4 lets the professional set a cancellation period of 7 to 30 days, a range
 * the office edition leaves out in favour of the contracted service's own conditions.
 */
export const CANCELAMENTO_NORV: LegalParagraph[] = [
  { tipo: 'titulo_principal', titulo: TITULO },
  {
    tipo: 'titulo',
    texto: 'A NORV está comprometida com a satisfação dos seus usuários. Esta Política explica como cancelar um serviço contratado no aplicativo e como são feitos os reembolsos.',
  },
  { tipo: 'subtitulo', titulo: '1. DEFINIÇÕES', texto: 'Para os fins desta Política, considera-se:' },
  { tipo: 'lista', titulo: '(a) NORV', texto: 'a empresa desenvolvedora da tecnologia do aplicativo, que processa os pagamentos dos serviços.' },
  { tipo: 'lista', titulo: '(b) APLICATIVO', texto: 'a plataforma da NORV em que os serviços são oferecidos e contratados.' },
  { tipo: 'lista', titulo: '(c) PROFISSIONAL', texto: 'o profissional do mercado financeiro que oferece os seus serviços por meio do aplicativo.' },
  { tipo: 'lista', titulo: '(d) SERVIÇOS', texto: 'os serviços oferecidos pelos profissionais por meio do aplicativo.' },
  { tipo: 'lista', titulo: '(e) INVESTIDOR ou USUÁRIO', texto: 'a pessoa física que contrata os serviços.' },
  {
    tipo: 'subtitulo',
    titulo: '2. DIRETRIZES GERAIS',
    texto: `Dúvidas sobre um serviço contratado devem ser encaminhadas diretamente ao profissional responsável pela sua prestação. Após a contratação, o usuário recebe um e-mail de confirmação com os dados do serviço; caso não o receba, deverá procurar o suporte da NORV pelo e-mail ${EMAIL_SUPORTE}. A cobrança aparece na fatura do cartão de crédito em nome da NORV.`,
  },
  { tipo: 'subtitulo', titulo: '3. INÍCIO DOS SERVIÇOS', texto: 'Os serviços têm início após o aceite dos Termos de Uso e a confirmação do pagamento.' },
  {
    tipo: 'subtitulo',
    titulo: '4. REEMBOLSOS',
    texto: 'O cancelamento pode ser solicitado dentro do prazo de cancelamento definido pelo profissional para o serviço, de 7 a 30 dias contados da contratação. O reembolso é sempre do valor integral pago e é feito por transferência bancária, em cerca de 30 dias, ou por estorno no cartão de crédito, em 30 a 60 dias, conforme a administradora do cartão.',
  },
  {
    tipo: 'subtitulo',
    titulo: '5. OBRIGAÇÕES DA NORV',
    texto: 'Cabe à NORV manter o aplicativo em funcionamento, processar os pagamentos e os reembolsos e repassar aos profissionais os valores devidos; a NORV não interfere no conteúdo dos serviços prestados.',
  },
  {
    tipo: 'subtitulo',
    titulo: '6. OBRIGAÇÕES DO PROFISSIONAL',
    texto: 'O profissional obriga-se a prestar os serviços conforme a descrição apresentada no aplicativo, a responder às solicitações de cancelamento dos usuários e a informar à NORV os cancelamentos aceitos, para que o reembolso seja efetuado.',
  },
  { tipo: 'subtitulo', titulo: '7. CÓDIGO DE DEFESA DO CONSUMIDOR', texto: 'Esta Política observa o Código de Defesa do Consumidor, cujo texto está disponível em:' },
  { tipo: 'link', url: URL_CDC },
];

// The office edition's list items carry their own leading blanks.
const L = '      ';

/**
 * c is spliced in as given, with no trimming or change of case: 'Alfa' yields '(c) Alfa' and '6.
 * OBRIGAÇÕES DA Alfa'. The sentences around it use feminine forms ("a", "pela", "da"), so the name
 * has to read well after them.
 */
export function cancelamentoEscritorio(c: string): LegalParagraph[] {
  // Each call returns a new array, so one office's text cannot leak into another's. L already puts
  // six blanks before the list texts; drawn with recuoLista on, they would get 4 + 6 = 10.
  return [
    { tipo: 'titulo_principal', titulo: TITULO },
    {
      tipo: 'titulo',
      texto: `A NORV e a ${c} estão comprometidas com a satisfação dos seus usuários. Esta Política explica como cancelar um serviço contratado no aplicativo e como são feitos os reembolsos.`,
    },
    { tipo: 'subtitulo', titulo: '1. DEFINIÇÕES', texto: 'Para os fins desta Política, considera-se:' },
    { tipo: 'lista', titulo: '(a) NORV', texto: `${L}a empresa desenvolvedora da tecnologia do aplicativo, que processa os pagamentos dos serviços.` },
    { tipo: 'lista', titulo: '(b) APLICATIVO', texto: `${L}a plataforma disponibilizada pela ${c} aos seus clientes.` },
    { tipo: 'lista', titulo: `(c) ${c}`, texto: `${L}a empresa de assessoria de investimentos que oferece os serviços por meio do aplicativo.` },
    { tipo: 'lista', titulo: '(d) SERVIÇOS', texto: `${L}os serviços oferecidos pela ${c} por meio do aplicativo.` },
    { tipo: 'lista', titulo: '(e) INVESTIDOR ou USUÁRIO', texto: `${L}a pessoa física que contrata os serviços da ${c}.` },
    {
      tipo: 'subtitulo',
      titulo: '2. DIRETRIZES GERAIS',
      texto: `Dúvidas sobre um serviço contratado devem ser encaminhadas diretamente à ${c}, responsável pela sua prestação. Após a contratação, o usuário recebe um e-mail de confirmação com os dados do serviço; caso não o receba, deverá procurar a ${c} ou o suporte da NORV pelo e-mail ${EMAIL_SUPORTE}. A cobrança aparece na fatura do cartão de crédito em nome da NORV, que processa os pagamentos em favor da ${c}.`,
    },
    { tipo: 'subtitulo', titulo: '3. INÍCIO DOS SERVIÇOS', texto: 'Os serviços têm início após o aceite dos Termos de Uso e a confirmação do pagamento.' },
    {
      tipo: 'subtitulo',
      titulo: '4. REEMBOLSOS',
      texto: `O cancelamento pode ser solicitado à ${c} nas condições do serviço contratado. O reembolso é sempre do valor integral pago e é feito por transferência bancária, em cerca de 30 dias, ou por estorno no cartão de crédito, em 30 a 60 dias, conforme a administradora do cartão.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '5. OBRIGAÇÕES DA NORV',
      texto: `Cabe à NORV manter o aplicativo em funcionamento, processar os pagamentos e os reembolsos e repassar à ${c} os valores devidos; a NORV não interfere no conteúdo dos serviços prestados pela ${c}.`,
    },
    {
      tipo: 'subtitulo',
      titulo: `6. OBRIGAÇÕES DA ${c}`,
      texto: `A ${c} obriga-se a prestar os serviços conforme a descrição apresentada no aplicativo, a responder às solicitações de cancelamento dos usuários e a informar à NORV os cancelamentos aceitos, para que o reembolso seja efetuado. A ${c} responde pelo conteúdo e pela qualidade dos serviços prestados.`,
    },
    { tipo: 'subtitulo', titulo: '7. CÓDIGO DE DEFESA DO CONSUMIDOR', texto: 'Esta Política observa o Código de Defesa do Consumidor, cujo texto está disponível em:' },
    { tipo: 'link', url: URL_CDC },
  ];
}
