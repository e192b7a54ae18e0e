/** Runs a step (a push) and then has the drawer close. */
export type CloseDrawer = (step?: () => void) => void;
