/*
 * Asks the user to confirm a cancellation and turns the answer into a boolean. Each button closes
 * the dialog with its own text, and only the text "cancel" becomes true. Closing by the other
 * button or by a tap outside therefore counts as a no.
 */
import { showDialog } from '../../core/dialogs/show';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { Vars } from '../../core/server/Vars';
import { readableOnWhite } from '../../core/theme/readable';

/**
 * The label colour follows from the background: exactly Vars.color_gray gets dark text, and every
 * other colour gets white, so a new light colour would need its own case here.
 */
function Answer({ value, label, color }: { value: string; label: string; color: string }) {
  const ctx = useNavContext();
  return (
    <button
      type="button"
      className="tv-truck-button"
      style={{ background: color, color: color === Vars.color_gray ? '#222' : '#fff' }}
      onClick={() => ctx.pop(value)}
    >
      {text(label)}
    </button>
  );
}

/** The cancel confirmation, without title: true for "cancel_the_order". */
export function confirmCancel(): Promise<boolean> {
  return showDialog<string>(
    <div className="tv-alert">
      <div className="tv-alert-body">{text('are_you_sure_want_cancel_this_order')}</div>
      <div className="tv-alert-actions">
        <Answer value="cancel" label="cancel_the_order" color={readableOnWhite(Vars.color_red)} />
        <Answer value="" label="close" color={Vars.color_gray} />
      </div>
    </div>,
    { barrierDismissible: true, label: text('are_you_sure_want_cancel_this_order') },
  ).then((v) => v === 'cancel');
}
