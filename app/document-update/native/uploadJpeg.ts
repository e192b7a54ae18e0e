import ImageResizer from '@bam.tech/react-native-image-resizer';

import { CAMERA_OPTIONS } from '../camera/cameraConstants';

/** The upload's picture: at most this wide, in pixels. */
const UPLOAD_JPEG_WIDTH = CAMERA_OPTIONS.WIDTH;
/** No bound on the height: the width alone sets the size. */
const ANY_HEIGHT = 10000;
/** JPEG quality, 0 to 100. */
const UPLOAD_JPEG_QUALITY = Math.round(CAMERA_OPTIONS.QUALITY * 100);

/**
 * The picture at `uri` (file:// or content://) written again as the JPEG
 * that the upload target asks for: turned upright by its EXIF orientation,
 * at most 1280 pixels wide, never enlarged. Gives the new file's address.
 */
export async function toUploadJpeg(uri: string): Promise<string> {
  const resized = await ImageResizer.createResizedImage(
    uri,
    UPLOAD_JPEG_WIDTH,
    ANY_HEIGHT,
    'JPEG',
    UPLOAD_JPEG_QUALITY,
    0,
    null,
    false,
    { mode: 'contain', onlyScaleDown: true },
  );
  return resized.uri;
}
