// npm test: type check, lint, Jest, the server's tests over HTTP and the browser tests.
// Ends with one line "N passed, N failed" over everything it ran.
import { mkdtempSync, readFileSync, existsSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run, ROOT } from './lib.mjs';

const out = mkdtempSync(join(tmpdir(), 'norv-test-'));
let passed = 0;
let failed = 0;
const failures = [];

function count(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

// node's test runner writes a TAP copy whose closing lines give the counts.
function tapCounts(file) {
  if (!existsSync(file)) return null;
  const text = readFileSync(file, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? NaN);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? NaN);
  return Number.isNaN(pass) || Number.isNaN(fail) ? null : { pass, fail };
}

async function step(name, cmd, args, opts) {
  console.log(`\n=== ${name} ===`);
  return run(cmd, args, { cwd: ROOT, ...opts });
}

const only = process.argv.slice(2);
const wants = (s) => only.length === 0 || only.includes(s);

if (wants('typecheck')) count('typecheck', (await step('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) === 0);
if (wants('lint')) count('lint', (await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) === 0);

if (wants('jest')) {
  const jsonFile = join(out, 'jest.json');
  const code = await step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jsonFile}`]);
  if (existsSync(jsonFile)) {
    const r = JSON.parse(readFileSync(jsonFile, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    if (r.numFailedTests > 0) failures.push('jest');
    // A suite that fails to load has no failed test in it: count it too.
    if (code !== 0 && r.numFailedTests === 0) count('jest (suite errors)', false);
  } else count('jest', false);
}

// Node 20's test runner takes files, not patterns: list the folder's test files here.
function testFiles(folder) {
  return readdirSync(join(ROOT, folder))
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => join(folder, f));
}

async function nodeTests(name, folder, extraEnv = {}) {
  const tap = join(out, `${name}.tap`);
  const code = await step(name, 'node', [
    '--import', 'tsx', '--test', '--test-concurrency=1',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', `--test-reporter-destination=${tap}`,
    ...testFiles(folder),
  ], { env: { ...process.env, ...extraEnv } });
  const c = tapCounts(tap);
  if (c) {
    passed += c.pass;
    failed += c.fail;
    if (c.fail > 0 || code !== 0) failures.push(name);
    if (code !== 0 && c.fail === 0) count(`${name} (runner)`, false);
  } else count(name, false);
}

if (wants('server')) await nodeTests('server', 'server/test');

if (wants('e2e')) {
  const { buildWeb } = await import('./build-web.mjs');
  console.log('\n=== web build ===');
  // The edition that signs in by broker account code is built first, so the default edition's
  // settings are the ones Metro keeps for the next export.
  const dist25 = join(ROOT, '.expo', 'dist-corretora');
  const built25 = await buildWeb({ outputDir: dist25, env: { RELEASE_CHANNEL: 'atlasinvest' } });
  // The browser-test export, whose page lets the tests open any route by name.
  const distRotas = join(ROOT, '.expo', 'dist-rotas');
  const builtRotas = await buildWeb({ outputDir: distRotas, rotasDeTeste: true });
  const built = await buildWeb();
  if (built !== 0 || built25 !== 0 || builtRotas !== 0) count('web build', false);
  else {
    await nodeTests('e2e', 'e2e', {
      E2E_STATIC_DIR: join(ROOT, 'dist'),
      E2E_STATIC_DIR_CORRETORA: dist25,
      E2E_STATIC_DIR_ROTAS: distRotas,
    });
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
