import { useEffect, useState } from 'react';
import { image } from '../core/assets';
import { restartToMainPage } from '../core/navigation/restart';
import { MyAppBar } from '../core/bars/AppBars';
import { ShowErrorDialog } from '../core/dialogs/Dialoges';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { accountScreens } from './links';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { Vars } from '../core/server/Vars';
import { isRole } from '../core/session/identity';
import { useSession } from '../core/session/useSession';
import { signIn } from './api/account';
import { FormField, PasswordField, RoundButton, SubmitForm } from './form';
import type { AccountRef } from './records/AccountRef';
import { enterAccount } from './enterAccount';

/** The sign-in screen: a phone number and a password, checked by the back office. */
export default function SignIn() {
  const ctx = useNavContext();
  const { ForgotPassword, SignUpCustomer } = accountScreens.get();
  const session = useSession();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [filled, setFilled] = useState({ phone: true, password: true });

  // Someone already signed in has nothing to do here: the main page of the role instead.
  useEffect(() => {
    if (session.signedIn) restartToMainPage(ctx);
  }, [ctx, session]);

  const login = useWriteForm<AccountRef>({
    required: () => [phone, password],
    send: async () => {
      const answer = await signIn(phone, password, session.lang);
      return answer.error
        ? { success: false, message: answer.error_msg, errors: [] }
        : { success: true, message: '', value: answer.user };
    },
    onSuccess: (account, message) => {
      // An account of a role this app does not know is not entered: nothing is stored.
      if (!isRole(account.level_id)) {
        void ShowErrorDialog('', message || text('account_not_in_app'));
        return;
      }
      enterAccount(ctx, account);
    },
    // The sign-in says why in a toast, not in a dialog; a refusal that says nothing is a
    // failure all the same, not a tap that seems to do nothing.
    onRefused: (message) => show_message(message.trim() === '' ? text('write_failed') : message),
    name: 'SignIn',
  });

  const checkLogin = () => {
    setFilled({ phone: phone.length > 0, password: password.length > 0 });
    void login.submit();
  };

  return (
    <Page appBar={<MyAppBar title="sign_in" />}>
      <SubmitForm onSubmit={checkLogin}>
        <img src={image('logo.png')} alt="TARVO" className="tv-form-logo" />
        <FormField
          icon="phone.png"
          label={`${text('phone_number')}...`}
          value={phone}
          onChange={setPhone}
          error={!filled.phone}
          autoComplete="username"
          name="phone"
        />
        <PasswordField
          toggle
          label={`${text('password')}...`}
          value={password}
          onChange={setPassword}
          error={!filled.password}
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
      </SubmitForm>
    </Page>
  );
}
