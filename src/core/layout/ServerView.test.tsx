/*
 * Runs ServerView with calls whose promises the tests settle by hand, under fake timers. A test
 * renders the view, moves the clock 100 ms so that the call is asked, then resolves or rejects the
 * promise by its place in `asked` and reads the screen. The order matters: `asked` stays empty
 * until the call was made, so settling earlier would fail on a missing entry.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../test/render';
import { TransportError } from '../server/request';
import { DecodeError } from '../json/decode';
import { SPINNER_DELAY_MS } from './LoadView';
import { ServerView, type ServerViewProps } from './ServerView';

/** A call whose answers the test gives one by one, in the order asked. */
function answers<T>() {
  // One entry for each call made, so `asked[1]` is the promise of the retry after `asked[0]`
  // failed.
  const asked: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const call = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        asked.push({ resolve, reject });
      }),
  );
  return { asked, call };
}

/**
 * `call` is required while the other props are optional; the content is prefixed with "content",
 * so that a test can tell it from the messages of the other views.
 */
function view(
  props: Partial<ServerViewProps<string | null>> & { call: ServerViewProps<string | null>['call'] },
) {
  return render(
    <ServerView<string | null> name="test" {...props}>
      {(data) => <p>content {data}</p>}
    </ServerView>,
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ServerView', () => {
  it('shows nothing for a quick answer, a spinner for a slow one, then the content', async () => {
    const { asked, call } = answers<string>();
    view({ call });
    await advance(100);
    expect(call).toHaveBeenCalledOnce();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Another 400 ms on top of the 100 before: the spinner's delay has passed and the promise is
    // still open.
    await advance(SPINNER_DELAY_MS);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => asked[0]!.resolve('rows'));
    expect(screen.getByText('content rows')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The picture and message follow the flag given to TransportError: the offline and timed out
  // rows set it and share one outcome, while the three others end in the general failure.
  it.each([
    [
      'no network',
      new TransportError('offline', true),
      'Pas de connexion internet',
      'no_internet.png',
    ],
    [
      'no answer in time',
      new TransportError('timed out', true),
      'Pas de connexion internet',
      'no_internet.png',
    ],
    [
      'a 500 with an HTML page',
      new TransportError('status 500'),
      'Le chargement a échoué.',
      'error.png',
    ],
    [
      'a body that is no JSON',
      new TransportError('the answer is no JSON'),
      'Le chargement a échoué.',
      'error.png',
    ],
    [
      'an answer it cannot read',
      new DecodeError('no products'),
      'Le chargement a échoué.',
      'error.png',
    ],
  ])(
    'after %s shows the error view; retry loads again and shows the content',
    async (_n, error, message, picture) => {
      const { asked, call } = answers<string>();
      view({ call });
      await advance(100);
      await act(async () => asked[0]!.reject(error));
      const alert = screen.getByRole('alert');
      expect(alert).toHaveTextContent(message);
      expect(alert.querySelector('img')?.getAttribute('src')).toContain(picture);
      expect(screen.queryByText(/content/)).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
      // The retry asks at once: the second call is there without the clock having moved again.
      expect(call).toHaveBeenCalledTimes(2);
      await act(async () => asked[1]!.resolve('rows'));
      expect(screen.getByText('content rows')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows the empty view for an answer with nothing to show, never the content', async () => {
    const { asked, call } = answers<string | null>();
    // `message` is a text key, not the text itself; `back` reads "Retour" on screen, which is what
    // the last check looks for.
    view({ call, isEmpty: (d) => d === null, empty: { picture: 'cart.png', message: 'back' } });
    await advance(100);
    await act(async () => asked[0]!.resolve(null));
    expect(screen.queryByText(/content/)).toBeNull();
    expect(document.querySelector('.tv-empty img')?.getAttribute('src')).toContain('cart.png');
    expect(screen.getByText('Retour')).toBeInTheDocument();
  });

  it('gives the frame the load, so that what stands around acts only on an answer', async () => {
    const { asked, call } = answers<string>();
    // Rendered directly because `view` fixes the children and this test needs the frame to receive
    // the load. The frame stays on screen in every state, so its "again" button can reload after a
    // failure while the "buy" button waits for data.
    render(
      <ServerView
        call={call}
        frame={(body, load) => (
          <>
            {body}
            {load.data !== undefined && <button type="button">buy {load.data}</button>}
            <button type="button" onClick={load.reload}>
              again
            </button>
          </>
        )}
      >
        {(data) => <p>content {data}</p>}
      </ServerView>,
    );
    await advance(100);
    expect(screen.queryByRole('button', { name: /buy/ })).toBeNull();
    await act(async () => asked[0]!.reject(new TransportError('status 500')));
    expect(screen.queryByRole('button', { name: /buy/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    await act(async () => asked[1]!.resolve('cart'));
    expect(screen.getByRole('button', { name: 'buy cart' })).toBeInTheDocument();
  });

  it('offers a way back in the error view only when given one', async () => {
    const onBack = vi.fn();
    const first = answers<string>();
    view({ call: first.call });
    await advance(100);
    await act(async () => first.asked[0]!.reject(new TransportError('status 500')));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();

    // Unmounts the first view, so that the button found below can come only from the second, the
    // one given `onBack`.
    cleanup();
    const second = answers<string>();
    view({ call: second.call, onBack });
    await advance(100);
    await act(async () => second.asked[0]!.reject(new TransportError('offline', true)));
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('puts the error note under the reason', async () => {
    const { asked, call } = answers<string>();
    view({ call, errorNote: 'back' });
    await advance(100);
    await act(async () => asked[0]!.reject(new DecodeError('no summary')));
    // The reason and the note are separate elements, and their text is joined without a blank: "Le
    // chargement a échoué." followed by "Retour", the text of the key `back`.
    expect(screen.getByRole('alert')).toHaveTextContent('Le chargement a échoué.Retour');
  });
});
