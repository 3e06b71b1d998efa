/*
 * Checks how service rows become drawable: colours given by id, amounts turned into short texts,
 * and the client count, heading and legend rule. The colour cases use a palette of 12 numbered
 * entries, so an expected colour reveals the position its id took. getCores is tested both for its
 * colours and for the amounts it rewrites through dinheiroDoServico.
 */
import { coresPorServico, dinheiroDoServico, getCores, temParticipacao, textoClientes, tituloDoServico, type ServiceRevenueRow } from './meusServicos';

const PALETA_12 = Array.from({ length: 12 }, (_, i) => `#c${String(i).padStart(2, '0')}`);
const ROXO = '#purple';

const servico = (id: number | string, extra: Partial<ServiceRevenueRow> = {}): ServiceRevenueRow => ({
  id_servico: id,
  nome_servico: `Serviço ${id}`,
  status: 'ATIVO',
  taxa: '1%',
  percentual: 0.1,
  ...extra,
});

describe('service colours', () => {
  // As texts the ids sort to 1, 10, 2 and take entries 0, 1 and 2, so the first row, id 2, gets
  // #c02. The key follows the row's place instead.
  it('go to the ids sorted as texts; the rows keep the answer order', () => {
    const linhas = getCores([servico(2), servico(10), servico(1)], PALETA_12, ROXO);
    expect(linhas.map((l) => [l.id_servico, l.cor, l.key])).toEqual([
      [2, '#c02', 'pie-0'],
      [10, '#c01', 'pie-1'],
      [1, '#c00', 'pie-2'],
    ]);
  });

  it('with 12 colours the 13th id in text order takes the first colour again', () => {
    const ids = Array.from({ length: 13 }, (_, i) => i + 1);
    const cores = coresPorServico(ids, PALETA_12, ROXO);
    // text order: 1, 10, 11, 12, 13, 2, 3, ... 9
    expect(cores.get('1')).toBe('#c00');
    // In text order 13 sits at position 4, 8 at 11 and 9 at 12, where 12 % 12 returns to entry 0.
    expect(cores.get('13')).toBe('#c04');
    expect(cores.get('9')).toBe('#c00');
    expect(cores.get('8')).toBe('#c11');
  });

  it('an empty palette entry falls back to purple', () => {
    expect([...coresPorServico([3, 4], ['#a', ''], ROXO).values()]).toEqual(['#a', ROXO]);
  });
});

describe('service display texts', () => {
  it.each<[unknown, string]>([
    [2500, 'R$ 2.5K'],
    ['R$ 1.500.000,00', 'R$ 1.5M'],
    [999, 'R$ 999'],
    [undefined, '-'],
    [0, '-'],
    ['', '-'],
    [null, '-'],
  ])('amount %p reads %p', (valor, texto) => {
    expect(dinheiroDoServico(valor)).toBe(texto);
  });

  // The two month amounts are absent from the row and must still come out as "-", not undefined.
  it('replaces the four amounts and keeps the share as the slice', () => {
    const [linha] = getCores([servico(1, { pl_atual_total: 2500, valor_cliente_total: 'R$ 10,00', percentual: 0.25 })], PALETA_12, ROXO);
    expect(linha).toMatchObject({ pl_atual_mes: '-', pl_atual_total: 'R$ 2.5K', valor_cliente_mes: '-', valor_cliente_total: 'R$ 10', valor: 0.25 });
  });

  // The text "3" is converted only to test for 0 and pick the plural; the value printed is the
  // original.
  it.each<[unknown, string]>([
    [1, '1 cliente'],
    [2, '2 clientes'],
    [0, '-'],
    [undefined, '-'],
    ['3', '3 clientes'],
  ])('%p clients read %p', (n, texto) => {
    expect(textoClientes(n)).toBe(texto);
  });

  // The suffix and the dark flag test the status separately, so a third status gets neither.
  it.each<[string, string, boolean]>([
    ['ATIVO', 'Carteira - 1%', true],
    ['INATIVO', 'Carteira (Inativo) - 1%', false],
    ['SUSPENSO', 'Carteira - 1%', false],
  ])('status %s heads %p, dark %p', (status, texto, ativo) => {
    expect(tituloDoServico({ nome_servico: 'Carteira', status, taxa: '1%' })).toEqual({ texto, ativo });
  });

  it.each<[unknown, boolean]>([
    [0.3, true],
    [0, false],
    [undefined, false],
    [null, false],
    ['0', false],
  ])('share %p gets a legend row: %p', (percentual, tem) => {
    expect(temParticipacao(percentual)).toBe(tem);
  });
});
