// The pop-up editors of one quote line: a quantity, and in the edit editor whether the
// line is included. Each closes once the server accepts the change; its opener reads the
// line again however it closes.
import Button from '@mui/material/Button';
import { useId, useState } from 'react';
import { ShowErrorDialog, StandarStaticDialog } from '../core/dialogs/Dialoges';
import { onFormEmptyAlert, show_message } from '../core/dialogs/tools';
import { wholeNumber } from '../core/format/typed';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { text } from '../core/i18n/AppTranslations';
import { useNavContext } from '../core/navigation/context';
import { list_to_str } from '../core/server/answer';
import { Vars } from '../core/server/Vars';
import { useSession } from '../core/session/useSession';
import { addQuoteEquipment, editQuoteEquipment } from './api/equipment';
import type { Equipment } from './records/Equipment';
import { ServerText } from '../core/format/Ltr';

/** No line holds more: a larger quantity is refused, never cut down to fit. */
const MAX_QUANTITY = 999_999;

export interface QuantityTyping {
  field: string;
  quantity: number;
}

/**
 * A change of the quantity field. An empty field keeps the last quantity; a field of
 * zeros only is a 1; a whole number is the quantity, the field staying as typed. Any other
 * text stays in the field and the quantity as it was: the send refuses it.
 */
export function typedQuantity(raw: string, current: number): QuantityTyping {
  if (raw === '') return { field: '', quantity: current };
  const value = wholeNumber(raw, MAX_QUANTITY);
  if (value === null) return { field: raw, quantity: current };
  if (value === 0) return { field: '1', quantity: 1 };
  return { field: raw, quantity: value };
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
    if (raw !== '' && !session.signedIn) {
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
      if (field === '') {
        onFormEmptyAlert();
        return false;
      }
      if (wholeNumber(field, MAX_QUANTITY) === null) {
        show_message(text('check_input_msg'));
        return false;
      }
      return true;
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
        <ServerText text={equipment.designation} />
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
