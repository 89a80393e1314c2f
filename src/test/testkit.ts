// Helpers of the account tests: what an operation received, and the toasts shown.
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from './msw';
import { toasts } from '../core/toast/toasts';

export type Reply = object | (() => Response | Promise<Response>);

/** Answers an operation and records every form it receives, fields in order. */
export function answer(url: string, reply: Reply): [string, string][][] {
  const received: [string, string][][] = [];
  server.use(
    http.post(url, async ({ request }) => {
      received.push([...new URLSearchParams(await request.text())]);
      return typeof reply === 'function'
        ? (reply as () => Response | Promise<Response>)()
        : HttpResponse.json(reply);
    }),
  );
  return received;
}

/** An answer that waits until released, to look at the screen while a request runs. */
export function held(reply: object): { reply: () => Promise<Response>; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    reply: async () => {
      await gate;
      return HttpResponse.json(reply);
    },
    release: () => release(),
  };
}

export function toastTexts(): string[] {
  return toasts.get().map((t) => t.message);
}

export function typeInto(label: string | RegExp, value: string): HTMLInputElement {
  const input = screen.getByLabelText<HTMLInputElement>(label);
  fireEvent.change(input, { target: { value } });
  return input;
}

export function isMarked(input: HTMLElement): boolean {
  return input.getAttribute('aria-invalid') === 'true';
}
