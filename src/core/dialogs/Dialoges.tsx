// The shared dialogs. Each resolves when it is closed; callers rarely wait for it.
// Texts are shown as passed: callers translate them.
import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import { useNavContext } from '../navigation/context';
import { rootNav } from '../navigation/NavStack';
import { Vars } from '../server/Vars';
import { readableOnWhite } from '../theme/readable';
import { AlertBox, CloseButton } from './AlertBox';
import { back_allowed, setBackAllowed, setLoadingShown } from './flags';
import { showDialog } from './show';

/**
 * An empty title draws no heading, so the label read by screen readers falls back to the
 * translated word for error. The final then drops the dialog's result, leaving a plain signal that
 * it closed.
 */
export function ShowErrorDialog(body: string, title: string): Promise<void> {
  return showDialog(
    <AlertBox picture={icon('warning.png')} title={title} body={body} actions={<CloseButton />} />,
    { label: title || text('error') },
  ).then(() => undefined);
}

/**
 * The message serves as body and as accessible name, since this card has no title.
 */
function success(message: string, filled: boolean, textSize: number): Promise<void> {
  return showDialog(
    <AlertBox
      picture={icon('success.png')}
      body={message}
      textSize={textSize}
      actions={<CloseButton filled={filled} />}
    />,
    { label: message },
  ).then(() => undefined);
}

/**
 * These four differ in look alone: the first two have a text button and size 16, the last two a
 * filled button and size 18.
 */
export const DialogOk = (message: string) => success(message, false, 16);
export const EmailSent = (message: string) => success(message, false, 16);
export const UserSettingSaved = (message: string) => success(message, true, 18);
export const PasswordEdited = (message: string) => success(message, true, 18);

export function StandarStaticDialog(message: string): Promise<void> {
  return showDialog(
    <AlertBox
      picture={icon('account.png')}
      pictureHeight={70}
      body={message}
      justify
      actions={<CloseButton filled />}
    />,
    { label: message },
  ).then(() => undefined);
}

/**
 * Back handling of the loading dialog and the success animation: never lets the route
 * system pop, and closes the top dialog itself only while back is allowed.
 */
export function StopLoading(): boolean {
  // While back is blocked nothing happens here and the dialog stays. Otherwise the top entry of
  // the root stack is popped, whichever dialog that is, and both flags return to their resting
  // values.
  if (back_allowed()) {
    rootNav.pop();
    setBackAllowed(true);
    setLoadingShown(false);
  }
  // False tells DialogFrame not to remove the entry as well; any other value would make it do so
  // after the pop above.
  return false;
}

/** The loading dialog; `onBack` decides whether the back button closes it. */
export function Loading(onBack: () => boolean = StopLoading): Promise<void> {
  // With a dismissible barrier, a tap outside takes the same path as back and asks onBack. Under
  // the default handler it therefore closes nothing until back is allowed.
  return showDialog(
    <div className="tv-loading" role="status">
      <span className="tv-spinner tv-spinner-white" />
      <span>{text('operation_in_progress')}</span>
    </div>,
    {
      onBack,
      barrierDismissible: true,
      barrierColor: 'rgba(255, 255, 255, 0.7)',
      label: text('operation_in_progress'),
    },
  ).then(() => undefined);
}

/**
 * Nothing in here closes the animation after a time; that is up to the caller, or to back and a
 * tap outside once StopLoading permits them.
 */
export function okaySuccess(): Promise<void> {
  return showDialog(
    <img
      src={icon('okay_success.gif')}
      alt={text('success')}
      height={230}
      className="tv-success-gif"
    />,
    { onBack: StopLoading, barrierDismissible: true, label: text('success') },
  ).then(() => undefined);
}

export function orderReceived(): Promise<void> {
  return showDialog(<OrderReceived />, { label: text('prospect_carts_saved') }).then(
    () => undefined,
  );
}

function OrderReceived() {
  return (
    <AlertBox
      picture={icon('order_ready.png')}
      pictureHeight={90}
      body={text('prospect_carts_saved')}
    >
      <OrderReceivedButton />
    </AlertBox>
  );
}

/**
 * Reads the context where it is drawn, inside the dialog, so pop() closes this dialog and not the
 * page below. The smiley is hidden from screen readers, which read the label alone.
 */
function OrderReceivedButton() {
  const ctx = useNavContext();
  return (
    <button
      type="button"
      data-autofocus
      className="tv-order-received-button"
      style={{ background: readableOnWhite(Vars.color_red) }}
      onClick={() => ctx.pop()}
    >
      {text('ok_thank_you')} <span aria-hidden="true">☺</span>
    </button>
  );
}
