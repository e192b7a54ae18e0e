import type { BaseAnswers } from './baseAnswers';
import { asDriverA, asDriverB } from './driverValues';
import { textResponse } from './faultyFetch';

/**
 * A stand-in for the global fetch that answers every GraphQL request from
 * the local endpoint run in this process: with the sample driver's data for
 * driver A's key, and with the same data given as driver B's for B's key.
 */
export interface DriverEndpoint {
  /** The API key of each request, in order. */
  readonly keys: string[];
  /** What the endpoint refused, as problems of the run. */
  readonly failures: string[];
  /** Waits until no request is on its way and none follows. */
  drain(): Promise<void>;
  restore(): void;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function installDriverEndpoint(
  base: Pick<BaseAnswers, 'answer'>,
  keyOfB: string,
): DriverEndpoint {
  const original = global.fetch;
  const keys: string[] = [];
  const failures: string[] = [];
  const pending = new Set<Promise<unknown>>();

  global.fetch = ((_url: string, init: RequestInit = {}) => {
    const headers = { ...(init.headers as Record<string, string>) };
    const key = (headers.Authorization ?? '').replace(/^ApiKey /, '');
    keys.push(key);
    const forB = key === keyOfB;
    const body = JSON.parse(
      forB ? asDriverA(String(init.body)) : String(init.body),
    ) as {
      query: string;
      variables: Record<string, unknown>;
    };
    const answer = base.answer(body.query, body.variables).then(
      (data) => {
        const text = JSON.stringify({ data });
        return textResponse(
          200,
          forB ? asDriverB(text) : text,
          'application/json',
        );
      },
      (error: unknown) => {
        failures.push(
          `the endpoint refused a query: ${error instanceof Error ? error.message : String(error)}`,
        );
        return textResponse(500, '{"errors":[]}', 'application/json');
      },
    );
    pending.add(answer);
    void answer.finally(() => pending.delete(answer));
    return answer;
  }) as typeof fetch;

  return {
    keys,
    failures,
    async drain() {
      // A request goes out after the turn that drew its screen, and an
      // answer may lead to another request (the camera's target).
      let quiet = 0;
      while (quiet < 3) {
        await nextTurn();
        if (pending.size === 0) {
          quiet += 1;
        } else {
          quiet = 0;
          await Promise.allSettled([...pending]);
        }
      }
    },
    restore: () => {
      global.fetch = original;
    },
  };
}
