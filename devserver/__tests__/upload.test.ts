/** @jest-environment node */
import type { DevServer } from '../server';
import {
  at,
  formPart,
  graphql,
  multipart,
  MULTIPART_BOUNDARY,
  pieces,
  send,
  startTestServer,
} from './client';

/**
 * Only ever compared with the returned `action`. The tests post to `server.url`, where the test
 * server really listens.
 */
const PUBLIC_URL = 'http://devserver.test:4000';
/**
 * A small bound keeps the 413 test cheap; the built-in bound has its own describe block below.
 */
const MAX_UPLOAD = 64 * 1024;
const SLOW_RATE = 200_000;

interface Target {
  action: string;
  fields: { name: string; value: string }[];
}

const TARGET_QUERY = `query Target($pk: Int, $ext: String) {
  viewer { uploadFile(objectId: $pk, uploadType: "driver_docs", extension: $ext) {
    action fields { name value }
  } }
}`;

/** A picture-like body that holds line breaks and dashes, as a boundary would. */
function picture(bytes: number): Buffer {
  // Line breaks followed by dashes look like the start of a boundary, so a parser that stops at
  // those alone would cut the file short and report too few bytes.
  const pattern = Buffer.from('\r\n--\r\n-----devserver-test\xff\x00');
  const file = Buffer.alloc(bytes);
  for (let i = 0; i < bytes; i += 1) {
    file[i] = pattern[i % pattern.length];
  }
  return file;
}

