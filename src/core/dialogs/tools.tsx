// The dialog operations that live under MyTools.
import { lazyScreen } from '../navigation/lazyScreen';
import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import type { Ctx } from '../navigation/context';
import { rootNav } from '../navigation/NavStack';
import { AlertBox, CloseButton } from './AlertBox';
import { okaySuccess } from './Dialoges';
import { setBackAllowed } from './flags';
import { SUCCESS_ANIMATION_MS } from '../hooks/waits';
import { showDialog } from './show';
import { showToast } from '../toast/toasts';

const FullImageViewer = lazyScreen(() => import('./FullImageViewer'));
const PhoneDialog = lazyScreen(() => import('./PhoneDialog'));

/** The error dialog without picture, with the caller's button text. */
export function ShowErrorDialog(body: string, title: string, buttonText: string): Promise<void> {
  return showDialog(
    <AlertBox title={title} body={body} actions={<CloseButton label={buttonText} />} />,
    { label: title || body },
  ).then(() => undefined);
}

export function showDialogText(message: string): Promise<void> {
  return showDialog(
    <AlertBox
      picture={icon('paper.png')}
      pictureHeight={40}
      body={message}
      actions={<CloseButton label="close" />}
    />,
    { label: message },
  ).then(() => undefined);
}

export function showFullImage(address: string): Promise<void> {
  return showDialog(<FullImageViewer address={address} />, {
    barrierColor: '#000',
    label: text('image'),
  }).then(() => undefined);
}

export function phoneDialog(): Promise<void> {
  return showDialog(<PhoneDialog />, {
    barrierDismissible: true,
    label: text('contact_us'),
  }).then(() => undefined);
}

/**
 * The success ending of an adding or editing form: the animation for 1.5 s, during which
 * back does nothing, then the animation and the form's own page close.
 */
export function okay_success(ctx: Ctx): void {
  void okaySuccess();
  const animation = rootNav.top();
  setBackAllowed(false);
  window.setTimeout(() => {
    if (animation) rootNav.remove(animation.id);
    setBackAllowed(true);
    ctx.pop();
  }, SUCCESS_ANIMATION_MS);
}

export function show_message(message: string): void {
  showToast(message);
}

/** A required field is empty. */
export function onFormEmptyAlert(): void {
  showToast(text('thank_you_to_fill_all_fields'));
}
