// The ways a first load fails in the screen tests, and what the screen then shows.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { expect } from 'vitest';
import type { Answer } from './testkit';

/** A fault, the text of the error view it gives, and its picture. */
export type LoadFault = [name: string, reply: () => Answer, message: string, picture: string];

export const LOAD_FAULTS: LoadFault[] = [
  [
    'a 500 with an HTML page',
    () =>
      new HttpResponse('<html><body>Internal Server Error</body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
    'Le chargement a échoué.',
    'error.png',
  ],
  [
    'a body that is no JSON',
    () => new HttpResponse('OK', { status: 200 }),
    'Le chargement a échoué.',
    'error.png',
  ],
  ['no network', () => 'network-error', 'Pas de connexion internet', 'no_internet.png'],
];

/** The error view a failed load shows, once it is there, with its text and picture. */
export async function findErrorView(message: string, picture: string): Promise<HTMLElement> {
  // Another alert (a row's retry) can come first; wait for the view itself.
  const view = await waitFor(() => {
    const alert = screen.getByRole('alert');
    expect(alert).toHaveClass('tv-error-view');
    return alert;
  });
  expect(view).toHaveTextContent(message);
  expect(view.querySelector('img')?.getAttribute('src')).toContain(picture);
  return view;
}

/** Taps the error view's retry. */
export function retry(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
}
