// Whether a screen is under a full page: it stays mounted but is not seen, so what moves by
// itself in it (a slider, say) stops until it is shown again.
import { createContext, memo, useContext, type ReactNode } from 'react';

const CoveredContext = createContext(false);

/** A stack entry's content, covered by its own stack or by the one it is drawn in. */
export const CoveredScope = memo(function CoveredScope({
  covered,
  children,
}: {
  covered: boolean;
  children: ReactNode;
}) {
  const outer = useContext(CoveredContext);
  return <CoveredContext.Provider value={outer || covered}>{children}</CoveredContext.Provider>;
});

/** The screen drawing this is under a full page. */
export function useCovered(): boolean {
  return useContext(CoveredContext);
}
