import { useEffect, useState } from 'react';
import { image } from '../core/assets';
import { restartToMainPage } from '../core/navigation/restart';
import { MyAppBar } from '../core/bars/AppBars';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { ActivateDeviceToken } from '../notifications/screens';
import { ForgotPassword, SignUpCustomer } from './screens';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import { getLang, isLoggedin } from '../core/session/getters';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import { signIn } from './api';
import { FormField, PasswordField, RoundButton, useAlive } from './form';
import { resetFacebookSession, resetGoogleSession } from './resetSessions';

/** The sign-in screen: a phone number and a password, checked by the back office. */
export default function SignIn() {
  const ctx = useNavContext();
  const alive = useAlive();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneFilled, setPhoneFilled] = useState(true);
  const [passwordFilled, setPasswordFilled] = useState(true);
  const [lang] = useState(getLang);

  // Someone already signed in has nothing to do here: the main page of the role instead.
  useEffect(() => {
    if (isLoggedin()) restartToMainPage(ctx);
  }, [ctx]);

  const doLogin = async (email: string, secret: string) => {
    try {
      const answer = await signIn(email, secret, lang);
      if (!alive.current) return;
      if (answer.error) {
        show_message(answer.error_msg);
        return;
      }
      const { level_id, user_code } = answer.user;
      UserInfo.setLevel_id(level_id);
      UserInfo.setUser_code(user_code);
      UserSession.setLoggedin(true);
      void ActivateDeviceToken(level_id, user_code);
      void resetGoogleSession();
      void resetFacebookSession();
      restartToMainPage(ctx);
    } catch (error) {
      devLog('SignIn', String(error));
    }
  };

  const checkLogin = () => {
    const phoneOk = phone.length > 0;
    const passwordOk = password.length > 0;
    setPhoneFilled(phoneOk);
    setPasswordFilled(passwordOk);
    if (phoneOk && passwordOk) void doLogin(phone, password);
    else show_message(text('thank_you_to_fill_all_fields'));
  };

  return (
    <Page appBar={<MyAppBar title="sign_in" />}>
      <form
        className="tv-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          checkLogin();
        }}
      >
        <img src={image('logo.png')} alt="TARVO" className="tv-form-logo" />
        <FormField
          icon="phone.png"
          label={`${text('phone_number')}...`}
          value={phone}
          onChange={setPhone}
          error={!phoneFilled}
          autoComplete="username"
          name="phone"
        />
        <PasswordField
          toggle
          label={`${text('password')}...`}
          value={password}
          onChange={setPassword}
          error={!passwordFilled}
          name="password"
        />
        <RoundButton
          type="submit"
          label={text('sign_in')}
          color={Vars.color_red}
          picture="circle_password.png"
        />
        <button
          type="button"
          className="tv-form-link"
          onClick={() => void ctx.push(<ForgotPassword />)}
        >
          {text('forget_password')}
        </button>
        <RoundButton
          label={text('youre_new_sign_up')}
          color={Vars.color_blue}
          picture="circle_account.png"
          onClick={() => void ctx.push(<SignUpCustomer />)}
        />
      </form>
    </Page>
  );
}
