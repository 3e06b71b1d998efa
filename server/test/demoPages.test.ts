/*
 * Checks what a person can open without the app: the six tour pictures and the page behind the
 * sign-up confirmation link. One server in test mode serves the whole suite. Each picture is
 * decoded by a small PNG reader into a flat pixel buffer, then judged by its proportions, number
 * of colours, corner and top edge. The confirmation test registers a user, takes the link from the
 * test outbox and opens it twice, so its two expected answers depend on that order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { Cliente, formulario, getCru, iniciarServidor, type ServidorDeTeste } from './helpers';

type Imagem = { largura: number; altura: number; pixels: Buffer; canais: number };

// Enough of PNG to read the pictures back: 8-bit, not interlaced, grey, RGB or RGBA.
function lerPng(png: Buffer): Imagem {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'assinatura PNG');
  let largura = 0;
  let altura = 0;
  let canais = 0;
  const dados: Buffer[] = [];
  for (let p = 8; p < png.length; ) {
    const tamanho = png.readUInt32BE(p);
    const tipo = png.toString('ascii', p + 4, p + 8);
    const corpo = png.subarray(p + 8, p + 8 + tamanho);
    if (tipo === 'IHDR') {
      largura = corpo.readUInt32BE(0);
      altura = corpo.readUInt32BE(4);
      assert.equal(corpo[8], 8, 'profundidade');
      assert.equal(corpo[12], 0, 'entrelaçamento');
      // Maps the PNG colour type to samples per pixel. Palette images (type 3) have no entry, so
      // they fail the next assertion instead of being misread.
      canais = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[corpo[9]];
      assert.ok(canais, `tipo de cor ${corpo[9]}`);
    }
    if (tipo === 'IDAT') dados.push(corpo);
    // Besides its data, a chunk has 4 bytes of length, 4 of type and 4 of checksum, hence 12.
    p += 12 + tamanho;
  }
  // The IDAT chunks are slices of a single zlib stream, so they must be joined in file order
  // before inflating.
  const cru = inflateSync(Buffer.concat(dados));
  const linha = largura * canais;
  const pixels = Buffer.alloc(linha * altura);
  for (let y = 0; y < altura; y++) {
    const filtro = cru[y * (linha + 1)];
    const origem = cru.subarray(y * (linha + 1) + 1, (y + 1) * (linha + 1));
    for (let x = 0; x < linha; x++) {
      // The neighbours to the left, above and above-left come from bytes already decoded, with 0
      // outside the picture. This is why rows and bytes must be visited in order.
      const a = x >= canais ? pixels[y * linha + x - canais] : 0;
      const b = y > 0 ? pixels[(y - 1) * linha + x] : 0;
      const c = x >= canais && y > 0 ? pixels[(y - 1) * linha + x - canais] : 0;
      // Picks the neighbour closest to a + b - c, ties going to a, then b. With a=10, b=20, c=15
      // the base is 15, the distances are 5, 5, 0, and c wins.
      const paeth = () => {
        const base = a + b - c;
        const [pa, pb, pc] = [Math.abs(base - a), Math.abs(base - b), Math.abs(base - c)];
        return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      };
      // The row's filter number, 0 to 4, selects the prediction. The sum then wraps to a byte: 200
      // + 100 gives 44.
      const previsto = [0, a, b, (a + b) >> 1, filtro === 4 ? paeth() : 0][filtro];
      pixels[y * linha + x] = (origem[x] + previsto) & 0xff;
    }
  }
  return { largura, altura, pixels, canais };
}

function coresDistintas({ pixels, canais }: Imagem): number {
  const cores = new Set<string>();
  for (let i = 0; i < pixels.length; i += canais) cores.add(pixels.subarray(i, i + canais).toString('hex'));
  return cores.size;
}

describe('the pages and pictures a person opens outside the app', () => {
  let srv: ServidorDeTeste;

  before(async () => {
    srv = await iniciarServidor({ testMode: true });
  });
  after(async () => srv.fechar());

  it('serves six different drawings for the tour, each a real picture of the slide shape', async () => {
    const vistas = new Set<string>();
    for (let n = 1; n <= 6; n++) {
      const r = await getCru(srv.url, `/tutoriais/tour_principal/norv/${n}.png`);
      assert.equal(r.status, 200);
      const imagem = lerPng(r.corpo);
      // The slide is 300 by 250: the pictures keep that shape, at twice the size for sharp screens.
      assert.equal(imagem.largura * 250, imagem.altura * 300, `proporção de ${n}.png`);
      assert.ok(coresDistintas(imagem) > 50, `${n}.png tem ${coresDistintas(imagem)} cores`);
      // a white card with rounded corners: read back, the corner is clear and the top edge white
      assert.equal(imagem.canais, 4);
      assert.equal(imagem.pixels[3], 0, `canto de ${n}.png`);
      // Byte offset of the middle pixel of row 10. For a width of 600 it is (6000 + 300) * 4 =
      // 25200. The proportion checked above makes the width a multiple of 6, so the half is whole.
      const meio = (10 * imagem.largura + imagem.largura / 2) * 4;
      assert.deepEqual([...imagem.pixels.subarray(meio, meio + 4)], [255, 255, 255, 255], `borda de ${n}.png`);
      vistas.add(r.corpo.toString('base64'));
    }
    assert.equal(vistas.size, 6);
  });

  it('answers the sign-up confirmation link with a Portuguese page, for a used link too', async () => {
    const cliente = new Cliente(srv.url);
    await cliente.post('/v1/login/norv/registrar_usuario', formulario('3', { login: 'pagina@x.com', senha: 'senha-nova-1', nome_cliente: 'Página' }));
    const caixa = await fetch(`${srv.url}/__test/acesso/caixa_saida?para=${encodeURIComponent('pagina@x.com')}`);
    const [email] = ((await caixa.json()) as { value: { corpo: string }[] }).value;
    const link = /https?:\/\/\S+/.exec(email.corpo)![0];

    // Both rounds open the same link: the first uses it up, so the second must get the 404 page.
    for (const [status, texto] of [
      [200, 'Cadastro confirmado. Você já pode entrar no aplicativo.'],
      [404, 'Link de confirmação inválido ou já utilizado.'],
    ] as const) {
      const r = await fetch(link);
      assert.equal(r.status, status);
      assert.match(r.headers.get('content-type') ?? '', /^text\/html; charset=utf-8/);
      const pagina = await r.text();
      assert.match(pagina, /<html lang="pt-BR">/);
      assert.ok(pagina.includes(texto), pagina);
    }
  });
});
