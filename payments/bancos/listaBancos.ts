import { removeAccents } from '../../core/format/text';
import { bancos } from './BankTable';

// A bank of the directory as the payment screens list it.
export type ParDeBanco = { Código: string; Banco: string };

// The bank handed back to the bank-account form by the picker.
export type BancoEscolhido = { conta: string; cod_banco: string; nome_banco: string };

export const CODIGO_PADRAO = '001';

/** The directory as pairs ordered by the numeric code; equal codes keep the directory's order. */
export function paresDeBancos(): ParDeBanco[] {
  return bancos
    .map((b, i) => ({ par: { Código: b.Code, Banco: b.Name }, i }))
    .sort((a, b) => Number(a.par.Código) - Number(b.par.Código) || a.i - b.i)
    .map(({ par }) => par);
}

export const rotuloDoBanco = (par: ParDeBanco) => `${par.Código} - ${par.Banco}`;

export function bancoEscolhido(par: ParDeBanco): BancoEscolhido {
  return { conta: rotuloDoBanco(par), cod_banco: par.Código, nome_banco: par.Banco };
}

export const textoDeBusca = (digitado: string) => removeAccents(digitado.toLowerCase()).trim();

export function bancosDaBusca(lista: readonly ParDeBanco[], busca: string): ParDeBanco[] {
  if (!busca) return [...lista];
  return lista.filter((p) => removeAccents(p.Banco.toLowerCase()).includes(busca));
}

/** The rows shown at a page: 20 at page 1, ten more per page. */
export const linhasDaPagina = <T>(linhas: readonly T[], pagina: number): T[] => linhas.slice(0, 10 * pagina + 10);

/** The page after the list's end came near; it stops once every matching row shows. */
export function proximaPagina(pagina: number, mostradas: number): number {
  return pagina < Math.ceil(mostradas / 10) ? pagina + 1 : pagina;
}

export const ALTURA_BOTAO_SUBIR = 400;
