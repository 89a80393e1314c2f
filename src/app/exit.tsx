import { text } from '../core/i18n/AppTranslations';
import { useToolkit } from '../core/i18n/theme';
import { endBackButton, ensureBackToken, heldTokens } from '../core/navigation/back';
import { useNavContext } from '../core/navigation/context';
import { showDialog } from '../core/dialogs/show';
import { Vars } from '../core/server/Vars';

let asking = false;

// The toolkit's button comes with the dialog's theme, on the question's first showing.
function ExitQuestion() {
  const ctx = useNavContext();
  const { Button } = useToolkit();
  return (
    <div className="tv-alert">
      <h2 className="tv-alert-title">{text('exit_the_app')}</h2>
      <div className="tv-alert-body">{text('exit_the_app_confirmation_msg')}</div>
      <div className="tv-alert-actions">
        <Button sx={{ color: Vars.color_blue }} onClick={() => ctx.pop(true)}>
          {text('exit')}
        </Button>
        <Button data-autofocus sx={{ color: Vars.color_blue }} onClick={() => ctx.pop(false)}>
          {text('cancel')}
        </Button>
      </div>
    </div>
  );
}

/** Time for the browser to close a window that may be closed. */
const CLOSE_WAIT_MS = 300;

/**
 * Ends the app: closes an installed app's window. A browser tab, which its page may not close,
 * goes back to the page before the app as the browser's back would; with none, the main page
 * stays as it was.
 */
export function exitApp(): void {
  window.close();
  window.setTimeout(() => {
    if (window.closed) return;
    // The app's own entries and the one it was opened on.
    const steps = heldTokens() + 1;
    if (history.length > steps) {
      endBackButton();
      history.go(-steps);
    } else ensureBackToken();
  }, CLOSE_WAIT_MS);
}

/** The question of the back button on the main page. */
export function askExit(): void {
  if (asking) return;
  asking = true;
  void showDialog<boolean>(<ExitQuestion />, {
    barrierDismissible: true,
    label: text('exit_the_app'),
  }).then((leave) => {
    asking = false;
    if (leave === true) exitApp();
    else ensureBackToken();
  });
}
