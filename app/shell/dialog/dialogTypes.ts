import type { IconName } from '../../shared';
import type { DialogType } from './types';

interface DialogLook {
  /** The panel's class in the dialog stylesheet. */
  readonly className: string;
  readonly icon: IconName;
}

/** Colour and icon per dialog type. */
const DIALOG_TYPES: Readonly<Record<DialogType, DialogLook>> = {
  info: { className: 'dialog-info', icon: 'info' },
  danger: { className: 'dialog-danger', icon: 'delete' },
  active: { className: 'dialog-active', icon: 'zelto' },
  warning: { className: 'dialog-warning', icon: 'alert' },
};

/** The look of a type; a type outside the four looks like "info". */
export function dialogLook(type: string | null | undefined): DialogLook {
  return type !== null &&
    type !== undefined &&
    Object.hasOwn(DIALOG_TYPES, type)
    ? DIALOG_TYPES[type as DialogType]
    : DIALOG_TYPES.info;
}
