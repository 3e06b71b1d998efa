// Draws the six pictures of the first-run tour (simple drawings of the app's screens, each with
// its caption) and writes them as PNG files into server/files/tutoriais/, where the server
// serves them from. Run again after changing a drawing: node scripts/tutorial-pictures.mjs
// It drives the system's Chromium (CHROMIUM_PATH, else /usr/bin/chromium); nothing is downloaded.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT } from './lib.mjs';

/**
 * Every picture is 600 by 500, and the drawings are placed by fixed numbers that rely on it: the
 * phone covers x 40 to 270 and y 30 to 470, the caption starts at x 290 and is centred on y 250,
 * half of ALTURA. A new size needs those numbers in telefone and legenda changed with it.
 */
const LARGURA = 600;
const ALTURA = 500;
const DESTINO = join(ROOT, 'server', 'files', 'tutoriais');

/**
 * escuro and texto hold the same colour but play separate parts: escuro paints the phone's frame
 * and header, texto the lettering and icon strokes, so either can change alone.
 */
const COR = {
  primaria: '#3242B9',
  escuro: '#2b252e',
  fundo: '#f2eff3',
  cartao: '#ffffff',
  linha: '#d9d4dc',
  texto: '#2b252e',
  suave: '#8a838e',
  verde: '#2fb89f',
  laranja: '#f29741',
  vermelho: '#e75735',
  roxo: '#645e9d',
  azul: '#2e86ab',
  lilas: '#9b51e0',
};

/**
 * Gives a font file as base64 so that pagina can embed it in the page itself. A missing file
 * throws here and stops the run before its picture is written.
 */
const fonte = (arquivo) => readFileSync(join(ROOT, 'assets', 'fonts', arquivo)).toString('base64');

// The phone: a dark frame, the app's dark header with its title, and the screen's drawing.
function telefone(titulo, conteudo) {
  // The header is two rectangles: a rounded one from y 14 to 68 and a square one from 40 to 68
  // that hides its lower round corners, giving a flat edge. The drawing's origin sits right under
  // it, so a screen function works in an area 210 wide and 358 high (68 to 426) before it runs
  // past the screen's background.
  return `
    <g transform="translate(40 30)">
      <rect x="0" y="0" width="230" height="440" rx="30" fill="${COR.escuro}"/>
      <rect x="10" y="40" width="210" height="386" rx="20" fill="${COR.fundo}"/>
      <rect x="10" y="14" width="210" height="54" rx="20" fill="${COR.escuro}"/>
      <rect x="10" y="40" width="210" height="28" fill="${COR.escuro}"/>
      <text x="115" y="56" text-anchor="middle" class="titulo">${titulo}</text>
      <g transform="translate(10 68)">${conteudo}</g>
    </g>`;
}

/**
 * Centres the caption's baselines on y 250, 44 apart, whatever their number: three lines start at
 * 206 and fall on 206, 250 and 294; two start at 228 and fall on 228 and 272. The coloured dash
 * stays 66 above the first baseline. Lines don't wrap, so each must fit between x 300 and the
 * right edge.
 */
function legenda(linhas) {
  const inicio = 250 - ((linhas.length - 1) * 44) / 2;
  const tspans = linhas.map((l, i) => `<tspan x="300" y="${inicio + i * 44}">${l}</tspan>`).join('');
  return `<rect x="290" y="${inicio - 66}" width="56" height="8" rx="4" fill="${COR.primaria}"/>
    <text class="legenda">${tspans}</text>`;
}

/**
 * extra is drawn after the card, hence on top of it, but is not moved with it: its coordinates are
 * the screen's, which is why callers add y to them again.
 */
const cartao = (y, altura, extra = '') =>
  `<rect x="12" y="${y}" width="186" height="${altura}" rx="10" fill="${COR.cartao}" stroke="${COR.linha}"/>${extra}`;
/**
 * Stands for a line of text. The corner radius is half the height, so the ends stay round at any
 * height.
 */
const barra = (x, y, largura, cor = COR.linha, altura = 8) => `<rect x="${x}" y="${y}" width="${largura}" height="${altura}" rx="${altura / 2}" fill="${cor}"/>`;

/**
 * Cards are 84 high and start 94 apart (14, 108, 202), leaving a gap of 10; the last ends at 286,
 * above the button at 316.
 */
