/*
 * Starts what a browser test needs: the app's server as a child process with its own port and
 * temporary data folder, and a headless Chromium found on the machine. `startServer` returns only
 * after the server has answered a request, so a page can open its url at once. Its handle also
 * posts to the `/__test/` routes and ends the process. `prepararAmbiente` ties both to a suite's
 * hooks and hands them over through a callback.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

const ROOT = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    // Port 0 makes the system pick an unused port. The promise resolves only once this probe has
    // closed, because the child could not listen on the port while it is held here.
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

export type TestServer = { url: string; stop: () => Promise<void>; control: (path: string, body?: unknown) => Promise<unknown> };

// A fresh server in test mode, on its own port and data folder, serving the exported web build.
export async function startServer(staticDir = process.env.E2E_STATIC_DIR ?? join(ROOT, 'dist')): Promise<TestServer> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'norv-e2e-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      TEST_MODE: '1',
      STATIC_DIR: staticDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both pipes have to be read: a full pipe could stall the child. The text ends up in the error
  // of a failed start.
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      // Any HTTP status counts as up, an error page too; a refused connection throws and leads to
      // another try 200 ms later.
      const r = await fetch(url + '/');
      if (r.status > 0) break;
    } catch {
      // not listening yet
    }
    // A child that has already exited ends the wait at once instead of using up the 30 seconds.
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error('server did not start:\n' + output);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    control: async (path, body) => {
      const r = await fetch(url + '/__test/' + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return r.json();
    },
    stop: async () => {
      child.kill('SIGTERM');
      await new Promise((r) => setTimeout(r, 100));
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  // An unset `CHROMIUM_PATH`, or one naming no existing file, falls through to the usual places.
  for (const c of candidates) if (c && existsSync(c)) return c;
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A phone-sized page that records every uncaught page error.
export async function openPage(browser: Browser, url: string): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(url);
  return { page, errors };
}

// One server and one browser for a suite: started before its first test, stopped after its last.
export function prepararAmbiente(guardar: (server: TestServer, browser: Browser) => void, staticDir?: string): void {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startServer(staticDir);
    browser = await launchBrowser();
    guardar(server, browser);
  });
  after(async () => {
    // Either may be unset when the start failed halfway, hence the `?.`.
    await browser?.close();
    await server?.stop();
  });
}
