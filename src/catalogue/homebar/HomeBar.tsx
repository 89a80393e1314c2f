import { StandarStaticDialog } from '../../core/dialogs/Dialoges';
import { icon } from '../../core/assets';
import { greyColor } from '../../core/i18n/theme';
import { readableOnWhite } from '../../core/theme/readable';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext, type Ctx } from '../../core/navigation/context';
import { useObservable, type Observable } from '../../core/observable';
import { messages_nbr, notifications_nbr, Notifs } from '../../notifications/screens';
import { catalogueScreens } from '../links';
import { MenuButton } from '../../core/bars/MenuButton';

/**
 * An icon button with the unread counter over it, drawn only for a signed-in user with
 * something unread. The counter is part of the button's name, as it is of what is seen.
 */
function BadgedButton({
  label,
  picture,
  pictureWidth,
  counter,
  signedIn,
  onClick,
}: {
  label: string;
  picture: string;
  pictureWidth?: number;
  counter: Observable<number>;
  signedIn: boolean;
  onClick: () => void;
}) {
  const value = useObservable(counter);
  const shown = signedIn && value > 0;
  return (
    <button
      type="button"
      className="tv-icon-button tv-badged"
      aria-label={shown ? `${label} ${value}` : label}
      onClick={onClick}
    >
      <img src={icon(picture)} alt="" width={pictureWidth} height={30} />
      {shown && <span className="tv-badge">{value}</span>}
    </button>
  );
}

/** Opens the product search on the stack of the context. */
export function onInputTap(ctx: Ctx): void {
  const { ListProductsBySearch } = catalogueScreens.get();
  void ctx.push(<ListProductsBySearch />);
}

/** The main bar of the tab screens: menu, read-only search box, bell and mail. */
export function HomeBar({ signedIn }: { signedIn: boolean }) {
  const ctx = useNavContext();
  const { ListNotices } = catalogueScreens.get();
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
      <BadgedButton
        label={text('notifications')}
        picture="notification_white.png"
        pictureWidth={30}
        counter={notifications_nbr}
        signedIn={signedIn}
        onClick={() => (signedIn ? void ctx.push(<Notifs />) : mustLogin())}
      />
      <BadgedButton
        label={text('notices')}
        picture="mail_white.png"
        counter={messages_nbr}
        signedIn={signedIn}
        onClick={() => (signedIn ? void ctx.push(<ListNotices />) : mustLogin())}
      />
      <span style={{ width: 5 }} />
    </header>
  );
}
