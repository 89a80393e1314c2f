// A report edited as the server allows: the same form, the position taken only by its
// button, and the screen closes once the server accepts the change.
import { useState } from 'react';
import { icon } from '../../core/assets';
import { SimpleAppBar } from '../../core/bars/AppBars';
import { ShowErrorDialog } from '../../core/dialogs/Dialoges';
import { back_allowed } from '../../core/dialogs/flags';
import { show_message } from '../../core/dialogs/tools';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useBackHandler, useNavContext } from '../../core/navigation/context';
import { list_to_str } from '../../core/server/answer';
import { useSession } from '../../core/session/useSession';
import { editTask, operationName } from '../api/tasks';
import type { CommercialTask, DeliverTask } from '../records/Task';
import { EDIT_AMOUNT } from './numbers';
import { selectingCustomer, selectingSecond } from './parties';
import type { ReportKind } from './reportKinds';
import { editTaskStore, reportProblem, reportToSend } from './taskForm';
import { TaskFormBody } from './TaskFormBody';
import { usePositionCapture } from './usePosition';
import '../tasks.css';

/**
 * T ties the report kind to its record, so a commercial kind cannot be paired with a deliverer's
 * task.
 */
export function EditTask<T extends CommercialTask | DeliverTask>({
  report,
  task,
}: {
  report: ReportKind<T>;
  task: T;
}) {
  const ctx = useNavContext();
  const session = useSession();
  const { ops } = report;
  // Copies the task into a store on the first render only. A different task passed later to the
  // same mounted screen would not refill the form.
  const [store] = useState(() => editTaskStore(task));
  const getUserLocation = usePositionCapture(store);
  useBackHandler(() => back_allowed());

  const { submit } = useWriteForm({
    name: operationName(ops.edit),
    check: () => {
      // No deliverer is demanded here: the third argument is left out, and a deliverer's edit
      // request has no deliver_id field.
      const problem = reportProblem(store.form, ops.kind);
      if (problem) show_message(text(problem));
      return problem === null;
    },
    // The id comes from the task being edited, since the form holds only what can be changed.
    send: () => editTask(ops, session, task.task_id, reportToSend(store.form)),
    onSuccess: () => ctx.pop(),
    // A refusal only shows the server's errors. Nothing pops the screen, so the typed changes stay
    // in the store for another try.
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
  });

  // The amount follows the one EDIT_AMOUNT pattern, where the add form takes its pattern from the
  // report kind. Leaving onSecond undefined removes the second party's box, and ticking an
  // activity only sets its flag, with no position capture.
  return (
    <Page appBar={<SimpleAppBar title="edit_task" />}>
      <TaskFormBody
        store={store}
        kind={ops.kind}
        pattern={EDIT_AMOUNT}
        onCustomer={() => void selectingCustomer(ctx, store)}
        onSecond={report.editsSecond ? () => void selectingSecond(ops.kind, ctx, store) : undefined}
        onToggle={(activity, checked) => store.setFlag(activity, checked ? 1 : 0)}
        onPosition={() => void getUserLocation()}
      />
      <button type="button" className="tv-task-submit" onClick={() => void submit()}>
        <img src={icon('plus.png')} alt="" width={24} height={24} />
        <span>{text('edit')}</span>
      </button>
    </Page>
  );
}
