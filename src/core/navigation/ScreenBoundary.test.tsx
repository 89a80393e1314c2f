/*
 * Checks that a failing screen gives way to the error view and that the retry button draws it
 * again. One failure is thrown while drawing, the other comes from a rejected code download. Both
 * end in the boundary's error state, but the second also needs the cached rejection dropped before
 * a redraw can succeed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TransportError } from '../server/request';
import { lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

describe('ScreenBoundary', () => {
  it('shows the error view in place of a screen that throws, and draws it again on retry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fragile reads this at each drawing, so clearing it before the retry click lets the same
    // children succeed.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('a record the screen cannot draw');
      return <p>drawn</p>;
    }
    const back = vi.fn();
    render(
      <ScreenBoundary name="test" onBack={back}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Le chargement a échoué.');
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(back).toHaveBeenCalledOnce();
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });

  it('loads a screen again after its code failed to download', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new TransportError('offline', true))
      .mockResolvedValue({ default: () => <p>the screen</p> });
    const Screen = lazyScreen(load);
    render(
      <ScreenBoundary name="test">
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenBoundary>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Pas de connexion internet');
    // No onBack was passed, so the error view has no way back to offer.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    // The rejected promise stays cached until the retry drops it and raises the attempt count from
    // 0 to 1; the remounted screen then builds a new lazy component, which makes the second call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
