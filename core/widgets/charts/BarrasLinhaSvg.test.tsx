/*
 * Renders the bars-and-line chart with three points and reads back its axis labels, bars, line
 * path and gradient fills.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BarrasLinhaSvg, type BarrasLinhaSvgProps } from './BarrasLinhaSvg';

/**
 * The plot is 120 wide without side margins, so each bar's band is 40 and the centres fall at 20,
 * 60 and 100, the x values expected in the path.
 */
const PROPS: BarrasLinhaSvgProps = {
  valoresBarras: [1200, 300, 0],
  valoresLinha: [7, 8, 9],
  rotulos: ['Jan/25', 'Fev/25', 'Mar/25'],
  largura: 120,
  altura: 100,
  corBarras: '#111111',
  corLinha: '#222222',
  corEixoEsquerdo: '#333333',
  corEixoDireito: '#444444',
  corRotulosX: '#555555',
  rotularEsquerdo: (v) => `R$ ${v}`,
};

const textos = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((t) => t.props.children);

describe('the bars-and-line chart', () => {
  it('labels six ticks from 0 on each axis and one label per bar', () => {
    render(<BarrasLinhaSvg {...PROPS} testID="g" />);
    expect(textos('g-eixo-esquerdo')).toEqual(['R$ 0', 'R$ 250', 'R$ 500', 'R$ 750', 'R$ 1000', 'R$ 1250']);
    expect(textos('g-eixo-direito')).toEqual(['0', '2', '4', '6', '8', '10']);
    expect(textos('g-eixo-x')).toEqual(['Jan/25', 'Fev/25', 'Mar/25']);
    // The bar of value 0 still gets its own rectangle.
    expect(screen.getAllByTestId('barra')).toHaveLength(3);
    expect(screen.getByTestId('linha-contagem').props.d).toMatch(/^M20,[\d.]+L60,[\d.]+L100,[\d.]+$/);
  });

  it('two drawings on one page paint with gradients of their own', () => {
    render(
      <>
        <BarrasLinhaSvg {...PROPS} />
        <BarrasLinhaSvg {...PROPS} />
      </>,
    );
    // Six bars carry only two distinct fills, one per drawing; a shared gradient id would leave
    // one.
    const preenchimentos = screen.getAllByTestId('barra').map((b) => JSON.stringify(b.props.fill));
    expect(new Set(preenchimentos).size).toBe(2);
  });
});
