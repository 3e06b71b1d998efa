/*
 * Draws small pictures in memory and encodes them as PNG with no image library. Each exported
 * function makes a `Tela`, paints it from back to front, and passes it to `png`, which packs the
 * pixels into the blocks of the format. Later shapes cover earlier ones, so the gradient must come
 * first and the caption last. Nothing is random or read from outside: the same number gives the
 * same picture.
 */
import { deflateSync } from 'node:zlib';

// Small demo pictures drawn here: a gradient, a few shapes and a caption in a 5×7 pixel font,
// so that a page shows something recognisable without loading anything from outside.

type Cor = [number, number, number];

/**
 * Each glyph is seven rows of five columns, '1' being a painted cell. Only some letters and the
 * digits 0 to 5 are here, so a caption with a new character needs its glyph added or it shows a
 * blank.
 */
const FONTE: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  '0': ['01110', '10011', '10101', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00110', '01000', '10000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

class Tela {
  /**
   * Three bytes per pixel (red, green, blue), row after row from the top left, which is the order
   * `png` reads them in.
   */
  readonly pixels: Buffer;
  constructor(
    readonly largura: number,
    readonly altura: number,
  ) {
    this.pixels = Buffer.alloc(largura * altura * 3);
  }
  ponto(x: number, y: number, [r, g, b]: Cor) {
    // Points outside the canvas are dropped, so shapes may overhang the edges; without this a
    // point past the right edge would land on the next row.
    if (x < 0 || y < 0 || x >= this.largura || y >= this.altura) return;
    // On a canvas 240 wide, the point (2, 1) starts at byte (240 + 2) * 3 = 726.
    this.pixels.set([r, g, b], (Math.floor(y) * this.largura + Math.floor(x)) * 3);
  }
  gradiente(de: Cor, ate: Cor) {
    for (let y = 0; y < this.altura; y++) {
      // Dividing by the height less one makes the last row exactly `ate`; the canvas must
      // therefore have at least two rows.
      const t = y / (this.altura - 1);
      const cor = de.map((c, i) => Math.round(c + (ate[i] - c) * t)) as Cor;
      for (let x = 0; x < this.largura; x++) this.ponto(x, y, cor);
    }
  }
  circulo(cx: number, cy: number, raio: number, cor: Cor) {
    for (let y = -raio; y <= raio; y++) for (let x = -raio; x <= raio; x++) if (x * x + y * y <= raio * raio) this.ponto(cx + x, cy + y, cor);
  }
  retangulo(x0: number, y0: number, l: number, a: number, cor: Cor) {
    for (let y = y0; y < y0 + a; y++) for (let x = x0; x < x0 + l; x++) this.ponto(x, y, cor);
  }
  linha(x0: number, y0: number, x1: number, y1: number, cor: Cor, espessura = 3) {
    // One step per pixel of the longer axis leaves no gaps, and the minimum of 1 avoids a division
    // by zero when both ends are the same point.
    const passos = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let i = 0; i <= passos; i++) {
      const x = x0 + ((x1 - x0) * i) / passos;
      const y = y0 + ((y1 - y0) * i) / passos;
      this.retangulo(Math.round(x - espessura / 2), Math.round(y - espessura / 2), espessura, espessura, cor);
    }
  }
  texto(texto: string, cx: number, y: number, escala: number, cor: Cor) {
    const letras = texto.toUpperCase().split('');
    // A letter takes six cells, five of glyph and one of space. "FUNDO 3" at scale 3 is 7 * 6 * 3
    // = 126 pixels wide, so centred on 120 it starts at 57. `y` is the top of the letters, not
    // their middle.
    const largura = letras.length * 6 * escala;
    let x = Math.round(cx - largura / 2);
    for (const letra of letras) {
      const glifo = FONTE[letra] ?? FONTE[' '];
      glifo.forEach((linha, gy) =>
        linha.split('').forEach((b, gx) => {
          if (b === '1') this.retangulo(x + gx * escala, y + gy * escala, escala, escala, cor);
        }),
      );
      x += 6 * escala;
    }
  }
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that `crc32` takes one lookup per
 * byte. `>>> 0` keeps the entries unsigned.
 */
const tabelaCrc = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = tabelaCrc[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG block: length, type, data, checksum. The length counts the data alone while the checksum
 * covers the type as well; a decoder rejects the block if either differs.
 */
function bloco(tipo: string, dados: Buffer): Buffer {
  const tam = Buffer.alloc(4);
  tam.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tam, corpo, crc]);
}
function png(tela: Tela): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(tela.largura, 0);
  ihdr.writeUInt32BE(tela.altura, 4);
  // Eight bits per channel, then colour type 2, plain RGB without alpha. The last three bytes stay
  // 0: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  const linhas: Buffer[] = [];
  for (let y = 0; y < tela.altura; y++) {
    // PNG wants a filter byte before each row; 0 means that the row is stored unfiltered.
    linhas.push(Buffer.from([0]), tela.pixels.subarray(y * tela.largura * 3, (y + 1) * tela.largura * 3));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', ihdr),
    bloco('IDAT', deflateSync(Buffer.concat(linhas))),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}

