/*
 * Hands LoadView load states made by hand, under fake timers, and checks what is drawn for each.
 * No hook or server takes part: a test picks status, data and error, moves the clock where the
 * spinner matters, and reads the screen by role or text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadStatus } from '../hooks/useServerLoad';
import { TransportError } from '../server/request';
import { LoadView, SPINNER_DELAY_MS } from './LoadView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The load is a plain object, so its status stays as given; the mocked `reload` comes back with
 * the render result for a test to count its calls.
 */
function view(status: LoadStatus, data?: string, error?: unknown) {
  const reload = vi.fn();
  const result = render(
    <LoadView load={{ status, data, error, reload }}>{(d) => <p>{d}</p>}</LoadView>,
  );
  return { ...result, reload };
}

describe('LoadView', () => {
  it('shows nothing at first, then a spinner while the first answer is awaited', () => {
    view('loading');
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => void vi.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['a network failure', new TransportError('offline', true), 'Pas de connexion internet'],
    [
      'an answer it could not read',
      new TransportError('the answer is no JSON'),
      'Le chargement a échoué.',
    ],
    ['a decoding failure', new Error('a record it cannot read'), 'Le chargement a échoué.'],
  ])('shows the error view with a retry after %s', (_name, error, message) => {
    const { reload } = view('failed', undefined, error);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(reload).toHaveBeenCalledOnce();
  });

  it('keeps the content of an earlier answer while a reload runs or fails', () => {
    // The status is failed, yet LoadView looks at the data first, so the error reaches no error
    // view.
    view('failed', 'earlier', new TransportError('offline', true));
    expect(screen.getByText('earlier')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
