/*
 * Holds the terms of use as ordered paragraph records in two editions with the same sixteen
 * section headings in outline: a constant for the maker and a function that writes an office's
 * name and clause into the text. Both take the company details, contact addresses and penalty rows
 * from the shared constants below, while the other wording is written out separately in each. The
 * constant is evaluated while the module loads, so everything it reads has to be declared above
 * it; the function reads the same values when it is called. The result is meant for a renderer
 * such as LegalText, which keeps the array order.
 */
import type { LegalParagraph } from './LegalParagraph';
import { NOME_NORV } from './OfficeLegalNames';

/**
 * Feeds section 16 of both editions here and, through an import, section 2 of both cancellation
 * policies, so one edit reaches four texts. The two constant editions copy it into their strings
 * while loading. For that reason this module should not import CancellationPolicy in turn: in a
 * cycle, that file could read the address before it has been assigned. It appears inside running
 * text, which LegalText draws as plain words; just a record of tipo 'link' can be pressed.
 */
export const EMAIL_SUPORTE = 'suporte@norv.com.br';
/**
 * Stands beside EMAIL_SUPORTE in section 16 of both editions, in the phrase "pelos e-mails … e …".
 * The wording is plural, so dropping one of the two addresses also means changing the sentence to
 * "pelo e-mail", the form the cancellation policy uses for its single address. Like the other
 * constants here, it has to stay above TERMOS_NORV, which reads it at load; moved below, that read
 * would throw a ReferenceError.
 */
export const EMAIL_ATENDIMENTO = 'atendimento@norv.com.br';

/**
 * A sentence fragment, not a full sentence: it starts in lower case and has no final period
 * because section 1 puts it after the company name and a comma. The maker's edition then adds the
 * period itself, while the office edition goes on with a comma and clausula. A period added here
 * would come out doubled in the first and stand before a comma in the second. Definition (a) in
 * both editions points to "seção 1" for these details, so they have to stay in that section or the
 * reference has to move with them.
 */
const SEDE_NORV =
  'sociedade empresária brasileira, com sede na Rua Fidêncio Ramos, nº 308, CEP 04551-010, São Paulo/SP, inscrita no CNPJ sob o nº 30.512.448/0001-07';

// The maker's edition runs its sub-paragraphs together, separated by blanks.
const S = '     ';

/**
 * Each row is a label and its text, and the tuple type makes a row with a missing half fail to
 * compile. Both editions show these rows after a sentence ending in "nas seguintes hipóteses:", so
 * the texts name neither NORV nor the office. The letters are typed by hand and rows appear in
 * this order: a new row after 'c)' takes 'd)', and the present 'd)' to 'g)' become 'e)' to 'h)'.
 * The rows end in semicolons and the last in a period, so a row added at the end also changes the
 * punctuation of the one before it.
 */
const PENALIDADES: [string, string][] = [
  ['a)', 'descumprimento de qualquer disposição destes Termos;'],
  ['b)', 'informação de dados falsos, incompletos ou de terceiros;'],
  ['c)', 'uso do aplicativo para fins ilícitos ou contrários à moral e aos bons costumes;'],
  ['d)', 'tentativa de acesso não autorizado a sistemas, contas ou dados de outros usuários;'],
  ['e)', 'inadimplência no pagamento dos serviços contratados;'],
  ['f)', 'prática de atos que prejudiquem o funcionamento do aplicativo;'],
  ['g)', 'determinação legal, judicial ou de autoridade competente.'],
];

/**
 * Turns each pair into a list record: ['e)', 'inadimplência…'] becomes tipo 'lista', titulo 'e)'
 * and the text as texto. Every call makes new objects, so the two editions do not share rows. The
 * declared return type holds 'lista' to the allowed tipo values; left to inference it would widen
 * to string and the spreads into LegalParagraph[] would not compile. The parentheses make the
 * braces an object rather than a function body. Being a const, the function has to be assigned
 * before TERMOS_NORV calls it at load. An empty table would add nothing and leave section 12's
 * introduction without a list.
 */
const penalidades = (): LegalParagraph[] =>
  PENALIDADES.map(([titulo, texto]) => ({ tipo: 'lista', titulo, texto }));

/**
 * Built once at load and shared by all importers, so it should be treated as read-only.
 * Sub-paragraphs are joined with S: section 3 has two of them and so three parts, which flow on as
 * one wrapped block, where the office edition breaks the line instead. Section numbers are typed
 * into the titles and nothing renumbers them, so an added section shifts the later ones by hand,
 * along with the mention of "seção 1" in definition (a). The spread rows have to stay between 12
 * and 13, since section 12 introduces them. The closing revisao line belongs to this edition
 * alone.
 */
