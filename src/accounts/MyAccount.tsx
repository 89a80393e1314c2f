/*
 * Draws the account page and the confirmation that ends a session. Rows push their screens onto
 * the navigation context, while the row at the bottom opens a dialog over the page. Confirming
 * there signs the device out and restarts at the main page; cancelling only pops the dialog. The
 * session decides what the page's menu receives and whether the deletion row is drawn.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ListNotices } from '../catalogue/screens';
import { icon } from '../core/assets';
import { restartToMainPage } from '../core/navigation/restart';
import { HomeBar } from '../catalogue/screens';
import { showDialog } from '../core/dialogs/show';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { accountScreens } from './links';
import { Vars } from '../core/server/Vars';
import { isCustomer } from '../core/session/identity';
import { useSession } from '../core/session/useSession';
import './account.css';
import { signOutDevice } from './signOut';

function SignOutDialog() {
  const ctx = useNavContext();
  return (
    <div className="tv-alert">
      <h2 className="tv-alert-title">{text('sign_out')}</h2>
      <div className="tv-alert-body">{text('are_you_sure_sign_out')}</div>
      <div className="tv-alert-actions">
        <Button
          sx={{ color: Vars.color_blue }}
          onClick={() => {
            // Signing out comes before the restart, so the main page is not started while the old
            // session is still in place.
            signOutDevice();
            restartToMainPage(ctx);
          }}
        >
          {text('sign_out')}
        </Button>
        <Button data-autofocus sx={{ color: Vars.color_blue }} onClick={() => ctx.pop()}>
          {text('cancel')}
        </Button>
      </div>
    </div>
  );
}

/**
 * The picture has an empty alt because the row's text already names the button; a row without
 * readable children would have no accessible name.
 */
function Entry({
  picture,
  children,
  onClick,
}: {
  picture: string;
  children: ReactNode;
  onClick: () => void;
}) {
  return (
    <button type="button" className="tv-account-row" onClick={onClick}>
      <img src={icon(picture)} alt="" width={30} height={30} />
      {children}
    </button>
  );
}

/** The account tab of every signed-in role: the user's own entries and the sign-out. */
export default function MyAccount() {
  const ctx = useNavContext();
  // Looked up while drawing rather than imported directly, so the screens must be registered in
  // accountScreens before this component first renders.
  const { EditUserData, EditUserPassword, RemoveAccount } = accountScreens.get();
  // The store is synchronous: the role is known at the first draw.
  const session = useSession();
  // Curried: open(screen) runs during drawing and returns the click handler, so nothing is pushed
  // until the tap. Passing ctx.push(screen) straight to onClick would navigate on each draw.
  const open = (screen: ReactNode) => () => void ctx.push(screen);

  return (
    <Page
      appBar={<HomeBar signedIn />}
      menu={{ signedIn: session.signedIn, level_id: session.level_id }}
      bottom={
        <div className="tv-signout">
          <Entry
            picture="exit.png"
            onClick={() =>
              void showDialog(<SignOutDialog />, {
                barrierDismissible: true,
                label: text('sign_out'),
              })
            }
          >
            {text('sign_out')}
          </Entry>
        </div>
      }
    >
      <div className="tv-account-rows">
        <Entry picture="email.png" onClick={open(<ListNotices />)}>
          {text('list_notices')}
        </Entry>
        <Entry picture="account.png" onClick={open(<EditUserData />)}>
          {text('edit_my_settings')}
        </Entry>
        <Entry picture="password.png" onClick={open(<EditUserPassword />)}>
          {text('password_setting')}
        </Entry>
        {isCustomer(session.role) && (
          <Entry picture="remove_account.png" onClick={open(<RemoveAccount />)}>
            <span className="tv-account-texts">
              <span>{text('deactivation_and_deletion')}</span>
              <span className="tv-account-sub">{text('you_can_desactivate_delete_account')}</span>
            </span>
          </Entry>
        )}
      </div>
      <div style={{ height: 8 }} />
    </Page>
  );
}
