import { spawn } from 'node:child_process';

// Runs a command with inherited output; resolves with its exit code.
export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

export const ROOT = new URL('..', import.meta.url).pathname;
