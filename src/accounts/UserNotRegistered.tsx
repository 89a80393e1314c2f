/*
 * Invites a visitor to sign in or to open an account, with one button for each. It holds no state:
 * a tap pushes the chosen screen through the navigation context.
 */
import { image } from '../core/assets';
import { HomeBar } from '../catalogue/screens';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { accountScreens } from './links';
import { Vars } from '../core/server/Vars';
import { RoundButton } from './form';

/** The sign-in invitation: the visitor's cart, notifications and account tabs. */
export default function UserNotRegistered() {
  const ctx = useNavContext();
  // Both screens are looked up in the links at render, so this module imports neither of them
  // directly.
  const { SignIn, SignUpCustomer } = accountScreens.get();
  // The bar and the menu are told outright that nobody is signed in, without asking the session,
  // so this page must be shown to visitors only.
  return (
    <Page appBar={<HomeBar signedIn={false} />} menu={{ signedIn: false, level_id: null }}>
      <div className="tv-form" style={{ gap: 0 }}>
        <div style={{ height: 35 }} />
        <img src={image('logo.png')} alt="TARVO" className="tv-form-logo" />
        <div style={{ height: 25 }} />
        <p className="tv-form-justified">{text('must_login_msg')}</p>
        <div style={{ height: 30 }} />
        <RoundButton
          label={text('sign_in')}
          color={Vars.color_red}
          picture="circle_password.png"
          onClick={() => void ctx.push(<SignIn />)}
        />
        <div style={{ height: 12 }} />
        <RoundButton
          label={text('youre_new_sign_up')}
          color={Vars.color_blue}
          picture="circle_account.png"
          onClick={() => void ctx.push(<SignUpCustomer />)}
        />
      </div>
    </Page>
  );
}
