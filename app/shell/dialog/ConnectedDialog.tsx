import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { ScreenState } from '../screen/screenStore';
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
 * enable its dialog never shows one, whatever the store holds.
 */
export function ConnectedDialog({
  enabled = true,
}: ConnectedDialogProps): ReactNode {
  const { props, revision } = useSelector((state: ScreenState) => state.dialog);
  const sliceEnabled = (props as DialogProps).enabled;
  return (
    <Dialog
      key={revision}
      {...props}
      enabled={enabled && sliceEnabled !== false}
    />
  );
}

ConnectedDialog.displayName = 'ConnectedDialog';
