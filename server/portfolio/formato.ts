// Display texts of the portfolio answers, written here so that the server needs no locale data.
function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/** "DD/MM/YYYY" in the server's local time. */
export function data(ms: number): string {
  const d = new Date(ms);
  return `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "DD/MM/YYYY HH:mm" in the server's local time. */
export function dataHora(ms: number): string {
  const d = new Date(ms);
  return `${data(ms)} ${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}`;
}

/** "DD/MM/YYYY HH:mm:ss", the form of `data_atualizacao_contas`. */
export function dataHoraSegundos(ms: number): string {
  const d = new Date(ms);
  return `${dataHora(ms)}:${doisDigitos(d.getSeconds())}`;
}

/** Local ISO 8601 without zone, "YYYY-MM-DDTHH:mm:ss". */
export function isoLocal(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}T${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}:${doisDigitos(d.getSeconds())}`;
}

/** "R$ 1.234,56"; with `compacto`, the asset list's "R$1.234,56". */
export function dinheiro(valor: number, compacto = false): string {
  const negativo = valor < 0 && Math.round(Math.abs(valor) * 100) !== 0;
  const centavos = Math.round(Math.abs(valor) * 100);
  const inteiro = Math.floor(centavos / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fracao = doisDigitos(centavos % 100);
  return `R$${compacto ? '' : ' '}${negativo ? '-' : ''}${inteiro},${fracao}`;
}
