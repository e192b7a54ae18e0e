export { ConnectedDialog } from './ConnectedDialog';
export type { ConnectedDialogProps } from './ConnectedDialog';
export { Dialog, DIALOG_TIMING, HostDialog } from './Dialog';
export { DIALOG_TYPES, dialogLook } from './dialogTypes';
export type { DialogContent, DialogProps, DialogType } from './types';
