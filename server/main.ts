// The local application server: the office's server stand-in for `npm start` and the browser
// tests. Settings (environment variables):
//   PORT           port to listen on (default 8080); the server listens on 127.0.0.1 only
//   DATA_DIR       data folder holding the SQLite database (default ./data)
//   DEMO_PASSWORD  password of every seeded demo account (default demo1234)
//   STATIC_DIR     exported web build served at "/" when the folder exists (default ./dist)
//   TEST_MODE      "1" turns on the test controls under "/__test/"
//   DEV_ORIGIN     one other origin allowed with credentials (set by `npm run dev`)
// `tsx server/main.ts --reset` deletes the database, seeds it again and exits.
import { existsSync } from 'node:fs';

import { buildServer, SENHA_DEMO_PADRAO } from './app';
import { apagarArquivosBanco } from './db';
import { abrirBancoSemeado, CONTAS_DEMO, ESCRITORIOS_DEMO } from './seed';

const HOST = '127.0.0.1';

function lerPorta(texto: string | undefined): number {
  const porta = Number(texto ?? '8080');
  if (!Number.isInteger(porta) || porta < 0 || porta > 65535) {
    console.error(`PORT inválida: ${texto}`);
    process.exit(1);
  }
  return porta;
}

function imprimirContasDemo(senha: string) {
  console.log('\nContas de demonstração (senha: DEMO_PASSWORD' + (senha === SENHA_DEMO_PADRAO ? `, ${senha}` : '') + '):');
  for (const e of ESCRITORIOS_DEMO) {
    const contas = CONTAS_DEMO.filter((c) => c.id_escritorio === e.id)
      .map((c) => `${c.perfil} ${c.login}`)
      .join(', ');
    console.log(`  escritório ${e.id} (${e.nome}, login ${e.tipo_login}, ${e.descricao}): ${contas}`);
  }
}

async function main() {
  const dataDir = process.env.DATA_DIR || './data';
  const demoPassword = process.env.DEMO_PASSWORD || SENHA_DEMO_PADRAO;

  if (process.argv.includes('--reset')) {
    apagarArquivosBanco(dataDir);
    abrirBancoSemeado(dataDir, demoPassword).close();
    console.log(`Banco de dados recriado em ${dataDir}`);
    return;
  }

  const testMode = process.env.TEST_MODE === '1';
  const staticDir = process.env.STATIC_DIR || './dist';
  const app = await buildServer({
    dataDir,
    testMode,
    staticDir,
    demoPassword,
    devOrigin: process.env.DEV_ORIGIN || undefined,
    logger: true,
  });
  const parar = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);

  const endereco = await app.listen({ port: lerPorta(process.env.PORT), host: HOST });
  console.log(`\nServidor NORV em ${endereco}${testMode ? ' (modo de teste: controles em /__test/)' : ''}`);
  if (!existsSync(staticDir)) console.log(`Sem build web em ${staticDir}: só a API (npm run build:web gera o build).`);
  imprimirContasDemo(demoPassword);
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
