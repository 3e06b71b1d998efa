// npm run dev: the local server plus Metro with live reload. The page comes from Metro's origin
// (localhost:8081) and talks to the server on localhost:PORT: same site, so the Lax session cookie
// travels, and the server allows that one origin with credentials in this mode only.
import { spawn } from 'node:child_process';
import { ROOT } from './lib.mjs';

const port = process.env.PORT ?? '8080';
const metroOrigin = 'http://localhost:8081';
const api = `http://localhost:${port}`;

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, DEV_ORIGIN: metroOrigin },
});
const metro = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, API_PROD_URL: api, API_DEV_URL: api, CEP_URL: api, TUTORIAL_URL: api },
});
const stop = () => {
  server.kill();
  metro.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
metro.on('exit', stop);
server.on('exit', stop);
