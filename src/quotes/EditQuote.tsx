// The header of a quote with its customer's data; closes with the server's answer once it
// accepts the change. Its opener reads the quote again however it closes.
import { useId, useState } from 'react';
import { SimpleAppBar } from '../core/bars/AppBars';
import { selectCommune } from '../core/communes/selectCommune';
import { ShowErrorDialog, onFormEmptyAlert, show_message } from '../core/dialogs/tools';
import { wholeNumber } from '../core/format/typed';
import { useWriteForm } from '../core/hooks/useWriteForm';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { wilaya_ids, wilaya_strs } from '../core/places/wilayas';
import { list_to_str } from '../core/server/answer';
import { useSession } from '../core/session/useSession';
import { editQuote } from './api/quotes';
import type { Quote } from './records/Quote';
import { ChamberTypeSelect, QuoteField, SubmitButton, wholeFieldRefusal } from './ui';
import './quotes.css';

/** The wilaya row of a quote; an id that is no row of the table opens on "select". */
export function wilayaRowOf(customer_wilaya_id: string): number {
  // Only one or two digits pass, spaces around them aside. The test is needed before Number, which
  // turns an empty string into 0 and accepts forms such as "1e1". So " 7 " and "07" both go on as
  // 7, while "", "-1" and "100" give 0.
  if (!/^\d{1,2}$/.test(customer_wilaya_id.trim())) return 0;
  const id = Number(customer_wilaya_id.trim());
  // The result is the id itself, not its position in the table, because the options of the select
  // below carry ids as their values. An id missing from the table would match no option.
  return wilaya_ids.includes(id) ? id : 0;
}

/**
 * "0" is what this screen stores when it clears the commune; a quote may also bring an empty
 * string. Both count as none.
 */
const noCommune = (commune_id: string) => commune_id === '' || commune_id === '0';

