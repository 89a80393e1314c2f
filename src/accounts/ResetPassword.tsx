/*
 * Takes a new password twice and posts both entries with the identity token received as a prop.
 * Submitting first refreshes the error marks, then hands over to the write form, which sends
 * nothing while a required entry is empty. Success restarts the app at its main page and shows the
 * server's message there.
 */
import { useState } from 'react';
import { icon } from '../core/assets';
import { restartToMainPage } from '../core/navigation/restart';
import { MyAppBar } from '../core/bars/AppBars';
import { PasswordEdited } from '../core/dialogs/Dialoges';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { Vars } from '../core/server/Vars';
import { useSession } from '../core/session/useSession';
import { resetPassword as postResetPassword } from './api/password';
import { PasswordField, RoundButton, SubmitForm } from './form';

/** The new password after a phone verification, carried with the phone's identity token. */
export default function ResetPassword({ id_token }: { id_token: string }) {
  const ctx = useNavContext();
  const session = useSession();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starts as filled so that an untouched form shows no errors. The marks change only on submit,
  // not while typing.
  const [filled, setFilled] = useState({ password: true, confirmation: true });

  const reset = useWriteForm({
    required: () => [password, confirmation],
    // The two entries are not compared here: differing ones, such as nouveau26 and nouveau62, go
    // out as typed and the server's refusal is shown.
    send: () =>
      postResetPassword(
        id_token,
        { password_new: password, password_new_confirm: confirmation },
        session.lang,
      ),
    // The restart comes first so that the confirmation opens above the new main page instead of
    // above the screen being left.
    onSuccess: (_value, message) => {
      restartToMainPage(ctx);
      void PasswordEdited(message);
    },
    name: 'resetPassword',
  });

  // Only length counts, so a password made of blanks passes as filled.
  const resetPassword = () => {
    setFilled({ password: password.length > 0, confirmation: confirmation.length > 0 });
    void reset.submit();
  };

  return (
    <Page appBar={<MyAppBar title="reset_password" />}>
      <SubmitForm onSubmit={resetPassword}>
        <img src={icon('password_edit.png')} alt="" className="tv-form-picture" />
        <div style={{ height: 8 }} />
        <PasswordField
          icon={null}
          label={text('new_password')}
          value={password}
          onChange={setPassword}
          error={!filled.password}
          autoComplete="new-password"
          name="password_new"
        />
        <div style={{ height: 8 }} />
        <PasswordField
          icon={null}
          label={text('confirm_new_password')}
          value={confirmation}
          onChange={setConfirmation}
          error={!filled.confirmation}
          autoComplete="new-password"
          name="password_new_confirm"
        />
        <div style={{ height: 35 }} />
        <RoundButton
          type="submit"
          label={text('reset_password')}
          color={Vars.color_red}
          picture="circle_edit.png"
          height={35}
        />
      </SubmitForm>
    </Page>
  );
}
