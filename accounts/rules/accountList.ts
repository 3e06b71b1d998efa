import type {
  AccountUpdateEntry,
  LinkableInstitution,
  LinkedAccount,
  ShownAccount,
  StatusIcon,
  TokenPrompt,
} from '../types';

export const PSEUDO_CODIGO = -1;
export const ID_BANCO_CEI = 273;
export const STATUS_OK = 'ok';
export const STATUS_ATUALIZANDO = 'Atualizando';

export function iconeStatus(status: string | undefined | null): StatusIcon {
  if (status === STATUS_OK) return 2;
  if (status === STATUS_ATUALIZANDO) return 1;
  return 0;
}

export function statusComErro(status: string | undefined | null): boolean {
  return iconeStatus(status) === 0;
}

/** The accounts a screen shows: without the pseudo account "Outros", ordered by code as numbers. */
export function prepararContas(lista: LinkedAccount[] | null | undefined): ShownAccount[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .filter((conta) => Number(conta.codigo) !== PSEUDO_CODIGO)
    .map((conta) => ({ ...conta, carregando: conta.status === STATUS_ATUALIZANDO, icone: iconeStatus(conta.status) }))
    .sort((a, b) => Number(a.codigo) - Number(b.codigo));
}

export function algumaAtualizando(lista: LinkedAccount[] | null | undefined): boolean {
  return Array.isArray(lista) && lista.some((conta) => conta.status === STATUS_ATUALIZANDO);
}

/** `requisitos` may come as a list or as its JSON text. */
export function listaRequisitos(requisitos: LinkedAccount['requisitos']): string[] {
  if (Array.isArray(requisitos)) return requisitos.map(String);
  if (typeof requisitos === 'string' && requisitos.trim() !== '') {
    try {
      const lida: unknown = JSON.parse(requisitos);
      if (Array.isArray(lida)) return lida.map(String);
    } catch {
      return requisitos.split(',').map((parte) => parte.trim()).filter(Boolean);
    }
  }
  return [];
}

/** The entries of an all-account update answer: `value.value` read by its values only. */
export function entradasAtualizacao(valor: unknown): AccountUpdateEntry[] {
  if (!valor || typeof valor !== 'object') return [];
  return Object.values(valor as Record<string, AccountUpdateEntry>).filter(
    (entrada) => !!entrada && typeof entrada === 'object',
  );
}

export function entradasComToken(valor: unknown): AccountUpdateEntry[] {
  return entradasAtualizacao(valor).filter((entrada) => entrada.status === 'token' && entrada.is_valid === true);
}

export function precisaToken(conta: LinkedAccount): boolean {
  return conta.is_valid === true && listaRequisitos(conta.requisitos).includes('token');
}

export function podeEditar(conta: LinkedAccount, bancos: LinkableInstitution[]): boolean {
  return bancos.some(
    (banco) => Number(banco.codigo) === Number(conta.codigo) && Number(banco.id_banco) === Number(conta.id_banco),
  );
}

/** The account line of a card: the account number, else the CPF, else the e-mail. */
export function linhaContaCartao(conta: LinkedAccount): string {
  return conta.conta || conta.cpf || conta.email || '-';
}

export function tituloConta(conta: Pick<LinkedAccount, 'codigo' | 'nome'>): string {
  return `${conta.codigo} - ${conta.nome}`;
}

/** The prompt for the first queued entry, looked up in the screen's list by `id_conta`. */
export function promptDaEntrada(entrada: AccountUpdateEntry, contas: LinkedAccount[]): TokenPrompt {
  const conta = contas.find((item) => Number(item.id_conta) === Number(entrada.id_conta));
  return {
    codigo: entrada.codigo_banco,
    id_banco: entrada.id_banco,
    id_conta: entrada.id_conta,
    titulo_banco: entrada.nome_banco,
    conta: conta ? conta.conta || conta.cpf || '' : '',
  };
}

export type PedidoAtualizacao = {
  codigo_banco: number;
  id_banco: number;
  id_conta: number;
  /** The cards whose spinner goes on while the request runs. */
  spinners: number[];
};

/**
 * An account that is not valid is collected through the investor's exchange-portal account:
 * the request names the portal, and both cards spin until the answer.
 */
export function pedidoAtualizacao(
  codigo: number,
  id_banco: number,
  id_conta: number,
  conta?: LinkedAccount,
): PedidoAtualizacao {
  if (conta && conta.is_valid === false && conta.id_conta_cei != null) {
    return {
      codigo_banco: 0,
      id_banco: ID_BANCO_CEI,
      id_conta: Number(conta.id_conta_cei),
      spinners: [id_conta, Number(conta.id_conta_cei)],
    };
  }
  return { codigo_banco: codigo, id_banco, id_conta, spinners: [id_conta] };
}

export type CorAtualizacao = { icone: 'text_bg' | 'warning' | 'erro'; texto: 'text_light' | 'warning' | 'erro' };

/** Colours of a card's update bar by the freshness grade of its collection date. */
export function coresAtualizacao(grau: number): CorAtualizacao {
  if (grau === 2) return { icone: 'warning', texto: 'warning' };
  if (grau === 3 || grau === 4) return { icone: 'erro', texto: 'erro' };
  return { icone: 'text_bg', texto: 'text_light' };
}