describe('the upload target', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startTestServer({
      publicUrl: PUBLIC_URL,
      maxUploadBytes: MAX_UPLOAD,
      slowUploadBytesPerSecond: SLOW_RATE,
    });
  });

  afterAll(() => server.close());

  // Fails right here when the server refuses the target, so a later upload status can't be blamed
  // on a bad target. The key matters beyond this call: it picks the scenario that the upload will
  // follow.
  async function target(key = 'dev', ext = 'jpeg'): Promise<Target> {
    const reply = await graphql(server, key, TARGET_QUERY, { pk: 91022, ext });
    expect(at(reply.body, 'errors')).toBeUndefined();
    return at(reply.body, 'data', 'viewer', 'uploadFile') as Target;
  }

  // Sends the body whole, or with `chunk` as pieces of that many bytes, so one form can test both
  // ways of arriving.
  function post(
    fields: Target['fields'],
    file: Buffer | null,
    options: { chunk?: number } = {},
  ) {
    const form = multipart(fields, file);
    return send(`${server.url}/upload`, {
      headers: { 'Content-Type': form.contentType },
      ...(options.chunk === undefined
        ? { body: form.body }
        : { chunks: pieces(form.body, options.chunk) }),
    });
  }

  // For bodies put together by hand from `formPart`. The header has to name the same boundary that
  // the parts were written with, or the server finds no parts.
  function postForm(body: Buffer) {
    return send(`${server.url}/upload`, {
      headers: {
        'Content-Type': `multipart/form-data; boundary=${MULTIPART_BOUNDARY}`,
      },
      body,
    });
  }

  it('points to the configured address, whatever Host the request names', async () => {
    // Uses `send` directly to set a foreign `Host`. An action built from that header would point
    // the form to the wrong place.
    const reply = await send(`${server.url}/graphql`, {
      headers: {
        Host: 'evil.example:666',
        Authorization: 'ApiKey dev',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        query: TARGET_QUERY,
        variables: { pk: 91022, ext: 'jpeg' },
      }),
    });
    const uploadFile = at(reply.body, 'data', 'viewer', 'uploadFile') as Target;
    expect(uploadFile.action).toBe(`${PUBLIC_URL}/upload`);
    // The order is part of the check: other tests read the storage key as `fields[0]`.
    expect(uploadFile.fields.map((field) => field.name)).toEqual([
      'key',
      'Content-Type',
      'policy',
      'signature',
    ]);
    expect(uploadFile.fields[0].value).toMatch(
      /^driver_docs\/91022\/[0-9a-f-]{36}\.jpeg$/,
    );
    expect(uploadFile.fields[1].value).toBe('image/jpeg');
  });

  // The last two names exist on every plain object through its prototype, so a bare lookup of the
  // extension in an object would find something and wrongly accept them.
  it.each([
    ['another user', { pk: 1, ext: 'jpeg' }],
    ['an extension that is not accepted', { pk: 91022, ext: 'exe' }],
    ['the inherited name __proto__', { pk: 91022, ext: '__proto__' }],
    ['the inherited name constructor', { pk: 91022, ext: 'constructor' }],
  ])('is refused for %s', async (_case, variables) => {
    const reply = await graphql(server, 'dev', TARGET_QUERY, variables);
    expect(reply.body).toMatchObject({
      data: { viewer: { uploadFile: null } },
      errors: [{ message: expect.any(String) }],
    });
  });

  it('accepts the form, counts the file and lets a mutation use its key', async () => {
    const { fields } = await target('dev-expired');
    const file = picture(20_000);
    const reply = await post(fields, file);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ key: fields[0].value, bytes: file.length });

    // The mutation sends only the storage key, no bytes, so the upload has to be finished before
    // it.
    const sent = await graphql(
      server,
      'dev-expired',
      `
        mutation Update($input: ProfilePictureMutationInput!) {
          documentsProfilePicture(input: $input) {
            success
            errors {
              field
              message
            }
          }
        }
      `,
      { input: { ownerId: 73105, filePath: fields[0].value } },
    );
    expect(at(sent.body, 'data', 'documentsProfilePicture')).toEqual({
      success: true,
      errors: [],
    });
  });

  // Builds the form itself because `post` has no way to pass a file name.
  it('takes the file part with a file name too, as a browser sends it', async () => {
    const { fields } = await target();
    const form = multipart(fields, picture(3_000), 'image/jpeg', 'blob');
    const reply = await send(`${server.url}/upload`, {
      headers: { 'Content-Type': form.contentType },
      body: form.body,
    });
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'bytes')).toBe(3_000);
  });

  it('reads a form that arrives in small pieces', async () => {
    const { fields } = await target();
    const file = picture(5_000);
    // Seven bytes are fewer than a part's header line, so headers and boundaries arrive split and
    // the parser must keep unfinished input between pieces. The 5,000 bytes of the file alone take
    // more than 700 pieces.
    const reply = await post(fields, file, { chunk: 7 });
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'bytes')).toBe(5_000);
  });

  it('answers 403 in the denied scenario', async () => {
    // `post` passes no API key, so the denied scenario has to follow from the target requested
    // here.
    const { fields } = await target('dev-upload-denied');
    const reply = await post(fields, picture(1_000));
    expect(reply.status).toBe(403);
    expect(at(reply.body, 'message')).toEqual(expect.any(String));
  });

  // Each row spoils a valid set of fields in one way. The first two keep the original signature,
  // which no longer fits the changed value; the last keeps nothing but the key.
  it.each([
    [
      'a changed key',
      (fields: Target['fields']) =>
        fields.map((field) =>
          field.name === 'key'
            ? { ...field, value: 'driver_docs/91022/other.jpeg' }
            : field,
        ),
    ],
    [
      'a forged policy',
      (fields: Target['fields']) =>
        fields.map((field) =>
          field.name === 'policy'
            ? {
                ...field,
                value: Buffer.from('{"mode":"ok"}').toString('base64'),
              }
            : field,
        ),
    ],
    [
      'no policy',
      (fields: Target['fields']) =>
        fields.filter((field) => field.name === 'key'),
    ],
  ])('answers 403 for %s', async (_case, change) => {
    const { fields } = await target();
    const reply = await post(change(fields), picture(1_000));
    expect(reply.status).toBe(403);
  });

  it('answers 413 beyond the size bound, declared or streamed', async () => {
    const { fields } = await target();
    // 65,537 bytes, one more than the bound. The second request sends them in 16 KiB pieces, so
    // the limit must also hold while the body is still arriving.
    const file = picture(MAX_UPLOAD + 1);
    expect((await post(fields, file)).status).toBe(413);
    expect((await post(fields, file, { chunk: 16 * 1024 })).status).toBe(413);
  });

  it('answers 400 for a form without file or not multipart', async () => {
    const { fields } = await target();
    expect((await post(fields, null)).status).toBe(400);
    const plain = await send(`${server.url}/upload`, {
      headers: { 'Content-Type': 'application/octet-stream' },
      body: picture(100),
    });
    expect(plain.status).toBe(400);
  });

  // `arrange` gets finished parts and decides their order and number. The note of 16,385 bytes is
  // one over the limit and comes before the file, since fields after it are not read.
  it.each([
    [
      'a second file',
      (fields: Buffer[], file: Buffer) => [...fields, file, file],
      'Envie um arquivo por vez.',
    ],
    [
      'a field beyond 16 KiB',
      (fields: Buffer[], file: Buffer) => [
        formPart('x-note', 'a'.repeat(16 * 1024 + 1)),
        ...fields,
        file,
      ],
      'O campo "x-note" é grande demais.',
    ],
  ])('answers 400 for a form with %s', async (_case, arrange, message) => {
    const { fields } = await target();
    const parts = arrange(
      fields.map((field) => formPart(field.name, field.value)),
      formPart('file', picture(1_000), {
        filename: 'picture.jpeg',
        type: 'image/jpeg',
      }),
    );
    // `formPart` writes a single part, so the closing boundary has to be added by hand; without it
    // the form would count as incomplete.
    const reply = await postForm(
      Buffer.concat([...parts, Buffer.from(`--${MULTIPART_BOUNDARY}--\r\n`)]),
    );
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message });
  });

  it('answers 400 for a form cut off before its end', async () => {
    const { fields } = await target();
    const whole = multipart(fields, picture(1_000)).body;
    // The 200 bytes removed are more than the closing boundary takes, so the form ends without its
    // end mark although the request itself is complete.
    const reply = await postForm(whole.subarray(0, whole.length - 200));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: 'Formulário de envio incompleto.' });
  });

  it('does not read fields after the file', async () => {
    const { fields } = await target();
    // The second `key` holds the value that earns a 403 when it replaces the real one. A 200 with
    // the first key therefore shows that the late field was ignored.
    const parts = [
      ...fields.map((field) => formPart(field.name, field.value)),
      formPart('file', picture(1_000), { filename: 'a.jpeg' }),
      formPart('key', 'driver_docs/91022/other.jpeg'),
      Buffer.from(`--${MULTIPART_BOUNDARY}--\r\n`),
    ];
    const reply = await postForm(Buffer.concat(parts));
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'key')).toBe(fields[0].value);
  });

  it('reads the file slowly in the slow scenario', async () => {
    const { fields } = await target('dev-upload-slow');
    const file = picture(60_000);
    // The clock starts after the target is fetched, so only the upload is timed.
    const started = Date.now();
    const reply = await post(fields, file, { chunk: 8 * 1024 });
    expect(reply.status).toBe(200);
    // 60,000 bytes at 200,000 per second take 300 ms; the factor 0.8 lowers the required minimum
    // to 240 ms to leave room for timer inaccuracy. The file also stays below `MAX_UPLOAD`, or it
    // would be refused.
    expect(Date.now() - started).toBeGreaterThanOrEqual(
      (file.length / SLOW_RATE) * 1000 * 0.8,
    );
  });

  it('allows the preview page to post the form', async () => {
    // Node doesn't enforce CORS, so the preflight a browser would send is written out here and its
    // answer checked directly.
    const reply = await send(`${server.url}/upload`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'POST',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(
      'http://localhost:19006',
    );
  });
});

