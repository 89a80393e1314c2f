import { AppTheme } from '../core/i18n/theme';
import { rootNav } from '../core/navigation/NavStack';
import { ScreenBoundary } from '../core/navigation/ScreenBoundary';
import { StackView } from '../core/navigation/StackView';
import { Toaster } from '../core/toast/Toaster';

/** The application: its top-level stack (main page or splash, then dialogs) and the toasts. */
export function App() {
  return (
    <AppTheme>
      <ScreenBoundary name="app">
        <StackView nav={rootNav} />
      </ScreenBoundary>
      <Toaster />
    </AppTheme>
  );
}
