// One report as a card. An edit re-reads its task from the server, a confirmed deletion
// takes it out; in a list both go to the list, which holds the task in its two lists.
import Button from '@mui/material/Button';
import { icon } from '../core/assets';
import { AlertBox } from '../core/dialogs/AlertBox';
import { showDialog } from '../core/dialogs/show';
import { text } from '../core/i18n/AppTranslations';
import { NetworkImage } from '../core/images/NetworkImage';
import { runWrite } from '../core/hooks/runWrite';
import { useListedRecord, type ListEdits } from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import type { ReactNode } from 'react';
import type { Identity } from '../core/session/identity';
import * as MyTools from './MyTools';
import { lazyScreen } from '../core/navigation/lazyScreen';
import {
  COMMERCIAL_TASKS,
  DELIVER_TASKS,
  deleteTask as removeTask,
  getTask,
  operationName,
  type TaskOperations,
} from './api/tasks';
import { paymentText } from './form/TaskFormBody';
import { ServerText } from '../core/format/Ltr';
import { Money } from '../core/format/Money';
import { DateTime } from '../core/dates/DateTime';
import { isSet, type Activity } from './records/activities';
import type { CommercialTask, DeliverTask } from './records/Task';

/**
 * Both edit forms stand behind import functions, so this module has no static dependency on them.
 * The form is chosen by the wrappers at the end, through the editor prop.
 */
const EditCommercialTask = lazyScreen(() => import('./EditCommercialTask'));
const EditDeliverTask = lazyScreen(() => import('./EditDeliverTask'));

// Dark enough for white bold text; an unknown status keeps a white badge with dark text.
const STATUS_COLOURS: Record<number, string> = { 0: '#c62828', 1: '#b45309', 2: '#2e7d32' };

/**
 * Looks the status up in the table: 2 gives green with white text, while a number outside it, such
 * as 7, finds undefined and falls back to the white badge. A new status needs a colour dark enough
 * for the white text.
 */
export function statusColour(status: number): { background: string; color: string } {
  const background = STATUS_COLOURS[status];
  return background ? { background, color: '#fff' } : { background: '#ffffff', color: '#333' };
}

/**
 * Called from a click handler, where the dialog's promise has no reader, hence the void. The note
 * goes in as it is; callers make sure it is not empty.
 */
function showObservation(note: string): void {
  void showDialog(
    <AlertBox picture={icon('paper.png')} pictureHeight={40} body={note} actions={<CloseNote />} />,
    { label: text('observation') },
  );
}

/**
 * A component of its own because useNavContext is a hook, which showObservation, a plain function,
 * may not call.
 */
function CloseNote() {
  const ctx = useNavContext();
  return (
    <Button data-autofocus onClick={() => ctx.pop()} sx={{ color: Vars.color_blue }}>
      {text('close')}
    </Button>
  );
}

/**
 * The dialog's answer is the value popped: true from the delete button, false from cancel. The
 * autofocus mark sits on cancel, so the destructive choice is not the one preselected. deleteTask
 * treats every falsy answer as a refusal, so a dialog closed without a value deletes nothing.
 */
function ConfirmDelete() {
  const ctx = useNavContext();
  return (
    <AlertBox
      body={text('are_you_sure_want_delete_this_task')}
      actions={
        <>
          <Button onClick={() => ctx.pop(true)} sx={{ color: Vars.color_red }}>
            {text('delete')}
          </Button>
          <Button data-autofocus onClick={() => ctx.pop(false)} sx={{ color: Vars.color_blue }}>
            {text('cancel')}
          </Button>
        </>
      }
    />
  );
}

/** "label" at the start of a line, its value at the end. */
function Detail({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="tv-task-detail">
      <span> - {text(label)}</span>
      <span>{children}</span>
    </div>
  );
}

/**
 * The name "/" counts as no name, just like null and the empty text; the whole line is then left
 * out.
 */
const shown = (name: string | null) => name !== null && name !== '' && name !== '/';

/**
 * The two kinds of report do not share all their fields, so the key is read through a cast and may
 * be absent at run time. An absent or null flag counts as 0.
 */
