import {
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
// The camera library's pieces by their own files: its index brings every
// output, device query and frame-processing helper.
import { useCameraPermission } from 'react-native-vision-camera/lib/hooks/usePermission';
import { usePhotoOutput } from 'react-native-vision-camera/lib/hooks/usePhotoOutput';
import { Camera } from 'react-native-vision-camera/lib/views/Camera';

import { CAMERA_OPTIONS } from '../camera/cameraConstants';
import type {
  CameraAccess,
  CameraViewHandle,
  CameraViewProps,
  CapturedPicture,
} from './types';
import { toUploadJpeg } from './uploadJpeg';

/** The photo the camera writes: 4:3 at the upload's width and quality. */
const PHOTO_OPTIONS = {
  targetResolution: {
    width: CAMERA_OPTIONS.WIDTH,
    height: (CAMERA_OPTIONS.WIDTH * 3) / 4,
  },
  quality: CAMERA_OPTIONS.QUALITY,
  containerFormat: 'jpeg',
} as const;

/**
 * The live camera, filming while it is drawn. Its handle takes a picture
 * to a file, then writes it again upright at the upload's size.
 */
export function CameraView({
  facing,
  mirror,
  style,
  ref,
}: CameraViewProps): ReactNode {
  const photoOutput = usePhotoOutput(PHOTO_OPTIONS);
  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      capture: async (): Promise<CapturedPicture> => {
        const file = await photoOutput.capturePhotoToFile({}, {});
        const uri = await toUploadJpeg(`file://${file.filePath}`);
        return { uri };
      },
    }),
    [photoOutput],
  );
  return (
    <Camera
      device={facing}
      isActive
      outputs={[photoOutput]}
      mirrorMode={mirror ? 'on' : 'off'}
      style={style}
    />
  );
}

CameraView.displayName = 'CameraView';

/** Takes a picture with the drawn camera; rejects when none is drawn. */
export function capturePicture(
  camera: CameraViewHandle | null,
): Promise<CapturedPicture> {
  return camera === null
    ? Promise.reject(new Error('A câmera não está pronta.'))
    : camera.capture();
}

/**
 * Asks for the camera once, when first used; then follows the answer. A
 * refusal (or a request that fails) counts as refused for this screen even
 * while the system would still ask again.
 */
export function useCameraAccess(): CameraAccess {
  const { hasPermission, canRequestPermission, requestPermission } =
    useCameraPermission();
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    if (!canRequestPermission) {
      return undefined;
    }
    let live = true;
    requestPermission().then(
      (granted) => {
        if (live && !granted) {
          setRefused(true);
        }
      },
      () => {
        if (live) {
          setRefused(true);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [canRequestPermission, requestPermission]);
  if (hasPermission) {
    return 'granted';
  }
  return canRequestPermission && !refused ? 'asking' : 'denied';
}
