import { useState } from 'react';
import { image } from '../core/assets';
import { MyAppBar } from '../core/bars/AppBars';
import { DialogOk, ShowErrorDialog } from '../core/dialogs/Dialoges';
import { withLoading } from '../core/dialogs/loading';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { ResetPasswordByPhone, SignIn } from './screens';
import { list_to_str } from '../core/server/answer';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import { getLang } from '../core/session/getters';
import { resetPasswordMobile } from './api';
import { FormField, RoundButton, useAlive } from './form';

/** Password recovery by e-mail, with the ways to the recovery by phone and to signing in. */
export default function ForgotPassword() {
  const ctx = useNavContext();
  const alive = useAlive();
  const [email, setEmail] = useState('');
  const [missing, setMissing] = useState(false);
  const [lang] = useState(getLang);

  const forgotPassword = async (address: string) => {
    try {
      const outcome = await withLoading(() => resetPasswordMobile(lang, address));
      if (!alive.current) return;
      if (outcome.success) {
        setEmail('');
        void DialogOk(outcome.message);
      } else {
        void ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
      }
    } catch (error) {
      devLog('resetPasswordMobile', String(error));
    }
  };

  const checkEmail = () => {
    const empty = email.length === 0;
    setMissing(empty);
    if (empty) show_message(text('thank_you_to_fill_all_fields'));
    else void forgotPassword(email.trim());
  };

  return (
    <Page appBar={<MyAppBar title="reset_password" />}>
      <form
        className="tv-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          checkEmail();
        }}
      >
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
      </form>
    </Page>
  );
}
