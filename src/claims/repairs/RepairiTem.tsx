// One repair operation in the list: what the server knows of it and, by its permissions,
// the editors. Each editor's closing reads the operation again; a deletion empties the row.
import { useRef, type ReactNode } from 'react';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { icon } from '../../core/assets';
import { AlertBox } from '../../core/dialogs/AlertBox';
import { showDialog } from '../../core/dialogs/show';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useListedRecord, type ListEdits } from '../../core/lists/PagedSearchList';
import { runWrite } from '../../core/hooks/runWrite';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import type { Identity } from '../../core/session/identity';
import * as Dialoges from '../../core/Dialoges';
import * as MyTools from './MyTools';
import { deleteRepair, getRepair } from './api/repairs';
import type { Repair } from './records/Repair';
import { statusColor } from './records/RepairStatus';
import { useAlive } from './useAlive';

import { ServerText } from '../../core/format/Ltr';
import { DateTime } from '../../core/dates/DateTime';

/**
 * The three editors are loaded through dynamic imports. Each takes the repair as the row currently
 * holds it and is opened through `opening`.
 */
const EditRepair = lazyScreen(() => import('./EditRepair'));
const EditRepairStatus = lazyScreen(() => import('./EditRepairStatus'));
const EditRepairCustomerReception = lazyScreen(() => import('./EditRepairCustomerReception'));

/**
 * Closes with true for the deletion and false for the cancel button, which carries the autofocus
 * mark so that the harmless choice is the one at hand. The caller must also expect no answer at
 * all, since the dialog can be dismissed by its barrier.
 */
function ConfirmDelete() {
  const ctx = useNavContext();
  return (
    <AlertBox
      body={text('are_you_sure_want_delete_this_operation')}
      actions={
        <>
          <button type="button" className="tv-repair-text-button" onClick={() => ctx.pop(true)}>
            {text('delete')}
          </button>
          <button
            type="button"
            className="tv-repair-text-button"
            data-autofocus
            onClick={() => ctx.pop(false)}
          >
            {text('cancel')}
          </button>
        </>
      }
    />
  );
}

/**
 * `label` is a translation key, translated here. Leaving `value` out draws the label alone, as for
 * the problem, whose text follows in its own paragraph; an empty string is still handed to
 * ServerText. `end` takes a control, or the `false` that a refused permission gives, which React
 * draws as nothing.
 */
function Line({ label, value, end }: { label: string; value?: string; end?: ReactNode }) {
  return (
    <div className="tv-repair-line">
      <span>
        <b>{text(label)} : </b>
        {value !== undefined && <ServerText text={value} />}
      </span>
      {end}
    </div>
  );
}

/**
 * Unlike Line, this expects a label already translated. The label is the button's only name for
 * assistive technology, because the picture's alt text is empty.
 */
function Control({
  picture,
  size,
  label,
  onClick,
}: {
  picture: string;
  size: number;
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="tv-repair-control" aria-label={label} onClick={onClick}>
      <img src={icon(picture)} alt="" width={size} height={size} />
    </button>
  );
}

/**
 * `repair` is the record as the list holds it, and `session` goes with each request the row makes.
 */
export interface RepairiTemProps {
  repair: Repair;
  session: Identity;
  /** The list the row is drawn from: a re-read repair or a deletion goes to it. */
  edits?: ListEdits<Repair>;
}

/**
 * Draws one repair and keeps it current. The record comes through useListedRecord, so a fresh
 * reading passed to `change` or a code passed to `remove` reaches the list when `edits` is given.
 * The can_ flags on the record decide which controls appear, so a fresh reading may also add or
 * take away buttons.
 */