function flagOf(task: CardTask, key: Activity): number {
  return (task as unknown as Partial<Record<Activity, number>>)[key] ?? 0;
}

/**
 * The note of an activity lies under its key plus "_obs": "meeting" reads meeting_obs. Null and
 * absent notes both become the empty text, which hides the note button.
 */
function noteOf(task: CardTask, key: Activity): string {
  return (task as unknown as Partial<Record<string, string | null>>)[`${key}_obs`] ?? '';
}

type CardTask = CommercialTask | DeliverTask;

/**
 * T ties the three parts together: the record, the operations that read and delete it, and the
 * form that edits it must be of the same kind. Without edits the card stands alone, and its
 * changes have no list to go to.
 */
export interface TaskCardProps<T extends CardTask> {
  task: T;
  session: Identity;
  ops: TaskOperations<T>;
  editor: (task: T) => ReactNode;
  /** The list the card is drawn from. */
  edits?: ListEdits<T>;
}

/** The card of either kind of report. */
export function TaskCard<T extends CardTask>({
  task: given,
  session,
  ops,
  editor,
  edits,
}: TaskCardProps<T>) {
  const ctx = useNavContext();
  const { kind } = ops;
  // The removal's name in the log.
  const name = operationName(ops.remove);
  // From here on the card draws the record given back by the hook, not the prop, so that a re-read
  // or a deletion shows at once. change and removed are the only two ways this card alters it.
  const { record, change, remove: removed } = useListedRecord(given, edits);
  // Hides a report that was taken out or carries its own deleted mark. The return must stay below
  // the hooks above, since React needs the same hooks in the same order at every render.
  if (record === null || record.deleted) return null;
  const task = record;

  // Asks first, then deletes on the server, and takes the card out only once the write has
  // succeeded. When no answer came, the outcome is unknown, so the server is asked whether the
  // task still exists.
  const deleteTask = async () => {
    const confirmed = await showDialog<boolean>(<ConfirmDelete />, {
      barrierDismissible: true,
      label: text('delete'),
    });
    if (!confirmed) return;
    await runWrite(() => removeTask(ops, session, task.task_id), {
      name,
      onSuccess: () => removed(task.task_id),
      // The deletion may have been done: a report the server no longer has goes.
      onNoAnswer: () => void readAgain(true),
    });
  };

  // Replaces the record with the server's current one. A null answer has two readings: after a
  // deletion without an answer (goneHides true) it means the deletion went through, and the card
  // goes; after an edit it changes nothing, and the card keeps what it showed.
  const readAgain = async (goneHides = false) => {
    try {
      const fresh = await getTask(ops, session, task.task_id);
      if (fresh) change(fresh);
      else if (goneHides) removed(task.task_id);
    } catch (error) {
      // The callers discard the promise or have no catch of their own, so a failure ends here: it
      // is logged and the card keeps its last known record.
      devLog(`${name}: read again`, String(error));
    }
  };

  // Serves both kinds of report, whatever its name says, because the form comes from editor. The
  // result of the push is ignored, so the task is read again even when the form was closed without
  // saving.
  const editingCommercialTask = async () => {
    await ctx.push(editor(task));
    await readAgain();
  };

  // The map button needs an address text and two non-zero coordinates; a 0 in either one counts as
  // no position.
  const usable = (task.location ?? '') !== '' && task.latitude !== 0 && task.longitude !== 0;
  // The accessible name of the whole card. Nulls become empty text, so a report with neither agent
  // nor date reads " ()" rather than "null (null)".
  const title = `${task.agent_full_name ?? ''} (${task.date ?? ''})`;
  return (
    <article className="tv-task-card" aria-label={title}>
      <NetworkImage
        src={task.agent_photo}
        className="tv-task-photo"
        style={{ width: 40, height: 40 }}
      />
      <div className="tv-task-column">
        <div className="tv-task-head">
          <b>
            <ServerText text={task.agent_full_name} />
          </b>
          <span>
            {' ('}
            <DateTime text={task.date} />)
          </span>
        </div>
        {shown(task.customer_company_name) && (
          <div>
            {text('customer')}: <ServerText text={task.customer_company_name} />
          </div>
        )}
        {'prospect_company_name' in task && shown(task.prospect_company_name) && (
          <div>
            {text('prospect')}: <ServerText text={task.prospect_company_name} />
          </div>
        )}
        {kind.activities
          .filter((k) => isSet(flagOf(task, k)))
          .map((k) => {
            // An activity without a note still gets its line and tick, only the button that opens
            // the note is left out.
            const note = noteOf(task, k);
            return (
              <div key={k}>
                <div className="tv-task-done">
                  <img src={icon('success.png')} alt="" width={16} height={16} />
                  <span>{text(k)}</span>
                  {note !== '' && (
                    <button
                      type="button"
                      className="tv-icon-button tv-task-note-button"
                      aria-label={`${text('observation')} ${text(k)}`}
                      onClick={() => showObservation(note)}
                    >
                      <img src={icon('paper.png')} alt="" width={20} height={20} />
                    </button>
                  )}
                </div>
                {k === 'recovery' && (
                  <>
                    {'recovery_status' in task && (
                      <Detail label="status">
                        <span className="tv-task-badge" style={statusColour(task.recovery_status)}>
                          {' '}
                          {task.recovery_status_title ?? ''}{' '}
                        </span>
                      </Detail>
                    )}
                    <Detail label="amount">
                      <Money
                        figures={MyTools.asPrice(task.recovery_amount)}
                        currency={text('dzd')}
                      />
                    </Detail>
                    <Detail label="receipt_number">
                      <ServerText text={task.recovery_receipt_number} />
                    </Detail>
                    <Detail label="payment_type">{paymentText(task)}</Detail>
                    <Detail label="cheque_number">
                      <ServerText text={task.recovery_cheque_number} />
                    </Detail>
                  </>
                )}
                {k === 'holiday' && (
                  <>
                    <Detail label="from_time">
                      <DateTime text={task.holiday_start} />
                    </Detail>
                    <Detail label="to_time">
                      <DateTime text={task.holiday_end} />
                    </Detail>
                  </>
                )}
              </div>
            );
          })}
        <div className="tv-task-actions">
          {usable && (
            <button
              type="button"
              className="tv-task-browse"
              onClick={() => void MyTools.openLocation(task.latitude, task.longitude)}
            >
              <span>{text('browse')}</span>
              <img src={icon('circle_map.png')} alt="" width={22} height={22} />
            </button>
          )}
          <span className="tv-task-spacer" />
          {task.can_edit === true && (
            <button
              type="button"
              className="tv-icon-button"
              aria-label={text('edit')}
              onClick={() => void editingCommercialTask()}
            >
              <img src={icon('circle_edit_blue.png')} alt="" width={30} height={30} />
            </button>
          )}
          {task.can_delete === true && (
            <button
              type="button"
              className="tv-icon-button"
              aria-label={text('delete')}
              onClick={() => void deleteTask()}
            >
              <img src={icon('circle_delete_red.png')} alt="" width={30} height={30} />
            </button>
          )}
        </div>
      </div>
    </article>
  );
}

/**
 * Binds the card to the sales representative's operations and form. Both must be swapped together:
 * with the other kind's operations the card would read and delete through the wrong addresses.
 */
export function CommercialTaskiTem({
  task,
  session,
  edits,
}: {
  task: CommercialTask;
  session: Identity;
  edits?: ListEdits<CommercialTask>;
}) {
  return (
    <TaskCard
      task={task}
      session={session}
      edits={edits}
      ops={COMMERCIAL_TASKS}
      editor={(t) => <EditCommercialTask task={t} />}
    />
  );
}

/**
 * The deliverer's counterpart. The editor receives the record the card holds at the click, so the
 * form starts from the latest re-read, not from the task first passed in.
 */
export function DeliverTaskiTem({
  task,
  session,
  edits,
}: {
  task: DeliverTask;
  session: Identity;
  edits?: ListEdits<DeliverTask>;
}) {
  return (
    <TaskCard
      task={task}
      session={session}
      edits={edits}
      ops={DELIVER_TASKS}
      editor={(t) => <EditDeliverTask task={t} />}
    />
  );
}
