/*
 * Shows the shared NotYetAvailable view under the title "packages".
 */
import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function Packages() {
  return <NotYetAvailable title="packages" />;
}
