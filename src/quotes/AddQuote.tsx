// A new quote from its volume, chamber type, quantity and notes; closes once the server
// has created it.
import { useState } from 'react';
import { SimpleAppBar } from '../core/bars/AppBars';
import { show_message } from '../core/dialogs/tools';
import { wholeNumber } from '../core/format/typed';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { useSession } from '../core/session/useSession';
import { addQuote } from './api/quotes';
import { ChamberTypeSelect, QuoteField, SubmitButton, wholeFieldRefusal } from './ui';
import './quotes.css';

export default function AddQuote() {
  const ctx = useNavContext();
  const session = useSession();
  // The fields hold text exactly as typed; the number checks read it without changing it. Chamber
  // type and quantity start filled in, so an untouched form lacks only its volume.
  const [volume, setVolume] = useState('');
  const [chamberType, setChamberType] = useState('positive');
  const [quantity, setQuantity] = useState('1');
  const [notes, setNotes] = useState('');
  const [errors, setErrors] = useState({ volume: false, quantity: false });

  const form = useWriteForm({
    name: 'addQuote',
    // Both number fields are marked together, but the messages come one at a time, in the order
    // volume, chamber type, quantity. With both numbers refused, both fields turn to error and
    // only the volume's message appears.
    check: () => {
      const next = {
        volume: wholeNumber(volume) === null,
        quantity: wholeNumber(quantity) === null,
      };
      setErrors(next);
      const volumeRefused = wholeFieldRefusal(volume);
      if (volumeRefused !== null) {
        show_message(text(volumeRefused));
        return false;
      }
      // The chamber type has no entry in errors, so this message is the only sign that it was
      // refused.
      if (chamberType === '' || chamberType === 'select') {
        show_message(text('chamber_type'));
        return false;
      }
      // A marked field is not sent empty, nor with another number than the one typed.
      const quantityRefused = wholeFieldRefusal(quantity);
      if (quantityRefused !== null) {
        show_message(text(quantityRefused));
        return false;
      }
      return true;
    },
    // The typed strings are sent, not the results of wholeNumber.
    send: () => addQuote(session, { volume, chamber_type: chamberType, quantity, notes }),
    // The screen closes without a value, so its opener learns nothing of the new quote through
    // pop.
    onSuccess: (_value, message) => {
      show_message(message);
      ctx.pop();
    },
    // The quote may have been made: the form stays as typed and asks before adding again.
    adds: true,
  });

  return (
    <Page appBar={<SimpleAppBar title="add_quote" />}>
      <form
        className="tv-quote-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // what was typed.
          e.preventDefault();
          void form.submit();
        }}
      >
        <QuoteField
          label="volume"
          value={volume}
          onChange={setVolume}
          error={errors.volume}
          digits
        />
        <ChamberTypeSelect value={chamberType} onChange={setChamberType} />
        <QuoteField
          label="quantity"
          value={quantity}
          onChange={setQuantity}
          error={errors.quantity}
          digits
        />
        <QuoteField label="notes" value={notes} onChange={setNotes} />
        <SubmitButton label="add" picture="circle_save.png" busy={form.sending} />
      </form>
    </Page>
  );
}
