/*
 * Checks the legal texts in two ways: the shape of the stored data, and the edition picked for a
 * given office. An office id becomes a legal name through nomeEscritorio, and that name, empty or
 * not, decides between the maker's shared text and one built with the office's names. Paragraphs
 * are compared by kind and position, so adding or moving one shifts the fixed indexes used below.
 * Invented names such as QQQ make the spliced places countable.
 */
import { CANCELAMENTO_NORV, cancelamentoEscritorio, URL_CDC } from './CancellationPolicy';
import { edicaoNorv, nomeCurto } from './LegalParagraph';
import { endereco } from './endereco';
import { empresaPrivacidade, formatPolitica, formatTermos, nomeEscritorio, preencherEmpresa } from './legalTexts';
import { NOME_NORV, OfficeLegalNames } from './OfficeLegalNames';
import { FRASE_MARKETPLACE, POLITICA_PRIVACIDADE } from './PrivacyPolicy';
import { termosEscritorio, TERMOS_NORV } from './TermsOfUse';

const IDS =
  '3 25 29 37 38 39 40 41 42 43 44 45 46 47 48 49 50 51 53 54 72 73 74 75 76 77 78 79 81 82 83 84 85 86 87 88 89 90 91 92 105 106 107 108 138 140 143 171 172 173 174 238 270 303 336'.split(' ');

const tipos = (ps: { tipo: string }[]) => ps.map((p) => p.tipo).join(',');
/**
 * Splitting leaves one piece more than there are matches: 'QQQ x QQQ' gives three pieces, hence
 * two occurrences.
 */
const ocorrencias = (texto: string, s: string) => texto.split(s).length - 1;
/**
 * Missing titles and texts count as empty, and the bar keeps a match from running from a title
 * into its text.
 */
const tudo = (ps: { titulo?: string; texto?: string }[]) => ps.map((p) => `${p.titulo ?? ''}|${p.texto ?? ''}`).join('\n');

describe('office legal names', () => {
  it('holds the 55 offices, the maker only for 3 and 83', () => {
    // Both sides are sorted as strings, so '105' coming before '25' does no harm.
    expect(Object.keys(OfficeLegalNames).sort()).toEqual([...IDS].sort());
    const norv = IDS.filter((id) => OfficeLegalNames[id].includes('NORV'));
    expect(norv).toEqual(['3', '83']);
    expect(OfficeLegalNames['51']).toBe(OfficeLegalNames['53']);
    expect(OfficeLegalNames['54']).toBe(OfficeLegalNames['72']);
  });

  it('holds a clause for every office but 3 and 83, each ending in a full stop', () => {
    // Offices 3 and 83 need no clause because formatTermos returns the maker's edition before it
    // looks one up.
    expect(Object.keys(endereco).sort()).toEqual(IDS.filter((id) => id !== '3' && id !== '83').sort());
    for (const id of Object.keys(endereco)) {
      expect(endereco[id]).toContain(OfficeLegalNames[id]);
      // The clause has to end with the full stop right after the registration number, since it
      // closes section 1 of the terms.
      expect(endereco[id]).toMatch(/CNPJ.*\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}\.$/);
    }
  });

  it.each([
    ['AURORA ASSESSORIA LTDA', 'AURORA'],
    ['J PRADO ASSESSORIA LTDA', 'J'],
    ['3R CAPITAL LTDA', '3R'],
    ['UNICA', 'UNICA'],
  ])('short name of %p is %p', (nome, curto) => expect(nomeCurto(nome)).toBe(curto));

  it.each([[NOME_NORV, true], ['Norv Ltda', false], ['AURORA LTDA', false]])('%p is the maker: %p', (n, r) => {
    expect(edicaoNorv(n)).toBe(r);
  });
});

describe('privacy policy', () => {
  it('has the opening, eight sections and three items under each of the first two', () => {
    expect(tipos(POLITICA_PRIVACIDADE)).toBe(
      'titulo,subtitulo,lista,lista,lista,subtitulo,lista,lista,lista,subtitulo,subtitulo,subtitulo,subtitulo,subtitulo,subtitulo',
    );
    expect(POLITICA_PRIVACIDADE.filter((p) => p.tipo === 'subtitulo').map((p) => p.titulo!.split(' ')[0])).toEqual(
      ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.'],
    );
  });

  // The marketplace flag wins over the office. Office 1 is not among the ids, so its empty name
  // falls back to the maker.
  it.each([
    [true, '83', FRASE_MARKETPLACE],
    [false, '83', NOME_NORV],
    [false, '25', OfficeLegalNames['25']],
    [false, '1', NOME_NORV],
  ])('marketplace %p office %p names %p', (mkt, id, nome) => expect(empresaPrivacidade(mkt, id)).toBe(nome));

  it('fills only the first placeholder of a section', () => {
    // The name holds $& on purpose: as a plain replacement string it would insert the matched
    // placeholder again. The replacer function in preencherEmpresa keeps it literal.
    expect(preencherEmpresa({ tipo: 'subtitulo', texto: 'a {{EMPRESA}} b {{EMPRESA}}' }, '/X$&').texto).toBe('a /X$& b {{EMPRESA}}');
    expect(preencherEmpresa({ tipo: 'lista', texto: '{{EMPRESA}}' }, 'X').texto).toBe('{{EMPRESA}}');
    expect(preencherEmpresa({ tipo: 'titulo', texto: '{{EMPRESA}}' }, 'X').texto).toBe('{{EMPRESA}}');
  });
});