export const TERMOS_NORV: LegalParagraph[] = [
  {
    tipo: 'titulo',
    texto:
      'Ao aceitar estes Termos de Uso, o usuário recebe uma licença de uso, não exclusiva, intransferível e revogável, da tecnologia desenvolvida pela NORV, por meio da qual profissionais do mercado financeiro oferecem os seus serviços. O usuário declara que leu e concorda com estes Termos, com a Política de Privacidade e com a Política de Cancelamento e Arrependimento.',
  },
  {
    tipo: 'subtitulo',
    titulo: '1. DA FORNECEDORA DA TECNOLOGIA',
    texto: `O aplicativo é desenvolvido, licenciado e disponibilizado pela ${NOME_NORV}, ${SEDE_NORV}.`,
  },
  { tipo: 'subtitulo', titulo: '2. DEFINIÇÕES', texto: 'Para os fins destes Termos, as palavras e expressões abaixo terão os seguintes significados:' },
  { tipo: 'lista', titulo: '(a) NORV', texto: 'a empresa desenvolvedora e licenciadora da tecnologia do aplicativo, qualificada na seção 1.' },
  { tipo: 'lista', titulo: '(b) APLICATIVO', texto: 'a plataforma da NORV que consolida a carteira de investimentos e permite a contratação de serviços de profissionais do mercado financeiro.' },
  { tipo: 'lista', titulo: '(c) PROFISSIONAL', texto: 'o profissional do mercado financeiro, devidamente habilitado, que oferece os seus serviços aos usuários por meio do aplicativo.' },
  { tipo: 'lista', titulo: '(d) SERVIÇOS', texto: 'os serviços de assessoria, consultoria e planejamento financeiro oferecidos pelos profissionais por meio do aplicativo.' },
  { tipo: 'lista', titulo: '(e) INVESTIDOR ou USUÁRIO', texto: 'a pessoa física que se cadastra no aplicativo para consolidar a sua carteira e contratar serviços.' },
  {
    tipo: 'subtitulo',
    titulo: '3. OBJETO',
    texto: `O aplicativo tem por objeto permitir ao usuário consolidar, em um só lugar, os investimentos mantidos em diversas instituições e acompanhar a sua evolução.${S}Por meio do aplicativo, os profissionais apresentam aos usuários os seus serviços.${S}O aplicativo não executa ordens de compra ou venda de ativos, que continuam a cargo das instituições em que o usuário mantém as suas contas.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '4. ACEITAÇÃO',
    texto: `Ao se cadastrar e utilizar o aplicativo, o usuário declara ser maior de 18 anos, ter plena capacidade civil e aceitar integralmente estes Termos.${S}A NORV poderá alterar estes Termos a qualquer tempo, comunicando o usuário com antecedência; o uso continuado do aplicativo após a comunicação implica a aceitação da nova versão.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '5. DA SOLUÇÃO OFERECIDA PELA NORV',
    texto: `A solução compreende a consolidação automática da carteira, a partir das credenciais informadas pelo usuário, e um ambiente em que profissionais do mercado financeiro oferecem os seus serviços.${S}As informações exibidas são coletadas das instituições vinculadas e podem conter atrasos ou divergências.${S}A NORV não garante rentabilidade nem se responsabiliza por decisões de investimento tomadas pelo usuário ou recomendadas pelos profissionais.${S}A NORV poderá incluir, alterar ou retirar funcionalidades do aplicativo, mediante aviso prévio.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '6. CADASTRO DO USUÁRIO',
    texto: `Para utilizar o aplicativo, o usuário deverá informar dados verdadeiros, completos e atualizados, responsabilizando-se por eles.${S}O login e a senha são pessoais e intransferíveis; o usuário deverá comunicar imediatamente à NORV qualquer uso não autorizado da sua conta.${S}As credenciais de acesso às instituições vinculadas são utilizadas somente para a coleta das posições e nunca são compartilhadas com terceiros.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '7. PROCESSO DE CONTRATAÇÃO',
    texto: `Cada profissional apresenta no aplicativo os seus serviços, com a descrição, o preço e a forma de cobrança.${S}Para contratar um serviço, o usuário informa o código fornecido pelo profissional, confere as condições e aceita o termo de adesão correspondente.${S}Os pagamentos são processados por instituição de pagamento parceira, autorizada pelo Banco Central do Brasil, sem que a NORV ou o profissional tenham acesso aos dados completos do cartão do usuário.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '8. TAXA SOBRE OS SERVIÇOS',
    texto: `Sobre o valor dos serviços contratados incide a taxa de intermediação da plataforma, já incluída no preço apresentado.${S}A taxa remunera a tecnologia da NORV e o processamento dos pagamentos e não é devolvida nos cancelamentos após o início dos serviços, salvo o disposto na Política de Cancelamento e Arrependimento.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '9. INÍCIO DOS SERVIÇOS',
    texto: `Os serviços têm início após o aceite destes Termos e do termo de adesão e a confirmação do pagamento pela instituição de pagamento.${S}O prazo de execução de cada serviço é o informado pelo profissional na sua descrição.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '10. CONFIDENCIALIDADE E PRIVACIDADE',
    texto: `Os dados do usuário são tratados conforme a Política de Privacidade, que integra estes Termos.${S}As partes se obrigam a manter em sigilo as informações a que tiverem acesso em razão do uso do aplicativo, salvo determinação legal ou judicial.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '11. OBRIGAÇÕES DO USUÁRIO',
    texto:
      'São obrigações do usuário: utilizar o aplicativo de acordo com a lei e com estes Termos; manter os seus dados atualizados; pagar pontualmente os serviços contratados; não compartilhar a sua senha; e respeitar os direitos de propriedade intelectual da NORV.',
  },
  {
    tipo: 'subtitulo',
    titulo: '12. PENALIDADES E CANCELAMENTO DO CADASTRO',
    texto: 'A NORV poderá advertir o usuário, suspender ou cancelar o seu cadastro, sem prejuízo das medidas legais cabíveis, nas seguintes hipóteses:',
  },
  ...penalidades(),
  {
    tipo: 'subtitulo',
    titulo: '13. VIOLAÇÃO DO SISTEMA E PROPRIEDADE INTELECTUAL',
    texto: `É vedado ao usuário copiar, modificar, descompilar ou explorar comercialmente o aplicativo ou qualquer de seus elementos.${S}A tecnologia, as marcas, os logotipos e os conteúdos do aplicativo pertencem à NORV ou aos seus licenciantes.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '14. RESPONSABILIDADE DA NORV',
    texto: `A NORV é responsável pelo funcionamento da tecnologia do aplicativo e não responde pelo conteúdo dos serviços prestados pelos profissionais.${S}A NORV não se responsabiliza por indisponibilidades causadas por falhas das instituições vinculadas, de provedores de internet ou por caso fortuito e força maior.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '15. VIGÊNCIA E RESCISÃO',
    texto: `Estes Termos vigoram por prazo indeterminado, a partir do aceite do usuário.${S}Qualquer das partes poderá rescindi-los a qualquer tempo, observadas as condições dos serviços já contratados.`,
  },
  {
    tipo: 'subtitulo',
    titulo: '16. DISPOSIÇÕES GERAIS',
    texto: `A tolerância quanto ao descumprimento de qualquer obrigação não implica renúncia ao direito de exigi-la.${S}Dúvidas sobre estes Termos podem ser enviadas ao suporte da NORV pelos e-mails ${EMAIL_SUPORTE} e ${EMAIL_ATENDIMENTO}.${S}Fica eleito o foro do domicílio do usuário para dirimir quaisquer controvérsias decorrentes destes Termos.`,
  },
  { tipo: 'revisao', texto: 'Última revisão: 14 de agosto de 2019.' },
];

