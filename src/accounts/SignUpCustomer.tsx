import { useRef, useState } from 'react';
import { push } from '../platform/push';
import { restartToMainPage } from '../core/navigation/restart';
import { MyAppBar } from '../core/bars/AppBars';
import { ShowErrorDialog as showErrorVariant, show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { devLog } from '../core/server/log';
import { post } from '../core/server/request';
import { Vars } from '../core/server/Vars';
import { getLang } from '../core/session/getters';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import { signUpCustomer } from './api';
import { FormField, PasswordField, RoundButton, useAlive, WilayaSelect } from './form';
import { resetFacebookSession, resetGoogleSession } from './resetSessions';

/**
 * Attaches the device's push token to the new account. Unlike the sign-in's activation,
 * a device without a token sends nothing.
 */
export async function ActivateDeviceToken(level_id: string, user_code: string): Promise<void> {
  try {
    const token = await push().getToken();
    if (!token) return;
    await post(Vars.ActivateDeviceTokenUrl, [
      ['level_id', level_id],
      ['user_code', user_code],
      ['token', token],
    ]);
  } catch (error) {
    devLog('ActivateDeviceToken', String(error));
  }
}

/** Opening a customer account; the new customer lands on the tabs of the role given. */
export default function SignUpCustomer() {
  const ctx = useNavContext();
  const alive = useAlive();
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [wilaya, setWilaya] = useState(1);
  const [password, setPassword] = useState('');
  const [filled, setFilled] = useState({ fullName: true, phone: true, password: true });
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [lang] = useState(getLang);

  const signUpWithNow = async (full_name: string, phoneText: string, secret: string) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const outcome = await signUpCustomer({
        full_name,
        phone: phoneText,
        wilaya_id: wilaya,
        password: secret,
        lang,
      });
      if (!alive.current) return;
      if (outcome.success) {
        const { level_id, user_code } = outcome.user;
        UserInfo.setLevel_id(level_id);
        UserInfo.setUser_code(user_code);
        UserSession.setLoggedin(true);
        void ActivateDeviceToken(level_id, user_code);
        void resetGoogleSession();
        void resetFacebookSession();
        restartToMainPage(ctx);
      } else {
        void showErrorVariant(list_to_str(outcome.errors), outcome.message, text('ok_thank_you'));
      }
    } catch (error) {
      devLog('signUpCustomer', String(error));
    } finally {
      // Released whatever the outcome, so that the button never stays dead.
      sendingRef.current = false;
      if (alive.current) setSending(false);
    }
  };

  const onSignUp = () => {
    const next = {
      fullName: fullName.length > 0,
      phone: phone.length > 0,
      password: password.length > 0,
    };
    setFilled(next);
    if (next.fullName && next.phone && next.password) void signUpWithNow(fullName, phone, password);
    else show_message(text('thank_you_to_fill_all_fields'));
  };

  return (
    <Page appBar={<MyAppBar title="sign_up" />}>
      <form
        className="tv-form tv-form-tight"
        noValidate
        aria-busy={sending}
        onSubmit={(e) => {
          e.preventDefault();
          onSignUp();
        }}
      >
        <div style={{ height: 10 }} />
        <FormField
          icon="account.png"
          label={text('full_name')}
          value={fullName}
          onChange={setFullName}
          error={!filled.fullName}
          autoComplete="name"
          name="full_name"
        />
        <FormField
          icon="phone.png"
          label={text('phone_number')}
          placeholder="0560 xx xx xx"
          type="tel"
          inputMode="tel"
          value={phone}
          onChange={setPhone}
          error={!filled.phone}
          autoComplete="tel-national"
          name="phone"
        />
        <WilayaSelect value={wilaya} onChange={setWilaya} />
        <div style={{ height: 2 }} />
        <PasswordField
          toggle
          label={`${text('password')}...`}
          value={password}
          onChange={setPassword}
          error={!filled.password}
          autoComplete="new-password"
          name="password"
        />
        <div style={{ height: 10 }} />
        <RoundButton type="submit" label={text('sign_up')} color={Vars.color_blue} />
      </form>
    </Page>
  );
}
