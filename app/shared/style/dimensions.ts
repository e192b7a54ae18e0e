import { Dimensions } from 'react-native';

/** The only input of every stylesheet rule. */
export interface WindowDimensions {
  /** Window width in dp. */
  width: number;
  /** Window height in dp. */
  height: number;
  /** Pixels per dp; read only by the colour media features. */
  scale: number;
  /** Always "android"; no rule reads it. */
  vendor: string;
  /** Inner size of a container: when set, percentages are taken of it. */
  clientWidth?: number;
  clientHeight?: number;
}

/**
 * The current window record. The platform's record is copied, never changed
 * in place, so other readers of it never see our `vendor` field.
 */
export function readWindowDimensions(): WindowDimensions {
  const { width, height, scale } = Dimensions.get('window');
  return { width, height, scale, vendor: 'android' };
}

/**
 * Calls `listener` with a fresh window record after every window change. The
 * toolkit fires its change event once the window record is updated, so the
 * event's own payload is not read.
 */
export function onWindowChange(
  listener: (dims: WindowDimensions) => void,
): () => void {
  const subscription = Dimensions.addEventListener('change', () => {
    listener(readWindowDimensions());
  });
  return () => subscription.remove();
}