describe('terms of use', () => {
  // 1 + 2 + 5 + 10 + 7 + 4 + 1 = 30 paragraphs, so the revision date sits at index 29.
  const FORMA = ['titulo', 'subtitulo', 'subtitulo', ...Array(5).fill('lista'), ...Array(10).fill('subtitulo'), ...Array(7).fill('lista'), ...Array(4).fill('subtitulo'), 'revisao'].join(',');

  it('both editions have the 30 paragraphs in the same order', () => {
    expect(tipos(TERMOS_NORV)).toBe(FORMA);
    expect(tipos(termosEscritorio('X Y', 'X', 'c.'))).toBe(FORMA);
  });

  it.each([
    ['3', true, '14 de agosto de 2019'],
    ['83', true, '14 de agosto de 2019'],
    ['25', false, '15 de julho de 2019'],
  ])('office %p: maker edition %p, revised %p', (id, norv, data) => {
    const { dados, recuoLista } = formatTermos(nomeEscritorio(id), id);
    expect(recuoLista).toBe(norv);
    expect(dados[29].texto).toContain(data);
  });

  it('splices the office name once, its clause after the maker in section 1 and the short name in 41 places', () => {
    const dados = termosEscritorio('QQQ ASSESSORIA LTDA', 'QQQ', 'sendo CLAUSULA.');
    expect(ocorrencias(tudo(dados), 'QQQ ASSESSORIA LTDA')).toBe(1);
    expect(dados[0].texto).toContain('QQQ ASSESSORIA LTDA');
    // No full stop may stand before the clause: it continues the maker's sentence instead of
    // starting a new one.
    expect(dados[1].texto).toMatch(/[^.] sendo CLAUSULA\.$/);
    // The full name also contains QQQ once, so that hit is taken off before the short names are
    // counted.
    expect(ocorrencias(tudo(dados), 'QQQ') - 1).toBe(41);
    expect(dados[5].titulo).toBe('(c) QQQ');
    expect(dados[10].titulo).toContain('QQQ/NORV');
  });

  it('office 25 ends section 1 with its own clause; 51 and 53 read alike', () => {
    expect(formatTermos(nomeEscritorio('25'), '25').dados[1].texto!.endsWith(endereco['25'])).toBe(true);
    // Equal names are not enough here: the clauses of 51 and 53 must match too, as each is looked
    // up by its own id.
    expect(formatTermos(nomeEscritorio('51'), '51')).toEqual(formatTermos(nomeEscritorio('53'), '53'));
    expect(formatTermos(nomeEscritorio('37'), '37').dados[5].titulo).toBe('(c) J');
  });

  it('the maker edition names nothing of an office', () => {
    // toBe checks identity: each caller gets the same array, so changing it in place would alter
    // the text for the others.
    expect(formatTermos(nomeEscritorio('3'), '3').dados).toBe(TERMOS_NORV);
    expect(formatTermos('', undefined).dados).toBe(TERMOS_NORV);
  });
});

describe('cancellation policy', () => {
  const FORMA = 'titulo_principal,titulo,subtitulo,lista,lista,lista,lista,lista,subtitulo,subtitulo,subtitulo,subtitulo,subtitulo,subtitulo,link';

  it('both editions share the 15 paragraphs and end on the consumer code link', () => {
    expect(tipos(CANCELAMENTO_NORV)).toBe(FORMA);
    const esc = cancelamentoEscritorio('QQQ');
    expect(tipos(esc)).toBe(FORMA);
    expect(esc[14].url).toBe(URL_CDC);
    expect(CANCELAMENTO_NORV[14].url).toBe(URL_CDC);
  });

  it('splices the short name in 14 places and not the company name', () => {
    const esc = cancelamentoEscritorio('QQQ');
    expect(ocorrencias(tudo(esc), 'QQQ')).toBe(14);
    expect(esc[5].titulo).toBe('(c) QQQ');
    expect(esc[12].titulo!.endsWith('QQQ')).toBe(true);
    // The office edition carries its list indent as six spaces in the text itself, while
    // recuoLista is false for it.
    expect(esc.filter((p) => p.tipo === 'lista').every((p) => p.texto!.startsWith('      '))).toBe(true);
  });

  it.each([
    ['3', true],
    ['83', true],
    ['92', false],
  ])('office %p gets the maker edition: %p', (id, norv) => {
    const { dados, recuoLista } = formatPolitica(nomeEscritorio(id));
    expect(recuoLista).toBe(norv);
    // Index 10 is the third of the six sections after the list, and only the maker's edition gives
    // this term there.
    expect(dados[10].texto!.includes('7 a 30 dias')).toBe(norv);
  });
});
