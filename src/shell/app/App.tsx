import { AppTheme } from '../i18n/theme';
import { rootNav } from '../navigation/NavStack';
import { StackView } from '../navigation/StackView';
import { Toaster } from '../toast/Toaster';

/** The application: its top-level stack (main page or splash, then dialogs) and the toasts. */
export function App() {
  return (
    <AppTheme>
      <StackView nav={rootNav} />
      <Toaster />
    </AppTheme>
  );
}
