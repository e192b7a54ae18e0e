/** @jest-environment node */
/// <reference types="jest" />
import fs from 'node:fs';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from '../staticServer';

/** Sends one raw request line, exactly as given, and gives the status line of the answer. */
function statusLine(server: StaticServer, method: string, target: string) {
  const { hostname, port } = new URL(server.url);
  return new Promise<string>((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      // "Connection: close" makes the server end the socket after its answer. With keep-alive, the
      // 'end' event that settles the promise would wait for an idle timeout.
      socket.write(
        `${method} ${target} HTTP/1.1\r\nHost: preview\r\nConnection: close\r\n\r\n`,
      );
    });
    let answer = '';
    socket.on('data', (data: Buffer) => {
      // latin1 turns each byte into one character, so a chunk boundary cannot split a character.
      answer += data.toString('latin1');
    });
    // Only the first line counts, such as "HTTP/1.1 404 Not Found". A connection that ends without
    // an answer gives an empty string, which fails the comparison.
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('the static server of the built preview', () => {
  let folder: string;
  let server: StaticServer;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'static-server-test-'));
    await mkdir(path.join(folder, 'root', 'assets'), { recursive: true });
    await writeFile(path.join(folder, 'root', 'index.html'), '<p>preview</p>');
    await writeFile(path.join(folder, 'root', 'assets', 'app.js'), 'run();');
    // Far more than one socket buffer, so a download takes many chunks.
    await writeFile(
      path.join(folder, 'root', 'assets', 'big.bin'),
      Buffer.alloc(16 << 20),
    );
    // Beside the root, where no request may reach.
    await writeFile(path.join(folder, 'secret.txt'), 'not for the browser');
    // Port 0 lets the system pick a free port, so the tests read the real one from server.url.
    server = await startStaticServer({
      root: path.join(folder, 'root'),
      config: {
        endpoint: 'http://127.0.0.1:4000',
        scenarios: [],
        defaultKey: 'dev',
      },
      port: 0,
    });
  });

  // The server closes first, so it is no longer serving files when their folder is removed.
  afterAll(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('listens on 127.0.0.1 only', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('serves the files of its folder, the index for a folder, and the settings script', async () => {
    const page = await fetch(`${server.url}/`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(
      /^text\/html; ?charset=utf-8$/,
    );
    expect(await page.text()).toBe('<p>preview</p>');
    const script = await fetch(`${server.url}/assets/app.js`);
    expect(await script.text()).toBe('run();');
    // No such file is written in the root: the server builds this script from the config given
    // above.
    const config = await fetch(`${server.url}/preview-config.js`);
    expect(await config.text()).toContain('"defaultKey":"dev"');
  });

  // The escaping targets aim at a file that does exist one level above the root, so their 404
  // shows a refusal and not a missing file. They spell the dots and separators plainly,
  // percent-encoded or with a backslash. The others are a missing file, a folder without an index
  // and a null byte.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2E%2E%5Csecret.txt',
    '/nothing-here.js',
    '/assets',
    '/%00',
  ])('answers 404 for %s', async (target) => {
    expect(await statusLine(server, 'GET', target)).toBe(
      'HTTP/1.1 404 Not Found',
    );
  });

  // The URL constructor throws on this target. The second request shows that the error was caught
  // inside the handler and did not end the server.
  it('answers 400 for a target that is no address, and keeps serving', async () => {
    expect(await statusLine(server, 'GET', 'http://[')).toBe(
      'HTTP/1.1 400 Bad Request',
    );
    expect((await fetch(`${server.url}/`)).status).toBe(200);
  });

  // In "run();" the bytes 2 to 4 are "n()". The other rows fail the server's range check, which
  // drops the header, so the whole file comes back with 200.
  it.each([
    ['a range it serves', 206, 'bytes=2-4', 'n()'],
    ['a range that ends before it starts', 200, 'bytes=4-2', 'run();'],
    ['several ranges', 200, 'bytes=0-1,3-4', 'run();'],
    ['a range of other units', 200, 'items=0-1', 'run();'],
  ])(
    'answers %s with %i, and keeps serving',
    async (_case, status, range, text) => {
      const reply = await fetch(`${server.url}/assets/app.js`, {
        headers: { Range: range },
      });
      expect(reply.status).toBe(status);
      expect(await reply.text()).toBe(text);
      expect((await fetch(`${server.url}/`)).status).toBe(200);
    },
  );

  it('answers 405 for any other method than GET and HEAD', async () => {
    expect(await statusLine(server, 'POST', '/')).toBe(
      'HTTP/1.1 405 Method Not Allowed',
    );
    expect(await statusLine(server, 'HEAD', '/')).toBe('HTTP/1.1 200 OK');
  });

  it('closes the file when the client hangs up in the middle of a download', async () => {
    // Kept before the spy replaces it; calling fs.createReadStream inside the mock would call the
    // mock again.
    const realOpen = fs.createReadStream;
    const opened: fs.ReadStream[] = [];
    jest
      .spyOn(fs, 'createReadStream')
      .mockImplementation((...args: Parameters<typeof realOpen>) => {
        const stream = realOpen(...args);
        opened.push(stream);
        return stream;
      });
    const { hostname, port } = new URL(server.url);
    await new Promise<void>((resolve, reject) => {
      const socket = connect(Number(port), hostname, () => {
        socket.write(
          'GET /assets/big.bin HTTP/1.1\r\nHost: preview\r\nConnection: close\r\n\r\n',
        );
      });
      // The first chunk proves that the download has begun, and at 16 MiB it is far from finished
      // when the socket is destroyed.
      socket.once('data', () => {
        socket.destroy();
        resolve();
      });
      socket.on('error', reject);
    });
    expect(opened).toHaveLength(1);
    const file = opened[0];
    // The server learns of the hang-up a little later, so the test waits up to a second. Running
    // out of time resolves too, and leaves the failure to the last expectation.
    if (!file.destroyed) {
      await new Promise<void>((resolve) => {
        // Cleared once the file closes: a timer left running keeps the
        // test's worker alive after the run.
        const giveUp = setTimeout(resolve, 1000);
        file.once('close', () => {
          clearTimeout(giveUp);
          resolve();
        });
      });
    }
    expect(file.destroyed).toBe(true);
  });
});
