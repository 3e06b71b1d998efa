/** The stored text with each blank-separated word's first letter in upper case. */
export function textoDoResultado(texto: string): string {
  return texto
    .split(' ')
    .map((palavra) => palavra.charAt(0).toUpperCase() + palavra.slice(1))
    .join(' ');
}

/** "ABRIR CONTA COM " and the advisor's first word, all in upper case. */
export function textoDoBotao(nome: string): string {
  return ('Abrir conta com ' + nome.split(' ')[0]).toUpperCase();
}
