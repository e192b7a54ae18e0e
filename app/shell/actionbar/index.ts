export { Actionbar } from './Actionbar';
export type { ActionbarProps } from './Actionbar';
