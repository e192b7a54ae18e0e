export { DisplayInfo } from './DisplayInfo';
export type { DisplayInfoProps } from './DisplayInfo';
