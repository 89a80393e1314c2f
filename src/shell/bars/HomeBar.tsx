/*
 * Draws the top bar and turns its taps into pages pushed on the navigation stack of the
 * surrounding context. The signedIn prop decides two things: whether the bell and mail buttons
 * open their lists or a must-login dialog, and whether their unread badges may appear. The unread
 * numbers come from shared observable counters, so a badge follows a change without the parent
 * passing anything down.
 */
import { StandarStaticDialog } from '../dialogs/Dialoges';
import { icon } from '../assets';
import { greyColor } from '../i18n/theme';
import { readableOnWhite } from '../app/readable';
import { text } from '../i18n/AppTranslations';
import { useNavContext, type Ctx } from '../navigation/context';
import { useObservable, type Observable } from '../observable';
import { Notifs } from '../screens';
import { ListNotices, ListProductsBySearch } from '../../catalogue/screens';
import { messages_nbr, notifications_nbr } from './counters';
import { MenuButton } from './MenuButton';

/** A counter over an icon, drawn only for a signed-in user with something unread. */
function Badge({ counter, signedIn }: { counter: Observable<number>; signedIn: boolean }) {
  const value = useObservable(counter);
  // This return has to stay below the useObservable call: React needs the same hooks on every
  // render, also when signedIn changes. A counter of 0 draws nothing rather than a "0".
  if (!signedIn || value <= 0) return null;
  return <span className="tv-badge">{value}</span>;
}

/** Opens the product search on the stack of the context. */
export function onInputTap(ctx: Ctx): void {
  // The result of the push is dropped on purpose with void, as nothing here waits for the search
  // page to close.
  void ctx.push(<ListProductsBySearch />);
}

/** The main bar of the tab screens: menu, read-only search box, bell and mail. */
export function HomeBar({ signedIn }: { signedIn: boolean }) {
  const ctx = useNavContext();
  // Stands in for the push when a signed-out user taps the bell or the mail; the search has no
  // such check and opens for everyone.
  const mustLogin = () => void StandarStaticDialog(text('must_login_msg'));
  const openSearch = () => onInputTap(ctx);
  return (
    <header className="tv-appbar tv-homebar">
      <MenuButton />
      <button
        type="button"
        className="tv-homebar-search"
        onClick={openSearch}
        aria-label={text('search')}
      >
        <span className="tv-homebar-hint" style={{ color: readableOnWhite(greyColor) }}>
          {text('search')}
        </span>
        <img src={icon('circle_search.png')} alt="" width={40} height={40} />
      </button>
      <button
        type="button"
        className="tv-icon-button tv-badged"
        aria-label={text('notifications')}
        onClick={() => (signedIn ? void ctx.push(<Notifs />) : mustLogin())}
      >
        <img src={icon('notification_white.png')} alt="" width={30} height={30} />
        <Badge counter={notifications_nbr} signedIn={signedIn} />
      </button>
      <button
        type="button"
        className="tv-icon-button tv-badged"
        aria-label={text('notices')}
        onClick={() => (signedIn ? void ctx.push(<ListNotices />) : mustLogin())}
      >
        <img src={icon('mail_white.png')} alt="" height={30} />
        <Badge counter={messages_nbr} signedIn={signedIn} />
      </button>
      <span style={{ width: 5 }} />
    </header>
  );
}
