/** Moves the view on by `distance` over `ms` with the standard ease curve. */
export function scrollOnBy(element: HTMLElement, distance: number, ms: number): () => void {
  const from = element.scrollTop;
  let start: number | null = null;
  let frame = 0;
  // cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection.
  const ease = (t: number) => {
    if (t >= 1) return 1;
    const bez = (a: number, b: number, u: number) =>
      3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 20; i++) {
      const mid = (lo + hi) / 2;
      if (bez(0.25, 0.25, mid) < t) lo = mid;
      else hi = mid;
    }
    return bez(0.1, 1, (lo + hi) / 2);
  };
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    element.scrollTop = from + distance * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
