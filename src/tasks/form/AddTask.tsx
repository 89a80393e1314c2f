// A new report: filled on the form, checked, then sent once. A deliverer files his own in
// his name; anyone else filing a deliverer's report names the deliverer.
import { useState } from 'react';
import { icon } from '../../core/assets';
import { SimpleAppBar } from '../../core/bars/AppBars';
import { ShowErrorDialog } from '../../core/dialogs/Dialoges';
import { back_allowed } from '../../core/dialogs/flags';
import { okay_success, show_message } from '../../core/dialogs/tools';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useBackHandler, useNavContext } from '../../core/navigation/context';
import { list_to_str } from '../../core/server/answer';
import { isDeliverer } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';
import { addTask, operationName } from '../api/tasks';
import { selectingCustomer, selectingSecond } from './parties';
import type { ReportKind } from './reportKinds';
import { newTaskStore, reportProblem, reportToSend } from './taskForm';
import { TaskFormBody } from './TaskFormBody';
import { usePositionCapture } from './usePosition';
import '../tasks.css';

export function AddTask<T>({ report }: { report: ReportKind<T> }) {
  const ctx = useNavContext();
  const session = useSession();
  const { ops } = report;
  const { kind } = ops;
  // True only when the report kind has a deliverer as its second party and the signed-in user is
  // one. It settles three things below: whether a deliverer must be chosen, whether the box for
  // choosing one appears, and whose id is sent.
  const own = kind.second === 'deliver' && isDeliverer(session.level_id);
  // The function is passed uncalled, so React builds one store on the first render and keeps it
  // for the life of the screen.
  const [store] = useState(newTaskStore);
  const capture = usePositionCapture(store);
  useBackHandler(() => back_allowed());

  const { submit, sending } = useWriteForm({
    name: operationName(ops.add),
    check: () => {
      // Reads the form from the store when the check runs, not from a rendered copy. The last
      // argument asks for a deliverer only on a deliverer's report filed by someone else; it is
      // false for a kind whose second party is a prospect.
      const problem = reportProblem(store.form, kind, kind.second === 'deliver' && !own);
      if (problem) show_message(text(problem));
      return problem === null;
    },
    send: () => addTask(ops, session, reportToSend(store.form), own),
    onSuccess: () => okay_success(ctx),
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
    // The report may have been filed: the form stays as typed and asks before filing again.
    adds: true,
  });

  const addRoadCar = (
    <button
      type="button"
      className="tv-task-send"
      onClick={() => void submit()}
      aria-busy={sending || undefined}
    >
      <span>{text('add')}</span>
      <img src={icon('circle_plus_white.png')} alt="" width={40} height={40} />
    </button>
  );

  return (
    <Page appBar={<SimpleAppBar title="add_tasks" />} bottom={addRoadCar}>
      <TaskFormBody
        store={store}
        kind={kind}
        pattern={report.addAmount}
        onCustomer={() => void selectingCustomer(ctx, store)}
        onSecond={own ? undefined : () => void selectingSecond(kind, ctx, store)}
        onToggle={(activity, checked) => {
          // The capture is started without being awaited, so the box ticks at once. Unticking
          // starts none, and neither does an activity outside takesPosition.
          if (checked && kind.takesPosition.includes(activity)) void capture();
          store.setFlag(activity, checked ? 1 : 0);
        }}
      />
    </Page>
  );
}
