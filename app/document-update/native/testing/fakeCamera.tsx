import { act } from '@testing-library/react-native';
import { useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

import type {
  CameraAccess,
  CameraViewHandle,
  CameraViewProps,
  CapturedPicture,
} from '../types';

/**
 * The camera in tests (jest.setup.ts puts this module in place of
 * ../CameraView: the library cannot load in Jest). The view is a `View`
 * (testID "camera-view"); a test reads the facing and mirror it was last
 * drawn with, answers each capture and sets the permission:
 *
 *     fakeCamera.setAccess('denied');
 *     fireEvent.press(shutter);
 *     fakeCamera.finishCapture('file:///foto.jpg');
 */

interface PendingCapture {
  resolve(picture: CapturedPicture): void;
  reject(error: Error): void;
}

let drawn: Pick<CameraViewProps, 'facing' | 'mirror'> | null = null;
let access: CameraAccess = 'granted';
const captures: PendingCapture[] = [];

export function CameraView({
  facing,
  mirror,
  style,
  testID = 'camera-view',
  ref,
}: CameraViewProps): ReactNode {
  // eslint-disable-next-line react-hooks/globals -- the stand-in keeps what it drew last for the test to read
  drawn = { facing, mirror };
  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      capture: () =>
        new Promise<CapturedPicture>((resolve, reject) => {
          captures.push({ resolve, reject });
        }),
    }),
    [],
  );
  return <View style={style} testID={testID} />;
}

CameraView.displayName = 'FakeCameraView';

export function capturePicture(
  camera: CameraViewHandle | null,
): Promise<CapturedPicture> {
  return camera === null
    ? Promise.reject(new Error('A câmera não está pronta.'))
    : camera.capture();
}

export function useCameraAccess(): CameraAccess {
  return access;
}

function nextCapture(): PendingCapture {
  const capture = captures.shift();
  if (capture === undefined) {
    throw new Error('No capture is waiting');
  }
  return capture;
}

export const fakeCamera = {
  /** The facing and mirror setting of the view drawn last. */
  current(): Pick<CameraViewProps, 'facing' | 'mirror'> {
    if (drawn === null) {
      throw new Error('No camera view was drawn');
    }
    return drawn;
  },
  /** How many captures wait for their picture. */
  pendingCaptures(): number {
    return captures.length;
  },
  /** Answers the oldest capture with a picture at `uri`. */
  async finishCapture(uri = 'file:///data/foto.jpg'): Promise<void> {
    const capture = nextCapture();
    await act(async () => capture.resolve({ uri }));
  },
  /** Fails the oldest capture. */
  async failCapture(): Promise<void> {
    const capture = nextCapture();
    await act(async () => capture.reject(new Error('Falha simulada.')));
  },
  /** What the permission answers from now on (the next drawing reads it). */
  setAccess(next: CameraAccess): void {
    access = next;
  },
  reset(): void {
    drawn = null;
    access = 'granted';
    captures.length = 0;
  },
};

/** Before each test (jest.setup.ts): no camera drawn, access granted. */
export function resetStandIn(): void {
  fakeCamera.reset();
}
