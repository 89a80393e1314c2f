// Pop-up editors: a page above the current one on a half-transparent black barrier,
// fading and scaling in over 300 ms. The pop-up closes itself when its screen pops
// (as a rule once the server accepted the change), resolving to its result.
import type { ReactNode } from 'react';
import type { Ctx } from '../navigation/context';

export interface Margins {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The content of a pop-up inside its margins (every opener sets them to 0). */
export function PopupContent({
  children,
  margins = {},
}: {
  children: ReactNode;
  margins?: Margins;
}) {
  const { top = 0, right = 0, bottom = 0, left = 0 } = margins;
  return (
    <div className="tv-popup-content" style={{ top, right, bottom, left }}>
      {children}
    </div>
  );
}

/** Pushes a pop-up on the opener's stack; resolves when it closes. */
export function PopupLayout<T = unknown>(
  ctx: Ctx,
  content: ReactNode,
  margins?: Margins,
): Promise<T | undefined> {
  return ctx.push<T>(<PopupContent margins={margins}>{content}</PopupContent>, { kind: 'popup' });
}
