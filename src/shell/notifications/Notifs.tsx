/*
 * Renders the fixed titled page of a screen without content so far.
 */
import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function Notifs() {
  return <NotYetAvailable title="notifications" />;
}
