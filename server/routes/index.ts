import type { FastifyInstance } from 'fastify';

import authRoutes from './auth';
import cepRoutes from './cep';
import feedRoutes from './feed';
import paymentsRoutes from './payments';
import reportsRoutes from './reports';
import testControlsRoutes from './testControls';
import versaoRoutes from './versao';

type RouteModule = (app: FastifyInstance) => Promise<void>;

// Every feature's routes. A new feature adds its file here.
export const ROTAS: readonly RouteModule[] = [
  authRoutes,
  versaoRoutes,
  paymentsRoutes,
  feedRoutes,
  reportsRoutes,
  cepRoutes,
];

// Registered only when the server runs in test mode.
export const ROTAS_DE_TESTE: readonly RouteModule[] = [testControlsRoutes];
