// Exports the web build (into dist/ unless told otherwise). Metro caches the build settings (app.config.ts `extra`),
// so an export whose settings differ from the last one runs with --clear.
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import { run, ROOT } from './lib.mjs';

const SETTINGS = ['RELEASE_CHANNEL', 'API_PROD_URL', 'API_DEV_URL', 'CEP_URL', 'TUTORIAL_URL', 'CRASH_REPORTING_DSN', 'E2E_ROUTE_SEAM'];

// `rotasDeTeste` makes a browser-test export: the page lets the tests open any route by name.
// Every other export goes without, whatever the environment says.
export async function buildWeb({ outputDir = 'dist', env = {}, rotasDeTeste = false, sourceMaps = false } = {}) {
  const buildEnv = { ...process.env, ...env };
  delete buildEnv.E2E_ROUTE_SEAM;
  if (rotasDeTeste) buildEnv.E2E_ROUTE_SEAM = '1';
  const stampFile = join(ROOT, '.expo', 'web-build-settings.json');
  const settings = JSON.stringify(Object.fromEntries(SETTINGS.map((k) => [k, buildEnv[k] ?? ''])));
  const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : null;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const exportar = (limpar) =>
    run('npx', limpar ? [...args, '--clear'] : args, { cwd: ROOT, env: { ...buildEnv, CI: '1', EXPO_NO_TELEMETRY: '1' } });
  let code = await exportar(previous !== settings);
  // Metro has been seen to keep the previous export's settings even after --clear: the export
  // is checked against its own and made once more when they differ.
  if (code === 0 && !exportComAsConfiguracoes(outputDir, buildEnv)) {
    code = await exportar(true);
    if (code === 0 && !exportComAsConfiguracoes(outputDir, buildEnv)) {
      console.error(`the export in ${outputDir} does not carry its build settings`);
      code = 1;
    }
  }
  if (code === 0) {
    mkdirSync(join(ROOT, '.expo'), { recursive: true });
    writeFileSync(stampFile, settings);
  }
  return code;
}

// The settings the export embedded (app.config.ts `extra`) are the ones it was made with.
function exportComAsConfiguracoes(outputDir, buildEnv) {
  const pasta = join(isAbsolute(outputDir) ? outputDir : join(ROOT, outputDir), '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(pasta, '..', '..', '..', '..', 'index.html'), 'utf8');
  const principal = readdirSync(pasta).find((f) => f.endsWith('.js') && html.includes(f));
  if (!principal) return false;
  const codigo = readFileSync(join(pasta, principal), 'utf8');
  const canal = JSON.stringify(`"releaseChannel":${JSON.stringify(buildEnv.RELEASE_CHANNEL ?? '')}`).slice(1, -1);
  const rotas = JSON.stringify(`"rotasDeTeste":${buildEnv.E2E_ROUTE_SEAM === '1'}`).slice(1, -1);
  return codigo.includes(canal) && codigo.includes(rotas);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // node scripts/build-web.mjs [outputDir] [--rotas-de-teste]
  const args = process.argv.slice(2);
  const outputDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  process.exit(await buildWeb({ outputDir, rotasDeTeste: args.includes('--rotas-de-teste') }));
}
