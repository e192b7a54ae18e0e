/*
 * Drives `uploadDocumentFile` against a fake XHR that is installed before each test and removed
 * after it. A typical test starts the upload, picks up its request with `sent()`, then plays the
 * server by answering, failing, expiring or reporting progress, and last awaits the upload's
 * promise. The request is not expected to exist as soon as the call returns, so `sent()` has to be
 * awaited before the fake can be driven. Failures are compared with `toBe` against plain strings,
 * since the upload rejects with a text to show and not with an Error.
 */
import { FakeXhr, installFakeXhr } from '../testing/fakeXhr';
import {
  UPLOAD_MESSAGES,
  uploadDocumentFile,
  type UploadTarget,
} from '../uploadDocumentFile';

/**
 * Two of these fields also shape the outcome: `key` comes back as the result's `file`, and
 * `Content-Type` gives both the type of the file part and the result's `extension`. `policy` is
 * simply passed through.
 */
const TARGET: UploadTarget = {
  action: 'https://uploads.example/bucket',
  fields: [
    { name: 'key', value: 'driver_docs/91022/abc.jpeg' },
    { name: 'policy', value: 'eyJwb2xpY3kiOjF9' },
    { name: 'Content-Type', value: 'image/jpeg' },
  ],
};

const PHOTO = 'file:///data/user/0/cache/photo.jpg';

let uninstall: () => void;

beforeEach(() => {
  uninstall = installFakeXhr();
});

afterEach(() => uninstall());

/** Lets the form be built and the request sent. */
async function sent(): Promise<FakeXhr> {
  // Two turns of the promise queue and no timers: an upload that needed more turns before sending
  // would fail the count below.
  await Promise.resolve();
  await Promise.resolve();
  // Exactly one request also rules out a double send, and it means the list must be emptied before
  // a second upload in the same test.
  expect(FakeXhr.requests).toHaveLength(1);
  return FakeXhr.requests[0];
}

const withFields = (fields: UploadTarget['fields']): UploadTarget => ({
  ...TARGET,
  fields,
});

test('posts every field in order, then the typed file without a name, and no header of its own', async () => {
  const upload = uploadDocumentFile(TARGET, PHOTO);
  const xhr = await sent();
  expect(xhr.method).toBe('POST');
  expect(xhr.url).toBe(TARGET.action);
  // A multipart body needs a boundary in its content type, which the platform writes itself; a
  // header set by hand would lack it.
  expect(xhr.headers).toEqual({});
  // The lists are compared in order, so this also pins that the file part comes after all the
  // fields.
  expect(
    xhr.parts().map((part) => ({
      name: part.headers['content-disposition'],
      string: 'string' in part ? part.string : undefined,
      uri: 'uri' in part ? part.uri : undefined,
      type: part.headers['content-type'],
    })),
  ).toEqual([
    {
      name: 'form-data; name="key"',
      string: 'driver_docs/91022/abc.jpeg',
      uri: undefined,
      type: undefined,
    },
    {
      name: 'form-data; name="policy"',
      string: 'eyJwb2xpY3kiOjF9',
      uri: undefined,
      type: undefined,
    },
    {
      name: 'form-data; name="Content-Type"',
      string: 'image/jpeg',
      uri: undefined,
      type: undefined,
    },
    {
      name: 'form-data; name="file"',
      string: undefined,
      uri: PHOTO,
      type: 'image/jpeg',
    },
  ]);
  // The `key` value comes back whole, path included, and "image/jpeg" is cut to the part after the
  // slash.
  xhr.respond(200, '');
  await expect(upload).resolves.toEqual({
    file: 'driver_docs/91022/abc.jpeg',
    extension: 'jpeg',
  });
});

// The extension is whatever follows the slash, so "image/svg+xml" gives "svg+xml", and a type
// without a slash is returned as it is. A missing `key` is no failure: the upload still resolves,
// with `file` null.
test.each([
  [
    'no "key" field',
    [{ name: 'Content-Type', value: 'image/jpeg' }],
    { file: null, extension: 'jpeg' },
  ],
  [
    'duplicates: the later wins',
    [
      { name: 'key', value: 'first' },
      { name: 'Content-Type', value: 'image/png' },
      { name: 'key', value: 'second' },
      { name: 'Content-Type', value: 'image/svg+xml' },
    ],
    { file: 'second', extension: 'svg+xml' },
  ],
  [
    'names compared exactly',
    [
      { name: 'Key', value: 'other' },
      { name: 'content-type', value: 'text/plain' },
      { name: 'Content-Type', value: 'jpeg' },
    ],
    { file: null, extension: 'jpeg' },
  ],
])('status 200 with %s', async (_case, fields, result) => {
  const upload = uploadDocumentFile(withFields(fields), PHOTO);
  (await sent()).respond(200);
  await expect(upload).resolves.toEqual(result);
});

// Success means 200 exactly: 201 and 204 reject too. The response text is handed over unparsed, so
// the JSON body arrives as a string.
test.each([
  [204, 'sem conteúdo'],
  [201, 'criado'],
  [403, '{"message":"Acesso negado"}'],
  [0, ''],
])('status %p rejects with the response text', async (status, text) => {
  const upload = uploadDocumentFile(TARGET, PHOTO);
  (await sent()).respond(status, text);
  await expect(upload).rejects.toBe(text);
});

test('a request without an answer rejects with its (empty) text', async () => {
  const upload = uploadDocumentFile(TARGET, PHOTO);
  (await sent()).fail();
  await expect(upload).rejects.toBe('');
});

