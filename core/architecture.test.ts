/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The architecture rules of the lint, each shown failing on a planted import. Files are planted
// in a scratch folder inside the repository, so the project's lint configuration applies.
const RAIZ = path.resolve(__dirname, '..');
jest.setTimeout(120_000);

// eslint is loaded as Node loads it, outside the app's module transform.
const { ESLint } = jest.requireActual<typeof import('eslint')>('eslint');
// The configuration is handed over as loaded: ESLint's own loader needs a native dynamic import.
const configuracao = jest.requireActual('../eslint.config.js');
const eslint = new ESLint({ cwd: RAIZ, overrideConfigFile: true, overrideConfig: configuracao });

// The rules follow imports on disk, so the planted file is written for the run and removed after
// (with its folder, when the folder was made for it).
async function regrasQueFalham(arquivo: string, codigo: string): Promise<string[]> {
  const destino = path.join(RAIZ, path.dirname(arquivo), `p${process.pid}${path.basename(arquivo)}`);
  const pasta = path.dirname(destino);
  const pastaNova = !existsSync(pasta);
  mkdirSync(pasta, { recursive: true });
  writeFileSync(destino, codigo);
  try {
    const [resultado] = await eslint.lintFiles([destino]);
    return resultado.messages.map((m) => m.ruleId ?? m.message);
  } finally {
    rmSync(pastaNova ? pasta : destino, { recursive: true, force: true });
  }
}

describe('the architecture in lint', () => {
  it.each([
    ['a feature takes a screen of another feature', 'portfolio/position/plantado.ts', "import ContaBancariaScreen from '../../accounts/screens/ContaBancariaScreen';\nexport default ContaBancariaScreen;\n", 'import/no-restricted-paths'],
    ['a feature takes what another offers only to a third', 'access/plantado.ts', "export { AssetActionsButton } from '../portfolio/assets/AssetActionsButton';\n", 'import/no-restricted-paths'],
    ['core takes a feature outside the route composition', 'core/widgets/plantado.ts', "export { default } from '../../access/LoginScreen';\n", 'import/no-restricted-paths'],
    ['a screen reads storage itself', 'access/PlantadoScreen.tsx', "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const ler = () => AsyncStorage.getItem('user');\n", 'no-restricted-imports'],
    ['a screen shows a toast itself', 'accounts/screens/PlantadoScreen.tsx', "import Toast from 'react-native-toast-message';\nexport const avisar = () => Toast.show({ text1: 'x' });\n", 'no-restricted-imports'],
    ['a screen calls the transport itself', 'portfolio/assets/PlantadoScreen.tsx', "import { ApiClient } from '../../core/net/ApiClient';\nexport const pedir = () => ApiClient.get('/x');\n", 'no-restricted-imports'],
  ])('fails when %s', async (_titulo, arquivo, codigo, regra) => {
    expect(await regrasQueFalham(arquivo, codigo)).toContain(regra);
  });

  it.each([
    ['portfolio uses the banner of accounts', 'portfolio/plantado.ts', "export { AtualizandoContas } from '../accounts/widgets/AtualizandoContas';\n"],
    ['manual assets use the asset record of portfolio', 'manual_assets/plantado.ts', "export type { PortfolioAsset } from '../portfolio/assets/PortfolioAsset';\n"],
    ['a screen calls a service', 'access/PlantadoScreen.tsx', "export { verificarVersao } from './services/AccessApi';\n"],
  ])('lets pass: %s', async (_titulo, arquivo, codigo) => {
    expect(await regrasQueFalham(arquivo, codigo)).toEqual([]);
  });

  it('fails on an import cycle', async () => {
    const pasta = mkdtempSync(path.join(RAIZ, 'core', 'ciclo-plantado-'));
    try {
      writeFileSync(path.join(pasta, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
      writeFileSync(path.join(pasta, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
      const [resultado] = await eslint.lintFiles([path.join(pasta, 'a.ts')]);
      expect(resultado.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
    } finally {
      rmSync(pasta, { recursive: true, force: true });
    }
  });
});
