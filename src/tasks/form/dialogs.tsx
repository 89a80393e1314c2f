// The note, recovery and holiday dialogs of the task forms. They send nothing: they write
// the form's store, which the form shows and sends.
import EditOutlined from '@mui/icons-material/EditOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { icon } from '../../core/assets';
import { dayOfText } from '../../core/dates/dateText';
import { dateText, selectDate } from '../../core/dates/selectDate';
import { showDialog } from '../../core/dialogs/show';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { useObservable } from '../../core/observable';
import type { Activity } from '../records/activities';
import { storedAmount, type AmountPattern } from './numbers';
import type { TaskFormStore } from './taskForm';

/** The "edit" pill that ends each dialog. */
export function EditPill({ onClick, label = 'edit' }: { onClick: () => void; label?: string }) {
  return (
    <button type="button" className="tv-task-pill" onClick={onClick}>
      <span>{text(label)}</span>
      <img src={icon('circle_edit.png')} alt="" width={22} height={22} />
    </button>
  );
}

/**
 * Sets the direction on the dialog's own root, so its content follows the current language
 * wherever the dialog is mounted.
 */
function Frame({ children }: { children: React.ReactNode }) {
  const rtl = useRtl();
  return (
    <div className="tv-task-dialog" dir={rtl ? 'rtl' : 'ltr'}>
      {children}
    </div>
  );
}

/**
 * One shared element for the note-like fields; it holds no state, so several fields can render it
 * at once.
 */
const noteIcon = (
  <InputAdornment position="start">
    <StickyNote2Outlined fontSize="small" />
  </InputAdornment>
);

/**
 * Edits a local copy of one activity's note. Typing leaves the store alone, and only the pill
 * writes it back.
 */
function NoteDialog({ store, activity }: { store: TaskFormStore; activity: Activity }) {
  const ctx = useNavContext();
  const [note, setNote] = useState(() => store.form.notes[activity]);
  return (
    <Frame>
      <TextField
        label={text('observation')}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        multiline
        minRows={8}
        fullWidth
        slotProps={{ input: { startAdornment: noteIcon } }}
      />
      <EditPill
        onClick={() => {
          // Stored before the dialog is popped, so the form underneath already holds the new note
          // when it is back in view.
          store.setNote(activity, note);
          ctx.pop();
        }}
      />
    </Frame>
  );
}

/** The note of one activity; a tap outside does not close it, back closes it unstored. */
export function editObservation(store: TaskFormStore, activity: Activity): Promise<void> {
  // The promise settles when the dialog closes, whichever way. The last step drops the dialog's
  // result, so callers learn nothing from it and read the store instead.
  return showDialog(<NoteDialog store={store} activity={activity} />, {
    label: text('observation'),
  }).then(() => undefined);
}

/**
 * Unlike the note and holiday dialogs, this one keeps its drafts in the store. Closing it by a tap
 * outside leaves the typed texts there as drafts, while the form's amount, numbers and note stay
 * as they were. The cash and cheque boxes skip the draft and change the form at once.
 */
function RecoveryDialog({ store, pattern }: { store: TaskFormStore; pattern: AmountPattern }) {
  const ctx = useNavContext();
  const { form, recovery, amountValid } = useObservable(store.state);
  // Gives a text field its value and change handler for one draft key. Typing in the field for
  // 'note' passes an object holding only note to setRecoveryDraft.
  const draft = (key: keyof typeof recovery) => ({
    value: recovery[key],
    onChange: (e: React.ChangeEvent<HTMLInputElement>) =>
      store.setRecoveryDraft({ [key]: e.target.value }),
  });
  // Moves the drafts into the form in one go. The amount is checked first, so an unacceptable one
  // holds back the numbers and the note as well.
  const doEditRecoveryAmount = () => {
    const amount = storedAmount(recovery.amount, pattern);
    // A text that is no amount stays in the field under its error, and nothing is stored.
    if (amount === null) {
      store.setAmountValid(false);
      return;
    }
    // Clears the error left by an earlier failed try; the flag lives in the store and would
    // otherwise outlast this dialog.
    store.setAmountValid(true);
    // The notes form one object, so the other activities' notes are spread in; a patch with the
    // recovery note alone would lack them.
    store.update({
      recovery_amount: amount,
      recovery_cheque_number: recovery.cheque_number,
      recovery_receipt_number: recovery.receipt_number,
      notes: { ...form.notes, recovery: recovery.note },
    });
    ctx.pop();
  };
  // In the amount field a comma becomes a point as it is typed, so '1500,50' is held as '1500.50'.
  // Ticking cash or cheque sets the other to 0 in the same update, so these boxes never leave both
  // at 1. Unticking clears only its own flag, so both can be 0, which the form shows as a slash.
  return (
    <Frame>
      <TextField
        label={text('amount')}
        value={recovery.amount}
        // The French keyboard's comma is its decimal point; nothing else is changed.
        onChange={(e) => store.setRecoveryDraft({ amount: e.target.value.replace(/,/g, '.') })}
        error={!amountValid}
        helperText={amountValid ? undefined : text('check_input_msg')}
        fullWidth
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <img src={icon('money.png')} alt="" width={20} height={20} />
              </InputAdornment>
            ),
          },
        }}
      />
      <div className="tv-task-payment">
        <FormControlLabel
          label={text('cash')}
          control={
            <Checkbox
              checked={form.recovery_cash === 1}
              onChange={(e) =>
                store.update(
                  e.target.checked
                    ? { recovery_cash: 1, recovery_cheque: 0 }
                    : { recovery_cash: 0 },
                )
              }
            />
          }
        />
        <FormControlLabel
          label={text('cheque')}
          control={
            <Checkbox
              checked={form.recovery_cheque === 1}
              onChange={(e) =>
                store.update(
                  e.target.checked
                    ? { recovery_cheque: 1, recovery_cash: 0 }
                    : { recovery_cheque: 0 },
                )
              }
            />
          }
        />
      </div>
      <TextField
        label={text('cheque_number')}
        {...draft('cheque_number')}
        fullWidth
        slotProps={{ input: { startAdornment: noteIcon } }}
      />
      <TextField
        label={text('receipt_number')}
        {...draft('receipt_number')}
        fullWidth
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <EditOutlined fontSize="small" />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        label={text('observation')}
        {...draft('note')}
        multiline
        maxRows={4}
        fullWidth
        slotProps={{ input: { startAdornment: noteIcon } }}
      />
      <EditPill onClick={doEditRecoveryAmount} />
    </Frame>
  );
}

