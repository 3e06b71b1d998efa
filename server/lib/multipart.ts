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

export const LIMITES_MULTIPART = {
  fieldNameSize: 200,
  fieldSize: 1024 * 1024,
  fields: 200,
  fileSize: 10 * 1024 * 1024,
  files: 10,
  parts: 210,
};

// Every POST and PUT body is a multipart form headed by the office id (which may be the empty
// text): anything else is refused before a handler runs.
export async function lerFormulario(req: FastifyRequest): Promise<Formulario> {
  if (!req.isMultipart()) {
    throw new ApiError(400, 'O corpo da requisição deve ser um formulário multipart');
  }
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
