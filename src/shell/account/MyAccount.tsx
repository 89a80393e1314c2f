/*
 * Renders NotYetAvailable with the "my_account" key; no account data is read.
 */
import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function MyAccount() {
  return <NotYetAvailable title="my_account" />;
}