describe('the size bound of an upload', () => {
  let server: DevServer;

  beforeAll(async () => {
    // No options, so these tests meet the server's built-in upload bound.
    server = await startTestServer();
  });

  afterAll(() => server.close());

  const MIB = 1024 * 1024;

  // The bound is inclusive: 10,485,760 bytes pass and one more fails. The whole form is larger
  // than its file, so the first two rows also show that the file is measured, not the request.
  it.each([
    ['exactly 10 MiB', 'whole', 200, 10 * MIB],
    ['exactly 10 MiB', 'in pieces', 200, 10 * MIB],
    ['10 MiB and one byte', 'whole', 413, 10 * MIB + 1],
    ['10 MiB and one byte', 'in pieces', 413, 10 * MIB + 1],
  ])('a file of %s sent %s answers %i', async (_size, how, status, bytes) => {
    const reply = await graphql(
      server,
      'dev',
      `
        query Target {
          viewer {
            uploadFile(
              objectId: 91022
              uploadType: "driver_docs"
              extension: "jpeg"
            ) {
              fields {
                name
                value
              }
            }
          }
        }
      `,
    );
    const fields = at(reply.body, 'data', 'viewer', 'uploadFile', 'fields') as {
      name: string;
      value: string;
    }[];
    const form = multipart(fields, picture(bytes));
    const upload = await send(`${server.url}/upload`, {
      headers: { 'Content-Type': form.contentType },
      ...(how === 'whole'
        ? { body: form.body }
        : { chunks: pieces(form.body, 256 * 1024) }),
    });
    expect(upload.status).toBe(status);
    // Only an accepted upload answers with the key and the byte count; for 413 the status is all
    // that is checked.
    if (status === 200) {
      expect(upload.body).toEqual({ key: fields[0].value, bytes });
    }
  });
});