describe('progress', () => {
  test('reported in per cent of the bytes, never for a total of 0, never after the end', async () => {
    const onProgress = jest.fn();
    const upload = uploadDocumentFile(TARGET, PHOTO, onProgress);
    const xhr = await sent();
    xhr.progress(512, 1024);
    // 10 / 0 would be reported as Infinity, so this event must be dropped.
    xhr.progress(10, 0);
    xhr.progress(1, 3);
    xhr.respond(200);
    // This comes after the answer, so the 100 it would give must not appear in the calls below.
    xhr.progress(1024, 1024);
    await upload;
    // The third is written as the same division because the percentage is not rounded.
    expect(onProgress.mock.calls).toEqual([[50], [(1 / 3) * 100]]);
  });

  test('a progress argument that is not a function is never called', async () => {
    const upload = uploadDocumentFile(
      TARGET,
      PHOTO,
      'not a function' as unknown as () => void,
    );
    const xhr = await sent();
    expect(() => xhr.progress(1, 2)).not.toThrow();
    xhr.respond(200);
    await expect(upload).resolves.toBeDefined();
  });
});

describe('bad targets reject with a text before any request', () => {
  test.each([
    ['no target', null, UPLOAD_MESSAGES.BAD_ACTION],
    [
      'an address that is not http(s)',
      { ...TARGET, action: 'file:///etc/passwd' },
      UPLOAD_MESSAGES.BAD_ACTION,
    ],
    [
      'no action',
      { fields: TARGET.fields } as unknown as UploadTarget,
      UPLOAD_MESSAGES.BAD_ACTION,
    ],
    [
      'fields that are not a list',
      { ...TARGET, fields: { key: 'a' } } as unknown as UploadTarget,
      UPLOAD_MESSAGES.BAD_FIELDS,
    ],
    [
      'an entry without a text name',
      withFields([
        { name: 1, value: 'a' } as unknown as UploadTarget['fields'][number],
        ...TARGET.fields,
      ]),
      UPLOAD_MESSAGES.BAD_FIELDS,
    ],
    [
      'a null entry',
      withFields([
        null as unknown as UploadTarget['fields'][number],
        ...TARGET.fields,
      ]),
      UPLOAD_MESSAGES.BAD_FIELDS,
    ],
    [
      'no "Content-Type"',
      withFields([{ name: 'key', value: 'a' }]),
      UPLOAD_MESSAGES.NO_CONTENT_TYPE,
    ],
  ])('%s', async (_case, target, message) => {
    // The call is made inside `expect` to tell a synchronous throw from a rejection: callers need
    // to handle only the rejected promise, even for a null target.
    let upload: Promise<unknown> | undefined;
    expect(() => {
      upload = uploadDocumentFile(target as UploadTarget, PHOTO);
    }).not.toThrow();
    await expect(upload).rejects.toBe(message);
    expect(FakeXhr.requests).toHaveLength(0);
  });
});

describe('time-out and cancel', () => {
  test('the request is bounded by 120 s, or by the given time, and rejects when it runs out', async () => {
    // This upload is never answered here; the empty catch keeps a late rejection from surfacing as
    // an unhandled one.
    void uploadDocumentFile(TARGET, PHOTO).catch(() => undefined);
    expect((await sent()).timeout).toBe(120_000);
    // `sent()` expects a single request, so the first one is cleared before the second upload
    // starts.
    FakeXhr.requests = [];

    const upload = uploadDocumentFile(TARGET, PHOTO, null, {
      timeoutMs: 5000,
    });
    const xhr = await sent();
    expect(xhr.timeout).toBe(5000);
    xhr.expire();
    await expect(upload).rejects.toBe('O envio da foto demorou demais.');
  });

  test('aborting the signal aborts the request and rejects; later events change nothing', async () => {
    const controller = new AbortController();
    const onProgress = jest.fn();
    const upload = uploadDocumentFile(TARGET, PHOTO, onProgress, {
      signal: controller.signal,
    });
    const xhr = await sent();
    controller.abort();
    expect(xhr.aborted).toBe(true);
    // Events that arrive after the abort must neither reach `onProgress` nor turn the cancelled
    // upload into a success, even with status 200.
    xhr.progress(1, 2);
    xhr.respond(200);
    await expect(upload).rejects.toBe('O envio da foto foi cancelado.');
    expect(onProgress).not.toHaveBeenCalled();
  });

  test('an aborted signal sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      uploadDocumentFile(TARGET, PHOTO, null, { signal: controller.signal }),
    ).rejects.toBe(UPLOAD_MESSAGES.CANCELLED);
    // One more turn gives a request sent late the chance to show up before the count.
    await Promise.resolve();
    expect(FakeXhr.requests).toHaveLength(0);
  });
});

test.each([
  ['open', 'http://[bad', UPLOAD_MESSAGES.BAD_ACTION],
  ['send', TARGET.action, UPLOAD_MESSAGES.NOT_SENT],
] as const)(
  'a request whose %s throws rejects with a clear text',
  async (method, action, message) => {
    // Mocked on the prototype because the request object is created inside the upload, out of the
    // test's reach.
    jest.spyOn(FakeXhr.prototype, method).mockImplementation(() => {
      throw new SyntaxError('Invalid URL');
    });
    await expect(uploadDocumentFile({ ...TARGET, action }, PHOTO)).rejects.toBe(
      message,
    );
  },
);
