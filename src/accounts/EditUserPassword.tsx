/*
 * Collects the current password, the new one and its confirmation, and sends all three as typed.
 * Submitting marks the empty fields and hands over to the shared write form, which sends only when
 * none is empty. Success closes the page and then shows the server's message; after a refusal the
 * fields keep what was typed.
 */
import { useState } from 'react';
import { icon } from '../core/assets';
import { MyAppBar } from '../core/bars/AppBars';
import { PasswordEdited } from '../core/dialogs/Dialoges';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { Vars } from '../core/server/Vars';
import { useSession } from '../core/session/useSession';
import { editUserPassword } from './api/password';
import { PasswordField, RoundButton, SubmitForm } from './form';

/**
 * Held only in this component's state, so the typed values go when the page closes.
 */
type Fields = { old: string; next: string; confirm: string };

/** The signed-in user's password change; the back office compares and rules on it. */
export default function EditUserPassword() {
  const ctx = useNavContext();
  const session = useSession();
  const [fields, setFields] = useState<Fields>({ old: '', next: '', confirm: '' });
  // True at first so that no field is marked before the first submit.
  const [valid, setValid] = useState({ old: true, next: true, confirm: true });
  const set = (key: keyof Fields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const save = useWriteForm({
    // Only emptiness is tested here: 'abc' with the confirmation 'abd' still goes out.
    required: () => [fields.old, fields.next, fields.confirm],
    send: () =>
      editUserPassword(session, {
        password_old: fields.old,
        password_new: fields.next,
        password_new_confirm: fields.confirm,
      }),
    onSuccess: (_value, message) => {
      // Popped first, so the message stands over the screen below and closing it does not lead
      // back to the form.
      ctx.pop();
      void PasswordEdited(message);
    },
    name: 'editUserPassword',
  });

  // The marks and the request read the same rendered `fields`, so a field drawn as missing is also
  // one that blocks the send.
  const checkRegister = () => {
    setValid({
      old: fields.old.length > 0,
      next: fields.next.length > 0,
      confirm: fields.confirm.length > 0,
    });
    void save.submit();
  };

  return (
    <Page appBar={<MyAppBar title="password_setting" />}>
      <SubmitForm onSubmit={checkRegister}>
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
      </SubmitForm>
    </Page>
  );
}
