import { useState } from 'react';
import { icon } from '../core/assets';
import { restartToMainPage } from '../core/navigation/restart';
import { MyAppBar } from '../core/bars/AppBars';
import { PasswordEdited, ShowErrorDialog } from '../core/dialogs/Dialoges';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import { getLang } from '../core/session/getters';
import { resetPassword as postResetPassword } from './api';
import { PasswordField, RoundButton, useAlive } from './form';

/** The new password after a phone verification, carried with the phone's identity token. */
export default function ResetPassword({ id_token }: { id_token: string }) {
  const ctx = useNavContext();
  const alive = useAlive();
  const [lang] = useState(getLang);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [filled, setFilled] = useState({ password: true, confirmation: true });

  const resetPasswordNow = async (password_new: string, password_new_confirm: string) => {
    try {
      const outcome = await postResetPassword(id_token, password_new, password_new_confirm, lang);
      if (!alive.current) return;
      if (outcome.success) {
        restartToMainPage(ctx);
        void PasswordEdited(outcome.message);
      } else {
        void ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
      }
    } catch (error) {
      devLog('resetPassword', String(error));
    }
  };

  const resetPassword = () => {
    const next = { password: password.length > 0, confirmation: confirmation.length > 0 };
    setFilled(next);
    if (next.password && next.confirmation) void resetPasswordNow(password, confirmation);
    else show_message(text('thank_you_to_fill_all_fields'));
  };

  return (
    <Page appBar={<MyAppBar title="reset_password" />}>
      <form
        className="tv-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          resetPassword();
        }}
      >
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
      </form>
    </Page>
  );
}