export default function EditQuote({ quote }: { quote: Quote }) {
  const ctx = useNavContext();
  const session = useSession();
  const wilayaId = useId();
  // The quote only seeds the fields when the screen mounts; a later change of the prop does not
  // reach them. Missing optional texts become empty strings, so a quote without a customer name is
  // refused by check until one is typed.
  const [volume, setVolume] = useState(quote.volume);
  const [quantity, setQuantity] = useState(quote.quantity);
  const [fullName, setFullName] = useState(quote.customer_full_name ?? '');
  const [phone, setPhone] = useState(quote.customer_phone);
  const [address, setAddress] = useState(quote.customer_address ?? '');
  const [notes, setNotes] = useState(quote.notes ?? '');
  const [chamberType, setChamberType] = useState(quote.chamber_type ?? '');
  const [wilaya, setWilaya] = useState(() => wilayaRowOf(quote.customer_wilaya_id));
  // Without a known wilaya the quote's commune cannot stand either.
  const [commune, setCommune] = useState(() =>
    wilayaRowOf(quote.customer_wilaya_id) === 0
      ? { id: '0', name: '' }
      : { id: quote.customer_commune_id, name: quote.customer_commune_name ?? '' },
  );
  const [errors, setErrors] = useState({
    volume: false,
    quantity: false,
    full_name: false,
    phone: false,
  });

  // A commune belongs to its wilaya: another wilaya needs its own commune.
  const onWilaya = (id: number) => {
    setWilaya(id);
    // wilaya is still the value of this render, even after setWilaya, so this compares the old
    // choice with the new one. Going from 5 to 9 clears the commune, and check then asks for
    // another; choosing 5 again keeps it.
    if (id !== wilaya) setCommune({ id: '0', name: '' });
  };

  const selectingCommune = async () => {
    // The commune picker is opened for one wilaya, so row 0, which is no wilaya, stops here with a
    // message.
    if (wilaya === 0) {
      show_message(text('select_wilaya_first'));
      return;
    }
    const picked = await selectCommune(ctx, String(wilaya));
    // When the picker gives nothing back, the commune already chosen stays.
    if (picked) setCommune({ id: picked.commune_id, name: picked.commune_name ?? '' });
  };

  const form = useWriteForm({
    name: 'editQuote',
    // All four marks are set in one go, so the user sees every marked field at once, but only the
    // first refusal is announced. The order is volume, chamber type, empty fields, quantity,
    // commune.
    check: () => {
      const next = {
        volume: wholeNumber(volume) === null,
        quantity: wholeNumber(quantity) === null,
        full_name: fullName === '',
        phone: phone === '',
      };
      setErrors(next);
      const volumeRefused = wholeFieldRefusal(volume);
      if (volumeRefused !== null) {
        show_message(text(volumeRefused));
        return false;
      }
      if (chamberType === '' || chamberType === 'select') {
        show_message(text('chamber_type'));
        return false;
      }
      // A marked field is not sent empty, nor with another number than the one typed.
      if (quantity === '' || next.full_name || next.phone) {
        onFormEmptyAlert();
        return false;
      }
      if (next.quantity) {
        show_message(text('check_input_msg'));
        return false;
      }
      // A quote may be saved with no wilaya and no commune, but a chosen wilaya needs a commune.
      // Wilaya 5 with commune "0" is refused; wilaya 0 with commune "0" passes.
      if (wilaya !== 0 && noCommune(commune.id)) {
        show_message(text('select_commune'));
        return false;
      }
      return true;
    },
    // The whole header is sent, changed or not, under the id of the quote that was opened. The
    // wilaya goes as a number and the commune as a string, with "0" for none.
    send: () =>
      editQuote(session, {
        clc_quote_id: quote.clc_quote_id,
        volume,
        chamber_type: chamberType,
        quantity,
        customer_full_name: fullName,
        customer_phone: phone,
        customer_wilaya_id: wilaya,
        customer_commune_id: commune.id === '' ? '0' : commune.id,
        customer_address: address,
        notes,
      }),
    // The server's value is handed to the opener through pop.
    onSuccess: (value) => ctx.pop(value),
    // Nothing is popped here, so the form stays open with its typed values while the dialog lists
    // the errors.
    onRefused: (message, errs) =>
      void ShowErrorDialog(list_to_str(errs), message, text('ok_thank_you')),
  });

  // The label goes by the commune's name, whereas check goes by its id. The spaces around the name
  // are for the button's face and are trimmed off for the accessible label.
  const communeLabel = commune.name === '' ? text('select_commune') : ` ${commune.name} `;
  return (
    <Page appBar={<SimpleAppBar title="edit_quote" />}>
      <form
        className="tv-quote-form"
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form and reloading the page, so that the change
          // goes through check and send.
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
        <QuoteField
          label="full_name"
          value={fullName}
          onChange={setFullName}
          error={errors.full_name}
          name="customer_full_name"
        />
        <QuoteField
          label="phone"
          value={phone}
          onChange={setPhone}
          error={errors.phone}
          inputMode="tel"
          name="customer_phone"
        />
        <div className="tv-quote-select">
          <label className="tv-quote-heading" htmlFor={wilayaId}>
            {text('wilaya')}
          </label>
          <select
            id={wilayaId}
            className="tv-quote-native-select"
            value={String(wilaya)}
            onChange={(e) => onWilaya(Number(e.target.value))}
          >
            {wilaya_ids.map((id, row) => (
              <option key={id} value={String(id)}>
                {text(wilaya_strs[row])}
              </option>
            ))}
          </select>
        </div>
        <div className="tv-quote-select">
          <span className="tv-quote-heading">{text('commune')}</span>
          <button
            type="button"
            className="tv-quote-picker"
            aria-label={`${text('commune')} : ${communeLabel.trim()}`}
            onClick={() => void selectingCommune()}
          >
            <span>{communeLabel}</span>
            <span aria-hidden="true">▾</span>
          </button>
        </div>
        <QuoteField label="address" value={address} onChange={setAddress} name="customer_address" />
        <QuoteField label="notes" value={notes} onChange={setNotes} />
        <SubmitButton label="edit" picture="circle_edit.png" busy={false} />
      </form>
    </Page>
  );
}
