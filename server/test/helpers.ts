import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type BuildServerOptions } from '../app';
import type { ContaDemo } from '../seed';
import { CONTAS_DEMO } from '../seed';

export const SENHA_TESTE = 'senha-de-teste-1';

export type ServidorDeTeste = { url: string; app: FastifyInstance; fechar: () => Promise<void> };

// A real server on a free port with a fresh data folder.
export async function iniciarServidor(opts: Partial<BuildServerOptions> = {}): Promise<ServidorDeTeste> {
  const dataDir = mkdtempSync(join(tmpdir(), 'norv-server-test-'));
  const app = await buildServer({ dataDir, demoPassword: SENHA_TESTE, ...opts });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    app,
    fechar: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function conta(login: string): ContaDemo {
  const c = CONTAS_DEMO.find((x) => x.login === login);
  assert.ok(c, `conta demo ${login}`);
  return c;
}

export type Resposta = { http: number; corpo: { status: number; value: any; message: string }; headers: Headers };

// A multipart form as the app builds it: `id_escritorio` first, then the params in order.
export function formulario(idEscritorio: string, campos: Record<string, string> = {}): FormData {
  const f = new FormData();
  f.append('id_escritorio', idEscritorio);
  for (const [nome, valor] of Object.entries(campos)) f.append(nome, valor);
  return f;
}

// One client with its own cookie, like one browser.
export class Cliente {
  cookie: string | undefined;
  ultimoSetCookie: string[] = [];

  constructor(private readonly url: string) {}

  async enviar(metodo: string, caminho: string, corpo?: FormData | string, headers: Record<string, string> = {}) {
    const res = await fetch(this.url + caminho, {
      method: metodo,
      body: corpo,
      headers: { ...headers, ...(this.cookie ? { cookie: this.cookie } : {}) },
    });
    this.ultimoSetCookie = res.headers.getSetCookie();
    for (const c of this.ultimoSetCookie) {
      const [par] = c.split(';');
      this.cookie = par.endsWith('=') ? undefined : par;
    }
    return res;
  }

  // Every API answer is an ApiResponse whose `status` is the HTTP status.
  async api(metodo: string, caminho: string, corpo?: FormData): Promise<Resposta> {
    const res = await this.enviar(metodo, caminho, corpo);
    const texto = await res.text();
    const json = JSON.parse(texto);
    assert.equal(json.status, res.status, `status do corpo de ${metodo} ${caminho}: ${texto}`);
    assert.equal(typeof json.message, 'string');
    assert.ok('value' in json);
    return { http: res.status, corpo: json, headers: res.headers };
  }

  post(caminho: string, corpo: FormData = formulario('3')) {
    return this.api('POST', caminho, corpo);
  }

  get(caminho: string) {
    return this.api('GET', caminho);
  }

  async entrar(c: ContaDemo, senha = SENHA_TESTE): Promise<Resposta> {
    const email = c.login.includes('@');
    const r = await this.post(
      email ? '/v1/login/norv/login_norv' : '/v1/login/verificar_usuario_xp',
      formulario(c.id_escritorio, email ? { login: c.login, senha } : { codigo_xp: c.login, senha, token: '' }),
    );
    assert.equal(r.http, 200, JSON.stringify(r.corpo));
    return r;
  }
}

export async function clienteLogado(url: string, login: string): Promise<Cliente> {
  const cliente = new Cliente(url);
  await cliente.entrar(conta(login));
  return cliente;
}

// A GET whose path goes out byte for byte (fetch would resolve "..", "%2E%2E" and the like).
export function getCru(url: string, caminho: string, cookie?: string): Promise<{ status: number; corpo: Buffer }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: caminho, method: 'GET', headers: cookie ? { cookie } : {} }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (d: Buffer) => partes.push(d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, corpo: Buffer.concat(partes) }));
    });
    req.on('error', reject);
    req.end();
  });
}
