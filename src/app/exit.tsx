import Button from '@mui/material/Button';
import { text } from '../core/i18n/AppTranslations';
import { endBackButton, ensureBackToken } from '../core/navigation/back';
import { useNavContext } from '../core/navigation/context';
import { rootNav } from '../core/navigation/NavStack';
import { showDialog } from '../core/dialogs/show';
import { Vars } from '../core/server/Vars';

let asking = false;

function ExitQuestion() {
  const ctx = useNavContext();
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

/** Ends the app: closes an installed app's window, else leaves a blank end page. */
export function exitApp(): void {
  endBackButton();
  window.close();
  rootNav.replaceAll(<div className="tv-empty-page" data-testid="end-page" />);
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
