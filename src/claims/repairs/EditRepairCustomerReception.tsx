// Whether the customer has taken the repaired product back. The reception date is sent
// back as the repair holds it.
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { icon } from '../../core/assets';
import { MyAppBar } from '../../core/bars/AppBars';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import * as MyTools from './MyTools';
import { editRepairCustomerReception } from './api/repairs';
import type { Repair } from './records/Repair';
import { CustomerReceptionStatus, receptionFormOf } from './records/RepairStatus';
import './repairs.css';

/**
 * Copies the repair into a small form, lets the user choose one option and sends the result on
 * submit. The options' values are their places in CustomerReceptionStatus as text, so the order of
 * that list decides what is sent: the second option sends "1".
 */
export default function EditRepairCustomerReception({ repair }: { repair: Repair }) {
  const ctx = useNavContext();
  const session = useSession();
  // The form is filled once, at the first render. A repair passed in later does not overwrite what
  // the user has chosen.
  const [form, setForm] = useState(() => receptionFormOf(repair));

  const write = useWriteForm({
    name: 'editRepairCustomerReception',
    // Reads the form of the current render, so the request carries the option now shown, together
    // with the code that names the repair.
    send: () =>
      editRepairCustomerReception(session, repair.repair_code, form.reception, form.receptionDate),
    // Acceptance shows the server's message first and then lets okay_success act on this screen's
    // navigation context.
    onSuccess: (_value, message) => {
      MyTools.show_message(message);
      MyTools.okay_success(ctx);
    },
    // The server's message becomes the dialog's title argument and its errors the body. The form
    // is left as it is, so the user can change the choice and send again.
    onRefused: (message, errors) =>
      void MyTools.ShowErrorDialog(MyTools.list_to_str(errors), message, 'ok_thank_you'),
  });

  return (
    <Page appBar={<MyAppBar title="edit_operation" />}>
      <form
        className="tv-repair-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page.
          e.preventDefault();
          void write.submit();
        }}
      >
        <TextField
          select
          fullWidth
          margin="dense"
          label={`${text('customer_receipt')} : `}
          value={form.reception}
          onChange={(e) => setForm((f) => ({ ...f, reception: e.target.value }))}
        >
          {CustomerReceptionStatus.map((key, i) => (
            <MenuItem key={key} value={String(i)}>
              {text(key)}
            </MenuItem>
          ))}
        </TextField>
        <button type="submit" className="tv-repair-send tv-repair-pill" aria-busy={write.sending}>
          <span>{text('edit')}</span>
          <img src={icon('circle_save.png')} alt="" width={38} height={38} />
        </button>
      </form>
    </Page>
  );
}
