/*
 * Renders NotYetAvailable with "my_account", the same key MyAccount passes.
 */
import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function UserNotRegistered() {
  return <NotYetAvailable title="my_account" />;
}
