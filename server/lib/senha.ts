import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Passwords are kept as "scrypt$N$r$p$salt$hash" (hex), with a random salt per password.
// Requests use the asynchronous forms, which run on the thread pool and leave the server free
// to answer others meanwhile.
const CUSTO = { N: 16384, r: 8, p: 1 };
const TAMANHO_CHAVE = 32;

function derivar(senha: string, sal: Buffer, tamanho: number, custo: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(senha, sal, tamanho, { ...custo, maxmem: 64 * 1024 * 1024 }, (erro, chave) => (erro ? reject(erro) : resolve(chave)));
  });
}

function formatar(sal: Buffer, chave: Buffer): string {
  return ['scrypt', CUSTO.N, CUSTO.r, CUSTO.p, sal.toString('hex'), chave.toString('hex')].join('$');
}

type Guardada = { sal: Buffer; esperada: Buffer; custo: ScryptOptions };

function ler(guardada: string): Guardada | undefined {
  const [algoritmo, n, r, p, salHex, chaveHex] = guardada.split('$');
  if (algoritmo !== 'scrypt' || !salHex || !chaveHex) return undefined;
  return {
    sal: Buffer.from(salHex, 'hex'),
    esperada: Buffer.from(chaveHex, 'hex'),
    custo: { N: Number(n), r: Number(r), p: Number(p) },
  };
}

export async function hashSenha(senha: string): Promise<string> {
  const sal = randomBytes(16);
  return formatar(sal, await derivar(senha, sal, TAMANHO_CHAVE, CUSTO));
}

export async function conferirSenha(senha: string, guardada: string): Promise<boolean> {
  const g = ler(guardada);
  if (!g) return false;
  return timingSafeEqual(await derivar(senha, g.sal, g.esperada.length, g.custo), g.esperada);
}

// The synchronous forms, for the demo seed (before the server answers, or the test reset) and
// for the simulated collection's token check, which runs inside a database transaction.
export function hashSenhaSincrono(senha: string): string {
  const sal = randomBytes(16);
  return formatar(sal, scryptSync(senha, sal, TAMANHO_CHAVE, CUSTO));
}

export function conferirSenhaSincrono(senha: string, guardada: string): boolean {
  const g = ler(guardada);
  if (!g) return false;
  return timingSafeEqual(scryptSync(senha, g.sal, g.esperada.length, g.custo), g.esperada);
}
