// Changes a claim's customer, kinds and observation. One send at a time: a second tap
// while the first runs sends nothing, and the page closes once.
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { icon } from '../../core/assets';
import { simpleAppBar } from '../../core/bars/AppBars';
import { ShowErrorDialog } from '../../core/dialogs/Dialoges';
import { back_allowed } from '../../core/dialogs/flags';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useBackHandler, useNavContext } from '../../core/navigation/context';
import { list_to_str } from '../../core/server/answer';
import { useSession } from '../../core/session/useSession';
import { selectCustomer } from '../../customers/screens';
import { editClaim } from './api/claims';
import {
  checkedCustomer,
  CustomerBox,
  KindGroups,
  ObservationBlock,
  picksCustomer,
  type CustomerPick,
} from './ClaimFormParts';
import { shownName, type Claim, type ClaimFlag, type ClaimFlags } from './records/Claim';
import './claims.css';

/**
 * The page's state starts from the claim it was opened with and is not synchronised if that prop
 * changes later. Edits stay in local state until the form sends them.
 */
export default function EditClaim({ claim }: { claim: Claim }) {
  const ctx = useNavContext();
  const session = useSession();
  // A claim without a customer's name ("/") has no customer to keep: one must be picked.
  const [customer, setCustomer] = useState<CustomerPick>(() => {
    // shownName turns null, empty and "/" into null. A name without an id counts as no customer
    // too, since ClaimFromJson writes a missing customer_id as the empty text.
    const name = shownName(claim.customer_company_name);
    return name === null || claim.customer_id === ''
      ? { id: '0', name: '' }
      : { id: claim.customer_id, name };
  });
  const [flags, setFlags] = useState<ClaimFlags>(claim.flags);
  const [observation, setObservation] = useState(claim.observation ?? '');
  // The id that check approved, which send then reads. A ref holds it because it must be readable
  // at once, without waiting for a render as state would.
  const customerId = useRef('0');
  // Makes the pop happen once: a second success would otherwise pop whatever page lies beneath
  // this one.
  const popped = useRef(false);

  useBackHandler(() => back_allowed());

  const form = useWriteForm({
    name: 'editClaim',
    // The id sent is the one checkedCustomer returns, not customer.id itself. On null the ref
    // keeps its former value, so send must not run after a false.
    check: () => {
      const id = checkedCustomer(session, customer.id, flags);
      if (id === null) return false;
      customerId.current = id;
      return true;
    },
    // The flags go in as ticked here; sentFlags zeroes the sub-kinds of an unticked kind. With
    // claim_product 0 and claim_product_price 1, both go out as "0".
    send: () =>
      editClaim(session, claim.claim_code, {
        customer_id: customerId.current,
        flags,
        observation,
      }),
    onSuccess: () => {
      if (popped.current) return;
      popped.current = true;
      ctx.pop();
    },
    // The server's message is ignored here; its list of errors becomes the dialog's first text.
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
  });

  const pickCustomer = async () => {
    const picked = await selectCustomer(ctx);
    // Leaving the selection without a choice keeps the customer already shown.
    if (picked) setCustomer({ id: picked.customer_id, name: picked.company_name ?? '' });
  };

  // Builds on the latest flags rather than those of this render, so two changes made before the
  // next render are both kept.
  const setFlag = (flag: ClaimFlag, value: 0 | 1) => setFlags((f) => ({ ...f, [flag]: value }));

  return (
    <Page appBar={simpleAppBar({ title: 'edit_claim' })}>
      <div className="tv-claim-form">
        {picksCustomer(session.level_id) && (
          <CustomerBox name={customer.name} onClick={() => void pickCustomer()} />
        )}
        <section className="tv-claim-box">
          <KindGroups flags={flags} onChange={setFlag} />
          <ObservationBlock observation={observation} onChange={setObservation} />
        </section>
        <Button
          fullWidth
          variant="contained"
          className="tv-claim-edit-button"
          aria-busy={form.sending}
          onClick={() => void form.submit()}
          startIcon={<img src={icon('circle_edit.png')} alt="" width={24} height={24} />}
        >
          {text('edit')}
        </Button>
      </div>
    </Page>
  );
}
