// The sales representative's new report: filled on the form, checked, then sent once.
import { useState } from 'react';
import { icon } from '../core/assets';
import { SimpleAppBar } from '../core/bars/AppBars';
import { ShowErrorDialog } from '../core/dialogs/Dialoges';
import { back_allowed } from '../core/dialogs/flags';
import { okay_success, show_message } from '../core/dialogs/tools';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useBackHandler, useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { useSession } from '../core/session/useSession';
import { addCommercialTask } from './api/tasks';
import { ADD_AMOUNT } from './form/numbers';
import { selectingCustomer, selectingProspect } from './form/parties';
import { newTaskStore, reportProblem, reportToSend } from './form/taskForm';
import { TaskFormBody } from './form/TaskFormBody';
import { usePositionCapture } from './form/usePosition';
import { SALES_REP } from './records/activities';
import './tasks.css';

export default function AddCommercialTask() {
  const ctx = useNavContext();
  const session = useSession();
  const [store] = useState(newTaskStore);
  const capture = usePositionCapture(store);
  useBackHandler(() => back_allowed());

  const { submit, sending } = useWriteForm({
    name: 'addCommercialTask',
    check: () => {
      const problem = reportProblem(store.form, SALES_REP);
      if (problem) show_message(text(problem));
      return problem === null;
    },
    send: () => addCommercialTask(session, reportToSend(store.form)),
    onSuccess: () => okay_success(ctx),
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
    // The report may have been filed: back to the list, which is read again.
    onNoAnswer: () => ctx.pop(),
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
        kind={SALES_REP}
        pattern={ADD_AMOUNT}
        onCustomer={() => void selectingCustomer(ctx, store)}
        onSecond={() => void selectingProspect(ctx, store)}
        onToggle={(activity, checked) => {
          if (checked && SALES_REP.takesPosition.includes(activity)) void capture();
          store.setFlag(activity, checked ? 1 : 0);
        }}
      />
    </Page>
  );
}
