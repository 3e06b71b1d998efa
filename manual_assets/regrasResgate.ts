import { getNumber } from '../core/format/numbers';
import type { AutomaticRescueItem } from './movementParams';

// The rules of the total-redemption cards: which ask a unit price, when a card may be saved and
// what its redemption sends.

const TIPOS_COM_PRECO: readonly string[] = ['FII', 'Ações', 'Ação'];

export function tipoDoItem(item: AutomaticRescueItem): string {
  return item.tipo ?? item.Tipo ?? '';
}

export function pedePreco(item: AutomaticRescueItem): boolean {
  return TIPOS_COM_PRECO.includes(tipoDoItem(item));
}

/** A card saves with a date and its quotation date; a unit price only needs to have been typed. */
export function podeSalvar(item: AutomaticRescueItem, data: string | undefined, pu: string | undefined): boolean {
  if (!data || !item.data_resgate_cotizacao) return false;
  return !pedePreco(item) || pu !== undefined;
}

/** The total redemption's params, in order. */
export function paramsResgate(item: AutomaticRescueItem, data: string, pu: string | undefined): Record<string, string | number | null> {
  const unitario = getNumber(pu ?? item.pu ?? 0);
  return {
    id_cliente_app: -999,
    id_conta: item.id_conta ?? null,
    nome_ativo: item.nome_ativo ?? '',
    valor: 0,
    quantidade: item.qtd ?? item.quantidade ?? 1,
    valor_unitario: typeof unitario === 'number' ? unitario : 0,
    data_aplicacao: data,
    data_cotizacao: item.data_resgate_cotizacao ?? '',
    id: item.id,
    resgate_total: 1,
    id_aplicacao: item.id_aplicacao ?? null,
  };
}

/** Every card of that asset goes (loose comparison of the ids). */
export function semOAtivo(ativos: readonly AutomaticRescueItem[], id: number | string): AutomaticRescueItem[] {
  return ativos.filter((a) => String(a.id) !== String(id));
}
