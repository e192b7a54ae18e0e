import { request } from 'http';

import { startDevServer } from '../devserver/server';
import type { DevServer } from '../devserver/server';

/**
 * The complete sample driver's answers, from the local endpoint run in this
 * process: the base that every variant of a screen's answer starts from.
 */
export interface BaseAnswers {
  /** The `data` of the operation's answer under the complete driver's key, or a scenario's. */
  answer(
    text: string,
    variables: Readonly<Record<string, unknown>>,
    key?: string,
  ): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

/** A fixed moment, so that dates and expiries read the same on every run. */
export const FIXED_NOW = new Date('2026-03-10T15:00:00.000Z');

function post(url: string, body: string, key: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `ApiKey ${key}`,
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export async function startBaseAnswers(): Promise<BaseAnswers> {
  const server: DevServer = await startDevServer({
    port: 0,
    now: () => FIXED_NOW,
    log: () => undefined,
  });
  return {
    answer: async (text, variables, key = 'dev') => {
      const reply = JSON.parse(
        await post(
          `${server.url}/graphql`,
          JSON.stringify({ query: text, variables }),
          key,
        ),
      ) as { data?: Record<string, unknown>; errors?: unknown };
      if (reply.errors !== undefined || reply.data === undefined) {
        throw new Error(
          `The local endpoint refused a screen's query: ${JSON.stringify(reply.errors)}`,
        );
      }
      return reply.data;
    },
    close: () => server.close(),
  };
}

/**
 * The base answers for the tests of one file: started before its first
 * test, closed after its last. Call it at the top of the file (or of a
 * function that declares its tests).
 */
export function baseAnswersOfFile(): Pick<BaseAnswers, 'answer'> {
  let started: BaseAnswers | null = null;
  beforeAll(async () => {
    started = await startBaseAnswers();
  });
  afterAll(async () => {
    await started?.close();
  });
  return {
    answer: (text, variables, key) => {
      if (started === null) {
        throw new Error('The base answers are asked before they started');
      }
      return started.answer(text, variables, key);
    },
  };
}
