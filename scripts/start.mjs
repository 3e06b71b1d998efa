// npm start: installs what is missing, exports the web build and starts the local server,
// which serves the build and the API from one origin. A RELEASE_CHANNEL whose edition key is
// not in core/config/editions.ts is refused: it would build an app of no office.
import { join } from 'node:path';
import { edicaoDoCanal, instalarDependencias, run, ROOT } from './lib.mjs';
import { buildWeb } from './build-web.mjs';

const instalado = await instalarDependencias();
if (instalado !== 0) process.exit(instalado);
const canal = process.env.RELEASE_CHANNEL ?? '';
const edicao = await edicaoDoCanal(canal);
if (!edicao.conhecida) {
  console.error(
    `RELEASE_CHANNEL "${canal}" não é uma edição conhecida ("${edicao.chave}" não está em core/config/editions.ts; ` +
      `use uma destas: ${edicao.chaves.join(', ')}).`,
  );
  process.exit(1);
}
const built = await buildWeb();
if (built !== 0) process.exit(built);
process.exit(
  await run('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, STATIC_DIR: process.env.STATIC_DIR ?? join(ROOT, 'dist') },
  }),
);
