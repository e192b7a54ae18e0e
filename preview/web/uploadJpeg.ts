import type * as NativeUploadJpeg from '../../app/document-update/native/uploadJpeg';
import { reencodeJpeg } from './cameraPictures';

/** The preview's JPEG writer: the picture drawn again on a canvas. */
export const toUploadJpeg: typeof NativeUploadJpeg.toUploadJpeg = (uri) =>
  reencodeJpeg(uri, 1280, 0.7);
