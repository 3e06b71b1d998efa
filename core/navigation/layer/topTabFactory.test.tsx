/*
 * Exercises the top-tab factory against the real route tree. One test renders the portfolio group
 * and checks labels, order, opening tab and inherited params; the others check that a bad id or an
 * incomplete screen map throws at creation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { criarAbasDoTopo } from './topTabFactory';

type PropsDaAba = { route: { name: string; params?: { origem?: string } } };
const Aba = ({ route }: PropsDaAba) => <Text>{`tela ${route.name} de ${route.params?.origem ?? 'ninguém'}`}</Text>;

const ABAS = {
  Evolucao: { rotulo: 'Evolução', tela: Aba },
  Posicao: { rotulo: 'Posição', tela: Aba },
  Rentabilidade: { rotulo: 'Performance', tela: Aba },
};

describe('criarAbasDoTopo', () => {
  it('draws the tree\'s tabs in its order with their labels, opens its first tab and hands the params down', async () => {
    jest.useFakeTimers();
    const Abas = criarAbasDoTopo('PortfolioTabs', ABAS, { params: { origem: 'grupo' } });
    render(
      <NavigationContainer>
        <Abas />
      </NavigationContainer>,
    );
    // the tab view draws a scene only after a timer of its own
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    // Posicao is second in the order but is the tree's `inicial`, so it is the scene drawn;
    // 'grupo' reaches it through the handed-down params, as the tab declares none of its own.
    expect(screen.getByText('tela Posicao de grupo')).toBeTruthy();
    const rotulos = screen.getAllByRole('tab').map((aba) => aba.props.accessibilityLabel ?? '');
    expect(rotulos.map((r: string) => r.split(',')[0])).toEqual(['Evolução', 'Posição', 'Performance']);
  });

  // StackInvestimento is in the tree, but as a 'stack', so it gets the same message as an unknown
  // id.
  it.each([
    ['a group the tree does not know', 'PortfolioInexistente', ABAS, 'Navegador de abas desconhecido: PortfolioInexistente'],
    ['a stack of the tree', 'StackInvestimento', ABAS, 'Navegador de abas desconhecido: StackInvestimento'],
    ['a tab without its screen', 'PortfolioTabs', { Posicao: ABAS.Posicao }, 'PortfolioTabs sem tela para: Evolucao, Rentabilidade'],
  ])('refuses %s', (_titulo, id, abas, mensagem) => {
    expect(() => criarAbasDoTopo(id, abas)).toThrow(mensagem);
  });
});
