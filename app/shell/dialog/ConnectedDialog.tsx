import type { ReactNode } from 'react';

import { useScreenDispatch, useScreenSelector } from '../screen/screenContext';
import { dialog, SCREEN_ACTIONS } from '../screen/screenStore';
import { Dialog } from './Dialog';
import type { DialogProps } from './types';

export interface ConnectedDialogProps {
  /** The frame lets its dialog show. */
  readonly enabled?: boolean;
}

/**
 * The frame's dialog: `Dialog` with the properties of the screen store's
 * `dialog` slice. Each dialog shown through the store is a new panel, so
 * showing the same message again opens it again; a frame that does not
 * enable its dialog never shows one, whatever the store holds. Closing it
 * with an action that has no function of its own hides it in the store
 * too, so a frame drawn later does not show it again.
 */
export function ConnectedDialog({
  enabled = true,
}: ConnectedDialogProps): ReactNode {
  const { props, revision } = useScreenSelector((state) => state.dialog);
  const dispatch = useScreenDispatch();
  const close = () => {
    dispatch(dialog(SCREEN_ACTIONS.DIALOG_HIDE));
  };
  const { onConfirm, onDismiss } = props;
  const sliceEnabled = (props as DialogProps).enabled;
  return (
    <Dialog
      key={revision}
      {...props}
      onConfirm={typeof onConfirm === 'function' ? onConfirm : close}
      onDismiss={typeof onDismiss === 'function' ? onDismiss : close}
      enabled={enabled && sliceEnabled !== false}
    />
  );
}

ConnectedDialog.displayName = 'ConnectedDialog';
