// The card rules shared by the card control and the local server's gateway: number check
// (Luhn), brand, expiry and CVC. Plain functions over texts, no platform import.

export type Bandeira = 'Visa' | 'Mastercard' | 'Elo' | 'American Express' | 'Hipercard';

export type Veredito = 'incomplete' | 'invalid' | 'valid';

type RegraBandeira = {
  bandeira: Bandeira;
  // Ranges of leading digits, compared on the prefix of the range's own length.
  faixas: readonly (readonly [string, string])[];
  tamanhos: readonly number[];
  // The digits before each blank while the number is typed.
  grupos: readonly number[];
  cvc: number;
};

const faixa = (de: string, ate: string = de) => [de, ate] as const;

// Elo and Hipercard share leading digits with Visa and Mastercard, so they are tried first.
const BANDEIRAS: readonly RegraBandeira[] = [
  {
    bandeira: 'Elo',
    faixas: [
      faixa('401178', '401179'),
      faixa('431274'),
      faixa('438935'),
      faixa('451416'),
      faixa('457393'),
      faixa('457631', '457632'),
      faixa('504175'),
      faixa('506699', '506778'),
      faixa('509000', '509999'),
      faixa('627780'),
      faixa('636297'),
      faixa('636368'),
      faixa('650031', '650033'),
      faixa('650035', '650051'),
      faixa('650405', '650439'),
      faixa('650485', '650538'),
      faixa('650541', '650598'),
      faixa('650700', '650718'),
      faixa('650720', '650727'),
      faixa('650901', '650978'),
      faixa('651652', '651679'),
      faixa('655000', '655019'),
      faixa('655021', '655058'),
    ],
    tamanhos: [16],
    grupos: [4, 4, 4, 4],
    cvc: 3,
  },
  {
    bandeira: 'Hipercard',
    faixas: [faixa('606282'), faixa('384100'), faixa('384140'), faixa('384160')],
    tamanhos: [13, 16, 19],
    grupos: [4, 4, 4, 4, 3],
    cvc: 3,
  },
  { bandeira: 'American Express', faixas: [faixa('34'), faixa('37')], tamanhos: [15], grupos: [4, 6, 5], cvc: 4 },
  {
    bandeira: 'Mastercard',
    faixas: [faixa('51', '55'), faixa('2221', '2720')],
    tamanhos: [16],
    grupos: [4, 4, 4, 4],
    cvc: 3,
  },
  { bandeira: 'Visa', faixas: [faixa('4')], tamanhos: [13, 16, 19], grupos: [4, 4, 4, 4, 3], cvc: 3 },
];

export const TAMANHO_MAXIMO_NUMERO = 19;

export function somenteDigitos(texto: string | null | undefined): string {
  return (texto ?? '').replace(/\D/g, '');
}

function regraDe(digitos: string): RegraBandeira | undefined {
  return BANDEIRAS.find((regra) =>
    regra.faixas.some(([de, ate]) => {
      if (digitos.length < de.length) return false;
      const prefixo = digitos.slice(0, de.length);
      return prefixo >= de && prefixo <= ate;
    }),
  );
}

// The brand of a number typed so far; undefined while its leading digits name none.
export function bandeiraDe(numero: string): Bandeira | undefined {
  return regraDe(somenteDigitos(numero))?.bandeira;
}

export function passaLuhn(numero: string): boolean {
  const digitos = somenteDigitos(numero);
  if (digitos.length === 0) return false;
  let soma = 0;
  for (let i = 0; i < digitos.length; i++) {
    let d = Number(digitos[digitos.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    soma += d;
  }
  return soma % 10 === 0;
}

export function tamanhoCvc(bandeira: Bandeira | undefined): number {
  return bandeira === 'American Express' ? 4 : 3;
}

export function tamanhoMaximoNumero(numero: string): number {
  const regra = regraDe(somenteDigitos(numero));
  return regra ? Math.max(...regra.tamanhos) : TAMANHO_MAXIMO_NUMERO;
}

// The digits in their groups: four by four, American Express 4-6-5.
export function formatarNumeroCartao(numero: string): string {
  const digitos = somenteDigitos(numero).slice(0, tamanhoMaximoNumero(numero));
  const grupos = regraDe(digitos)?.grupos ?? [4, 4, 4, 4, 3];
  const partes: string[] = [];
  let inicio = 0;
  for (const tamanho of grupos) {
    if (inicio >= digitos.length) break;
    partes.push(digitos.slice(inicio, inicio + tamanho));
    inicio += tamanho;
  }
  return partes.join(' ');
}

export function vereditoNumero(numero: string): Veredito {
  const digitos = somenteDigitos(numero);
  const regra = regraDe(digitos);
  if (!regra) return digitos.length >= 13 ? 'invalid' : 'incomplete';
  const maximo = Math.max(...regra.tamanhos);
  if (digitos.length > maximo) return 'invalid';
  if (regra.tamanhos.includes(digitos.length)) {
    if (passaLuhn(digitos)) return 'valid';
    // A shorter length of the brand may still grow into a longer one.
    return digitos.length === maximo ? 'invalid' : 'incomplete';
  }
  return 'incomplete';
}

// "MM/YY" as typed: the digits with a "/" after the month.
export function formatarValidade(texto: string): string {
  const digitos = somenteDigitos(texto).slice(0, 4);
  return digitos.length > 2 ? `${digitos.slice(0, 2)}/${digitos.slice(2)}` : digitos;
}

// Month and four-digit year of a "MM/YY" text; undefined when it is no real month.
export function lerValidade(texto: string): { mes: number; ano: number } | undefined {
  const partes = /^(\d{2})\/(\d{2})$/.exec(texto);
  if (!partes) return undefined;
  const mes = Number(partes[1]);
  if (mes < 1 || mes > 12) return undefined;
  return { mes, ano: 2000 + Number(partes[2]) };
}

// A card is good through the last day of its month.
export function validadeVencida(validade: { mes: number; ano: number }, hoje: Date): boolean {
  return validade.ano * 12 + validade.mes < hoje.getFullYear() * 12 + hoje.getMonth() + 1;
}

// No card is issued for more than twenty years.
const ANOS_VALIDADE_MAXIMA = 20;

export function vereditoValidade(texto: string, hoje: Date): Veredito {
  if (texto.length < 5) return /^\d{0,2}\/?\d{0,2}$/.test(texto) && !/^(1[3-9]|[2-9]\d|00)/.test(texto) ? 'incomplete' : 'invalid';
  const validade = lerValidade(texto);
  if (!validade || validadeVencida(validade, hoje)) return 'invalid';
  if (validade.ano > hoje.getFullYear() + ANOS_VALIDADE_MAXIMA) return 'invalid';
  return 'valid';
}

export function vereditoCvc(cvc: string, bandeira: Bandeira | undefined): Veredito {
  const esperado = tamanhoCvc(bandeira);
  if (!/^\d*$/.test(cvc) || cvc.length > esperado) return 'invalid';
  return cvc.length === esperado ? 'valid' : 'incomplete';
}

// The last four digits as the card list keeps them (a leading zero stays).
export function digitosFinais(numero: string): string {
  return somenteDigitos(numero).slice(-4);
}
