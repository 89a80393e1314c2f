/*
 * Checks that a lazy screen suspends only while its code is missing. Code fetched ahead, or by an
 * earlier mount, is drawn in the first render, with or without the theme scope.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

const fallback = <p>waiting</p>;

describe('lazy screens', () => {
  it.each([
    ['a plain screen', { plain: true }],
    ['a screen with the theme', {}],
  ])('%s whose code is in draws at once, without its fallback', async (_name, options) => {
    const Screen = lazyScreen(
      () => Promise.resolve({ default: ({ who }: { who: string }) => <p>hello {who}</p> }),
      options,
    );
    await Screen.preload();
    render(
      <Suspense fallback={fallback}>
        <Screen who="Amina" />
      </Suspense>,
    );
    // The synchronous query matters: waiting here would also pass for a screen that had suspended
    // first.
    expect(screen.getByText('hello Amina')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback while its code comes, then the screen; the code is fetched once', async () => {
    let calls = 0;
    // Replaced by the real resolver when the first render calls the loader, so it must not be used
    // before that render.
    let arrive: (m: { default: () => React.JSX.Element }) => void = () => undefined;
    const Screen = lazyScreen(() => {
      calls++;
      return new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve));
    });
    const { unmount } = render(
      <Suspense fallback={fallback}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    arrive({ default: () => <p>the screen</p> });
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    unmount();
    render(
      <Suspense fallback={fallback}>
        <Screen />
      </Suspense>,
    );
    // This new mount finds the module in the cache and picks the component itself instead of the
    // lazy wrapper, hence no wait and still one fetch.
    expect(screen.getByText('the screen')).toBeInTheDocument();
    expect(calls).toBe(1);
  });
});
