/*
 * Checks how a render reads a module through useImported, both while the download is pending and
 * once it is in. Each test draws a Suspense tree into a real React root and polls the host's text,
 * since nothing here flushes the work through act. The hooks create and drop the main root around
 * each test.
 */
import { startTransition, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cachedImport, useImported, type CachedImport } from './cachedImport';

type Module = { name: string };

// Outside act, as in the app: React keeps the page shown during a transition and replays the
// render that waited once the module is in.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  // While this flag is on, React reports updates made outside act through console.error, which the
  // first test requires to stay silent.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  root.unmount();
  host.remove();
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

function deferred() {
  let resolve!: (m: Module) => void;
  const promise = new Promise<Module>((ok) => (resolve = ok));
  return { promise, resolve };
}

function tree(code: CachedImport<Module>, shown: boolean, onRender = () => undefined) {
  function Probe() {
    onRender();
    return <p>{useImported(code).name}</p>;
  }
  return <Suspense fallback={<p>wait</p>}>{shown ? <Probe /> : <p>before</p>}</Suspense>;
}

describe('a module read in a render', () => {
  it('keeps the shown page during a transition, then draws it, without a warning from React', async () => {
    const errors = vi.spyOn(console, 'error');
    const fetch = deferred();
    const load = vi.fn(() => fetch.promise);
    const code = cachedImport(load);
    root.render(tree(code, false));
    // The transition can only hold back a page that is already committed, so this waits for it.
    await vi.waitFor(() => expect(host.textContent).toBe('before'));
    startTransition(() => root.render(tree(code, true)));
    // The download starts inside Probe's render, so this call proves the transition has reached
    // it; only then does still seeing the old text mean anything.
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    expect(host.textContent).toBe('before');
    fetch.resolve({ name: 'in' });
    await vi.waitFor(() => expect(host.textContent).toBe('in'));
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['before any render', false],
    ['while a render waited for it', true],
  ])('draws a module that came %s at once in a new render', async (_name, waited) => {
    const code = cachedImport(() => Promise.resolve({ name: 'in' }));
    // When a render has waited, the promise is marked as awaited and later renders still go
    // through `use`; after a bare load the module is returned directly.
    if (waited) {
      root.render(tree(code, true));
      await vi.waitFor(() => expect(host.textContent).toBe('in'));
    } else await code.load();
    const otherHost = document.createElement('div');
    const other = createRoot(otherHost);
    const onRender = vi.fn();
    other.render(tree(code, true, onRender));
    await vi.waitFor(() => expect(otherHost.textContent).toBe('in'));
    other.unmount();
    // A second call would mean the render had suspended and been replayed.
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});