/** The office edition: the office makes the application available and offers the services. */
export function termosEscritorio(nome: string, c: string, clausula: string): LegalParagraph[] {
  // nome appears once, in the opening paragraph, and c wherever the office is named after that:
  // with 'Alfa Investimentos Ltda' and 'Alfa', the opening says "pela Alfa Investimentos Ltda" and
  // section 5 is titled "… OFERECIDA PELA Alfa/NORV". nomeCurto gives such a c, cutting at the
  // first blank, index 4. clausula ends section 1 after a comma and has to bring its own final
  // period. Line breaks separate the sub-paragraphs, and LegalText indents just the first. List
  // texts carry no blanks of their own, unlike those of the office cancellation policy. Each call
  // returns a new array with its own revision line.
  return [
    {
      tipo: 'titulo',
      texto: `Ao aceitar estes Termos de Uso, o usuário recebe uma licença de uso, não exclusiva, intransferível e revogável, da tecnologia desenvolvida pela NORV, por meio do aplicativo disponibilizado pela ${nome}. O usuário declara que leu e concorda com estes Termos, com a Política de Privacidade e com a Política de Cancelamento e Arrependimento.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '1. DA FORNECEDORA DA TECNOLOGIA',
      texto: `A tecnologia do aplicativo é desenvolvida e licenciada pela ${NOME_NORV}, ${SEDE_NORV}, ${clausula}`,
    },
    { tipo: 'subtitulo', titulo: '2. DEFINIÇÕES', texto: 'Para os fins destes Termos, as palavras e expressões abaixo terão os seguintes significados:' },
    { tipo: 'lista', titulo: '(a) NORV', texto: 'a empresa desenvolvedora e licenciadora da tecnologia do aplicativo, qualificada na seção 1.' },
    { tipo: 'lista', titulo: '(b) APLICATIVO', texto: `a plataforma disponibilizada pela ${c} aos seus clientes, que consolida a carteira de investimentos e permite a contratação de serviços.` },
    { tipo: 'lista', titulo: `(c) ${c}`, texto: 'a empresa de assessoria de investimentos que disponibiliza o aplicativo e oferece, por meio dele, os seus serviços aos usuários.' },
    { tipo: 'lista', titulo: '(d) SERVIÇOS', texto: `os serviços de assessoria, consultoria e planejamento financeiro oferecidos pela ${c} por meio do aplicativo.` },
    { tipo: 'lista', titulo: '(e) INVESTIDOR ou USUÁRIO', texto: `a pessoa física que se cadastra no aplicativo para consolidar a sua carteira e contratar os serviços da ${c}.` },
    {
      tipo: 'subtitulo',
      titulo: '3. OBJETO',
      texto: `O aplicativo tem por objeto permitir ao usuário consolidar, em um só lugar, os investimentos mantidos em diversas instituições e acompanhar a sua evolução com o apoio da ${c}.\nPor meio do aplicativo, a ${c} apresenta ao usuário informações, relatórios e serviços relacionados à sua carteira.\nO aplicativo não executa ordens de compra ou venda de ativos, que continuam a cargo das instituições em que o usuário mantém as suas contas, nem substitui o relacionamento do usuário com a ${c}.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '4. ACEITAÇÃO',
      texto: `Ao se cadastrar e utilizar o aplicativo, o usuário declara ser maior de 18 anos, ter plena capacidade civil e aceitar integralmente estes Termos.\nA ${c} poderá alterar estes Termos a qualquer tempo, comunicando o usuário com antecedência; o uso continuado do aplicativo após a comunicação implica a aceitação da nova versão, e o usuário que não concordar poderá solicitar à ${c} o encerramento do seu cadastro.`,
    },
    {
      tipo: 'subtitulo',
      titulo: `5. DA SOLUÇÃO OFERECIDA PELA ${c}/NORV`,
      texto: `A solução oferecida compreende a consolidação automática da carteira, a partir das credenciais informadas pelo usuário, e os serviços contratados junto à ${c}.\nA ${c} utiliza a tecnologia da NORV para apresentar as posições, a evolução patrimonial e a rentabilidade da carteira.\nAs informações exibidas são coletadas das instituições vinculadas e podem conter atrasos ou divergências, cabendo à ${c} orientar o usuário na sua interpretação.\nA ${c} não garante rentabilidade nem se responsabiliza por decisões de investimento tomadas exclusivamente pelo usuário.\nAs recomendações da ${c} observam o perfil de investidor do usuário e a regulamentação aplicável.\nO usuário poderá, a qualquer tempo, desvincular as suas contas, hipótese em que a ${c} deixará de receber os dados correspondentes.\nA ${c} poderá incluir, alterar ou retirar funcionalidades do aplicativo, mediante aviso prévio.\nO atendimento ao usuário é prestado pela ${c} nos canais informados no aplicativo.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '6. CADASTRO DO USUÁRIO',
      texto: `Para utilizar o aplicativo, o usuário deverá informar dados verdadeiros, completos e atualizados, responsabilizando-se por eles perante a ${c}.\nO login e a senha são pessoais e intransferíveis; o usuário deverá comunicar imediatamente à ${c} qualquer uso não autorizado da sua conta.\nA ${c} poderá solicitar documentos que comprovem os dados informados e recusar cadastros incompletos ou inconsistentes.\nAs credenciais de acesso às instituições vinculadas são utilizadas somente para a coleta das posições e nunca são compartilhadas pela ${c} com terceiros.\nO cadastro poderá ser encerrado a pedido do usuário, mediante solicitação à ${c}.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '7. PROCESSO DE CONTRATAÇÃO',
      texto: `Os serviços da ${c} são apresentados no aplicativo com a sua descrição, o seu preço e a sua forma de cobrança.\nPara contratar um serviço, o usuário informa o código do serviço fornecido pela ${c}, confere as condições e aceita o termo de adesão correspondente.\nOs pagamentos são processados por instituição de pagamento parceira, autorizada pelo Banco Central do Brasil, sem que a ${c} ou a NORV tenham acesso aos dados completos do cartão do usuário.\nA ${c} enviará ao e-mail cadastrado a confirmação da contratação.\nA contratação somente se aperfeiçoa após a confirmação do pagamento pela instituição de pagamento e o aceite da ${c}.\nEventuais dúvidas sobre o serviço contratado devem ser encaminhadas à ${c}.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '8. TAXA SOBRE OS SERVIÇOS',
      texto: `Sobre o valor dos serviços contratados incide a taxa de intermediação da plataforma, já incluída no preço apresentado pela ${c}.\nA taxa remunera a tecnologia da NORV e o processamento dos pagamentos e não é devolvida nos cancelamentos após o início dos serviços, salvo o disposto na Política de Cancelamento e Arrependimento.\nOs valores e a periodicidade da cobrança são definidos pela ${c} e informados antes da contratação, podendo ser reajustados pela ${c} mediante aviso prévio.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '9. INÍCIO DOS SERVIÇOS',
      texto: 'Os serviços têm início após o aceite destes Termos e do termo de adesão e a confirmação do pagamento pela instituição de pagamento.\nO prazo de execução de cada serviço é o informado na sua descrição.',
    },
    {
      tipo: 'subtitulo',
      titulo: '10. CONFIDENCIALIDADE E PRIVACIDADE',
      texto: 'Os dados do usuário são tratados conforme a Política de Privacidade, que integra estes Termos.\nAs partes se obrigam a manter em sigilo as informações a que tiverem acesso em razão do uso do aplicativo, salvo determinação legal ou judicial.',
    },
    {
      tipo: 'subtitulo',
      titulo: '11. OBRIGAÇÕES DO USUÁRIO',
      texto: `São obrigações do usuário: utilizar o aplicativo de acordo com a lei e com estes Termos; manter os seus dados atualizados junto à ${c}; pagar pontualmente os serviços contratados junto à ${c}; não compartilhar a sua senha; informar à ${c} qualquer falha ou uso indevido de que tiver conhecimento; e respeitar os direitos de propriedade intelectual da NORV e da ${c}.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '12. PENALIDADES E CANCELAMENTO DO CADASTRO',
      texto: `A ${c} poderá advertir o usuário, suspender ou cancelar o seu cadastro, sem prejuízo das medidas legais cabíveis, nas seguintes hipóteses:`,
    },
    ...penalidades(),
    {
      tipo: 'subtitulo',
      titulo: '13. VIOLAÇÃO DO SISTEMA E PROPRIEDADE INTELECTUAL',
      texto: 'É vedado ao usuário copiar, modificar, descompilar ou explorar comercialmente o aplicativo ou qualquer de seus elementos.\nA tecnologia, as marcas, os logotipos e os conteúdos do aplicativo são protegidos pela legislação de propriedade intelectual e pertencem à NORV ou aos seus licenciantes.',
    },
    {
      tipo: 'subtitulo',
      titulo: '14. RESPONSABILIDADE DA NORV',
      texto: `A NORV é responsável pelo funcionamento da tecnologia do aplicativo e não responde pelo conteúdo dos serviços prestados pela ${c}, nem pelas recomendações de investimento por ela formuladas.\nA NORV e a ${c} não se responsabilizam por indisponibilidades causadas por falhas das instituições vinculadas, de provedores de internet ou por caso fortuito e força maior.`,
    },
    {
      tipo: 'subtitulo',
      titulo: '15. VIGÊNCIA E RESCISÃO',
      texto: 'Estes Termos vigoram por prazo indeterminado, a partir do aceite do usuário.\nQualquer das partes poderá rescindi-los a qualquer tempo, observadas as condições dos serviços já contratados e a Política de Cancelamento e Arrependimento.',
    },
    {
      tipo: 'subtitulo',
      titulo: '16. DISPOSIÇÕES GERAIS',
      texto: `A tolerância quanto ao descumprimento de qualquer obrigação não implica renúncia ao direito de exigi-la.\nDúvidas sobre estes Termos podem ser enviadas à ${c} pelos canais do aplicativo ou ao suporte da NORV pelos e-mails ${EMAIL_SUPORTE} e ${EMAIL_ATENDIMENTO}.\nFica eleito o foro do domicílio do usuário para dirimir quaisquer controvérsias decorrentes destes Termos; a ${c} e o usuário buscarão, antes, a solução amigável do conflito.`,
    },
    { tipo: 'revisao', texto: 'Última revisão: 15 de julho de 2019.' },
  ];
}
