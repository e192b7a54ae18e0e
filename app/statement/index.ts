export { default as DriverSummaryScreen } from './DriverSummaryScreen';
export { COLORS, formatStatementId } from './pieces/colors';
export * from './store';
