/*
 * Takes an e-mail address, asks the server to send a recovery message and shows the server's reply
 * in a dialog. The submit marks an empty field and passes on to the shared write form, which runs
 * the request under a loading dialog. Success empties the field but leaves the page open; a
 * refusal or a failed request leaves the address in place for another try.
 */
import { useState } from 'react';
import { image } from '../core/assets';
import { MyAppBar } from '../core/bars/AppBars';
import { DialogOk } from '../core/dialogs/Dialoges';
import { withLoading } from '../core/dialogs/loading';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { accountScreens } from './links';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { Vars } from '../core/server/Vars';
import { useSession } from '../core/session/useSession';
import { resetPasswordMobile } from './api/password';
import { FormField, RoundButton, SubmitForm } from './form';

/** Password recovery by e-mail, with the ways to the recovery by phone and to signing in. */
export default function ForgotPassword() {
  const ctx = useNavContext();
  // Looked up while rendering, not at import; the capitalised names let the JSX below use them as
  // components.
  const { ResetPasswordByPhone, SignIn } = accountScreens.get();
  const session = useSession();
  const [email, setEmail] = useState('');
  const [missing, setMissing] = useState(false);

  const recover = useWriteForm({
    required: () => [email],
    // Trimmed only for the request: ' x@y ' goes out as 'x@y' while the field keeps its spaces.
    send: () => withLoading(() => resetPasswordMobile(session.lang, email.trim())),
    onSuccess: (_value, message) => {
      setEmail('');
      void DialogOk(message);
    },
    name: 'resetPasswordMobile',
  });

  const checkEmail = () => {
    // Set again at each submit, so a field filled since then loses its mark.
    setMissing(email.length === 0);
    void recover.submit();
  };

  return (
    <Page appBar={<MyAppBar title="reset_password" />}>
      <SubmitForm onSubmit={checkEmail}>
        <img src={image('forget_pass.png')} alt="" className="tv-form-picture" />
        <p className="tv-form-text">{text('reset_password_msg')}</p>
        <FormField
          icon="email.png"
          label={text('email')}
          value={email}
          onChange={setEmail}
          error={missing}
          inputMode="email"
          autoComplete="email"
          name="email"
        />
        <RoundButton
          type="submit"
          label={text('reset_password')}
          color={Vars.color_red}
          picture="circle_password.png"
        />
        <RoundButton
          label={text('send_me_sms')}
          color={Vars.color_blue}
          picture="sms.png"
          onClick={() => void ctx.push(<ResetPasswordByPhone />)}
        />
        <RoundButton
          label={text('sign_in')}
          color={Vars.color_blue}
          radius={18}
          onClick={() => void ctx.push(<SignIn />)}
        />
      </SubmitForm>
    </Page>
  );
}
