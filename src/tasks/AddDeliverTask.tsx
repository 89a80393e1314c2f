// The deliverer's new report, filed in their own name; anyone else names the deliverer.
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
import { isDeliverer } from '../core/session/identity';
import { useSession } from '../core/session/useSession';
import { addDeliverTask } from './api/deliverTasks';
import { EDIT_AMOUNT } from './form/numbers';
import { selectingCustomer, selectingDeliver } from './form/parties';
import { newTaskStore, reportProblem, reportToSend } from './form/taskForm';
import { TaskFormBody } from './form/TaskFormBody';
import { usePositionCapture } from './form/usePosition';
import { DELIVERER } from './records/activities';
import './tasks.css';

export default function AddDeliverTask() {
  const ctx = useNavContext();
  const session = useSession();
  const own = isDeliverer(session.level_id);
  const [store] = useState(newTaskStore);
  const capture = usePositionCapture(store);
  useBackHandler(() => back_allowed());

  const { submit, sending } = useWriteForm({
    name: 'addDeliverTask',
    check: () => {
      const problem = reportProblem(store.form, DELIVERER, !own);
      if (problem) show_message(text(problem));
      return problem === null;
    },
    send: () => addDeliverTask(session, reportToSend(store.form), own),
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
        kind={DELIVERER}
        pattern={EDIT_AMOUNT}
        onCustomer={() => void selectingCustomer(ctx, store)}
        onSecond={own ? undefined : () => void selectingDeliver(ctx, store)}
        onToggle={(activity, checked) => {
          if (checked && DELIVERER.takesPosition.includes(activity)) void capture();
          store.setFlag(activity, checked ? 1 : 0);
        }}
      />
    </Page>
  );
}
