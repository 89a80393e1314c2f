// The adding and the editing form of a repair operation: one design, told apart by `repair`.
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { icon } from '../../core/assets';
import { wholeNumber } from '../../core/format/typed';
import { SimpleAppBar } from '../../core/bars/AppBars';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { useSession } from '../../core/session/useSession';
import type { Product } from '../../catalogue/screens';
import { selectCustomer } from '../../customers/screens';
import * as MyTools from './MyTools';
import { addRepair, editRepair, type RepairFields } from './api/repairs';
import type { Repair } from './records/Repair';
import { useAlive } from './useAlive';
import './repairs.css';

const SelectingProduct = lazyScreen(() => import('./SelectingProduct'));

/** Only digits may stand in the quantity: a change holding anything else is refused whole. */
export function quantityChange(previous: string, next: string): string {
  // The test is on the whole text, not on the added character: with "12" in the field, typing "a"
  // or pasting "1.5" leaves "12". The empty text passes, so the field can be cleared, and so does
  // "0", which is left for isQuantity to refuse at sending.
  return /^\d*$/.test(next) ? next : previous;
}

/** A quantity the server can take: a whole number of pieces, at least one. */
export function isQuantity(value: string): boolean {
  // Text that wholeNumber cannot read counts as 0 and fails like a typed "0", while "1" is the
  // smallest value to pass.
  return (wholeNumber(value) ?? 0) >= 1;
}

/**
 * The values as the form holds them, all text. An id of '0' means nothing has been chosen yet.
 */
export interface RepairChecks {
  customer_id: string;
  product_id: string;
  quantity: string;
  problem: string;
}

/**
 * `toast` is a translation key, not a finished sentence. `marks` says whether the two flags should
 * reach the fields: it is false when a customer or product is missing, since that says nothing
 * about the quantity or the problem.
 */
export type CheckResult =
  | { ok: true }
  | { ok: false; toast: string; quantityOk: boolean; problemOk: boolean; marks: boolean };

/** The checks before sending, in order; the first failing one says what to show. */
export function checkRepair(f: RepairChecks): CheckResult {
  // The choices come before the typed fields, so a form with no customer and no quantity reports
  // only the customer. The quantity is reported on a later attempt.
  if (f.customer_id === '0')
    return { ok: false, toast: 'select_customer', quantityOk: true, problemOk: true, marks: false };
  if (f.product_id === '0')
    return { ok: false, toast: 'select_product', quantityOk: true, problemOk: true, marks: false };
  const quantityFilled = f.quantity !== '';
  const problemFilled = f.problem !== '';
  // Only truly empty text stops here. A problem made of spaces counts as filled and goes on to the
  // next check, so it gets the other message.
  if (!quantityFilled || !problemFilled)
    return {
      ok: false,
      toast: 'thank_you_to_fill_all_fields',
      quantityOk: quantityFilled,
      problemOk: problemFilled,
      marks: true,
    };
  // Both fields are judged before returning, so both can be marked at once: quantity "0" with a
  // problem of two spaces gives false for each, while "3" with the same problem marks the problem
  // alone.
  const quantityOk = isQuantity(f.quantity);
  const problemOk = f.problem.trim() !== '';
  if (!quantityOk || !problemOk)
    return { ok: false, toast: 'check_input_msg', quantityOk, problemOk, marks: true };
  return { ok: true };
}

function ChoiceBox({
  title,
  label,
  picture,
  onClick,
}: {
  title: string;
  label: string;
  picture: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="tv-repair-box" onClick={onClick}>
      <span className="tv-repair-box-text">
        <b>{text(title)} : </b>
        <span> {label}</span>
      </span>
      <img src={icon(picture)} alt="" width={25} height={25} />
    </button>
  );
}

/**
 * Without `repair` the form starts blank and adds; with it, the fields start from the record and
 * the form edits. The record is read into state on the first render only, so a later change of the
 * prop does not overwrite what has been typed. useWriteForm ties the steps together: `check`
 * decides whether `send` may go ahead, and the callbacks handle the outcome.
 */
