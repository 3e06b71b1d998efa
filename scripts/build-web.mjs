// Exports the web build (into dist/ unless told otherwise). Metro caches the build settings (app.config.ts `extra`),
// so an export whose settings differ from the last one runs with --clear.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { run, ROOT } from './lib.mjs';

const SETTINGS = ['RELEASE_CHANNEL', 'API_PROD_URL', 'API_DEV_URL', 'CEP_URL', 'TUTORIAL_URL', 'CRASH_REPORTING_DSN', 'E2E_ROUTE_SEAM'];

// `rotasDeTeste` makes a browser-test export: the page lets the tests open any route by name.
// Every other export goes without, whatever the environment says.
export async function buildWeb({ outputDir = 'dist', env = {}, rotasDeTeste = false } = {}) {
  const buildEnv = { ...process.env, ...env };
  delete buildEnv.E2E_ROUTE_SEAM;
  if (rotasDeTeste) buildEnv.E2E_ROUTE_SEAM = '1';
  const stampFile = join(ROOT, '.expo', 'web-build-settings.json');
  const settings = JSON.stringify(Object.fromEntries(SETTINGS.map((k) => [k, buildEnv[k] ?? ''])));
  const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : null;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (previous !== settings) args.push('--clear');
  const code = await run('npx', args, { cwd: ROOT, env: { ...buildEnv, CI: '1', EXPO_NO_TELEMETRY: '1' } });
  if (code === 0) {
    mkdirSync(join(ROOT, '.expo'), { recursive: true });
    writeFileSync(stampFile, settings);
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // node scripts/build-web.mjs [outputDir] [--rotas-de-teste]
  const args = process.argv.slice(2);
  const outputDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  process.exit(await buildWeb({ outputDir, rotasDeTeste: args.includes('--rotas-de-teste') }));
}
