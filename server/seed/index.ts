import { abrirBanco, bancoVazio, esquemaDesatualizado, recriarBanco, type BancoDeDados } from '../db';
import { semearCarteiraGrande } from '../portfolio/carteiraGrande';
import { semearCarteiras } from '../portfolio/fixtures';
import { semearAtivosManuais } from '../portfolio/manualAssets';
import { semearAssessoria } from './advisory';
import { semearDashboard } from './dashboard';
import { semearContasDemo, semearContaTrocaSenha } from './contas';
import { semearMarketplace } from './marketplace';
import { semearPagamentos } from './pagamentos';
import { semearRelatorios } from './relatorios';
import { semearAtivosDoFormulario } from './manualAssets';
import { semearCatalogo } from './catalogo';
import { semearExtratoGrande, semearMovimentosDemo } from './movimentos';

export { CONTA_TROCA_SENHA, CONTAS_DEMO, ESCRITORIOS_DEMO, type ContaDemo, type EscritorioDemo } from './contas';

// The demo data of a new or reset database. Each step fills one feature's tables, for every
// user seeded before it; a new feature adds its step (server/seed/<feature>.ts) to this list.
export type PassoSemente = (db: BancoDeDados, senhaDemo: string, agora: number) => void;

export const PASSOS_SEMENTE: readonly PassoSemente[] = [
  semearContasDemo,
  semearCarteiras,
  semearAtivosManuais,
  semearCarteiraGrande,
  semearAtivosDoFormulario,
  semearMovimentosDemo,
  semearExtratoGrande,
  semearContaTrocaSenha,
  semearRelatorios,
  semearPagamentos,
  semearMarketplace,
  semearAssessoria,
  semearCatalogo,
  semearDashboard,
];

export function semear(db: BancoDeDados, senhaDemo: string, agora = Date.now()): void {
  for (const passo of PASSOS_SEMENTE) passo(db, senhaDemo, agora);
}

// The data folder's database, seeded on its first start. A database of an earlier version (a
// table without a column this one needs) holds only demo data: it is made and seeded again.
export function abrirBancoSemeado(dataDir: string, senhaDemo: string): BancoDeDados {
  const db = abrirBanco(dataDir);
  if (esquemaDesatualizado(db)) {
    console.warn(`O banco de dados de ${dataDir} é de uma versão anterior: recriado com os dados de demonstração.`);
    recriarBancoSemeado(db, senhaDemo);
  } else if (bancoVazio(db)) semear(db, senhaDemo);
  return db;
}

// Every table dropped, created and seeded again.
export function recriarBancoSemeado(db: BancoDeDados, senhaDemo: string): void {
  recriarBanco(db);
  semear(db, senhaDemo);
}
