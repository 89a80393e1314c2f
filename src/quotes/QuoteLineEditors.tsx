// The pop-up editors of one quote line: a quantity, and in the edit editor whether the
// line is included. Each closes once the server accepts the change; its opener reads the
// line again however it closes.
import Button from '@mui/material/Button';
import { useId, useState } from 'react';
import { ShowErrorDialog, StandarStaticDialog } from '../core/dialogs/Dialoges';
import { onFormEmptyAlert } from '../core/dialogs/tools';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { text } from '../core/i18n/AppTranslations';
import { useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { Vars } from '../core/server/Vars';
import { useSession } from '../core/session/useSession';
import { addQuoteEquipment, editQuoteEquipment } from './api/equipment';
import type { Equipment } from './records/Equipment';
import { digitsOnly } from './ui';
import { Figures } from '../core/format/Ltr';

/** Digits beyond these are dropped: no quantity is that large. */
const MAX_DIGITS = 6;

export interface QuantityTyping {
  field: string;
  quantity: number;
}

/**
 * A change of the quantity field. An empty field keeps the last quantity; a field of
 * zeros only is a 1; otherwise the quantity is the digits' value and the field stays as typed.
 */
export function typedQuantity(raw: string, current: number): QuantityTyping {
  const digits = digitsOnly(raw).slice(0, MAX_DIGITS);
  if (digits === '') return { field: '', quantity: current };
  if (/^0+$/.test(digits)) return { field: '1', quantity: 1 };
  return { field: digits, quantity: Number(digits) };
}

export function CustomToggleButton({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  const [on, setOn] = useState(value);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="tv-quote-toggle"
      style={{ background: on ? '#2e7d32' : '#6b6b6b' }}
      onClick={() => {
        setOn(!on);
        onChange(!on);
      }}
    >
      {text(on ? 'yes' : 'no')}
    </button>
  );
}

function LineEditor({ equipment, adding }: { equipment: Equipment; adding: boolean }) {
  const ctx = useNavContext();
  const session = useSession();
  const [quantity, setQuantity] = useState(adding ? 1 : equipment.quantity);
  const [field, setField] = useState(String(adding ? 1 : equipment.quantity));
  const [active, setActive] = useState(equipment.active === true);
  const labelId = useId();

  const step = (next: number) => {
    setQuantity(next);
    setField(String(next));
  };

  const onQuantityInputChange = (raw: string) => {
    if (digitsOnly(raw) !== '' && !session.signedIn) {
      void StandarStaticDialog(text('must_login_msg'));
      setField('');
      return;
    }
    const typed = typedQuantity(raw, quantity);
    setField(typed.field);
    setQuantity(typed.quantity);
  };

  const form = useWriteForm({
    name: adding ? 'addQuoteEquipment' : 'editQuoteEquipment',
    // The field shows what is sent: an emptied field is not sent.
    check: () => {
      if (field !== '') return true;
      onFormEmptyAlert();
      return false;
    },
    send: () =>
      adding
        ? addQuoteEquipment(session, equipment, quantity)
        : editQuoteEquipment(session, equipment.clc_quote_equipment_id, active, quantity),
    onSuccess: () => ctx.pop(),
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
  });

  return (
    <section className="tv-quote-editor" role="dialog" aria-label={equipment.designation ?? ''}>
      <h2 className="tv-quote-editor-title">
        <Figures text={equipment.designation} />
      </h2>
      <div className="tv-quote-editor-row">
        <b id={labelId}>{`${text('quantity')}: `}</b>
        <div className="tv-quote-stepper">
          <button
            type="button"
            aria-label={`${text('quantity')} -1`}
            className={quantity < 1 ? 'tv-quote-step tv-quote-step-light' : 'tv-quote-step'}
            onClick={() => quantity > 1 && step(quantity - 1)}
          >
            −
          </button>
          <input
            aria-labelledby={labelId}
            inputMode="numeric"
            placeholder="0"
            value={field}
            onChange={(e) => onQuantityInputChange(e.target.value)}
          />
          <button
            type="button"
            aria-label={`${text('quantity')} +1`}
            className="tv-quote-step"
            onClick={() => step(quantity + 1)}
          >
            +
          </button>
        </div>
      </div>
      {!adding && (
        <div className="tv-quote-editor-row">
          <b>{`${text('included')}: `}</b>
          <CustomToggleButton value={active} onChange={setActive} label={text('included')} />
        </div>
      )}
      <Button
        variant="contained"
        disableElevation
        disabled={form.sending}
        onClick={() => void form.submit()}
        sx={{
          mt: 3,
          minHeight: 44,
          bgcolor: Vars.color_blue,
          textTransform: 'none',
          fontSize: 15,
          '&:hover': { bgcolor: Vars.color_blue },
        }}
      >
        {text(adding ? 'add' : 'edit')}
      </Button>
    </section>
  );
}

export function AddQuoteEquipment({ equipment }: { equipment: Equipment }) {
  return <LineEditor equipment={equipment} adding />;
}

export function EditQuoteEquipment({ equipment }: { equipment: Equipment }) {
  return <LineEditor equipment={equipment} adding={false} />;
}
