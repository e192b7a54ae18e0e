/** The file part of the upload's form: on the device, the local address with its media type. */
export interface FilePart {
  readonly uri: string;
  readonly type: string;
}

/**
 * The part that carries the picture at `uri`, typed `type`, without a file
 * name: the platform's HTTP client reads the file itself.
 */
export function makeFilePart(uri: string, type: string): Promise<FilePart> {
  return Promise.resolve({ uri, type });
}
