import { temValor, type PortfolioAsset } from './PortfolioAsset';

/** The types whose removal, when the history stays, first asks for the final unit price. */
export const TIPOS_COM_PRECO_FINAL: readonly string[] = ['FII', 'Ação', 'Ações', 'Renda Fixa'];

/** Only assets entered by hand can be removed; collected ones come back with the next update. */
export function podeRemover(ativo: PortfolioAsset): boolean {
  return temValor(ativo.adicionado);
}

/** `excluir`: the user chose to erase the statement history too. Reads `Tipo` alone. */
export function pedePrecoFinal(ativo: PortfolioAsset, excluir: boolean): boolean {
  return !excluir && typeof ativo.Tipo === 'string' && TIPOS_COM_PRECO_FINAL.includes(ativo.Tipo);
}

/** Leaving the field without a price marks it in error. */
export function precoInvalido(preco: number): boolean {
  return !(preco > 0);
}

export type CamposRemocao = {
  id_conta: number | string | undefined;
  nome_ativo: string | undefined;
  limpar_extrato: '1' | '0';
  valor_unitario?: number;
  id: number | string | undefined;
};

/** The form of `ativos_manuais.remover`, in the order the server reads it. */
export function camposRemocao(ativo: PortfolioAsset, excluir: boolean, valorUnitario?: number): CamposRemocao {
  return {
    id_conta: ativo.id_conta,
    nome_ativo: ativo.nome_ativo,
    limpar_extrato: excluir ? '1' : '0',
    ...(valorUnitario === undefined ? {} : { valor_unitario: valorUnitario }),
    id: ativo.id,
  };
}

export const TITULO_EXCLUIR = 'Excluir produto';
export const MENSAGEM_COLETADO = 'Ativos coletados automaticamente não podem ser excluídos';
export const MENSAGEM_EXCLUIR = [
  'Você está excluindo apenas o ativo. ',
  'Todo o seu histórico (aportes/resgates) está sendo mantido no extrato para cálculo de rentabilidade.',
  'Deseja apagar também a rentabilidade do produto?',
].join('\n\n');
export const TOAST_EXCLUIDO = 'Exclusão realizada com sucesso';
export const TOAST_EXCLUSAO_INVALIDA = 'Exclusão inválida';
