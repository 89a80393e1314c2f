import { useState } from 'react';
import { icon } from '../core/assets';
import { MyAppBar } from '../core/bars/AppBars';
import { PasswordEdited, ShowErrorDialog } from '../core/dialogs/Dialoges';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import { identity } from '../core/session/getters';
import { editUserPassword } from './api';
import { PasswordField, RoundButton, useAlive } from './form';

type Fields = { old: string; next: string; confirm: string };

/** The signed-in user's password change; the back office compares and rules on it. */
export default function EditUserPassword() {
  const ctx = useNavContext();
  const alive = useAlive();
  const [session] = useState(identity);
  const [fields, setFields] = useState<Fields>({ old: '', next: '', confirm: '' });
  const [valid, setValid] = useState({ old: true, next: true, confirm: true });
  const set = (key: keyof Fields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const saveUserData = async ({ old, next, confirm }: Fields) => {
    try {
      const outcome = await editUserPassword({
        level_id: session.level_id,
        user_code: session.user_code,
        password_old: old,
        password_new: next,
        password_new_confirm: confirm,
        lang: session.lang,
      });
      if (!alive.current) return;
      if (outcome.success) {
        ctx.pop();
        void PasswordEdited(outcome.message);
      } else {
        void ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
      }
    } catch (error) {
      devLog('editUserPassword', String(error));
    }
  };

  const checkRegister = () => {
    const next = {
      old: fields.old.length > 0,
      next: fields.next.length > 0,
      confirm: fields.confirm.length > 0,
    };
    setValid(next);
    if (next.old && next.next && next.confirm) void saveUserData(fields);
    else show_message(text('thank_you_to_fill_all_fields'));
  };

  return (
    <Page appBar={<MyAppBar title="password_setting" />}>
      <form
        className="tv-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          checkRegister();
        }}
      >
        <img src={icon('password.png')} alt="" className="tv-form-picture" />
        <PasswordField
          label={text('old_Password')}
          value={fields.old}
          onChange={set('old')}
          error={!valid.old}
          autoComplete="current-password"
          name="password_old"
        />
        <PasswordField
          label={text('new_password')}
          value={fields.next}
          onChange={set('next')}
          error={!valid.next}
          autoComplete="new-password"
          name="password_new"
        />
        <PasswordField
          label={text('confirm_new_password')}
          value={fields.confirm}
          onChange={set('confirm')}
          error={!valid.confirm}
          autoComplete="new-password"
          name="password_new_confirm"
        />
        <div style={{ height: 8 }} />
        <RoundButton
          type="submit"
          label={text('edit')}
          color={Vars.color_red}
          picture="circle_edit.png"
        />
      </form>
    </Page>
  );
}
