/*
 * Drives a screen loaded on demand through its outcomes: loader then screen, failure then retry,
 * and drawing at once when the module is already there. Each test builds its own controlled
 * module, because the loaded value and the pending request live in that module's closure, and
 * settles the loads by index in the order they were requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../../widgets/AppText';
import { fonteDaTela, moduloSobDemanda, telaSobDemanda } from './sobDemanda';

function Tela({ route }: { route: { params: { nome: string } } }) {
  return <AppText>{`Olá ${route.params.nome}`}</AppText>;
}
Tela.navigationOptions = { title: 'Da tela' };

type Pendente = { resolver: (m: { Tela: typeof Tela }) => void; rejeitar: (e: Error) => void };

// A module whose every load waits for the test to answer it.
function moduloControlado() {
  const pedidos: Pendente[] = [];
  const importar = jest.fn(
    () => new Promise<{ Tela: typeof Tela }>((resolver, rejeitar) => pedidos.push({ resolver, rejeitar })),
  );
  const modulo = moduloSobDemanda(importar);
  return { pedidos, importar, modulo, SobDemanda: telaSobDemanda(fonteDaTela(modulo, (m) => m.Tela), 'Tela') };
}

const props = { route: { params: { nome: 'Ana' } }, navigation: { setOptions: jest.fn() } };

describe('a screen loaded on demand', () => {
  it('shows the loader, then the screen with its props; the header is asked to read it again', async () => {
    const { pedidos, SobDemanda } = moduloControlado();
    render(<SobDemanda {...props} />);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Index 0 is the load started on mount; act lets the promise callbacks and the state update
    // they cause finish before the screen is queried.
    await act(async () => pedidos[0].resolver({ Tela }));

    expect(screen.getByText('Olá Ana')).toBeTruthy();
    expect(props.navigation.setOptions).toHaveBeenCalled();
    expect(SobDemanda.navigationOptions).toEqual(expect.any(Function));
    expect((SobDemanda.navigationOptions as (a: unknown) => unknown)({})).toEqual({ title: 'Da tela' });
  });

  it('a failed load shows the message with a retry, and the retry loads it afresh', async () => {
    const { pedidos, importar, SobDemanda } = moduloControlado();
    render(<SobDemanda {...props} />);

    await act(async () => pedidos[0].rejeitar(new Error('ChunkLoadError')));
    expect(screen.getByText('Falha na conexão')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // One call from the mount and one from the retry: the rejection cleared the stored request, so
    // the press starts a new import instead of getting the failed promise back.
    expect(importar).toHaveBeenCalledTimes(2);
    await act(async () => pedidos[1].resolver({ Tela }));

    expect(screen.getByText('Olá Ana')).toBeTruthy();
  });

  it('once loaded, every later screen of the module is drawn at once, with one load in all', async () => {
    const { pedidos, importar, modulo, SobDemanda } = moduloControlado();
    const carregando = modulo.carregar();
    // Arrives while the first request is pending and shares its promise, so the import count stays
    // at 1; the later render finds the screen in its initial state and requests nothing.
    modulo.carregar();
    await act(async () => pedidos[0].resolver({ Tela }));
    await carregando;

    render(<SobDemanda {...props} />);

    expect(screen.getByText('Olá Ana')).toBeTruthy();
    expect(importar).toHaveBeenCalledTimes(1);
  });
});
