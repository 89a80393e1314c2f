// The kit of the screen tests: the mock back office (each operation answers, and every form
// it receives is recorded as its fields in order), the session, and what a screen shows.
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import type { NavStack } from '../core/navigation/NavStack';
import { toasts } from '../core/toast/toasts';
import { server } from './msw';
import { run } from './render';

export * from './answers';

/** A form as it was sent: its fields as ordered pairs. */
export type Fields = [string, string][];
/** A form's fields by name, to choose an answer by. */
export type Form = Readonly<Record<string, string>>;
/** A JSON answer, a whole response, or no answer at all. */
export type Answer = object | Response | 'network-error';
export type ReplyFn = (form: Form, index: number) => Answer | Promise<Answer>;
export type Reply = Answer | ReplyFn;

function responseOf(value: Answer): Response {
  if (value === 'network-error') return HttpResponse.error();
  return value instanceof Response ? value : HttpResponse.json(value);
}

/** Answers an operation and records every form it receives, fields in order. */
export function answer(url: string, reply: Reply): Fields[] {
  const received: Fields[] = [];
  const choose: ReplyFn = typeof reply === 'function' ? (reply as ReplyFn) : () => reply;
  server.use(
    http.post(url, async ({ request }) => {
      const fields: Fields = [...new URLSearchParams(await request.text())];
      received.push(fields);
      return responseOf(await choose(Object.fromEntries(fields), received.length - 1));
    }),
  );
  return received;
}

/** The fields a test expects, written in the order they must be sent. */
export function fields(form: Form): Fields {
  return Object.entries(form);
}

/** The value of one field in each form received. */
export function valuesOf(received: readonly Fields[], key: string): (string | undefined)[] {
  return received.map((form) => form.find(([k]) => k === key)?.[1]);
}

/** An answer that waits until released, to look at the screen while a request runs. */
export function held(value: Answer = {}): {
  promise: Promise<Answer>;
  reply: () => Promise<Answer>;
  release: () => void;
} {
  let release: () => void = () => undefined;
  const promise = new Promise<Answer>((resolve) => {
    release = () => resolve(value);
  });
  return { promise, reply: () => promise, release: () => release() };
}

/** The session of a signed-in user, as sign-in stores it. */
export function signIn(level_id = '5', user_code = 'USR-1005'): void {
  localStorage.setItem('tarvo.isLoggedin', 'true');
  localStorage.setItem('tarvo.level_id', level_id);
  localStorage.setItem('tarvo.user_code', user_code);
}

/** The screen on top of a stack and its props. */
export function topScreen(nav: NavStack): { type: unknown; props: Record<string, unknown> } {
  const element = nav.top()?.element as ReactElement<Record<string, unknown>> | undefined;
  return { type: element?.type, props: element?.props ?? {} };
}

export function toastTexts(): string[] {
  return toasts.get().map((t) => t.message);
}

export function typeInto(label: string | RegExp, value: string): HTMLInputElement {
  const input = screen.getByLabelText<HTMLInputElement>(label);
  fireEvent.change(input, { target: { value } });
  return input;
}

/** The product cards on screen, in order. */
export const shownProducts = () =>
  [...document.querySelectorAll('.tv-card-name')]
    .filter((c) => !c.closest('[hidden]'))
    .map((c) => c.textContent);

/** The search field of the product searches. */
export const searchField = () =>
  screen.getByRole<HTMLInputElement>('combobox', { name: 'Rechercher' });

export const typeSearch = (value: string) => fireEvent.change(searchField(), { target: { value } });

/** The keyboard's search action, and a little time for the request to leave. */
export async function enterSearch(): Promise<void> {
  fireEvent.keyDown(searchField(), { key: 'Enter' });
  await run(50);
}

/** The picture of the empty view shown, if any. */
export const emptyPicture = () =>
  document.querySelector('.tv-empty img')?.getAttribute('src') ?? null;

export function isMarked(input: HTMLElement): boolean {
  return input.getAttribute('aria-invalid') === 'true';
}