/** The amount, payment kind, numbers and note of a recovery; a tap outside closes it. */
export function editRecoveryAmount(store: TaskFormStore, pattern: AmountPattern): Promise<void> {
  return showDialog(<RecoveryDialog store={store} pattern={pattern} />, {
    barrierDismissible: true,
    label: text('recovery'),
  }).then(() => undefined);
}

/**
 * A button that shows the chosen date as the text it is given, or the translated 'select' while
 * that text is empty. It opens no picker itself; onPick does.
 */
function DateBox({ label, value, onPick }: { label: string; value: string; onPick: () => void }) {
  return (
    <button type="button" className="tv-task-datebox" onClick={onPick} aria-label={text(label)}>
      <img src={icon('calendar.png')} alt="" width={35} height={35} />
      <span>{value === '' ? text('select') : value}</span>
    </button>
  );
}

/**
 * Start, end and note are local copies taken when the dialog opens, which is why closing it
 * without the pill leaves the form's leave unchanged.
 */
function HolidayDialog({ store }: { store: TaskFormStore }) {
  const ctx = useNavContext();
  const [start, setStart] = useState(() => store.form.holiday_start);
  const [end, setEnd] = useState(() => store.form.holiday_end);
  const [note, setNote] = useState(() => store.form.notes.holiday);
  // Worked out again from the text on each render, so the end's picker follows a start chosen a
  // moment ago.
  const startDay = dayOfText(start);
  const pickStart = async () => {
    // Opens on the day last picked, which is kept in the store. A picker closed without a choice
    // gives no day, and the dates then stay as they are.
    const day = await selectDate(ctx, { initial: store.state.get().lastPicked });
    if (!day) return;
    store.setLastPicked(day);
    setStart(dateText(day));
    // A leave never ends before it starts: an end now before the start is chosen again.
    const endDay = dayOfText(end);
    // With an end of 19/12/2026, moving the start to 20/12/2026 empties the end, and its box asks
    // for a date again. A leave left with a start and no end is then stopped by the form's check
    // with select_period.
    if (endDay !== null && endDay < day) setEnd('');
  };
  const pickEnd = async () => {
    // The end's picker opens no earlier than the start, and offers no day before it.
    const min = startDay ?? undefined;
    // Without a start there is no lower bound, so the end may be chosen first; pickStart then
    // compares the two once a start is picked.
    const day = await selectDate(ctx, { initial: store.state.get().lastPicked, min });
    if (!day) return;
    // Remembered in the store rather than here, so the next picker opens near this day even if the
    // dialog is closed unstored.
    store.setLastPicked(day);
    setEnd(dateText(day));
  };
  return (
    <Frame>
      <DateBox label="from_time" value={start} onPick={() => void pickStart()} />
      <DateBox label="to_time" value={end} onPick={() => void pickEnd()} />
      <TextField
        label={text('observation')}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        multiline
        maxRows={4}
        fullWidth
        slotProps={{ input: { startAdornment: noteIcon } }}
      />
      <EditPill
        onClick={() => {
          // Writes both dates and the note in a single update. The other notes are read from the
          // store at the moment of the tap, so the patch carries their current texts.
          store.update({
            holiday_start: start,
            holiday_end: end,
            notes: { ...store.form.notes, holiday: note },
          });
          ctx.pop();
        }}
      />
    </Frame>
  );
}

/** The leave period and its note; a tap outside closes it without storing. */
export function editHoliday(store: TaskFormStore): Promise<void> {
  // A tap outside is harmless to the form here because the drafts live in the dialog and vanish
  // with it.
  return showDialog(<HolidayDialog store={store} />, {
    barrierDismissible: true,
    label: text('holiday'),
  }).then(() => undefined);
}
