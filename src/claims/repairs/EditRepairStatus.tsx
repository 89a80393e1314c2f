// The after-sales service's record of a repair: receipt date, validity, status, service date
// and observation. Closes once the server accepts the change.
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { icon } from '../../core/assets';
import { MyAppBar } from '../../core/bars/AppBars';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import * as MyTools from './MyTools';
import { editRepairStatus } from './api/repairs';
import { dateText, selectDate } from '../../core/dates/selectDate';
import type { Repair } from './records/Repair';
import { NO_DATE, RepairStatus, RepairValidity, statusFormOf } from './records/RepairStatus';
import './repairs.css';

/**
 * The date opens from a button whose spoken name holds both label and value, since the visible
 * text of the button is the value alone.
 */
function DateRow({ label, value, onOpen }: { label: string; value: string; onOpen: () => void }) {
  // NO_DATE is a marker for a missing date and is never shown; the invitation to select stands in
  // its place. The form keeps the marker and sends it if no day is chosen.
  const shown = value === NO_DATE ? text('select') : value;
  return (
    <div className="tv-repair-date">
      <img src={icon('clock.png')} alt="" width={20} height={20} />
      <span className="tv-repair-date-label">{text(label)}</span>
      <button
        type="button"
        className="tv-repair-date-value"
        aria-label={`${text(label)} : ${shown}`}
        onClick={onOpen}
      >
        {shown}
      </button>
    </div>
  );
}

/**
 * Edits a copy of the repair's service fields and sends them all together, changed or not. Both
 * date rows share one picking routine, and the two lists store the place of the chosen option as
 * text.
 */
export default function EditRepairStatus({ repair }: { repair: Repair }) {
  const ctx = useNavContext();
  const session = useSession();
  // Built once from the repair, so later renders keep the user's entries.
  const [form, setForm] = useState(() => statusFormOf(repair));
  // Both calendars open at the day last chosen in either.
  const pickerDate = useRef(new Date());

  // The form stays open until the server has answered: acceptance closes it, and a refusal leaves
  // the entries in place.
  const write = useWriteForm({
    name: 'editRepairStatus',
    // The two lists are sent differently. Validity is turned from its place back into its key, so
    // "1" sends RepairValidity[1], and a value that matches no entry falls back to the first key.
    // Status is sent as the form holds it, which after a choice is the place as text.
    send: () =>
      editRepairStatus(session, repair.repair_code, {
        validity: RepairValidity[Number(form.validity)] ?? RepairValidity[0],
        status: form.status,
        status_date: form.serviceDate,
        date_receipt: form.receiptDate,
        observation: form.observation,
      }),
    // The message is shown before the screen is popped, and the pop hands back no value.
    onSuccess: (_value, message) => {
      MyTools.show_message(message);
      ctx.pop();
    },
    // Shows the server's errors under its message, with one button to dismiss them.
    onRefused: (message, errors) =>
      void MyTools.ShowErrorDialog(MyTools.list_to_str(errors), message, 'ok_thank_you'),
  });

  // The field name decides which of the two dates the chosen day goes to, so both rows behave
  // alike.
  const picking = async (field: 'receiptDate' | 'serviceDate') => {
    // The first calendar opens at today, as the ref was filled when the form opened. After a
    // choice in one row, the other row's calendar opens at that same day.
    const day = await selectDate(ctx, { initial: pickerDate.current });
    // A calendar closed without a choice gives no day, and both the date and the remembered day
    // stay as they were.
    if (!day) return;
    // Kept in a ref because nothing on the screen shows it, so no render is needed.
    pickerDate.current = day;
    // The update starts from the form as it is now and not as it was when the calendar opened, so
    // a change made during the wait is not lost.
    setForm((f) => ({ ...f, [field]: dateText(day) }));
  };

  return (
    <Page appBar={<MyAppBar title="edit_operation" />}>
      <form
        className="tv-repair-form"
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting and reloading the page, so that the request goes
          // through write.
          e.preventDefault();
          void write.submit();
        }}
      >
        <DateRow
          label="date_receipt"
          value={form.receiptDate}
          onOpen={() => void picking('receiptDate')}
        />
        <TextField
          select
          fullWidth
          margin="dense"
          label={`${text('validity')} : `}
          value={form.validity}
          onChange={(e) => setForm((f) => ({ ...f, validity: e.target.value }))}
        >
          {RepairValidity.map((key, i) => (
            <MenuItem key={key} value={String(i)}>
              {text(key)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          fullWidth
          margin="dense"
          label={`${text('status')} : `}
          value={form.status}
          onChange={(e) => setForm((f) => ({ ...f, status: e.target.value }))}
        >
          {RepairStatus.map((key, i) => (
            <MenuItem key={key} value={String(i)}>
              {text(key)}
            </MenuItem>
          ))}
        </TextField>
        <DateRow
          label="service_date"
          value={form.serviceDate}
          onOpen={() => void picking('serviceDate')}
        />
        <TextField
          fullWidth
          margin="dense"
          multiline
          maxRows={4}
          label={text('observation')}
          value={form.observation}
          onChange={(e) => setForm((f) => ({ ...f, observation: e.target.value }))}
          slotProps={{ htmlInput: { name: 'observation' } }}
        />
        <button type="submit" className="tv-repair-send tv-repair-pill" aria-busy={write.sending}>
          <span>{text('edit')}</span>
          <img src={icon('circle_save.png')} alt="" width={38} height={38} />
        </button>
      </form>
    </Page>
  );
}
