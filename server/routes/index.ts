import type { FastifyInstance } from 'fastify';

import advisoryRoutes from '../advisory/routes';
import accountsRoutes from './accounts';
import accessRoutes, { accessTestRoutes } from './access';
import assetsRoutes from './assets';
import authRoutes from './auth';
import cepRoutes from './cep';
import dashboardRoutes from '../dashboard/routes';
import catalogueRoutes, { catalogueTestRoutes } from '../catalogue/routes';
import feedRoutes from './feed';
import loteRoutes, { loteTestRoutes } from '../dashboard/lote';
import marketplaceRoutes from '../marketplace/routes';
import paymentsRoutes from '../payments/routes';
import manualAssetsRoutes from '../manual_assets/routes';
import movimentosRoutes from '../manual_assets/movimentos';
import positionRoutes from './position';
import reportsRoutes from './reports';
import statisticsRoutes from './statistics';
import testControlsRoutes from './testControls';

type RouteModule = (app: FastifyInstance) => Promise<void>;

// Every feature's routes. A new feature adds its file here.
export const ROTAS: readonly RouteModule[] = [
  authRoutes,
  // the minimum versions and store links are served with the access routes (settable in test mode)
  accessRoutes,
  paymentsRoutes,
  marketplaceRoutes,
  feedRoutes,
  reportsRoutes,
  cepRoutes,
  accountsRoutes,
  positionRoutes,
  statisticsRoutes,
  assetsRoutes,
  advisoryRoutes,
  manualAssetsRoutes,
  catalogueRoutes,
  movimentosRoutes,
  loteRoutes,
  dashboardRoutes,
];

// Registered only when the server runs in test mode.
export const ROTAS_DE_TESTE: readonly RouteModule[] = [testControlsRoutes, accessTestRoutes, catalogueTestRoutes, loteTestRoutes];
