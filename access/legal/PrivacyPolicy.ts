/*
 * Holds the privacy policy as one ordered list of paragraph records shared by all companies, plus
 * the compliance e-mail and a phrase exported beside it. Unlike the terms and the cancellation
 * policy, it has no separate office edition: the company's name is left as a token inside the text
 * of section 4. The list therefore has to pass through a replacement step before it is shown,
 * after which LegalText can draw it like the other texts.
 */
import type { LegalParagraph } from './LegalParagraph';

// Where users write about their data.
export const EMAIL_COMPLIANCE = 'compliance@norv.com.br';

/**
 * Starts with a slash and no blank, so put straight after a name it reads as an alternative:
 * 'NORV' followed by it gives 'NORV/PROFISSIONAL DO MERCADO FINANCEIRO…'. The paragraphs below do
 * not include it, so it reaches the reader just where an importer adds it.
 */
export const FRASE_MARKETPLACE = '/PROFISSIONAL DO MERCADO FINANCEIRO RELACIONADO AO SERVIÇO CONTRATADO';

/**
 * Section 4 carries {{EMPRESA}} in a plain quoted string, so it stays in the text as typed until a
 * caller swaps it; with 'Alfa' the sentence reads "compartilhados com a empresa Alfa, responsável
 * pelo atendimento". The token has to match PLACEHOLDER_EMPRESA character for character, or the
 * search misses it and LegalText prints the braces. The array is shared by all importers, so the
 * swap belongs in a copy: written back here, the first company's name would remain and the next
 * swap would find no token. The e-mail in section 8, by contrast, is filled in at load.
 */
export const POLITICA_PRIVACIDADE: LegalParagraph[] = [
  {
    tipo: 'titulo',
    texto:
      'A NORV valoriza a privacidade de seus usuários. Esta Política de Privacidade explica de forma clara quais dados são coletados quando você utiliza o aplicativo, como esses dados são tratados, armazenados e compartilhados, e quais são os seus direitos. Ao utilizar o aplicativo, você declara ter lido e compreendido esta Política e concorda com o tratamento dos seus dados nos termos aqui descritos, em conformidade com a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais).',
  },
  {
    tipo: 'subtitulo',
    titulo: '1. Dados coletados',
    texto: 'Para prestar os serviços oferecidos no aplicativo, a NORV coleta as seguintes categorias de dados:',
  },
  {
    tipo: 'lista',
    titulo: 'Dados pessoais',
    texto: 'Informações de identificação fornecidas por você, tais como nome completo, e-mail, número de telefone e CPF.',
  },
  {
    tipo: 'lista',
    titulo: 'Dados financeiros',
    texto:
      'Posições, valores e evolução da sua carteira de investimentos, coletados das contas vinculadas por você em corretoras, bancos e demais instituições, ou inseridos manualmente por você no aplicativo.',
  },
  {
    tipo: 'lista',
    titulo: 'Dados de acesso',
    texto:
      'Modelo do dispositivo, sistema operacional, endereço IP, data e hora de acesso, versão do sistema, provedor de conexão, localização e as ações realizadas por você no sistema.',
  },
  {
    tipo: 'subtitulo',
    titulo: '2. Utilização dos dados',
    texto: 'Os dados coletados são utilizados pela NORV exclusivamente para as finalidades abaixo:',
  },
  {
    tipo: 'lista',
    titulo: 'Funcionalidades e assessoria',
    texto:
      'Tratamento dos dados para oferecer as funcionalidades do aplicativo, como a consolidação da carteira, e para fornecer subsídios ao profissional credenciado que acompanha os seus investimentos.',
  },
  {
    tipo: 'lista',
    titulo: 'Notificações',
    texto: 'Envio de notificações e comunicações sobre a sua carteira, sobre os serviços contratados e sobre novidades do aplicativo.',
  },
  {
    tipo: 'lista',
    titulo: 'Análises financeiras',
    texto:
      'Elaboração de análises financeiras que compõem estatísticas gerais, de forma agregada, sem identificar nenhum usuário.',
  },
  {
    tipo: 'subtitulo',
    titulo: '3. Armazenamento dos dados',
    texto:
      'Os dados são armazenados pela NORV em servidores seguros, com criptografia, controle de acesso e monitoramento contínuo. Senhas e credenciais de acesso às instituições são guardadas de forma cifrada e nunca são exibidas a terceiros. A NORV adota as medidas técnicas e administrativas adequadas para proteger os dados contra acessos não autorizados, perda ou alteração.',
  },
  {
    tipo: 'subtitulo',
    titulo: '4. Compartilhamento com terceiros',
    texto:
      'A NORV não vende nem aluga os seus dados. O compartilhamento ocorre somente quando necessário à prestação dos serviços, por determinação legal ou judicial, ou com prestadores de serviço que atuam em nome da NORV sob dever de confidencialidade. Ao aceitar esta Política, você concorda que os seus dados pessoais, financeiros e de acesso sejam compartilhados com a empresa {{EMPRESA}}, responsável pelo atendimento e pela assessoria oferecidos por meio do aplicativo.',
  },
  {
    tipo: 'subtitulo',
    titulo: '5. Cookies',
    texto:
      'O aplicativo e os seus serviços web podem utilizar cookies e tecnologias semelhantes para manter a sua sessão ativa, lembrar as suas preferências e compreender como o sistema é utilizado. Você pode desativar os cookies nas configurações do seu navegador, ciente de que algumas funcionalidades poderão deixar de funcionar.',
  },
  {
    tipo: 'subtitulo',
    titulo: '6. Prazo de retenção',
    texto:
      'Os dados são mantidos enquanto a sua conta estiver ativa e, após o seu encerramento, pelo prazo de cinco anos, para o cumprimento de obrigações legais e regulatórias e para o exercício regular de direitos. Decorrido esse prazo, os dados são eliminados ou anonimizados.',
  },
  {
    tipo: 'subtitulo',
    titulo: '7. Atualizações desta Política',
    texto:
      'Esta Política pode ser atualizada a qualquer tempo para refletir mudanças legais ou nos serviços. Os usuários serão avisados com antecedência sobre qualquer alteração relevante, por meio do aplicativo ou do e-mail cadastrado.',
  },
  {
    tipo: 'subtitulo',
    titulo: '8. Contato',
    texto: `Em caso de dúvidas sobre esta Política ou para exercer os seus direitos de titular de dados, entre em contato com a NORV pelo e-mail ${EMAIL_COMPLIANCE}.`,
  },
];
