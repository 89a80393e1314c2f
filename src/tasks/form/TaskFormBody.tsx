// The body shared by the add and the edit form: the two parties, one section per activity
// with its details, and the position block.
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { ReactNode } from 'react';
import { icon } from '../../core/assets';
import { asPrice } from '../../core/format/price';
import { text } from '../../core/i18n/AppTranslations';
import { useObservable } from '../../core/observable';
import { isSet, type Activity, type TaskKind } from '../records/activities';
import { editHoliday, editObservation, editRecoveryAmount, EditPill } from './dialogs';
import { coordinateText, type AmountPattern } from './numbers';
import type { TaskForm, TaskFormStore } from './taskForm';
import { Ltr, ServerText } from '../../core/format/Ltr';
import { Money } from '../../core/format/Money';
import { DateTime } from '../../core/dates/DateTime';

/**
 * One tappable party. An empty name shows the translated prompt in its place, and without a label
 * the name or prompt stands alone, as for the deliverer.
 */
function PartyBox({
  label,
  name,
  prompt,
  picture = 'company.png',
  onTap,
}: {
  label?: string;
  name: string;
  prompt: string;
  picture?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="tv-task-party" onClick={onTap}>
      <span className="tv-task-party-text">
        {label && <b>{text(label)} : </b>}
        <span> {name === '' ? text(prompt) : <ServerText text={name} />}</span>
      </span>
      <img src={icon(picture)} alt="" width={25} height={25} />
    </button>
  );
}

/** "label : value" on one line, the value in bold at its end. */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="tv-task-line">
      <span>{text(label)} : </span>
      <b>{children}</b>
    </div>
  );
}

/** A text shown as "label : /" when empty, else with the text on its own line. */
function TextLine({ label, value }: { label: string; value: string }) {
  // The empty case goes through Line, so it keeps the one-line layout; only real text gets a
  // paragraph of its own.
  if (value === '') return <Line label={label}>{'/'}</Line>;
  return (
    <div className="tv-task-text">
      <span>{text(label)} : </span>
      <p>
        <ServerText text={value} />
      </p>
    </div>
  );
}

/**
 * The note of an activity that has no other details. The slash stands on the heading line when the
 * note is empty, otherwise the note follows in its own paragraph below the pill.
 */
function NoteBlock({ note, onEdit }: { note: string; onEdit: () => void }) {
  return (
    <div className="tv-task-block">
      <div className="tv-task-line">
        <span>
          {text('observation')} : {note === '' ? '/' : ''}
        </span>
        <EditPill onClick={onEdit} />
      </div>
      {note !== '' && <p className="tv-task-note">{note}</p>}
    </div>
  );
}

/**
 * Cash is tested first, so a record with both flags at 1 reads as cash. With recovery_cash 0 and
 * recovery_cheque 1 it reads as cheque, and with both at 0 it gives the slash.
 */
export function paymentText(form: { recovery_cash: number; recovery_cheque: number }): string {
  if (form.recovery_cash === 1) return text('cash');
  if (form.recovery_cheque === 1) return text('cheque');
  return '/';
}

/**
 * Shows the form's stored values, not the dialog's drafts: an amount typed in the dialog appears
 * here only after its pill has accepted it. The payment type is different, as the dialog writes it
 * to the form at each tick.
 */
function RecoveryBlock({ form, onEdit }: { form: TaskForm; onEdit: () => void }) {
  return (
    <div className="tv-task-block">
      <Line label="amount">
        <Money figures={asPrice(form.recovery_amount)} currency={text('dzd')} />
      </Line>
      <Line label="payment_type">{paymentText(form)}</Line>
      <TextLine label="cheque_number" value={form.recovery_cheque_number} />
      <TextLine label="receipt_number" value={form.recovery_receipt_number} />
      <TextLine label="observation" value={form.notes.recovery} />
      <div className="tv-task-line tv-task-end">
        <EditPill onClick={onEdit} />
      </div>
    </div>
  );
}

/**
 * Start and end are tested separately, so a half-chosen period shows its one date and a slash for
 * the other.
 */
function HolidayBlock({ form, onEdit }: { form: TaskForm; onEdit: () => void }) {
  return (
    <div className="tv-task-block">
      <Line label="from_time">
        {form.holiday_start === '' ? '/' : <DateTime text={form.holiday_start} />}
      </Line>
      <Line label="to_time">
        {form.holiday_end === '' ? '/' : <DateTime text={form.holiday_end} />}
      </Line>
      <TextLine label="observation" value={form.notes.holiday} />
      <div className="tv-task-line tv-task-end">
        <EditPill onClick={onEdit} />
      </div>
    </div>
  );
}

