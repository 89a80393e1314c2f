// Screens whose code loads on demand. Unlike React's lazy, a download that failed (offline
// before the worker holds the chunk) is tried again when the error view's retry is tapped.
import { lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';

const resets = new Set<() => void>();

/** Gives every screen whose code failed to load a fresh try at its next drawing. */
export function retryFailedLoads(): void {
  for (const reset of [...resets]) reset();
  resets.clear();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  let current: LazyExoticComponent<T>;
  const fresh = () => {
    current = lazy(() =>
      load().catch((error: unknown) => {
        resets.add(fresh);
        throw error;
      }),
    );
  };
  fresh();
  function LazyScreen(props: ComponentProps<T>) {
    const Screen = current as unknown as ComponentType<ComponentProps<T>>;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
