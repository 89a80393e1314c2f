/*
 * Takes no props and draws the shared placeholder, titled "claims".
 */
import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function ListClaims() {
  return <NotYetAvailable title="claims" />;
}
