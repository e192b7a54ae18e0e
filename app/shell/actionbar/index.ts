export { Actionbar } from './Actionbar';
export type { ActionbarProps } from './Actionbar';
export { ACTIONBAR_RULES, actionbarStyles } from './actionbar.styles';
