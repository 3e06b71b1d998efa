/*
 * Turns a plain title and text into a complete HTML page and sends it with the caller's status,
 * escaping both strings on the way; the styles are inline, so the page loads no other file.
 */
import type { FastifyReply } from 'fastify';

// The sign-up confirmation link is opened in a browser, not by the app: it answers a small page.
const escapar = (texto: string) =>
  texto.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Pass plain text, not markup or already escaped text: "A & B" goes in as "A &amp;amp; B" and
 * shows correctly, but a ready-made entity would show literally.
 */
export function paginaConfirmacao(titulo: string, texto: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapar(titulo)}</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #f2eff3; color: #2b252e; font-family: system-ui, sans-serif; }
  main { max-width: 420px; margin: 24px; padding: 32px; background: #fff; border-radius: 16px; text-align: center; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { font-size: 16px; line-height: 1.5; margin: 0; }
</style>
</head>
<body>
<main>
<h1>${escapar(titulo)}</h1>
<p>${escapar(texto)}</p>
</main>
</body>
</html>
`;
}

export function responderPagina(res: FastifyReply, status: number, titulo: string, texto: string): FastifyReply {
  // With no-store the browser keeps no copy, so opening the link again asks the server for the
  // current outcome.
  return res.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(paginaConfirmacao(titulo, texto));
}
