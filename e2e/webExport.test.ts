/*
 * Builds the web export once into a temporary folder and reads the source map of each script to
 * learn which modules went into it. The tests then compare those module paths with the main
 * script, which is the one named in index.html. Everything depends on the before hook, which fills
 * the folder path and the script list that the helper and the tests share.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

// The default web export, with its source maps, in a folder of its own: which modules each
// script holds.
const ROOT = join(__dirname, '..');
type Script = { nome: string; fontes: string[] };

let pasta: string;
let scripts: Script[];

before(async () => {
  pasta = mkdtempSync(join(tmpdir(), 'norv-export-'));
  const { buildWeb } = (await import(join(ROOT, 'scripts', 'build-web.mjs'))) as {
    buildWeb: (o: { outputDir: string; sourceMaps: boolean }) => Promise<number>;
  };
  assert.equal(await buildWeb({ outputDir: pasta, sourceMaps: true }), 0, 'web export failed');
  const js = join(pasta, '_expo', 'static', 'js', 'web');
  // Each script must have a .map file beside it: if one is missing, the read throws and the setup
  // fails, instead of the script passing as one with no modules.
  scripts = readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((nome) => ({ nome, fontes: (JSON.parse(readFileSync(join(js, `${nome}.map`), 'utf8')) as { sources: string[] }).sources }));
});

after(() => rmSync(pasta, { recursive: true, force: true }));

/**
 * Finds the main script by searching the page's HTML for each file name; no match fails just as
 * two do. It returns the very object held in scripts, which lets the last test exclude it by
 * identity.
 */
const principal = () => {
  const html = readFileSync(join(pasta, 'index.html'), 'utf8');
  const doHtml = scripts.filter((s) => html.includes(s.nome));
  assert.equal(doHtml.length, 1, 'the page loads one script');
  return doHtml[0];
};

// What the first screen does not need: the signed-in features (their registries aside), the
// drawer and the tabs, and the libraries that come with them.
const DEPOIS_DO_LOGIN = [
  /^\/(accounts|portfolio|manual_assets|payments|marketplace|advisory)\/(?!rotas\.ts$)/,
  /^\/core\/navigation\/(TabMain|MainTabs|DrawerContent)\.tsx$/,
  /^\/core\/viewers\//,
  /^\/access\/(?!(PreLoginScreen|LoginScreen|TutorialScreen|rotas)\.tsx?$)[A-Z]\w*Screen\.tsx$/,
  /\/node_modules\/(react-native-paper\/lib\/module\/index|react-native-gesture-handler\/lib\/module\/index|react-native-reanimated|@react-navigation\/(drawer|bottom-tabs|material-top-tabs)|d3-|react-native-svg)/,
];

describe('the default web export', () => {
  it('is split into more than one script, the page loading only the main one', () => {
    assert.ok(scripts.length > 1, `scripts: ${scripts.map((s) => s.nome).join(', ')}`);
    principal();
  });

  it('holds in its main script the shell, the first screens and no signed-in feature', () => {
    const { fontes } = principal();
    for (const primeira of ['/App.tsx', '/access/PreLoginScreen.tsx', '/access/LoginScreen.tsx', '/access/TutorialScreen.tsx', '/core/net/ApiClient.ts', '/core/config/OfficeFlags.ts']) {
      assert.ok(fontes.includes(primeira), `${primeira} in the main script`);
    }
    // Comparing the leftovers with an empty list makes a failure name the misplaced modules.
    // '/marketplace/rotas.ts' is let through by the lookahead, while '/marketplace/records.ts'
    // would be reported.
    assert.deepEqual(fontes.filter((f) => DEPOIS_DO_LOGIN.some((r) => r.test(f))), []);
  });

  it('puts the signed-in screens in a script of their own', () => {
    const outros = scripts.filter((s) => s !== principal()).flatMap((s) => s.fontes);
    for (const tela of ['/core/navigation/TabMain.tsx', '/portfolio/position/PosicaoScreen.tsx', '/accounts/screens/ContaBancariaScreen.tsx']) {
      assert.ok(outros.includes(tela), `${tela} outside the main script`);
    }
  });
});
