/*
 * Fills the about page with NotYetAvailable under the "about_us" key.
 */
import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function AboutUs() {
  return <NotYetAvailable title="about_us" />;
}
