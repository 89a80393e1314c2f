// What the adding and editing forms share: the customer box, the two kinds with their
// sub-kinds, the observation block and its dialog, and the checks before a send.
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import NotesIcon from '@mui/icons-material/Notes';
import InputAdornment from '@mui/material/InputAdornment';
import { useState } from 'react';
import { icon } from '../../core/assets';
import { show_message } from '../../core/dialogs/tools';
import { showDialog } from '../../core/dialogs/show';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { isCustomer, isVisitor, type Session } from '../../core/session/identity';
import { CLAIM_KINDS, type ClaimFlag, type ClaimFlags } from './records/Claim';

// Looked up like any key: the tables have no entry, so it shows as it stands.
const NONE = '/';

/** The customer the claim concerns: "0" for none; the name is shown. */
export interface CustomerPick {
  id: string;
  name: string;
}

/** Neither visitors nor customers pick a customer. */
export function picksCustomer(level_id: string): boolean {
  return !isVisitor(level_id) && !isCustomer(level_id);
}

/**
 * The checks of a send, in order: a customer files for himself; a customer must be chosen;
 * then a kind. Returns the customer id to send, or null after the toast that says why not.
 */
export function checkedCustomer(
  session: Session,
  customerId: string,
  flags: ClaimFlags,
): string | null {
  const id = isCustomer(session.level_id) ? session.user_code : customerId;
  if (id === '0' || id === '') {
    show_message(text('select_customer_or_prospect'));
    return null;
  }
  if (flags.claim_product !== 1 && flags.claim_service !== 1) {
    show_message(text('please_select_claim_type'));
    return null;
  }
  return id;
}

export function CustomerBox({ name, onClick }: { name: string; onClick: () => void }) {
  const shown = name === '' ? text('select_customer') : name;
  return (
    <button
      type="button"
      className="tv-claim-customer"
      onClick={onClick}
      aria-label={`${text('customer')} : ${shown}`}
    >
      <span className="tv-claim-customer-text">
        <b>{text('customer')} : </b>
        <span> {shown}</span>
      </span>
      <img src={icon('company.png')} alt="" width={30} height={30} />
    </button>
  );
}

export function KindGroups({
  flags,
  onChange,
}: {
  flags: ClaimFlags;
  onChange: (flag: ClaimFlag, value: 0 | 1) => void;
}) {
  return (
    <>
      {CLAIM_KINDS.map(({ kind, subKinds }) => (
        <div key={kind} className="tv-claim-group" role="group" aria-label={text(kind)}>
          <FormControlLabel
            className="tv-claim-kind"
            label={<b>{text(kind)}</b>}
            control={
              <Checkbox
                checked={flags[kind] === 1}
                onChange={(e) => onChange(kind, e.target.checked ? 1 : 0)}
              />
            }
          />
          {flags[kind] === 1 &&
            subKinds.map(([flag, label]) => (
              <FormControlLabel
                key={flag}
                className="tv-claim-subkind"
                label={text(label)}
                control={
                  <Checkbox
                    checked={flags[flag] === 1}
                    onChange={(e) => onChange(flag, e.target.checked ? 1 : 0)}
                  />
                }
              />
            ))}
        </div>
      ))}
    </>
  );
}

/** The observation line with its edit button, and the observation under it. */
export function ObservationBlock({
  observation,
  onChange,
}: {
  observation: string;
  onChange: (observation: string) => void;
}) {
  const edit = async () => {
    const next = await editObservation(observation);
    if (next !== undefined) onChange(next);
  };
  return (
    <div className="tv-claim-observation">
      <div className="tv-claim-observation-line">
        <span>
          {text('observation')} : {observation === '' ? text(NONE) : null}
        </span>
        <Button
          size="small"
          onClick={() => void edit()}
          aria-label={`${text('edit')} ${text('observation')}`}
          startIcon={<img src={icon('circle_edit.png')} alt="" width={24} height={24} />}
        >
          {text('edit')}
        </Button>
      </div>
      {observation !== '' && <p className="tv-claim-observation-text">{observation}</p>}
    </div>
  );
}

/** Resolves to the edited text, or undefined when the dialog was left with back. */
export function editObservation(current: string): Promise<string | undefined> {
  return showDialog<string>(<ObservationDialog initial={current} />, {
    label: text('observation'),
  });
}

function ObservationDialog({ initial }: { initial: string }) {
  const ctx = useNavContext();
  const [value, setValue] = useState(initial);
  return (
    <div className="tv-alert tv-claim-observation-dialog">
      <TextField
        label={text('observation')}
        multiline
        minRows={8}
        fullWidth
        value={value}
        onChange={(e) => setValue(e.target.value)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <NotesIcon />
              </InputAdornment>
            ),
          },
          htmlInput: { 'data-autofocus': true, enterKeyHint: 'enter' },
        }}
      />
      <div className="tv-alert-actions">
        <Button
          onClick={() => ctx.pop(value)}
          startIcon={<img src={icon('circle_edit.png')} alt="" width={24} height={24} />}
        >
          {text('edit')}
        </Button>
      </div>
    </div>
  );
}
