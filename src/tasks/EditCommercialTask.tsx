// A report edited as the server allows: the same form, the position taken only by its
// button, and the screen closes once the server accepts the change.
import { useState } from 'react';
import { icon } from '../core/assets';
import { SimpleAppBar } from '../core/bars/AppBars';
import { ShowErrorDialog } from '../core/dialogs/Dialoges';
import { back_allowed } from '../core/dialogs/flags';
import { show_message } from '../core/dialogs/tools';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useBackHandler, useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { useSession } from '../core/session/useSession';
import { editCommercialTask as send } from './api/tasks';
import { EDIT_AMOUNT } from './form/numbers';
import { selectingCustomer, selectingProspect } from './form/parties';
import { editTaskStore, reportProblem, reportToSend } from './form/taskForm';
import { TaskFormBody } from './form/TaskFormBody';
import { usePositionCapture } from './form/usePosition';
import { SALES_REP } from './records/activities';
import type { CommercialTask } from './records/CommercialTask';
import './tasks.css';

export default function EditCommercialTask({ task }: { task: CommercialTask }) {
  const ctx = useNavContext();
  const session = useSession();
  const [store] = useState(() => editTaskStore(task));
  const getUserLocation = usePositionCapture(store);
  useBackHandler(() => back_allowed());

  const { submit } = useWriteForm({
    name: 'editCommercialTask',
    check: () => {
      const problem = reportProblem(store.form, SALES_REP);
      if (problem) show_message(text(problem));
      return problem === null;
    },
    send: () => send(session, task.task_id, reportToSend(store.form)),
    onSuccess: () => ctx.pop(),
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
  });

  return (
    <Page appBar={<SimpleAppBar title="edit_task" />}>
      <TaskFormBody
        store={store}
        kind={SALES_REP}
        pattern={EDIT_AMOUNT}
        onCustomer={() => void selectingCustomer(ctx, store)}
        onSecond={() => void selectingProspect(ctx, store)}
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
