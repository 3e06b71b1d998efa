export * from './geometry';
export * from './ChartParts';
