import type * as NativePhotoLibrary from '../../app/document-update/native/photoLibrary';
import { paintPicture } from './cameraPictures';

/** How many photos the preview's library holds; every fourth is a PNG. */
const LIBRARY_SIZE = 25;

let library: Promise<string[]> | null = null;

function paintLibrary(): Promise<string[]> {
  return Promise.all(
    Array.from({ length: LIBRARY_SIZE }, (_unused, index) =>
      paintPicture(
        index % 3 === 0 ? 480 : 640,
        index % 3 === 0 ? 640 : 480,
        (index * 47) % 360,
        index % 4 === 3 ? 'image/png' : 'image/jpeg',
      ),
    ),
  );
}

/** The preview's photo library: 25 painted pictures, newest first. */
export const listPhotos: typeof NativePhotoLibrary.listPhotos = async (
  first,
) => {
  library = library ?? paintLibrary();
  return (await library).slice(0, first);
};
