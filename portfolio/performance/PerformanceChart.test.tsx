/*
 * Renders the performance chart and reads the props of the drawn SVG paths and the axis texts.
 * Each case goes through desenhar, which first sees the spinner and then waits for the chart, so
 * the assertions run on the finished drawing. Lines are found by their legend in the test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { PerformanceChart } from './PerformanceChart';
import type { PerformanceSeries } from './performanceRules';

const DATAS = ['jan', 'fev', 'mar', 'abr'];

/**
 * Real timers are in use here: the loader is expected right after the render, and findByTestId
 * waits until the zero-delay timer has swapped in the chart.
 */
async function desenhar(linhas: PerformanceSeries[], cores: Record<string, string> = { xp: '#123456', CDI: '#ff0000' }) {
  render(<PerformanceChart rentabilidade={linhas} datas_competencia={DATAS} cores={cores} benchmark_atual="CDI" />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await screen.findByTestId('grafico-performance');
}

/**
 * The rendered stroke holds a processed colour, so expectations pass their hex value through
 * processColor before comparing.
 */
const corDe = (props: { stroke?: { payload?: unknown } }) => props.stroke?.payload;

function caminho(legenda: string) {
  return screen.getByTestId(`linha-${legenda}`).props;
}

describe('PerformanceChart', () => {
  it('draws one path per line: series 2 wide in its colour, the benchmark dark, 1 wide, dashed 4/4', async () => {
    await desenhar([
      { legend: 'xp', values: [0.01, 0.03, 0.05, 0.08] },
      { legend: 'CDI', values: [0.01, 0.02, 0.03, 0.04], dashed: true },
    ]);
    const xp = caminho('xp');
    const cdi = caminho('CDI');
    expect(corDe(xp)).toBe(processColor('#123456'));
    expect(xp.strokeWidth).toBe(2);
    expect(xp.strokeDasharray).toBeUndefined();
    expect(cdi.strokeWidth).toBe(1);
    expect(cdi.strokeDasharray).toEqual(expect.anything());
    expect(JSON.stringify(cdi.strokeDasharray)).toMatch(/4.*4/);
    // cores gives CDI the colour #ff0000, but a dashed line ignores that record and is drawn dark.
    expect(corDe(cdi)).toBe(processColor(light_mode.dark));
    // Each M in the path data starts a new piece, so one M means an unbroken line.
    expect(String(xp.d).match(/M/g)).toHaveLength(1);
  });

  it('a missing value in the middle leaves a gap: the line in two pieces', async () => {
    await desenhar([{ legend: 'xp', values: [0.01, 0.02, null, 0.04] }]);
    // The null at index 2 ends the first piece, and the fourth value starts another.
    expect(String(caminho('xp').d).match(/M/g)).toHaveLength(2);
  });

  // The lowest value is 0 and the highest 0.08, so a tick at 9,00% would lie outside the drawn
  // range.
  it('labels Y ticks as percentages over exactly the drawn range, 0,00% included', async () => {
    await desenhar([
      { legend: 'xp', values: [0, 0.03, 0.05, 0.08] },
      { legend: 'CDI', values: [0.01, 0.02, 0.03, 0.04], dashed: true },
    ]);
    expect(screen.getByText('0,00%')).toBeTruthy();
    expect(screen.getByText('5,00%')).toBeTruthy();
    expect(screen.getByText('8,00%')).toBeTruthy();
    expect(screen.queryByText('9,00%')).toBeNull();
  });

  it('labels X ticks at integer positions with their dates', async () => {
    await desenhar([{ legend: 'xp', values: [0.01, 0.02, 0.03, 0.04] }]);
    for (const d of DATAS) expect(screen.getByText(d)).toBeTruthy();
  });

  // With one value of 0.02 both ranges have no width, a case where scaling could divide zero by
  // zero.
  it('a flat single-point chart draws without NaN', async () => {
    await desenhar([
      { legend: 'xp', values: [0.02] },
      { legend: 'CDI', values: [0.02], dashed: true },
    ]);
    expect(String(caminho('xp').d)).not.toMatch(/NaN/);
    expect(screen.getByText('2,00%')).toBeTruthy();
  });

  // The empty colour record makes the lookup by legend miss, which brings in the fallback colour.
  it('a series without a colour of its own is drawn in primaria', async () => {
    await desenhar([{ legend: 'btg', values: [0.01, 0.02] }], {});
    expect(corDe(caminho('btg'))).toBe(processColor(light_mode.primaria));
  });
});