const TONS: [Cor, Cor][] = [
  [[22, 40, 90], [60, 110, 190]],
  [[20, 80, 70], [60, 170, 140]],
  [[90, 50, 20], [220, 140, 60]],
  [[80, 20, 40], [200, 80, 100]],
  [[40, 30, 80], [120, 100, 180]],
];

// A tour background: a gradient with soft circles and the caption "FUNDO n".
export function fundoDoTour(n: number): Buffer {
  const tela = new Tela(240, 420);
  // `n` counts from 1, so 1 takes the first pair of tones and 6 would come round to it again.
  const [de, ate] = TONS[(n - 1) % TONS.length];
  tela.gradiente(de, ate);
  // The remainders keep the centres within 30 to 229 across and 60 to 379 down, scattered
  // differently for each `n`. The cap at 255 matters because a larger value would wrap round to a
  // dark one in the buffer.
  for (let i = 0; i < 6; i++) tela.circulo(30 + ((i * 53 + n * 17) % 200), 60 + ((i * 97 + n * 31) % 320), 12 + ((i * 7) % 20), ate.map((c) => Math.min(255, c + 30)) as Cor);
  tela.texto(`FUNDO ${n}`, 120, 380, 3, [255, 255, 255]);
  return png(tela);
}

// A tour diagram: boxes joined by arrows, and the caption "DIAGRAMA n".
export function diagramaDoTour(n: number): Buffer {
  const tela = new Tela(350, 320);
  tela.gradiente([250, 250, 252], [225, 230, 240]);
  // Two to four boxes share 300 pixels. For n = 1 there are three, 100 apart and 70 wide, starting
  // at 25, 125 and 225; each joining line fits in the gap of 30 before its box.
  const caixas = 2 + (n % 3);
  const passo = 300 / caixas;
  for (let i = 0; i < caixas; i++) {
    const x = 25 + i * passo;
    tela.retangulo(Math.round(x), 110, Math.round(passo - 30), 70, TONS[(i + n) % TONS.length][1]);
    if (i > 0) tela.linha(Math.round(x - 28), 145, Math.round(x - 2), 145, [60, 60, 60]);
  }
  tela.circulo(175, 60, 25, TONS[n % TONS.length][0]);
  tela.texto(`DIAGRAMA ${n}`, 175, 240, 3, [40, 40, 40]);
  return png(tela);
}

// An advisor's photo: a head and shoulders on a coloured ground.
export function fotoDeAssessor(): Buffer {
  const tela = new Tela(150, 150);
  tela.gradiente([200, 215, 235], [150, 175, 210]);
  tela.circulo(75, 55, 28, [240, 205, 170]);
  // The shoulders are a circle centred on the bottom edge, of which only the upper half falls on
  // the canvas.
  tela.circulo(75, 150, 55, [50, 70, 120]);
  tela.texto('ASSESSOR', 75, 128, 1, [255, 255, 255]);
  return png(tela);
}
