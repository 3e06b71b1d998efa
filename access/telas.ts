// The access screens after the first ones, loaded on demand with the rest of the signed-in part.
export { default as AtualizarSenhaScreen } from './AtualizarSenhaScreen';
export { default as CadastroRapidoScreen } from './CadastroRapidoScreen';
export { default as ConfigScreen } from './ConfigScreen';
export { default as DadosCadastraisScreen } from './DadosCadastraisScreen';
export { default as DesatualizadoScreen } from './DesatualizadoScreen';
export { default as PoliticaCancelamentoScreen } from './PoliticaCancelamentoScreen';
export { default as PoliticaPrivacidadeScreen } from './PoliticaPrivacidadeScreen';
export { default as PoliticasTermosScreen } from './PoliticasTermosScreen';
export { default as RecuperarCodigoScreen } from './RecuperarCodigoScreen';
export { default as RecuperarEmailScreen } from './RecuperarEmailScreen';
export { default as SugestoesReclamacoesScreen } from './SugestoesReclamacoesScreen';
export { default as TermosUsoScreen } from './TermosUsoScreen';
