import {
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native-web';

import type * as NativeCameraView from '../../app/document-update/native/CameraView';
import type {
  CameraAccess,
  CameraViewHandle,
  CameraViewProps,
} from '../../app/document-update/native/types';
import { readPreviewParams } from '../src/previewUrl';
import { paintPicture } from './cameraPictures';

/**
 * The preview's camera: a viewfinder that names the camera in use, whose
 * capture paints a 1280 × 960 JPEG. The phone page's `camera` parameter
 * makes it answer after 2 s (`slow`), refuse the access (`denied`) or fail
 * every capture (`fail`).
 */
const mode = readPreviewParams(window.location.search).camera;

const SLOW_CAPTURE_MS = 2000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function CameraView({
  facing,
  mirror,
  style,
  ref,
}: CameraViewProps): ReactNode {
  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      capture: async () => {
        if (mode === 'fail') {
          throw new Error('Falha simulada da câmera.');
        }
        if (mode === 'slow') {
          await wait(SLOW_CAPTURE_MS);
        }
        return { uri: await paintPicture(1280, 960, 200, 'image/jpeg') };
      },
    }),
    [],
  );
  return (
    <View
      style={[
        { flex: 1, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <Text style={{ color: '#8b9fb7', fontSize: 12 }}>
        {`Câmera ${facing === 'back' ? 'traseira' : 'frontal'}${mirror ? ', espelhada' : ''} (simulada no preview)`}
      </Text>
    </View>
  );
}

export const capturePicture: typeof NativeCameraView.capturePicture = (
  camera,
) =>
  camera === null
    ? Promise.reject(new Error('A câmera não está pronta.'))
    : camera.capture();

/** Granted a moment after opening, as after the system's question; or refused. */
export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('asking');
  useEffect(() => {
    const timer = setTimeout(
      () => setAccess(mode === 'denied' ? 'denied' : 'granted'),
      100,
    );
    return () => clearTimeout(timer);
  }, []);
  return access;
}
