// npm start: installs what is missing, exports the web build and starts the local server,
// which serves the build and the API from one origin.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { run, ROOT } from './lib.mjs';
import { buildWeb } from './build-web.mjs';

if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json'))) {
  const code = await run('npm', [existsSync(join(ROOT, 'package-lock.json')) ? 'ci' : 'install'], { cwd: ROOT });
  if (code !== 0) process.exit(code);
}
const built = await buildWeb();
if (built !== 0) process.exit(built);
process.exit(
  await run('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, STATIC_DIR: process.env.STATIC_DIR ?? join(ROOT, 'dist') },
  }),
);
