import { formatNumber, toMoney } from '../core/format/numbers';
import type { NewService } from './records';

// The rules of the offer form: the fee mask, the button, the minimum warning and the offer sent.

export type TipoTaxa = 'bruto' | 'percentual';

export type AcaoCategoria = { valor_taxa: string; tipo_taxa: TipoTaxa; edit_taxa: boolean };

// The pricing models offered before the form, in their order.
export const MODELOS: readonly { titulo: string; subtitulo: string; acao: AcaoCategoria | null }[] = [
  { titulo: 'Modelo Comissionamento', subtitulo: 'Agentes Autônomos', acao: { valor_taxa: '2.99', tipo_taxa: 'bruto', edit_taxa: false } },
  { titulo: 'Modelo fee-only', subtitulo: 'Consultoria e Family Office', acao: { valor_taxa: '0,50', tipo_taxa: 'percentual', edit_taxa: true } },
  { titulo: 'Crie o seu modelo', subtitulo: 'Personalize', acao: null },
];

export const paramsDoModelo = (acao: AcaoCategoria | null) => ({ acao_categoria: acao, edit_taxa: acao ? acao.edit_taxa : true });

export const MINIMO: Record<TipoTaxa, number> = { bruto: 2.99, percentual: 0.1 };

export const TAXA_ZERO: Record<TipoTaxa, string> = { bruto: 'R$ 0,00', percentual: '0,00' };

export const AVISO_MINIMO: Record<TipoTaxa, string> = {
  bruto: 'Valor minimo é igual a R$ 2,99.',
  percentual: 'Taxa minima é igual a 0,10%.',
};

// What the fee field shows for a typed text: the digits are cents.
export function mascaraTaxa(texto: string, tipo: TipoTaxa): string {
  const digitos = texto.replace(/\./g, '').replace(',', '').replace('R$', '').replace('%', '');
  const numero = Number(digitos) / 100;
  if (Number.isNaN(numero)) return TAXA_ZERO[tipo];
  return tipo === 'bruto' ? toMoney(numero) : formatNumber(numero, 2);
}

// The fee a shown text stands for (R$ 2,99 gives 2.99, 0,50 gives 0.5).
export function numeroDaTaxa(texto: string): number {
  return Number(texto.replace(/\./g, '').replace(',', '.').replace('R$', '').replace('%', ''));
}

export function podeCadastrar(tipo: TipoTaxa, taxa: string, nome: string, descricao: string): boolean {
  return numeroDaTaxa(taxa) >= MINIMO[tipo] && nome !== '' && descricao !== '';
}

// The warning below the fee: a fee under the kind's minimum, but never for zero.
export function abaixoDoMinimo(tipo: TipoTaxa, taxa: string): boolean {
  const numero = numeroDaTaxa(taxa);
  return numero !== 0 && numero < MINIMO[tipo];
}

// The fee sent: reais for "bruto", a fraction for "percentual", both from whole cents so that
// 12,34 % travels as 0.1234.
export function taxaEnviada(taxa: string, tipo: TipoTaxa): number {
  const centavos = Math.round(numeroDaTaxa(taxa) * 100);
  return tipo === 'bruto' ? centavos / 100 : centavos / 10000;
}

export function novoServico(nome: string, descricao: string, tipo: TipoTaxa, taxa: string): NewService {
  return {
    nome_servico: nome,
    descricao_servico: descricao,
    tipo_servico: 'Serviço',
    taxa: 0,
    tipo_taxa: 'bruto',
    taxa_recorrente: taxaEnviada(taxa, tipo),
    tipo_taxa_recorrente: tipo,
    valor_minimo_recorrencia: 2.99,
  };
}

// The word that ends an offer or cancels a hire, exactly as typed.
export const confirmacaoCorreta = (texto: string): boolean => texto === 'Confirmar' || texto === 'confirmar';