function contas() {
  const item = (y, nome) =>
    cartao(y, 84, `
      <text x="24" y="${y + 24}" class="pequeno">${nome}</text>
      ${barra(24, y + 36, 110)}${barra(24, y + 50, 80)}
      ${barra(24, y + 64, 40, COR.primaria, 5)}
      <circle cx="176" cy="${y + 60}" r="10" fill="none" stroke="${COR.texto}" stroke-width="2"/>`);
  return `${item(14, 'Banco')}${item(108, 'Corretora')}${item(202, 'Exchange')}
    <rect x="0" y="316" width="210" height="28" rx="14" fill="${COR.primaria}"/>
    <text x="105" y="335" text-anchor="middle" class="botao">Adicionar nova conta</text>`;
}

/**
 * The ring's slices pair cores with fracoes by index, so both lists need the same length, and the
 * fractions must add up to 1 (as they do here) for the ring to close.
 */
function posicao() {
  const cores = [COR.primaria, COR.verde, COR.laranja, COR.vermelho, COR.roxo, COR.azul];
  const fracoes = [0.3, 0.22, 0.16, 0.12, 0.11, 0.09];
  // Starts at twelve o'clock; as SVG's y axis points down, growing angles run clockwise. Each
  // slice starts where the last one ended, so the map below has to run in order.
  let angulo = -Math.PI / 2;
  const arcos = fracoes
    .map((f, i) => {
      // The first slice, 0.3, turns 108 degrees, from -90 to 18. Its path follows the outer circle
      // (radius 80) forwards, steps in to radius 50 and returns backwards, hence the opposite
      // sweep flags 1 and 0.
      const fim = angulo + f * 2 * Math.PI;
      const p = (a, r) => `${105 + r * Math.cos(a)} ${130 + r * Math.sin(a)}`;
      // SVG's large-arc flag: a slice of more than half the circle needs 1, or the shorter way
      // round would be drawn. With the present fractions it stays 0.
      const grande = f > 0.5 ? 1 : 0;
      const d = `M${p(angulo, 80)} A80 80 0 ${grande} 1 ${p(fim, 80)} L${p(fim, 50)} A50 50 0 ${grande} 0 ${p(angulo, 50)} Z`;
      angulo = fim;
      return `<path d="${d}" fill="${cores[i]}"/>`;
    })
    .join('');
  // The colour key fills rows of three, 62 apart across and 20 down: the fifth colour (i = 4)
  // lands in column 1, row 1, at x 82, y 252.
  const legendaCores = cores.map((c, i) => `<rect x="${20 + (i % 3) * 62}" y="${232 + Math.floor(i / 3) * 20}" width="12" height="12" rx="2" fill="${c}"/>${barra(36 + (i % 3) * 62, 234 + Math.floor(i / 3) * 20, 34)}`).join('');
  return `<text x="105" y="30" text-anchor="middle" class="pequeno">Total em Conta</text>${arcos}
    <text x="105" y="136" text-anchor="middle" class="valor">R$</text>${legendaCores}
    ${cartao(282, 56, `${barra(24, 298, 120)}${barra(24, 316, 80, COR.primaria)}`)}`;
}

function evolucao() {
  const barras = Array.from({ length: 16 }, (_v, i) => {
    // The height climbs 9 a month with a ripple of 0, 6 or 12, so the growth looks uneven: the
    // first bar is 60 high, the last two 198 and 195. Subtracting it from 250 stands all bars on
    // one base, just above the axis at 252.
    const h = 60 + i * 9 + (i % 3) * 6;
    return `<rect x="${26 + i * 10.5}" y="${250 - h}" width="7" height="${h}" rx="2" fill="url(#evol)"/>`;
  }).join('');
  // The bars' fill, url(#evol), is the gradient defined in svg(); renaming it there would leave
  // them without their colour.
  return `<rect x="36" y="16" width="138" height="28" rx="14" fill="none" stroke="${COR.lilas}" stroke-width="2"/>
    ${barra(56, 26, 98, COR.lilas)}
    <line x1="20" y1="60" x2="20" y2="252" stroke="${COR.linha}" stroke-width="2"/>
    <line x1="20" y1="252" x2="196" y2="252" stroke="${COR.linha}" stroke-width="2"/>${barras}
    ${[0, 1, 2].map((i) => `${barra(30 + i * 58, 280, 44, COR.texto, 6)}${barra(30 + i * 58, 296, 44)}`).join('')}`;
}

