/*
 * Tests the manual institution card by rendering it inside a PaperProvider and flipping
 * `menuAberto` from outside, as a parent screen would. One case drives the menu through open,
 * close and open again; the other checks the text shown for an institution without a total.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import type { ManualInstitution } from '../types';
import { ManualInstitutionCard } from './ManualInstitutionCard';

const INSTITUICAO = { corretora: 'Caixa Econômica Federal', total_investido: 'R$ 3.200,00' };

/**
 * Builds the same tree on each call, so `rerender` updates the mounted card instead of replacing
 * it, and the menu meets a real open or close transition.
 */
function desenhar(menuAberto: boolean, onRemover = jest.fn(), instituicao: ManualInstitution = INSTITUICAO) {
  return (
    <PaperProvider>
      <ManualInstitutionCard
        instituicao={instituicao}
        menuAberto={menuAberto}
        onAbrirMenu={jest.fn()}
        onFecharMenu={jest.fn()}
        onRemover={onRemover}
      />
    </PaperProvider>
  );
}

describe('ManualInstitutionCard', () => {
  // the menu opens whenever it is asked to, however soon after the card was drawn or closed
  it('opens its menu right after the card is drawn and right after a close', async () => {
    const onRemover = jest.fn();
    const tela = render(desenhar(false, onRemover));
    tela.rerender(desenhar(true, onRemover));
    expect(await screen.findByText(' Remover ')).toBeTruthy();
    tela.rerender(desenhar(false, onRemover));
    // Flushes the effects of the close without waiting out any animation time, so the reopening
    // below comes straight after it.
    await act(async () => undefined);
    tela.rerender(desenhar(true, onRemover));
    fireEvent.press(await screen.findByText(' Remover '));
    expect(onRemover).toHaveBeenCalledWith('Caixa Econômica Federal');
  });

  it('shows "R$ 0,00" invested when the institution has no total, with the menu closed', () => {
    // `total_investido` is left out, so the amount comes from the fallback in `linhaInvestido`.
    // The name is expected with the trailing space the card appends.
    render(desenhar(false, jest.fn(), { corretora: 'Corretora Cripto Alfa' }));
    expect(screen.getByText('Corretora Cripto Alfa ')).toBeTruthy();
    expect(screen.getByText('Investido: R$ 0,00')).toBeTruthy();
    expect(screen.queryByText(' Remover ')).toBeNull();
  });
});
