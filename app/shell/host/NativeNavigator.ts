import { callHost } from './nativeHost';
import type { TransferMethod } from './types';

/** The host's `NativeNavigator` module: the host's own screens for the statement. */
export const NativeNavigator = {
  /** Opens the host's screen that switches the transfer method; no answer. */
  openTransferScreen(method: TransferMethod): void {
    callHost('NativeNavigator', 'openTransferScreen', method);
  },
};
