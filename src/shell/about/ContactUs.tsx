/*
 * Fills the contact page with NotYetAvailable under the "contact_us" key.
 */
import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function ContactUs() {
  return <NotYetAvailable title="contact_us" />;
}
