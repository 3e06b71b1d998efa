/*
 * Mounts the client's tabs in a real navigation container, with the API client replaced by a fake
 * server that records its requests. The client enters through `HandDownParams`, and the requests
 * show that it reaches the assets tab and, after a press, the plan tab. The recorded paths also
 * show when a tab was created, because each screen asks for its data only once it exists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HandDownParams } from '../../core/navigation/layer/screen';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import type { ClientSummary } from '../types';
import TabClientesScreen from './TabClientesScreen';

// An office with planning and without the marketplace, as the flags stand when the tree is built.
jest.mock('../../core/config/AppFlags', () => ({
  AppFlags: { ...jest.requireActual('../../core/config/AppFlags').AppFlags, HAS_MARKETPLACE: false, HAS_PLANEJAMENTO: true },
}));

const mockServidor = criarServidorFalso();
// `jest.mock` is hoisted above the constants, so the getter puts off reading `mockServidor` until
// the client is used; the `mock` prefix is what lets the factory refer to it.
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const ATIVOS = '/dashboard/ativos_cliente';
const SERVICOS = '/dashboard/servicos_cliente';
const PLANO = '/dashboard/estudo_cliente';
const CLIENTE: ClientSummary = { id: 7, nome_cliente: 'Ana Souza', email: '', telefone: '', valor: 0 };

/**
 * Needs fake timers. Only the timers already waiting run, so one that schedules itself again
 * cannot loop; the promise turns then let the answers reach the state.
 */
const passarTempo = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

afterEach(() => jest.useRealTimers());

describe('the client detail', () => {
  it('opens on the assets alone with the client; the plan tab asks for that client\'s full study when first shown', async () => {
    jest.useFakeTimers();
    mockServidor.definir({
      [ATIVOS]: { status: 500, value: null, message: '' },
      [SERVICOS]: { status: 200, value: { servicos: [] }, message: '' },
      [PLANO]: { status: 200, value: [], message: '' },
    });
    render(
      <NavigationContainer>
        <HandDownParams params={{ dados: CLIENTE }}>
          <TabClientesScreen />
        </HandDownParams>
      </NavigationContainer>,
    );
    await passarTempo();
    const abas = () => screen.getAllByRole('tab');
    // Only the part of the label before the first comma is compared.
    expect(abas().map((aba) => String(aba.props.accessibilityLabel ?? '').split(',')[0])).toEqual(['Serviços', 'Ativos', 'Planejamento']);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    // Comparing the whole request list proves that neither of the other two tabs has asked for
    // anything yet.
    expect(mockServidor.pedidos.map((p) => [p.caminho, p.params])).toEqual([[ATIVOS, { id_cliente: 7 }]]);

    fireEvent.press(abas()[2]);
    await passarTempo();
    expect(mockServidor.para(PLANO)[0].params).toEqual({ id_cliente: 7 });
    // Going from the second tab to the third leaves the first one uncreated.
    expect(mockServidor.para(SERVICOS)).toHaveLength(0);
  });
});
