/** The four looks of a dialog; any other type is drawn as "info". */
export type DialogType = 'info' | 'danger' | 'active' | 'warning';

/** What a dialog shows, as the host or a screen hands it over. */
export interface DialogContent {
  /** "info", "danger", "active" or "warning"; the colour and the icon. */
  readonly type?: string | null;
  /** Bold line at the top. */
  readonly title?: string | null;
  /** The message; a dialog without one never shows. */
  readonly text?: string | null;
  /** Caption of the confirm button; no button when empty or null. */
  readonly confirmText?: string | null;
  /** Caption of the dismiss action; none when empty or null. */
  readonly dismissText?: string | null;
  /** Confirm action; without one, confirming hides the dialog. */
  readonly onConfirm?: (() => void) | null;
  /** Dismiss action; without one, dismissing hides the dialog. */
  readonly onDismiss?: (() => void) | null;
  /** False hides a shown dialog. */
  readonly show?: boolean | null;
}

export interface DialogProps extends DialogContent {
  /** A disabled dialog never shows. */
  readonly enabled?: boolean | null;
}
