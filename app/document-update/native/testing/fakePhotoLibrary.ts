/**
 * The photo library and the JPEG writer in tests (jest.setup.ts puts them
 * in place of ../photoLibrary and ../uploadJpeg). The library holds the
 * photos a test sets and answers at once; the writer answers
 * "<address>.upload.jpg" and records each address it was given.
 */

let photos: string[] = [];
let listingFails = false;
const listed: number[] = [];

let writingFails = false;
const written: string[] = [];

export function listPhotos(first: number): Promise<string[]> {
  listed.push(first);
  return listingFails
    ? Promise.reject(new Error('Falha simulada.'))
    : Promise.resolve(photos.slice(0, first));
}

export function toUploadJpeg(uri: string): Promise<string> {
  written.push(uri);
  return writingFails
    ? Promise.reject(new Error('Falha simulada.'))
    : Promise.resolve(`${uri}.upload.jpg`);
}

/** `count` photo addresses, "content://fotos/1" on. */
export function samplePhotos(count: number): string[] {
  return Array.from(
    { length: count },
    (_unused, index) => `content://fotos/${index + 1}`,
  );
}

export const fakePhotoLibrary = {
  setPhotos(next: string[]): void {
    photos = next;
  },
  failListing(): void {
    listingFails = true;
  },
  /** The `first` of every listing asked for. */
  listings(): ReadonlyArray<number> {
    return listed;
  },
  failWriting(): void {
    writingFails = true;
  },
  /** The addresses given to the JPEG writer, in order. */
  written(): ReadonlyArray<string> {
    return written;
  },
  reset(): void {
    photos = [];
    listingFails = false;
    listed.length = 0;
    writingFails = false;
    written.length = 0;
  },
};

/** Before each test (jest.setup.ts): an empty library that lists and writes. */
export function resetStandIn(): void {
  fakePhotoLibrary.reset();
}
