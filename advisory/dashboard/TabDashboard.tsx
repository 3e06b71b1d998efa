import React, { type ComponentType } from 'react';

import type { RotaDaTela } from '../../core/navigation/layer/registro';
import {
  pilhaDaAbaDashboard,
  TELA_DA_ABA_DASHBOARD,
  type AbaDashboard,
  type GrupoDashboard,
} from '../../core/navigation/layer/routeTree';
import { criarPilha } from '../../core/navigation/layer/stackFactory';
import { criarAbasDoTopo } from '../../core/navigation/layer/topTabFactory';
import { ScreenSize } from '../../core/theme/ScreenSize';
import MeusClientesDashboardScreen from './MeusClientesDashboardScreen';
import MeusServicosDashboardScreen from './MeusServicosDashboardScreen';
import VisaoGeralDashboardScreen from './VisaoGeralDashboardScreen';

const TELAS: Record<AbaDashboard, ComponentType<any>> = {
  MeusClientes: MeusClientesDashboardScreen,
  VisaoGeral: VisaoGeralDashboardScreen,
  MeusServicos: MeusServicosDashboardScreen,
};

function pilha(grupo: GrupoDashboard, aba: AbaDashboard): ComponentType {
  return criarPilha(pilhaDaAbaDashboard(grupo, aba), { [TELA_DA_ABA_DASHBOARD[aba]]: { tela: TELAS[aba], cabecalho: 'hidden' } });
}

function montarGrupo(grupo: GrupoDashboard): ComponentType {
  return criarAbasDoTopo(
    grupo,
    {
      MeusClientes: { rotulo: 'Meus Clientes', tela: pilha(grupo, 'MeusClientes') },
      VisaoGeral: { rotulo: 'Visão Geral', tela: pilha(grupo, 'VisaoGeral') },
      MeusServicos: { rotulo: 'Meus Serviços', tela: pilha(grupo, 'MeusServicos') },
    },
    // every tab is created with the group, so that the three loads leave at once: not lazy, and
    // with the pager's width known before it is measured (unmeasured, only the focused tab draws)
    { screenOptions: { lazy: false }, initialLayout: { width: ScreenSize.window.width } },
  );
}

// Built when the dashboard's module loads, on demand, after the route tree is fixed.
const AbasDaRaiz = montarGrupo('TabDashboard');
const AbasDaAba = montarGrupo('DashboardAba');

type Props = { route?: RotaDaTela<Record<string, object | undefined>, string> };

/**
 * The professional's dashboard, the same group under the drawer's root route and in the bottom
 * tab; each place draws the navigator of its own id.
 */
export default function TabDashboard({ route }: Props) {
  return route?.name === 'DashboardAba' ? <AbasDaAba /> : <AbasDaRaiz />;
}

TabDashboard.navigationOptions = { title: 'Dashboard' };
