import type { FastifyInstance } from 'fastify';

import accountsRoutes from './accounts';
import accessRoutes, { accessTestRoutes } from './access';
import assetsRoutes from './assets';
import authRoutes from './auth';
import cepRoutes from './cep';
import feedRoutes from './feed';
import manualAssetsRoutes from '../manual_assets/routes';
import movimentosRoutes from '../manual_assets/movimentos';
import paymentsRoutes from './payments';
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
  feedRoutes,
  reportsRoutes,
  cepRoutes,
  accountsRoutes,
  positionRoutes,
  statisticsRoutes,
  assetsRoutes,
  manualAssetsRoutes,
  movimentosRoutes,
];

// Registered only when the server runs in test mode.
export const ROTAS_DE_TESTE: readonly RouteModule[] = [testControlsRoutes, accessTestRoutes];
