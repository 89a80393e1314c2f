// A small msw stand-in for the catalogue's screen tests: each operation answers from a
// function of its form, and every form sent is recorded in order.
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import type { NavStack } from '../../core/navigation/NavStack';
import { server } from '../../test/msw';

export type Form = Record<string, string>;
export type Reply =
  Record<string, unknown> | 'network-error' | Promise<Record<string, unknown> | 'network-error'>;

export function answer(url: string, reply: (form: Form, index: number) => Reply): Form[] {
  const sent: Form[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      const form = Object.fromEntries(new URLSearchParams(await request.text()));
      sent.push(form);
      const value = await reply(form, sent.length - 1);
      return value === 'network-error' ? HttpResponse.error() : HttpResponse.json(value);
    }),
  );
  return sent;
}

/** A reply that waits until `open` is called. */
export function gate(value: Record<string, unknown> | 'network-error' = {}) {
  let open!: () => void;
  const promise = new Promise<Record<string, unknown> | 'network-error'>((resolve) => {
    open = () => resolve(value);
  });
  return { promise, open };
}

/** The screen on top of a stack and its props. */
export function topScreen(nav: NavStack): { type: unknown; props: Record<string, unknown> } {
  const element = nav.top()?.element as ReactElement<Record<string, unknown>> | undefined;
  return { type: element?.type, props: element?.props ?? {} };
}
