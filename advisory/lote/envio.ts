import type { MarketplaceService } from '../../marketplace/records';

// The two composers' requests, built from their forms. Booleans travel as "true"/"false" and
// lists as JSON texts; the keys are written out in the order the server reads them.

// The composers draw their multiline field a little narrower first and then full width: some
// phones otherwise keep a multiline input from scrolling its text.
export const AJUSTE_LARGURA = 1000;

export type ParamsEnvio = Record<string, string>;

/** The push: the title travels twice (`titulo` and `nome`); the URL serves the preview only. */
export function paramsPush(clientes: string, nome: string, content: string): ParamsEnvio {
  return { clientes, titulo: nome, nome, conteudo: content, push: 'true', feed: 'false', tipo: 'texto' };
}

export type ServicoLote = Pick<MarketplaceService, 'id_servico' | 'nome_servico' | 'status' | 'taxa'>;

// The ticks by service id. A plain object on purpose: its key order (whole-number keys ascending,
// then the others as they came) is the order `ids_servicos` travels in.
export type Marcas = Record<string, boolean>;

/** The active services, in the answer's order, each ticked unless its name is empty. */
export function servicosDoEnvio(value: unknown): { servicos: ServicoLote[]; checkboxs: Marcas } {
  const lista = Array.isArray(value) ? (value as ServicoLote[]) : [];
  const servicos = lista.filter((s) => s !== null && typeof s === 'object' && s.status === 'ATIVO');
  const checkboxs: Marcas = {};
  for (const s of servicos) if (s.nome_servico !== '') checkboxs[String(s.id_servico)] = true;
  return { servicos, checkboxs };
}

export const rotuloDoServico = (s: ServicoLote) => `${s.nome_servico ?? ''} - ${s.taxa ?? ''}`;

export function idsServicos(checkboxs: Marcas): string {
  return JSON.stringify(Object.keys(checkboxs).filter((k) => checkboxs[k] === true));
}

/** Split at every "; " exactly (no trimming: the server drops the empty ones). */
export function listaDeEmails(texto: string): string {
  const partes = texto.split('; ');
  return JSON.stringify(partes[0] !== '' ? partes : []);
}

export type FormularioEmail = {
  clientes: string;
  checkboxs: Marcas;
  nome: string;
  content: string;
  image_padrao: boolean;
  send_copy: boolean;
  text_cc: string;
  text_cco: string;
  assinatura_email: boolean;
};

export function paramsEmail(f: FormularioEmail): ParamsEnvio {
  return {
    id_cliente: f.clientes,
    ids_servicos: idsServicos(f.checkboxs),
    assunto_email: f.nome,
    texto_email: f.content,
    enviar_imagem: String(f.image_padrao),
    enviar_copia: String(f.send_copy),
    email_cco: listaDeEmails(f.text_cco),
    email_cc: listaDeEmails(f.text_cc),
    enviar_assinatura_email: String(f.assinatura_email),
  };
}

export const textoConfirmacao = (qtd: number | string | undefined) => `Enviar a notificação para ${qtd ?? ''} cliente(s)?`;
