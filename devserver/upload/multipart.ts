// A streaming reader of multipart/form-data bodies. It keeps the small text
// fields and only counts the bytes of the file part, so a picture never
// sits in memory.

export class MultipartError extends Error {}

export interface MultipartHandlers {
  /** A text field before the file part. */
  readonly onField: (name: string, value: string) => void;
  /** The file part (the part named "file") begins. */
  readonly onFileStart: () => void;
  /** Some bytes of the file part arrived. */
  readonly onFileData: (bytes: number) => void;
}

const FILE_PART = 'file';
const MAX_HEADER_BYTES = 8 * 1024;
const MAX_FIELD_BYTES = 16 * 1024;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

type Part =
  | { kind: 'field'; name: string; chunks: Buffer[]; bytes: number }
  | { kind: 'file' }
  | { kind: 'ignored' };

/** The boundary of a multipart/form-data media type, or null. */
export function multipartBoundary(
  contentType: string | undefined,
): string | null {
  if (contentType === undefined) {
    return null;
  }
  const [type, ...params] = contentType.split(';');
  if (type.trim().toLowerCase() !== 'multipart/form-data') {
    return null;
  }
  for (const param of params) {
    const match = /^\s*boundary=(?:"([^"]+)"|([^\s;]+))\s*$/i.exec(param);
    if (match !== null) {
      const boundary = match[1] ?? match[2];
      return boundary.length <= 70 ? boundary : null;
    }
  }
  return null;
}

function partName(headers: string): string | null {
  for (const line of headers.split('\r\n')) {
    const [header, ...rest] = line.split(':');
    if (header.trim().toLowerCase() === 'content-disposition') {
      const match = /;\s*name=(?:"([^"]*)"|([^;\s]+))/i.exec(rest.join(':'));
      return match === null ? null : (match[1] ?? match[2]);
    }
  }
  return null;
}

export class MultipartParser {
  private readonly delimiter: Buffer;
  // The body is read as if a line break stood before it, so the first
  // boundary is found like every later one.
  private buffer: Buffer = CRLF;
  private state: 'preamble' | 'headers' | 'body' | 'afterBoundary' | 'done' =
    'preamble';
  private part: Part = { kind: 'ignored' };
  private fileSeen = false;

  constructor(
    boundary: string,
    private readonly handlers: MultipartHandlers,
  ) {
    this.delimiter = Buffer.from(`\r\n--${boundary}`);
  }

  get hasFile(): boolean {
    return this.fileSeen;
  }

  write(chunk: Buffer): void {
    this.buffer =
      this.buffer.length === 0 ? chunk : Buffer.concat([this.buffer, chunk]);
    this.process();
  }

  /** The body has ended; it must have ended with the closing boundary. */
  end(): void {
    if (this.state !== 'done') {
      throw new MultipartError('Formulário de envio incompleto.');
    }
  }

  private process(): void {
    for (;;) {
      switch (this.state) {
        case 'preamble':
        case 'body':
          if (!this.scanBody()) {
            return;
          }
          break;
        case 'afterBoundary':
          if (!this.readAfterBoundary()) {
            return;
          }
          break;
        case 'headers':
          if (!this.readHeaders()) {
            return;
          }
          break;
        case 'done':
          this.buffer = Buffer.alloc(0);
          return;
      }
    }
  }

  /** Hands on the part's content up to the next boundary; false when more bytes are needed. */
  private scanBody(): boolean {
    const at = this.buffer.indexOf(this.delimiter);
    if (at === -1) {
      const keep = Math.min(this.buffer.length, this.delimiter.length - 1);
      this.partData(this.buffer.subarray(0, this.buffer.length - keep));
      this.buffer = this.buffer.subarray(this.buffer.length - keep);
      return false;
    }
    this.partData(this.buffer.subarray(0, at));
    this.partEnd();
    this.buffer = this.buffer.subarray(at + this.delimiter.length);
    this.state = 'afterBoundary';
    return true;
  }

  private readAfterBoundary(): boolean {
    if (this.buffer.length < 2) {
      return false;
    }
    if (this.buffer.subarray(0, 2).toString('latin1') === '--') {
      this.state = 'done';
      return true;
    }
    const lineEnd = this.buffer.indexOf(CRLF);
    if (lineEnd === -1) {
      if (this.buffer.length > MAX_HEADER_BYTES) {
        throw new MultipartError('Formulário de envio malformado.');
      }
      return false;
    }
    // Only blanks may stand between a boundary and its line break.
    if (!/^[ \t]*$/.test(this.buffer.subarray(0, lineEnd).toString('latin1'))) {
      throw new MultipartError('Formulário de envio malformado.');
    }
    this.buffer = this.buffer.subarray(lineEnd + CRLF.length);
    this.state = 'headers';
    return true;
  }

  private readHeaders(): boolean {
    let headers: string;
    if (this.buffer.subarray(0, 2).equals(CRLF)) {
      headers = '';
      this.buffer = this.buffer.subarray(2);
    } else {
      const end = this.buffer.indexOf(HEADER_END);
      if (end === -1) {
        if (this.buffer.length > MAX_HEADER_BYTES) {
          throw new MultipartError('Cabeçalho de parte grande demais.');
        }
        return false;
      }
      headers = this.buffer.subarray(0, end).toString('utf8');
      this.buffer = this.buffer.subarray(end + HEADER_END.length);
    }
    this.partStart(partName(headers));
    this.state = 'body';
    return true;
  }

  private partStart(name: string | null): void {
    if (name === FILE_PART) {
      if (this.fileSeen) {
        throw new MultipartError('Envie um arquivo por vez.');
      }
      this.fileSeen = true;
      this.part = { kind: 'file' };
      this.handlers.onFileStart();
    } else if (name === null || this.fileSeen) {
      // Fields after the file are not read, as the storage service does.
      this.part = { kind: 'ignored' };
    } else {
      this.part = { kind: 'field', name, chunks: [], bytes: 0 };
    }
  }

  private partData(data: Buffer): void {
    if (data.length === 0 || this.state === 'preamble') {
      return;
    }
    const part = this.part;
    if (part.kind === 'file') {
      this.handlers.onFileData(data.length);
    } else if (part.kind === 'field') {
      part.bytes += data.length;
      if (part.bytes > MAX_FIELD_BYTES) {
        throw new MultipartError(`O campo "${part.name}" é grande demais.`);
      }
      part.chunks.push(Buffer.from(data));
    }
  }

  private partEnd(): void {
    const part = this.part;
    if (this.state !== 'preamble' && part.kind === 'field') {
      this.handlers.onField(
        part.name,
        Buffer.concat(part.chunks).toString('utf8'),
      );
    }
    this.part = { kind: 'ignored' };
  }
}
