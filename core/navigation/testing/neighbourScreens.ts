/* global jest */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-in lazily */
// The shell's tests open the screens of other features only as stand-ins: what is under test is
// the navigation around them. Imported before anything that loads the navigator tree.

jest.mock('../../../access/PreLoginScreen', () => require('../PendingScreen'));
jest.mock('../../../access/LoginScreen', () => require('../PendingScreen'));
jest.mock('../../../accounts/screens/ContaBancariaScreen', () => require('../PendingScreen'));
jest.mock('../../../portfolio/evolution/EvolucaoScreen', () => require('../PendingScreen'));
jest.mock('../../../portfolio/performance/RentabilidadeScreen', () => require('../PendingScreen'));
jest.mock('../../../portfolio/position/PosicaoScreen', () => require('../PendingScreen'));
jest.mock('../../../advisory/dashboard/MeusClientesDashboardScreen', () => require('../PendingScreen'));
jest.mock('../../../advisory/dashboard/VisaoGeralDashboardScreen', () => require('../PendingScreen'));
jest.mock('../../../advisory/dashboard/MeusServicosDashboardScreen', () => require('../PendingScreen'));
