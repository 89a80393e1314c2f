// jsdom lays nothing out and has no IntersectionObserver. This one serves the lists' end
// sentinels, which stand last in their scroller: a target is in view when its root is
// scrolled to less than a pixel or two from its end, by the geometry a test gives the root.
// As in a browser, it reports once when observed and then on every change, after the scroll
// that caused it (tests change their roots' geometry by hand, so a change of the page alone
// is not watched).

type Callback = (entries: IntersectionObserverEntry[], observer: IntersectionObserver) => void;

class GeometryObserver {
  private readonly targets = new Map<Element, boolean | null>();
  private readonly root: HTMLElement | null;
  private scheduled = false;

  constructor(
    private readonly callback: Callback,
    options: IntersectionObserverInit = {},
  ) {
    this.root = options.root instanceof HTMLElement ? options.root : null;
    this.root?.addEventListener('scroll', this.schedule, { passive: true });
  }

  private readonly schedule = () => {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      this.check();
    }, 0);
  };

  private check() {
    const root = this.root;
    if (!root) return;
    const inView = root.scrollHeight - root.clientHeight - root.scrollTop <= 2;
    const changed: IntersectionObserverEntry[] = [];
    for (const [target, was] of this.targets) {
      if (was === inView) continue;
      this.targets.set(target, inView);
      changed.push({ target, isIntersecting: inView } as IntersectionObserverEntry);
    }
    if (changed.length > 0) this.callback(changed, this as unknown as IntersectionObserver);
  }

  observe(target: Element) {
    this.targets.set(target, null);
    this.schedule();
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
    this.root?.removeEventListener('scroll', this.schedule);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

export function installIntersectionObserver(): void {
  if (!('IntersectionObserver' in window)) {
    Object.defineProperty(window, 'IntersectionObserver', {
      configurable: true,
      writable: true,
      value: GeometryObserver,
    });
  }
}
