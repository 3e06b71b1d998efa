import { CHAVES_OCULTAS_APRESENTAR, CHAVES_OCULTAS_MOSTRAR, type ServiceDisplayParams } from './records';

// The rules of the two service pages.

// Each word starting with a capital.
export const saudacao = (texto: string): string => texto.replace(/(^|\s)(\S)/g, (_, espaco: string, letra: string) => espaco + letra.toUpperCase());

export type Pagina = 'MostrarServico' | 'ApresentarServico';

export type Entrada = { chave: string; valor: ServiceDisplayParams[string] };

// The entries drawn, in the order they were put in, without the page's own keys.
export function entradasVisiveis(pagina: Pagina, dados: ServiceDisplayParams | undefined): Entrada[] {
  const ocultas = pagina === 'MostrarServico' ? CHAVES_OCULTAS_MOSTRAR : CHAVES_OCULTAS_APRESENTAR;
  return Object.keys(dados ?? {})
    .filter((chave) => !ocultas.includes(chave))
    .map((chave) => ({ chave, valor: (dados ?? {})[chave] }));
}

export const modoDe = (dados: ServiceDisplayParams | undefined) => dados?.modo_servico ?? 'disponivel';

// The bin beside the name: never on an ended service, and on the services tab only for a hire.
export function mostraLixeira(pagina: Pagina, dados: ServiceDisplayParams | undefined): boolean {
  if (dados?.['Status do serviço'] === 'INATIVO') return false;
  return pagina === 'MostrarServico' || modoDe(dados) === 'contratado';
}

export const ehOferta = (pagina: Pagina, dados: ServiceDisplayParams | undefined) => pagina === 'MostrarServico' && dados?.inicial === 'ofertar';

export function dialogoDe(pagina: Pagina, dados: ServiceDisplayParams | undefined) {
  return ehOferta(pagina, dados)
    ? { titulo: 'Inativar serviço', pergunta: 'Deseja realmente desativar seu serviço?', botao: 'Inativar' }
    : { titulo: 'Cancelar serviço', pergunta: 'Deseja realmente cancelar o serviço?', botao: 'Cancelar' };
}

// The footer: "Contratar" for an available service on the services tab, "Voltar" otherwise.
export const rodapeContrata = (pagina: Pagina, dados: ServiceDisplayParams | undefined) =>
  pagina === 'ApresentarServico' && modoDe(dados) === 'disponivel';
