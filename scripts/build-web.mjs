// Exports the web build (into dist/ unless told otherwise). Metro caches the build settings (app.config.ts `extra`),
// so an export whose settings differ from the last one runs with --clear.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { run, ROOT } from './lib.mjs';

const SETTINGS = ['RELEASE_CHANNEL', 'API_PROD_URL', 'API_DEV_URL', 'CEP_URL', 'TUTORIAL_URL', 'CRASH_REPORTING_DSN'];

export async function buildWeb({ outputDir = 'dist', env = {} } = {}) {
  const buildEnv = { ...process.env, ...env };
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
  process.exit(await buildWeb());
}
