// The one-page receiver registration: its enabling rule and the one JSON param it sends.

export type CamposUmaPagina = {
  nome: string;
  last_name: string;
  email: string;
  telefone: string;
  documento: string;
  data_nascimento: string;
  cep: string;
  rua: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  nome_banco_existente: string;
  agencia_existente: string;
  banco: string;
  cod_banco?: string;
  nome_banco?: string;
  agencia: string;
  agencia_digito: string;
  codigo_banco: string;
  conta: string;
  conta_digito: string;
};

const ORDEM: (keyof CamposUmaPagina)[] = [
  'nome', 'last_name', 'email', 'telefone', 'documento', 'data_nascimento', 'cep', 'rua', 'numero', 'complemento', 'bairro',
  'cidade', 'estado', 'nome_banco_existente', 'agencia_existente', 'banco', 'cod_banco', 'nome_banco', 'agencia',
  'agencia_digito', 'codigo_banco', 'conta', 'conta_digito',
];

/** The JSON text of `dados_pagador`, keys in order; an absent value (no bank picked yet) is left out. */
export function dadosPagador(c: CamposUmaPagina): string {
  const saida: Record<string, string> = {};
  for (const chave of ORDEM) if (c[chave] !== undefined) saida[chave] = c[chave] as string;
  return JSON.stringify(saida);
}

export function umaPaginaPodeSalvar(c: CamposUmaPagina, erroEmail: boolean, checkbox: boolean): boolean {
  return (
    c.nome !== '' && c.last_name !== '' && c.email !== '' && !erroEmail && c.telefone !== '' && c.documento !== '' &&
    c.cep.length > 8 && c.numero !== '' && checkbox &&
    c.agencia !== '' && c.agencia_digito !== '' && c.conta !== '' && c.conta_digito !== ''
  );
}
