import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as "scrypt$N$r$p$salt$hash" (hex), with a random salt per password.
const CUSTO = { N: 16384, r: 8, p: 1 };
const TAMANHO_CHAVE = 32;

export function hashSenha(senha: string): string {
  const sal = randomBytes(16);
  const chave = scryptSync(senha, sal, TAMANHO_CHAVE, CUSTO);
  return ['scrypt', CUSTO.N, CUSTO.r, CUSTO.p, sal.toString('hex'), chave.toString('hex')].join('$');
}

export function conferirSenha(senha: string, guardada: string): boolean {
  const [algoritmo, n, r, p, salHex, chaveHex] = guardada.split('$');
  if (algoritmo !== 'scrypt' || !salHex || !chaveHex) return false;
  const esperada = Buffer.from(chaveHex, 'hex');
  const chave = scryptSync(senha, Buffer.from(salHex, 'hex'), esperada.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(chave, esperada);
}
