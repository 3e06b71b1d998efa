// Draws the two diagrams of the marketplace's introductions (how hiring and how offering work,
// each a row of three steps with its caption) and writes them as PNG files into
// server/files/diagramas/, where the server serves them from. Run again after changing a
// drawing: node scripts/diagram-pictures.mjs
// It drives the system's Chromium (CHROMIUM_PATH, else /usr/bin/chromium); nothing is downloaded.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT } from './lib.mjs';

/**
 * Width and height in pixels of both the drawing and the browser viewport; at a scale factor of 1
 * the PNG comes out 600 by 300.
 */
const LARGURA = 600;
const ALTURA = 300;
const DESTINO = join(ROOT, 'server', 'files', 'diagramas');
const COR = { primaria: '#3242B9', escuro: '#2b252e', fundo: '#f2eff3', linha: '#d9d4dc', texto: '#2b252e', verde: '#2fb89f' };

const DIAGRAMAS = [
  { arquivo: 'encontre_um_profissional.png', legenda: 'Encontre um profissional', passos: ['Código', 'Profissional', 'Pagamento'] },
  { arquivo: 'cadastre_seu_servico.png', legenda: 'Cadastre seu serviço', passos: ['Cadastro', 'Código', 'Receita'] },
];

/**
 * The fonts travel inside the page as base64, since the page is set from a string and has no
 * folder to load them from.
 */
const fonte = (arquivo) => readFileSync(join(ROOT, 'assets', 'fonts', arquivo)).toString('base64');

/**
 * The caption and steps go into the markup unescaped, so a text with `&` or `<` must be written as
 * an entity.
 */
function svg({ legenda, passos }) {
  const caixas = passos
    .map((p, i) => {
      // Boxes are 140 wide and start 190 apart, at 40, 230 and 420. The third ends at 560, which
      // leaves the same margin of 40 on both sides; a fourth step would not fit the width.
      const x = 40 + i * 190;
      // The line sits in the gap of 50 between boxes: after the first box, which ends at 180, it
      // runs from 190 to 220. The last step has none.
      const seta = i < passos.length - 1 ? `<path d="M${x + 150} 130 L${x + 180} 130" stroke="${COR.primaria}" stroke-width="4" marker-end="url(#seta)"/>` : '';
      return `<rect x="${x}" y="70" width="140" height="120" rx="16" fill="#fff" stroke="${COR.linha}" stroke-width="2"/>
        <circle cx="${x + 70}" cy="110" r="22" fill="${COR.primaria}"/>
        <text x="${x + 70}" y="117" text-anchor="middle" class="numero">${i + 1}</text>
        <text x="${x + 70}" y="165" text-anchor="middle" class="passo">${p}</text>${seta}`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LARGURA}" height="${ALTURA}" viewBox="0 0 ${LARGURA} ${ALTURA}">
    <defs><marker id="seta" markerWidth="8" markerHeight="8" refX="4" refY="4" orient="auto"><path d="M0 0 L8 4 L0 8 Z" fill="${COR.primaria}"/></marker></defs>
    <rect width="${LARGURA}" height="${ALTURA}" rx="24" fill="${COR.fundo}"/>
    ${caixas}
    <text x="300" y="250" text-anchor="middle" class="legenda">${legenda}</text>
  </svg>`;
}

const pagina = (conteudo) => `<!doctype html><html><head><style>
    @font-face { font-family: 'Sarabun'; src: url(data:font/ttf;base64,${fonte('Sarabun-Regular.ttf')}); }
    @font-face { font-family: 'Sarabun'; font-weight: bold; src: url(data:font/ttf;base64,${fonte('Sarabun-Bold.ttf')}); }
    html, body { margin: 0; background: transparent; }
    text { font-family: 'Sarabun'; }
    .numero { font-size: 20px; font-weight: bold; fill: #fff; }
    .passo { font-size: 18px; font-weight: bold; fill: ${COR.texto}; }
    .legenda { font-size: 28px; font-weight: bold; fill: ${COR.escuro}; }
  </style></head><body>${conteudo}</body></html>`;

function chromiumPath() {
  // Takes the first path that exists, so a CHROMIUM_PATH pointing nowhere falls through to the
  // system paths.
  for (const c of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) if (c && existsSync(c)) return c;
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

mkdirSync(DESTINO, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
// The browser is closed even when a drawing fails; the error still ends the script.
try {
  const page = await browser.newPage({ viewport: { width: LARGURA, height: ALTURA }, deviceScaleFactor: 1 });
  for (const d of DIAGRAMAS) {
    await page.setContent(pagina(svg(d)));
    // Without this wait the picture could be taken before Sarabun is ready, with the text in a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    // Together with the page's transparent body, this keeps the area outside the rounded corners
    // transparent instead of white.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(join(DESTINO, d.arquivo), png);
    console.log(`${d.arquivo} ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
