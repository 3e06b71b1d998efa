import type { FastifyRequest } from 'fastify';

import { ApiError } from './ApiResponse';

export type CampoFormulario = { nome: string; valor: string };
export type ArquivoFormulario = { nome: string; nomeArquivo: string; tipo: string; conteudo: Buffer };

// A request's form: the text parts in the order they came, the same as a record (a repeated
// name keeps its first value), and any file parts.
export type Formulario = {
  ordem: CampoFormulario[];
  campos: Record<string, string>;
  arquivos: ArquivoFormulario[];
  id_escritorio: string;
};

export const CAMPO_ESCRITORIO = 'id_escritorio';

// The parser's limits; a text value longer than `fieldSize` bytes, or than its field's cap
// below, is refused with 413, never cut.
export const LIMITES_MULTIPART = {
  fieldNameSize: 200,
  fieldSize: 64 * 1024,
  fields: 200,
  fileSize: 10 * 1024 * 1024,
  files: 10,
  parts: 210,
};

// The longest text (in characters) each field may carry; a field not named here gets
// TAMANHO_PADRAO_CAMPO. A feature whose field needs more adds it here.
export const TAMANHO_PADRAO_CAMPO = 1000;
export const TAMANHO_CAMPOS: Readonly<Record<string, number>> = {
  id_escritorio: 20,
  login: 254,
  email: 254,
  codigo_xp: 64,
  senha: 256,
  nova_senha: 256,
  codigo_validacao: 16,
  nome_cliente: 200,
  titulo: 200,
  descricao: 5000,
  token: 4096,
  // a study answer: its value and its bubble text, up to 2000 characters each, as JSON
  resposta_pergunta_atual: 6000,
  observacao: 2000,
  // a batch send: the JSON list of a whole book's client ids, the push text, the e-mail body
  // and its copy lists (at most 10 addresses each)
  clientes: 60000,
  id_cliente: 60000,
  conteudo: 5000,
  texto_email: 20000,
  email_cc: 4000,
  email_cco: 4000,
};

export function tamanhoMaximo(campo: string): number {
  return Object.prototype.hasOwnProperty.call(TAMANHO_CAMPOS, campo) ? TAMANHO_CAMPOS[campo] : TAMANHO_PADRAO_CAMPO;
}

export const MENSAGEM_FORMULARIO_INVALIDO = 'Formulário inválido';
export const MENSAGEM_CAMPO_GRANDE = (campo: string) => `O campo ${campo} é grande demais.`;

// A parser failure: the limits of size and count are 413, anything else (no boundary, a cut
// body, a broken part) a 400 "Formulário inválido".
function erroDoParser(erro: unknown): ApiError {
  if (erro instanceof ApiError) return erro;
  const status = (erro as { statusCode?: number } | null)?.statusCode;
  if (status === 413) return new ApiError(413, 'Requisição grande demais');
  return new ApiError(400, MENSAGEM_FORMULARIO_INVALIDO);
}

// Every POST and PUT body is a multipart form headed by the office id (which may be the empty
// text): anything else is refused before a handler runs.
export async function lerFormulario(req: FastifyRequest): Promise<Formulario> {
  if (!req.isMultipart()) {
    throw new ApiError(400, 'O corpo da requisição deve ser um formulário multipart');
  }
  try {
    return await lerPartes(req);
  } catch (erro) {
    throw erroDoParser(erro);
  }
}

async function lerPartes(req: FastifyRequest): Promise<Formulario> {
  // No prototype: a part named "__proto__" is just a field.
  const campos = Object.create(null) as Record<string, string>;
  const formulario: Formulario = { ordem: [], campos, arquivos: [], id_escritorio: '' };
  let primeira = true;
  for await (const parte of req.parts()) {
    if (primeira && parte.fieldname !== CAMPO_ESCRITORIO) {
      throw new ApiError(400, 'O primeiro campo do formulário deve ser id_escritorio');
    }
    primeira = false;
    if (parte.type === 'file') {
      formulario.arquivos.push({
        nome: parte.fieldname,
        nomeArquivo: parte.filename,
        tipo: parte.mimetype,
        conteudo: await parte.toBuffer(),
      });
      continue;
    }
    const valor = typeof parte.value === 'string' ? parte.value : String(parte.value ?? '');
    if (parte.valueTruncated || valor.length > tamanhoMaximo(parte.fieldname)) {
      throw new ApiError(413, MENSAGEM_CAMPO_GRANDE(parte.fieldname));
    }
    formulario.ordem.push({ nome: parte.fieldname, valor });
    if (!Object.prototype.hasOwnProperty.call(campos, parte.fieldname)) {
      formulario.campos[parte.fieldname] = valor;
    }
  }
  if (primeira) throw new ApiError(400, 'O primeiro campo do formulário deve ser id_escritorio');
  formulario.id_escritorio = formulario.campos[CAMPO_ESCRITORIO];
  return formulario;
}

// A text field of the request's form, or the empty text when it was not sent.
export function campo(req: FastifyRequest, nome: string): string {
  return req.formulario?.campos[nome] ?? '';
}
