import { cancelamentoEscritorio, CANCELAMENTO_NORV } from './CancellationPolicy';
import { edicaoNorv, nomeCurto, type LegalParagraph } from './LegalParagraph';
import { endereco } from './endereco';
import { NOME_NORV, OfficeLegalNames } from './OfficeLegalNames';
import { FRASE_MARKETPLACE } from './PrivacyPolicy';
import { termosEscritorio, TERMOS_NORV } from './TermsOfUse';

export type TextoLegal = { dados: LegalParagraph[]; recuoLista: boolean };

/** An office without an entry has no legal name: the texts then show the maker's edition. */
export function nomeEscritorio(id: string | undefined): string {
  return (id !== undefined && OfficeLegalNames[id]) || '';
}

/**
 * The company the privacy policy names as the receiver of the shared data; an office
 * without a legal name shares with the maker alone.
 */
export function empresaPrivacidade(hasMarketplace: boolean, id: string | undefined): string {
  return hasMarketplace ? FRASE_MARKETPLACE : nomeEscritorio(id) || NOME_NORV;
}

export function formatTermos(nome: string, id: string | undefined): TextoLegal {
  if (nome === '' || edicaoNorv(nome)) return { dados: TERMOS_NORV, recuoLista: true };
  return { dados: termosEscritorio(nome, nomeCurto(nome), endereco[id ?? ''] ?? ''), recuoLista: false };
}

export function formatPolitica(nome: string): TextoLegal {
  if (nome === '' || edicaoNorv(nome)) return { dados: CANCELAMENTO_NORV, recuoLista: true };
  return { dados: cancelamentoEscritorio(nomeCurto(nome)), recuoLista: false };
}

/** Only the first placeholder of a section is filled; other kinds are drawn as written. */
export function preencherEmpresa(p: LegalParagraph, empresa: string): LegalParagraph {
  if (p.tipo !== 'subtitulo' || !p.texto) return p;
  return { ...p, texto: p.texto.replace('{{EMPRESA}}', () => empresa) };
}
