/*
 * Pins the bank directory as data: its size, its stored order, the form of its rows and the few
 * values that differ from the rest. The table has two orders to protect, the stored one with the
 * leading banks first and the one by numeric code that the picker shows. Adding, moving or
 * renaming a bank therefore means updating the counts, slices and code list here as well.
 */
import { bancos } from './BankTable';

// The clearing codes in ascending order, 735 twice.
const CODIGOS = `001 002 003 004 007 008 020 021 022 024 025 026 027 028 029 030 031 032 033 034 035 036 037 038 039 041 047 048 059 070
077 102 104 106 107 109 116 121 148 151 153 165 166 168 175 184 199 200 201 204 205 206 208 210 211 212 213 214 215 216 217 218 219
220 221 222 223 224 225 228 229 230 231 232 233 234 235 236 237 239 240 241 242 243 244 245 246 247 249 250 251 252 254 255 256 258
260 261 262 263 264 265 266 267 275 277 282 291 294 295 300 302 303 304 308 318 320 341 346 347 351 353 356 366 369 370 372 375 376
388 389 392 394 399 409 412 415 420 422 424 434 453 456 464 466 472 473 477 479 480 483 487 488 489 492 493 494 495 496 498 499 501
502 504 505 600 601 602 604 607 608 610 611 612 613 616 617 618 621 622 623 624 625 626 627 628 629 630 633 634 635 637 638 639 640
641 643 645 647 648 649 650 652 653 654 655 656 657 658 702 705 707 711 713 715 718 719 720 721 722 724 725 726 728 729 730 731 732
733 734 735 735 736 737 738 739 740 741 742 743 744 745 746 747 748 749 750 751 752 753 755 756 757`.split(/\s+/);

describe('the bank directory', () => {
  // 253 rows against 252 distinct codes leaves room for a single repeat, and the last check names
  // it. The filter keeps table order, so the names also prove which 735 comes first.
  it('holds 253 rows, 252 codes, 735 twice', () => {
    expect(bancos).toHaveLength(253);
    expect(new Set(bancos.map((b) => b.Code)).size).toBe(252);
    expect(bancos.filter((b) => b.Code === '735').map((b) => b.Name)).toEqual(['BACO POTENCIAL', 'BANCO NEON']);
  });

  it('keeps its order: twelve leading banks, the rest ascending, three additions last', () => {
    const codigos = bancos.map((b) => b.Code);
    expect(codigos.slice(0, 12)).toEqual(['001', '341', '104', '033', '070', '077', '237', '745', '422', '399', '756', '212']);
    expect(bancos.slice(-3).map((b) => [b.Code, b.Name])).toEqual([['735', 'BANCO NEON'], ['260', 'NUBANK'], ['102', 'XP INVESTIMENTOS']]);
    // 12 leading rows and 3 final ones leave 253 - 15 = 238 in the middle. The first 735 falls in
    // this part, the second among the last three.
    const meio = codigos.slice(12, -3);
    expect(meio).toHaveLength(238);
    // Sorts a copy, because sort works in place and would make the comparison pass on any order.
    // The default text order equals the numeric one while the codes have three digits.
    expect([...meio].sort()).toEqual(meio);
    expect(meio[0]).toBe('002');
    expect(meio.at(-1)).toBe('757');
  });

  it('every row has the directory form', () => {
    // Collects the rows that break a rule instead of testing each, so a failure prints the
    // offending banks.
    const fora = bancos.filter(
      (b) =>
        !/^\d{3}$/.test(b.Code) ||
        b.Name.length > 40 ||
        b.Name !== b.Name.toUpperCase() ||
        !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/.test(b.CreatedAt) ||
        b.DeletedAt !== null ||
        b.IsDeleted !== false,
    );
    expect(fora).toEqual([]);
  });

  it('documents and the update only where recorded', () => {
    // Tests for a truthy Document, so a row with an empty one counts as having none; UpdatedAt is
    // compared with null itself.
    expect(bancos.filter((b) => b.Document).map((b) => [b.Code, b.Document])).toEqual([
      ['001', '00.000.000/0001-91'], ['077', '00.416.968/0001-01'], ['218', '71.027.866/0001-34'],
    ]);
    expect(bancos.filter((b) => b.UpdatedAt !== null).map((b) => [b.Code, b.UpdatedAt])).toEqual([['218', '2019-05-21 08:14:51.000']]);
    expect(bancos.find((b) => b.Code === '121')?.CreatedAt).toBe('2019-08-22 11:28:24.290');
  });

  it('read by numeric code, stable, gives the clearing list with BACO POTENCIAL before BANCO NEON', () => {
    // The index breaks ties between equal codes, the same rule paresDeBancos applies. BANCO NEON
    // sits third from the end of the table, so it follows BACO POTENCIAL.
    const ordenados = bancos.map((b, i) => ({ b, i })).sort((x, y) => Number(x.b.Code) - Number(y.b.Code) || x.i - y.i);
    expect(ordenados.map(({ b }) => b.Code)).toEqual(CODIGOS);
    expect(ordenados.filter(({ b }) => b.Code === '735').map(({ b }) => b.Name)).toEqual(['BACO POTENCIAL', 'BANCO NEON']);
  });

  it('keeps the recorded rows as written and the dates of each block', () => {
    // find returns the first match, so this suits codes that occur once, such as 121 and 218, but
    // would show only one of the 735 rows.
    const nome = (codigo: string) => bancos.find((b) => b.Code === codigo)?.Name;
    expect(bancos.slice(0, 12).map((b) => b.Name)).toEqual([
      'BANCO DO BRASIL', 'ITAÚ', 'CAIXA ECONÔMICA FEDERAL', 'SANTANDER', 'BRB - BANCO DE BRASÌLIA', 'BANCO INTERMEDIUM',
      'BRADESCO', 'CITIBANK', 'BANCO SAFRA', 'BANCO HSBC', 'BANCOOB', 'BANCO ORIGINAL',
    ]);
    expect([nome('121'), nome('218')]).toEqual(['BANCO AGIBANK S.A.', 'BS2']);
    expect(bancos.slice(0, 12).map((b) => b.CreatedAt.slice(0, 10))).toEqual([...Array(10).fill('2017-04-19'), '2017-08-01', '2017-10-11']);
    // The three final additions fall under this date too; 121 is left out because its own creation
    // date is checked in an earlier test.
    expect(bancos.slice(12).filter((b) => b.Code !== '121' && !b.CreatedAt.startsWith('2018-01-29 '))).toEqual([]);
    // Apart from the three accented leading names, plain upper-case ASCII.
    expect(bancos.slice(3).filter((b) => b.Code !== '070' && !/^[\x20-\x7e]+$/.test(b.Name)).map((b) => b.Code)).toEqual([]);
  });
});
