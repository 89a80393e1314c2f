// A new version of the app waits until the user takes it: the page is never reloaded under
// someone typing. Left alone, it is taken at the next cold start.
import Button from '@mui/material/Button';
import { showDialog } from '../core/dialogs/show';
import { text } from '../core/i18n/AppTranslations';
import { useNavContext } from '../core/navigation/context';
import { Vars } from '../core/server/Vars';

let offered = false;

function UpdateQuestion() {
  const ctx = useNavContext();
  return (
    <div className="tv-alert">
      <div className="tv-alert-body">{text('new_version_ready')}</div>
      <div className="tv-alert-actions">
        <Button sx={{ color: Vars.color_blue }} onClick={() => ctx.pop(false)}>
          {text('cancel')}
        </Button>
        <Button data-autofocus sx={{ color: Vars.color_blue }} onClick={() => ctx.pop(true)}>
          {text('reload')}
        </Button>
      </div>
    </div>
  );
}

/** Offers the waiting version once per page load; `apply` activates it and reloads. */
export function offerUpdate(apply: () => Promise<void>): void {
  if (offered) return;
  offered = true;
  void showDialog<boolean>(<UpdateQuestion />, {
    barrierDismissible: true,
    label: text('new_version_ready'),
  }).then((take) => {
    if (take === true) void apply();
  });
}

/**
 * Lets the waiting worker take over, then reloads once it controls the page. A worker the
 * browser found by itself gets no reload from the registration helper, so the page watches.
 */
export function takeUpdate(skipWaiting: (reload: boolean) => Promise<void>): Promise<void> {
  let reloaded = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (reloaded) return;
    reloaded = true;
    window.location.reload();
  });
  return skipWaiting(true);
}
