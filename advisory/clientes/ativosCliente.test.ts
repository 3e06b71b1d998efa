/*
 * Checks the rules behind a client's assets and services without rendering a screen: names,
 * expansion, texts, reading of answers and contact links. The functions are pure, so the expansion
 * tests pass the state returned by one call into the next, just as a component holding that state
 * would. The reading tests give the same data as lists and as JSON texts and expect equal results,
 * with broken or missing input ending in empty lists and a zero total.
 */
import { rotuloInstituicao } from '../../portfolio/assets/assetListRules';
import type { InstitutionHolding } from '../types';
import {
  alternarInstituicao,
  alternarTodos,
  lerAtivos,
  lerServicos,
  linkEmail,
  linkLigacao,
  linkWhatsapp,
  temCaret,
  temLinha,
  textoPercentual,
  textoTotal,
} from './ativosCliente';

const inst = (corretora: string): InstitutionHolding => ({ corretora, pl_atual: 10, percentual: 0.5 });
/**
 * "Todas" is an entry like the others here, so it counts towards the three that must be open
 * before the flag turns true.
 */
const TRES = [inst('xp'), inst('itau'), inst('Todas')];

describe('institution names', () => {
  // Codes match exactly as written: an unlisted one such as "nuinvest", or "Itau" with a capital,
  // comes back unchanged.
  it.each([
    ['itau', 'Itaú'],
    ['xp', 'XP'],
    ['bb', 'Banco do Brasil'],
    ['btg', 'BTG Pactual'],
    ['genial', 'Genial'],
    ['nuinvest', 'nuinvest'],
    ['Itau', 'Itau'],
    ['Todas', 'Todas'],
  ])('%s shows as %s', (codigo, nome) => {
    expect(rotuloInstituicao(codigo)).toBe(nome);
  });
});

describe('expanding institutions', () => {
  it('one by one: the last one opened turns the link to "Minimizar todos", closing any one turns it back', () => {
    let estado = { show_instituicoes: [] as string[], expandirTodos: false };
    // The open count goes 1, 2, 3 against three institutions, so the flag turns true only on the
    // last turn.
    for (const i of TRES) estado = alternarInstituicao(estado.show_instituicoes, i.corretora, TRES);
    expect(estado).toEqual({ show_instituicoes: ['xp', 'itau', 'Todas'], expandirTodos: true });
    // Removing "itau" keeps the order of the rest and leaves 2 of 3 open, which clears the flag.
    estado = alternarInstituicao(estado.show_instituicoes, 'itau', TRES);
    expect(estado).toEqual({ show_instituicoes: ['xp', 'Todas'], expandirTodos: false });
  });

  it.each([
    [false, ['xp', 'itau', 'Todas']],
    [true, []],
  ])('the link with the flag %s leaves open %j', (flag, abertas) => {
    expect(alternarTodos(flag, TRES)).toEqual({ expandirTodos: !flag, show_instituicoes: abertas });
  });

  // The third opening by hand already sets the flag, so the link's first press closes everything.
  // Were the flag still false at that point, the press would open what is already open.
  it('"Minimizar todos" after all were opened by hand closes them all, and one press opens them again', () => {
    const aberto = alternarInstituicao(['xp', 'itau'], 'Todas', TRES);
    const fechado = alternarTodos(aberto.expandirTodos, TRES);
    expect(fechado.show_instituicoes).toEqual([]);
    expect(alternarTodos(fechado.expandirTodos, TRES).show_instituicoes).toEqual(['xp', 'itau', 'Todas']);
  });

  // An ordinary institution loses its line when opened; "Todas" keeps it either way.
  it.each([
    ['xp', false, true, true],
    ['xp', true, true, false],
    ['Todas', false, false, true],
    ['Todas', true, false, true],
  ])('%s, open %s: caret %s, line %s', (corretora, aberta, caret, linha) => {
    expect(temCaret(corretora)).toBe(caret);
    expect(temLinha(corretora, aberta)).toBe(linha);
  });
});

describe('percent and total texts', () => {
  // The fraction is multiplied by 100 before formatting: 0.2534 becomes 25,34. A missing share
  // becomes NaN on the way and must still read as zero.
  it.each([
    [0.2534, '(25,34%)'],
    [1, '(100,00%)'],
    [0, '(0,00%)'],
    [0.005, '(0,50%)'],
    [undefined, '(0,00%)'],
  ])('a share of %s reads %s', (fracao, texto) => {
    expect(textoPercentual(fracao)).toBe(texto);
  });

  // The total may be a number or a numeric text, since `textoTotal` converts it first.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    ['1234.5', 'R$ 1.234,50'],
    [undefined, 'R$ 0,00'],
    [0, 'R$ 0,00'],
  ])('a total of %j reads %s', (total, texto) => {
    expect(textoTotal(total)).toBe(texto);
  });
});

describe('reading the answers', () => {
  const dados = [{ corretora: 'xp', pl_atual: 5, percentual: 1, ativos: [] }];

  // The total "5" is decoded to the number 5, while "x" fails to decode and falls back to 0. An
  // empty date and an absent one both come out as undefined.
  it.each([
    ['lists', { ativos: { dados, total: 5, data_atualizacao: '01/02/2026 10:00' } }, dados, 5, '01/02/2026 10:00'],
    ['JSON texts', { ativos: { dados: JSON.stringify(dados), total: '5', data_atualizacao: '' } }, dados, 5, undefined],
    ['no ativos', {}, [], 0, undefined],
    ['a text that is not JSON', { ativos: { dados: 'não é JSON', total: 'x' } }, [], 0, undefined],
    ['no value', null, [], 0, undefined],
  ])('the assets from %s', (_caso, value, instituicoes, total, data) => {
    expect(lerAtivos(value)).toEqual({ instituicoes, total_carteira: total, data_atualizacao: data });
  });

  const servicos = [{ nome_servico: 'Consultoria', receita_esperada: 'R$ 10,00', data_contratacao: '01/01/2026' }];
  // The unfinished text "[{" makes the parser throw; that is caught and gives an empty list, not
  // an error.
  it.each([
    ['a list', { servicos }, servicos],
    ['a JSON text', { servicos: JSON.stringify(servicos) }, servicos],
    ['nothing', undefined, []],
    ['a broken text', { servicos: '[{' }, []],
  ])('the hired services from %s', (_caso, value, esperado) => {
    expect(lerServicos(value)).toEqual(esperado);
  });
});

describe('contact links', () => {
  // Only iOS takes the `telprompt` scheme, and only the web uses a page address, where the country
  // code 55 stands without a plus sign.
  it.each([
    ['android', 'tel:11987654321', 'whatsapp://send?phone=+5511987654321'],
    ['ios', 'telprompt:11987654321', 'whatsapp://send?phone=+5511987654321'],
    ['web', 'tel:11987654321', 'https://wa.me/5511987654321'],
  ])('on %s: call %s, WhatsApp %s', (plataforma, ligar, whatsapp) => {
    expect(linkLigacao('11987654321', plataforma)).toBe(ligar);
    expect(linkWhatsapp('11987654321', plataforma)).toBe(whatsapp);
  });

  it('mails the address in lower case', () => {
    expect(linkEmail('Ana.Souza@Exemplo.COM.br')).toBe('mailto:ana.souza@exemplo.com.br');
  });
});
