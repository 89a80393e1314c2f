/*
 * Renders NotYetAvailable with the "change_language" key; no language is changed here.
 */
import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function EditUserLanguage() {
  return <NotYetAvailable title="change_language" />;
}
