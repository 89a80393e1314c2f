/*
 * Collects a name, a phone number, a wilaya and a password, and opens a customer account with
 * them. Each field lives in local state; a tap on the button first refreshes the marks of the
 * empty fields, then hands over to the write form, which checks the required values, sends them
 * with the session language and calls back with the outcome. A created account is entered at once,
 * while a refusal opens a dialog and leaves the typed values in place.
 */
import { useState } from 'react';
import { MyAppBar } from '../core/bars/AppBars';
import { ShowErrorDialog as showErrorVariant } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { Vars } from '../core/server/Vars';
import { useSession } from '../core/session/useSession';
import { signUpCustomer } from './api/account';
import { FormField, PasswordField, RoundButton, SubmitForm, WilayaSelect } from './form';
import type { AccountRef } from './records/AccountRef';
import { enterAccount } from './enterAccount';

/** Opening a customer account; the new customer lands on the tabs of the role given. */
export default function SignUpCustomer() {
  const ctx = useNavContext();
  const session = useSession();
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  // Starts on the first wilaya; 0 is the "select" entry, which is accepted and sent as 0 because
  // the wilaya is not in the required list.
  const [wilaya, setWilaya] = useState(1);
  const [password, setPassword] = useState('');
  // All true at first, so that no field is marked before the first tap.
  const [filled, setFilled] = useState({ fullName: true, phone: true, password: true });

  const signUp = useWriteForm<AccountRef>({
    required: () => [fullName, phone, password],
    send: () =>
      signUpCustomer({
        full_name: fullName,
        phone,
        wilaya_id: wilaya,
        password,
        lang: session.lang,
      }),
    // Without a device token the account is still entered, but no token activation is posted.
    onSuccess: (account) => enterAccount(ctx, account, { skipWithoutToken: true }),
    // The joined errors form the body and the server's message stands above them.
    onRefused: (message, errors) =>
      void showErrorVariant(list_to_str(errors), message, text('ok_thank_you')),
    name: 'signUpCustomer',
  });

  const onSignUp = () => {
    // Only length counts: a single space is filled, an empty text is not. The required list covers
    // the same three fields, so the marks and the check must be changed together.
    setFilled({
      fullName: fullName.length > 0,
      phone: phone.length > 0,
      password: password.length > 0,
    });
    // Called even with empty fields, since the write form is what shows the toast and holds back
    // the request.
    void signUp.submit();
  };

  return (
    <Page appBar={<MyAppBar title="sign_up" />}>
      <SubmitForm className="tv-form tv-form-tight" busy={signUp.sending} onSubmit={onSignUp}>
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
      </SubmitForm>
    </Page>
  );
}