function PositionBlock({ form, button }: { form: TaskForm; button?: () => void }) {
  // The place name alone decides whether a position exists; the coordinates are not consulted. It
  // also picks the button's wording, select_location for a first position and edit for a later
  // one.
  const none = form.location === '';
  return (
    <section className="tv-task-position">
      {none ? (
        <b>{text('no_location_selected')}</b>
      ) : (
        <>
          {/* A place in its own direction: "Blida, Blida." keeps its point at the end. */}
          <b>
            <ServerText text={form.location} />
          </b>
          <Ltr>
            {coordinateText(form.latitude)}, {coordinateText(form.longitude)}
          </Ltr>
        </>
      )}
      {button && (
        <button type="button" className="tv-task-pill" onClick={button}>
          <span>{text(none ? 'select_location' : 'edit')}</span>
          <img src={icon('circle_map.png')} alt="" width={22} height={22} />
        </button>
      )}
    </section>
  );
}

export interface TaskFormBodyProps {
  store: TaskFormStore;
  kind: TaskKind;
  /**
   * Used only by the recovery dialog, to decide which typed amounts are accepted. The two forms
   * pass different patterns.
   */
  pattern: AmountPattern;
  onCustomer: () => void;
  /** The prospect or the deliverer; no box for a deliverer filing their own report. */
  onSecond?: () => void;
  /** A check box changed; the form decides what else follows. */
  onToggle: (activity: Activity, checked: boolean) => void;
  /** The edit form's position button; the add form has none. */
  onPosition?: () => void;
}

/**
 * Draws the whole form from the store and the kind. It keeps no state of its own: edits go to the
 * store through the dialogs, and choices that differ between adding and editing go out through the
 * callbacks.
 */
export function TaskFormBody({
  store,
  kind,
  pattern,
  onCustomer,
  onSecond,
  onToggle,
  onPosition,
}: TaskFormBodyProps) {
  // Subscribes to the store, so a party chosen, a dialog's edit or a captured position shows
  // without the parent rendering again.
  const { form } = useObservable(store.state);
  // Picks the block for a ticked activity. Recovery and holiday have their own dialogs; the rest
  // fall through to a plain note, keyed by the activity name in form.notes.
  const details = (activity: Activity) => {
    if (activity === 'recovery')
      return <RecoveryBlock form={form} onEdit={() => void editRecoveryAmount(store, pattern)} />;
    if (activity === 'holiday')
      return <HolidayBlock form={form} onEdit={() => void editHoliday(store)} />;
    return (
      <NoteBlock note={form.notes[activity]} onEdit={() => void editObservation(store, activity)} />
    );
  };
  // The second box needs both a handler and a matching kind.second, so a deliverer filing his own
  // report sees neither box. An activity's details are rendered only while its flag is set. The
  // position block appears as soon as one activity listed in showsPosition is ticked, and goes
  // when the last of them is unticked; with only activities outside that list ticked, a position
  // held in the form stays out of sight.
  return (
    <div
      className={kind.second === 'deliver' ? 'tv-task-form tv-task-form-framed' : 'tv-task-form'}
    >
      <PartyBox
        label="customer"
        name={form.customer_name}
        prompt="select_customer"
        onTap={onCustomer}
      />
      {onSecond && kind.second === 'prospect' && (
        <PartyBox
          label="prospect"
          name={form.prospect_name}
          prompt="select_prospect"
          onTap={onSecond}
        />
      )}
      {onSecond && kind.second === 'deliver' && (
        <PartyBox
          name={form.deliver_name}
          prompt="select_deliver"
          picture="name.png"
          onTap={onSecond}
        />
      )}
      {kind.activities.map((activity) => (
        <section key={activity} className="tv-task-activity" aria-label={text(activity)}>
          <FormControlLabel
            label={text(activity)}
            control={
              <Checkbox
                checked={isSet(form.flags[activity])}
                onChange={(e) => onToggle(activity, e.target.checked)}
              />
            }
          />
          {isSet(form.flags[activity]) && details(activity)}
        </section>
      ))}
      {kind.showsPosition.some((k) => isSet(form.flags[k])) && (
        <PositionBlock form={form} button={onPosition} />
      )}
    </div>
  );
}
