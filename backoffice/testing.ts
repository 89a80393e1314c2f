// For the stand-in's own tests: one stand-in per test file, reset before each test, and a
// form post to one of its operations.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type Standin } from './server.ts';

export type Answer = Record<string, unknown>;

export function standinForTests() {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin?.close());
  beforeEach(() => standin?.reset());
  const running = (): Standin => {
    if (!standin) throw new Error('the stand-in is not started yet');
    return standin;
  };
  return {
    get standin() {
      return running();
    },
    /** Posts `form` to the operation `op` and reads its answer. */
    post: (op: string, form: Record<string, string>) =>
      fetch(`${running().url}/Mobile/${op}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(form).toString(),
      }).then((r) => r.json() as Promise<Answer>),
  };
}
