export type { ConnectedDialogProps } from './ConnectedDialog';
export type { DialogContent, DialogProps, DialogType } from './types';
