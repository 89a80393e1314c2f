/*
 * Renders NotYetAvailable with the "sign_in" key; no session is started here.
 */
import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function SignIn() {
  return <NotYetAvailable title="sign_in" />;
}