export default function RepairForm({ repair }: { repair?: Repair }) {
  const ctx = useNavContext();
  const alive = useAlive();
  const session = useSession();
  const [quantity, setQuantity] = useState(repair?.quantity ?? '');
  const [problem, setProblem] = useState(repair?.problem ?? '');
  const [quantityOk, setQuantityOk] = useState(true);
  const [problemOk, setProblemOk] = useState(true);
  // Id and label are set together so that the box always shows the choice that will be sent. Only
  // the id goes to the server, and the starting '0' is the value checkRepair refuses.
  const [customer, setCustomer] = useState({
    id: repair?.customer_id ?? '0',
    label: repair?.customer_full_name ?? '',
  });
  const [product, setProduct] = useState({
    id: repair?.product_id ?? '0',
    label: repair?.product_name ?? '',
  });

  const selectingCustomer = async () => {
    const chosen = await selectCustomer(ctx);
    // A picker left without a choice keeps the earlier customer. The `alive` test is needed
    // because the form may have gone while the picker was open.
    if (chosen && alive.current)
      setCustomer({ id: chosen.customer_id, label: chosen.company_name });
  };

  const selectingProduct = async () => {
    const chosen = await ctx.push<Product>(<SelectingProduct />);
    // A product may lack its id or name. Falling back to '0' makes checkRepair ask for a product
    // again instead of letting a missing id through.
    if (chosen && alive.current)
      setProduct({ id: chosen.product_id ?? '0', label: chosen.product_name ?? '' });
  };

  // Both the check and the sending build their values here, so what is checked has the same shape
  // as what is sent. The problem is passed on as typed: checkRepair trims it only to test it.
  const fields = (): RepairFields => ({
    customer_id: customer.id,
    product_id: product.id,
    quantity,
    problem,
  });

  const form = useWriteForm({
    name: repair ? 'editRepair' : 'addRepair',
    check: () => {
      const result = checkRepair(fields());
      if (result.ok) return true;
      // A missing customer or product leaves the marks of an earlier attempt as they were.
      // Otherwise both flags are written, so a field corrected since then loses its mark while the
      // other keeps its own.
      if (result.marks) {
        setQuantityOk(result.quantityOk);
        setProblemOk(result.problemOk);
      }
      MyTools.show_message(text(result.toast));
      return false;
    },
    // The repair_code names the record to edit and travels apart from the fields, which cannot
    // change it.
    send: () =>
      repair ? editRepair(session, repair.repair_code, fields()) : addRepair(session, fields()),
    // The quantity and the problem are emptied once the server has accepted them. The chosen
    // customer and product stay in state.
    onSuccess: (_value, message) => {
      MyTools.show_message(message);
      MyTools.okay_success(ctx);
      setQuantity('');
      setProblem('');
    },
    onRefused: (message, errors) =>
      void MyTools.ShowErrorDialog(MyTools.list_to_str(errors), message, 'ok_thank_you'),
    // The operation may have been recorded. A new one: the form stays as typed and asks
    // before adding again. An edit: back to the list, read again, since sending it twice
    // changes nothing more.
    adds: !repair,
    onNoAnswer: repair ? () => ctx.pop() : undefined,
  });

  return (
    <Page appBar={<SimpleAppBar title={repair ? 'edit_operation' : 'add_operation'} />}>
      <form
        className="tv-repair-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // state. With `noValidate` on the form, the checks are left to checkRepair.
          e.preventDefault();
          void form.submit();
        }}
      >
        <ChoiceBox
          title="customer"
          label={customer.label === '' ? text('select_customer') : customer.label}
          picture="company.png"
          onClick={() => void selectingCustomer()}
        />
        <ChoiceBox
          title="product"
          label={product.label === '' ? text('select_product') : product.label}
          picture="product.png"
          onClick={() => void selectingProduct()}
        />
        <TextField
          fullWidth
          margin="dense"
          label={text('quantity')}
          value={quantity}
          onChange={(e) => setQuantity((q) => quantityChange(q, e.target.value))}
          error={!quantityOk}
          helperText={quantityOk ? undefined : text('check_input_msg')}
          slotProps={{ htmlInput: { inputMode: 'numeric', name: 'quantity' } }}
        />
        <TextField
          fullWidth
          margin="dense"
          multiline
          maxRows={2}
          label={text('problem')}
          value={problem}
          onChange={(e) => setProblem(e.target.value)}
          error={!problemOk}
          helperText={problemOk ? undefined : text('check_input_msg')}
          slotProps={{ htmlInput: { name: 'problem' } }}
        />
        <button type="submit" className="tv-repair-send" aria-busy={form.sending}>
          <span>{text(repair ? 'edit' : 'add')}</span>
          <img
            src={icon(repair ? 'circle_save.png' : 'circle_plus_white.png')}
            alt=""
            width={40}
            height={40}
          />
        </button>
      </form>
    </Page>
  );
}
