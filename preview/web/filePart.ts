import type * as NativeFilePart from '../../app/documents/upload/filePart';

/**
 * The browser's file part of an upload: the picture's blob: or data: address
 * read into a Blob of the given type (a browser's FormData sends no part
 * from an address, as the device's does).
 */
export const makeFilePart: typeof NativeFilePart.makeFilePart = async (
  uri,
  type,
) => {
  if (!/^(blob|data):/i.test(uri)) {
    throw new Error('A foto a enviar não está disponível no navegador.');
  }
  const response = await fetch(uri);
  const bytes = await response.arrayBuffer();
  return new Blob([bytes], { type }) as unknown as NativeFilePart.FilePart;
};
