import { existsSync, statSync } from 'node:fs';
import { basename, join, resolve, sep } from 'node:path';

// Names a client may ask for: one plain file name, no folder, no "..", no absolute path.
const NOME_SEGURO = /^[A-Za-z0-9][A-Za-z0-9._-]{0,120}$/;

export function nomeDeArquivoSeguro(nome: string): boolean {
  return NOME_SEGURO.test(nome) && !nome.includes('..') && basename(nome) === nome;
}

// The file inside `pasta` with that name, or undefined when the name is unsafe or no such
// file exists there. The resolved path is checked to stay inside the folder.
export function arquivoNaPasta(pasta: string, nome: string): string | undefined {
  if (!nomeDeArquivoSeguro(nome)) return undefined;
  const raiz = resolve(pasta);
  const caminho = resolve(join(raiz, nome));
  if (!caminho.startsWith(raiz + sep)) return undefined;
  if (!existsSync(caminho) || !statSync(caminho).isFile()) return undefined;
  return caminho;
}