export default function RepairiTem({ repair: listed, session, edits }: RepairiTemProps) {
  const ctx = useNavContext();
  const alive = useAlive();
  const { record, change, remove } = useListedRecord(listed, edits);
  // `record` is null once the repair has been removed. The fallback gives the functions below an
  // object to read even then; hiding the row is left to the test before the drawing.
  const repair = record ?? listed;

  // Reads the repair again by its code. When the server returns none, the row goes only if
  // `goneRemoves` is true; otherwise it stays as it was. A failed request is only logged and
  // leaves the row untouched, because a failure does not prove that the repair is gone.
  const get_repair = async (goneRemoves = false) => {
    try {
      const fresh = await getRepair(session, repair.repair_code);
      // The row may have left the screen while the request was under way, and a late answer is
      // then dropped.
      if (!alive.current) return;
      if (fresh) change(fresh);
      else if (goneRemoves) remove(repair.repair_code);
    } catch (error) {
      devLog('getRepair', String(error));
    }
  };

  // Waits for the editor to close, then reads the repair whatever the editor returned, so a change
  // whose answer was lost still shows up. An empty answer does not remove the row here, as
  // `goneRemoves` keeps its default.
  const opening = async (page: ReactNode) => {
    await ctx.push(page);
    await get_repair();
  };

  // Sends the deletion, already confirmed by deleteRepairAsk. Success removes the row without
  // another reading, and a refusal shows the server's errors and leaves the row in place. The last
  // argument lets runWrite ask whether the row is still on screen.
  const deleteRepairNow = async (repair_code: string) => {
    await runWrite(
      () => deleteRepair(session, repair_code),
      {
        name: 'deleteRepair',
        onSuccess: () => remove(repair_code),
        onRefused: (message, errors) =>
          void Dialoges.ShowErrorDialog(MyTools.list_to_str(errors), message),
        // The repair may be gone: read again, and left out when the server no longer has it.
        onNoAnswer: () => void get_repair(true),
      },
      () => alive.current,
    );
  };

  // One confirmation and one request at a time: a second tap meanwhile does nothing.
  const deleting = useRef(false);
  // The guard is a ref because a ref changes at once: with state, two quick taps could both read
  // the old value before the next render. It is held across the dialog and the awaited deletion,
  // and `finally` releases it after a cancel or an error too, without which the button would stay
  // dead.
  const deleteRepairAsk = async (repair_code: string) => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const sure = await showDialog<boolean>(<ConfirmDelete />, {
        barrierDismissible: true,
        label: text('are_you_sure_want_delete_this_operation'),
      });
      // Only an explicit true deletes. Cancelling gives false, and a dismissal that brings no
      // value counts as a no as well.
      if (sure === true) await deleteRepairNow(repair_code);
    } finally {
      deleting.current = false;
    }
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the row may turn from shown to removed between two of them. A record flagged as
  // deleted is hidden like a removed one.
  if (record === null || repair.deleted) return null;

  // The colour derived from the status serves twice on the badge, as the end of a class name and
  // as a data attribute, so each value statusColor returns needs its matching style.
  const color = statusColor(repair.status);
  return (
    <article className="tv-repair" aria-label={`${text('operation')} ${repair.operation_id}`}>
      <div className="tv-repair-start">
        <NetworkImage src={repair.product_img} alt="" className="tv-repair-img" />
        <span className="tv-repair-quantity">{repair.quantity}</span>
      </div>
      <div className="tv-repair-end">
        <div className="tv-repair-line">
          <span>
            <b>{text('operation')}</b>{' '}
            <span className={`tv-repair-badge tv-repair-${color}`} data-color={color}>
              {repair.operation_id}
            </span>
          </span>
        </div>
        <div className="tv-repair-line">
          <span>
            <b>{text('date')}</b>{' '}
            <b>
              <DateTime text={repair.date} />
            </b>
          </span>
        </div>
        <Line label="customer" value={repair.customer_full_name} />
        <Line label="product" value={repair.product_name} />
        <Line label="problem" />
        <p className="tv-repair-problem">
          <ServerText text={repair.problem} />
        </p>
        <div className="tv-repair-controls">
          {repair.can_edit && (
            <Control
              picture="edit.png"
              size={30}
              label={text('edit_operation')}
              onClick={() => void opening(<EditRepair repair={repair} />)}
            />
          )}
          {repair.can_delete && (
            <Control
              picture="circle_delete_red.png"
              size={30}
              label={text('delete')}
              onClick={() => void deleteRepairAsk(repair.repair_code)}
            />
          )}
        </div>
        <hr className="tv-repair-rule" />
        <Line
          label="date_receipt"
          value={repair.date_receipt}
          end={
            repair.can_edit_status && (
              <Control
                picture="circle_blogs.png"
                size={33}
                label={text('status')}
                onClick={() => void opening(<EditRepairStatus repair={repair} />)}
              />
            )
          }
        />
        <Line label="validity" value={repair.validity_title} />
        <Line
          label="status"
          value={repair.status_title}
          end={
            repair.can_edit_customer_reception && (
              <Control
                picture="circle_product.png"
                size={33}
                label={text('customer_receipt')}
                onClick={() => void opening(<EditRepairCustomerReception repair={repair} />)}
              />
            )
          }
        />
        <Line label="service_date" value={repair.status_date} />
        <Line label="customer_receipt" value={repair.customer_receipt_title} />
        <Line label="customer_receipt_date" value={repair.customer_receipt_date} />
        <Line
          label="observation"
          end={
            repair.observation !== '' && (
              <Control
                picture="paper.png"
                size={35}
                label={text('observation')}
                onClick={() => void MyTools.showDialogText(repair.observation)}
              />
            )
          }
        />
      </div>
    </article>
  );
}