function performance() {
  const curva = (pontos, cor) => `<polyline points="${pontos}" fill="none" stroke="${cor}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  const periodos = ['1M', '6M', '1A', '5A'].map((p, i) => {
    // The third period, 1A, is shown as chosen: filled, with the white botao lettering in place of
    // the chip class.
    const ativo = i === 2;
    return `<rect x="${14 + i * 48}" y="14" width="42" height="24" rx="12" fill="${ativo ? COR.primaria : COR.cartao}" stroke="${COR.primaria}"/>
      <text x="${35 + i * 48}" y="31" text-anchor="middle" class="${ativo ? 'botao' : 'chip'}">${p}</text>`;
  }).join('');
  return `${periodos}
    ${[80, 130, 180, 230].map((y) => `<line x1="16" y1="${y}" x2="196" y2="${y}" stroke="${COR.linha}" stroke-dasharray="4 4"/>`).join('')}
    ${curva('20,220 50,200 80,205 110,170 140,150 170,120 194,90', COR.primaria)}
    ${curva('20,222 50,214 80,208 110,200 140,192 170,184 194,176', COR.laranja)}
    ${curva('20,224 50,220 80,214 110,212 140,206 170,200 194,196', COR.verde)}
    ${cartao(256, 80, `<rect x="24" y="272" width="12" height="12" rx="2" fill="${COR.primaria}"/>${barra(44, 274, 90)}
      <rect x="24" y="292" width="12" height="12" rx="2" fill="${COR.laranja}"/>${barra(44, 294, 70)}
      <rect x="24" y="312" width="12" height="12" rx="2" fill="${COR.verde}"/>${barra(44, 314, 60)}`)}`;
}

function ativos() {
  // Cards are 96 high by default; the third is cut to 76 so that it ends at 342, inside the
  // screen's 358. The round plus button is measured from the card's bottom and so follows the
  // height.
  const item = (y, cor, nome, altura = 96) =>
    cartao(y, altura, `<rect x="12" y="${y}" width="6" height="${altura}" rx="3" fill="${cor}"/>
      <text x="28" y="${y + 24}" class="pequeno">${nome}</text>
      ${barra(28, y + 36, 70, cor)}
      ${barra(28, y + 56, 60)}${barra(110, y + 56, 60)}
      ${barra(28, y + 70, 50, COR.texto, 6)}${barra(110, y + 70, 50, COR.texto, 6)}
      <circle cx="180" cy="${y + altura - 16}" r="10" fill="${COR.primaria}"/>
      <path d="M175 ${y + altura - 16} h10 M180 ${y + altura - 21} v10" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`);
  return `<rect x="12" y="12" width="186" height="30" rx="15" fill="${COR.linha}"/>
    <circle cx="180" cy="27" r="7" fill="none" stroke="${COR.texto}" stroke-width="2"/>
    ${item(54, COR.laranja, 'Tesouro IPCA+')}${item(160, COR.verde, 'CDB 120% CDI')}${item(266, COR.roxo, 'Fundo Imobiliário', 76)}`;
}

function atualizacao() {
  // A padlock in a circle, then two ticked rows; each pair in the list gives a row's top and the
  // length of its bar.
  return `<circle cx="105" cy="120" r="70" fill="${COR.cartao}" stroke="${COR.linha}"/>
    <rect x="78" y="112" width="54" height="44" rx="8" fill="${COR.primaria}"/>
    <path d="M88 112 v-14 a17 17 0 0 1 34 0 v14" fill="none" stroke="${COR.primaria}" stroke-width="8"/>
    <circle cx="105" cy="132" r="6" fill="#fff"/>
    ${[[226, 110], [278, 90]].map(([y, largura]) => cartao(y, 42, `<circle cx="34" cy="${y + 21}" r="9" fill="none" stroke="${COR.verde}" stroke-width="3"/>
      <path d="M30 ${y + 21} l3 3 l6 -6" stroke="${COR.verde}" stroke-width="2.5" fill="none"/>${barra(52, y + 17, largura)}`)).join('')}`;
}

/**
 * The order gives the file names: Contas becomes 1.png and Segurança 6.png, so inserting or moving
 * an entry renumbers those after it. desenho is the function itself, called when the picture is
 * built.
 */
export const SLIDES = [
  { titulo: 'Contas', desenho: contas, legenda: ['Todas as suas', 'contas em um', 'só lugar'] },
  { titulo: 'Posição', desenho: posicao, legenda: ['Sua carteira', 'consolidada', 'por classe'] },
  { titulo: 'Evolução', desenho: evolucao, legenda: ['A evolução do', 'seu patrimônio', 'mês a mês'] },
  { titulo: 'Performance', desenho: performance, legenda: ['Rentabilidade', 'comparada aos', 'índices'] },
  { titulo: 'Investimentos', desenho: ativos, legenda: ['Cada ativo', 'em detalhe'] },
  { titulo: 'Segurança', desenho: atualizacao, legenda: ['Dados sempre', 'atualizados,', 'com segurança'] },
];

/**
 * The white sheet has corners of radius 36; what lies outside them is left unpainted and ends up
 * transparent in the PNG.
 */
function svg({ titulo, desenho, legenda: linhas }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LARGURA}" height="${ALTURA}" viewBox="0 0 ${LARGURA} ${ALTURA}">
    <defs>
      <linearGradient id="evol" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${COR.lilas}"/><stop offset="1" stop-color="#d9b8f5"/>
      </linearGradient>
    </defs>
    <rect x="0" y="0" width="${LARGURA}" height="${ALTURA}" rx="36" fill="${COR.cartao}"/>
    ${telefone(titulo, desenho())}
    ${legenda(linhas)}
  </svg>`;
}

