/* global jest */
// Jest's `.mjs` transform runs without a Babel preset, so d3's ES-module entry points do not load
// under Jest. Every d3 package also ships a UMD build beside it: tests that draw a chart import
// this file first, and d3 resolves to those builds.
import { join } from 'path';

const RAIZ = join(__dirname, '..', '..', '..', 'node_modules');
const umd = (nome: string) => join(RAIZ, nome, 'dist', `${nome}.js`);

jest.mock('internmap', () => jest.requireActual(umd('internmap')));
jest.mock('d3-array', () => jest.requireActual(umd('d3-array')));
jest.mock('d3-color', () => jest.requireActual(umd('d3-color')));
jest.mock('d3-format', () => jest.requireActual(umd('d3-format')));
jest.mock('d3-interpolate', () => jest.requireActual(umd('d3-interpolate')));
jest.mock('d3-time', () => jest.requireActual(umd('d3-time')));
jest.mock('d3-time-format', () => jest.requireActual(umd('d3-time-format')));
jest.mock('d3-path', () => jest.requireActual(umd('d3-path')));
jest.mock('d3-shape', () => jest.requireActual(umd('d3-shape')));
jest.mock('d3-scale', () => jest.requireActual(umd('d3-scale')));
