const BASE64_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a text in UTF-8. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(
        0xe0 | (code >> 12),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

function base64(bytes: readonly number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64_ALPHABET[(group >> 18) & 0x3f];
    text += BASE64_ALPHABET[(group >> 12) & 0x3f];
    text += b === undefined ? '=' : BASE64_ALPHABET[(group >> 6) & 0x3f];
    text += c === undefined ? '=' : BASE64_ALPHABET[group & 0x3f];
  }
  return text;
}

/** A text written in UTF-8, in base64. */
export function utf8Base64(text: string): string {
  return base64(utf8Bytes(text));
}

/** The `Authorization` value of HTTP basic credentials, written in UTF-8. */
export function basicAuthorization(username: string, password: string): string {
  return `Basic ${utf8Base64(`${username}:${password}`)}`;
}
