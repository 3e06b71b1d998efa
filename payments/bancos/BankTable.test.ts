import { bancos } from './BankTable';

describe('the bank directory', () => {
  it('holds 253 rows, 252 codes, 735 twice', () => {
    expect(bancos).toHaveLength(253);
    expect(new Set(bancos.map((b) => b.Code)).size).toBe(252);
    expect(bancos.filter((b) => b.Code === '735').map((b) => b.Name)).toEqual(['BACO POTENCIAL', 'BANCO NEON']);
  });

  it('keeps its order: twelve leading banks, the rest ascending, three additions last', () => {
    const codigos = bancos.map((b) => b.Code);
    expect(codigos.slice(0, 12)).toEqual(['001', '341', '104', '033', '070', '077', '237', '745', '422', '399', '756', '212']);
    expect(bancos.slice(-3).map((b) => [b.Code, b.Name])).toEqual([['735', 'BANCO NEON'], ['260', 'NUBANK'], ['102', 'XP INVESTIMENTOS']]);
    const meio = codigos.slice(12, -3);
    expect(meio).toHaveLength(238);
    expect([...meio].sort()).toEqual(meio);
    expect(meio[0]).toBe('002');
    expect(meio.at(-1)).toBe('757');
  });

  it('every row has the directory form', () => {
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
    expect(bancos.filter((b) => b.Document).map((b) => [b.Code, b.Document])).toEqual([
      ['001', '00.000.000/0001-91'], ['077', '00.416.968/0001-01'], ['218', '71.027.866/0001-34'],
    ]);
    expect(bancos.filter((b) => b.UpdatedAt !== null).map((b) => [b.Code, b.UpdatedAt])).toEqual([['218', '2019-05-21 08:14:51.000']]);
    expect(bancos.find((b) => b.Code === '121')?.CreatedAt).toBe('2019-08-22 11:28:24.290');
  });
});
