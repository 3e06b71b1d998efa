export * from './geometry';
export * from './ChartParts';
export * from './BarrasLinhaSvg';