/**
 * The drawings' text classes get their size, weight and colour here, so a class used in a drawing
 * needs its rule in this sheet. Both font weights travel as data URLs, because a page filled by
 * setContent has no folder to load files from.
 */
function pagina(conteudo) {
  return `<!doctype html><html><head><style>
    @font-face { font-family: 'Sarabun'; src: url(data:font/ttf;base64,${fonte('Sarabun-Regular.ttf')}); }
    @font-face { font-family: 'Sarabun'; font-weight: bold; src: url(data:font/ttf;base64,${fonte('Sarabun-Bold.ttf')}); }
    html, body { margin: 0; background: transparent; }
    text { font-family: 'Sarabun'; }
    .titulo { font-size: 17px; font-weight: bold; fill: #fff; }
    .legenda { font-size: 36px; font-weight: bold; fill: ${COR.texto}; }
    .pequeno { font-size: 14px; font-weight: bold; fill: ${COR.texto}; }
    .valor { font-size: 18px; font-weight: bold; fill: ${COR.texto}; }
    .botao { font-size: 12px; font-weight: bold; fill: #fff; }
    .chip { font-size: 12px; font-weight: bold; fill: ${COR.primaria}; }
  </style></head><body>${conteudo}</body></html>`;
}

/**
 * Takes the first path that exists, so a CHROMIUM_PATH pointing nowhere falls through to the
 * system's paths. playwright-core brings no browser of its own, hence the error when none is
 * found.
 */
function chromiumPath() {
  for (const c of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) if (c && existsSync(c)) return c;
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

async function main() {
  mkdirSync(DESTINO, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    // A scale factor of 1 makes one SVG unit one pixel, so the files measure exactly 600 by 500.
    const page = await browser.newPage({ viewport: { width: LARGURA, height: ALTURA }, deviceScaleFactor: 1 });
    for (const [i, slide] of SLIDES.entries()) {
      await page.setContent(pagina(svg(slide)));
      // Waits for the embedded fonts to load; a screenshot taken earlier could show the text in a
      // fallback font.
      await page.evaluate(() => document.fonts.ready);
      // The locator needs exactly one svg element in the page. omitBackground drops the browser's
      // white backing, which, with the page's transparent background, keeps the corners clear.
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(join(DESTINO, `${i + 1}.png`), png);
      console.log(`${i + 1}.png ${png.length} bytes`);
    }
  } finally {
    // Runs when a drawing fails too, so no Chromium process is left behind; pictures already
    // written stay on disk.
    await browser.close();
  }
}

// Runs on loading, so importing SLIDES from this module would draw the pictures as well.
await main();
