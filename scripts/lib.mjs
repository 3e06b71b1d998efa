import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Runs a command with inherited output; resolves with its exit code.
export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

export const ROOT = new URL('..', import.meta.url).pathname;

// Whether node_modules holds what package-lock.json asks for. npm records the installed tree in
// node_modules/.package-lock.json: newer than the lock means installed from it; older (a
// checkout touches the lock's time too) is compared entry by entry, every package the lock does
// not mark optional at the version the lock names.
export function instalacaoEmDia(root = ROOT) {
  const lock = join(root, 'package-lock.json');
  const instalado = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(instalado)) return false;
  if (!existsSync(lock)) return true;
  if (statSync(instalado).mtimeMs >= statSync(lock).mtimeMs) return true;
  try {
    const pedidos = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {};
    const presentes = JSON.parse(readFileSync(instalado, 'utf8')).packages ?? {};
    return Object.entries(pedidos).every(
      ([caminho, p]) => caminho === '' || p.optional || presentes[caminho]?.version === p.version,
    );
  } catch {
    return false;
  }
}

// npm ci (npm install without a lock) when node_modules is missing or out of date; `npm start`
// and `npm test` both begin here. Resolves with the exit code (0 when nothing was needed).
export async function instalarDependencias() {
  if (instalacaoEmDia()) return 0;
  console.log('\n=== npm ci ===');
  const temLock = existsSync(join(ROOT, 'package-lock.json'));
  return run('npm', temLock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'], { cwd: ROOT });
}

const CAMINHOS_CHROMIUM = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

function chromiumPresente() {
  const proprio = process.env.CHROMIUM_PATH;
  if (proprio) return existsSync(proprio) ? proprio : undefined;
  return CAMINHOS_CHROMIUM.find((c) => existsSync(c));
}

// The browser of the browser tests: CHROMIUM_PATH, else Debian's chromium. Missing, it is
// installed with apt-get when this runs as root; otherwise the run stops at once with the one
// command to type. Resolves with the browser's path (and sets CHROMIUM_PATH for the tests).
export async function encontrarChromium() {
  let caminho = chromiumPresente();
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const temApt = existsSync('/usr/bin/apt-get');
  if (!caminho && !process.env.CHROMIUM_PATH && root && temApt) {
    console.log('\n=== apt-get install chromium ===');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const ok = (await run('apt-get', ['update', '-qq'], { env })) === 0 && (await run('apt-get', ['install', '-y', '-qq', 'chromium'], { env })) === 0;
    caminho = ok ? chromiumPresente() : undefined;
  }
  if (!caminho) {
    const comando = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH aponta para "${process.env.CHROMIUM_PATH}", que não existe: corrija-o ou rode "sudo apt-get install chromium"`
      : 'Chromium não encontrado: rode "sudo apt-get install chromium" (ou defina CHROMIUM_PATH) e tente de novo';
    console.error(comando);
    process.exit(1);
  }
  process.env.CHROMIUM_PATH = caminho;
  return caminho;
}

// The edition key of a release channel (the part before its first "-"; none is "norv") and
// whether core/config/editions.ts knows it.
export async function edicaoDoCanal(canal = process.env.RELEASE_CHANNEL ?? '') {
  const chave = (canal || 'norv').split('-')[0];
  const { tsImport } = await import('tsx/esm/api');
  const { CHAVES_EDICAO } = await tsImport(join(ROOT, 'core', 'config', 'editions.ts'), import.meta.url);
  return { chave, conhecida: Object.prototype.hasOwnProperty.call(CHAVES_EDICAO, chave), chaves: Object.keys(CHAVES_EDICAO) };
}
