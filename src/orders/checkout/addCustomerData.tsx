// The checkout's delivery data: who receives the order, where and how, and which company
// brings it. Filled from what the server holds, saved, then the order summary takes its place.
import { useEffect, useRef, useState } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import { ServerView } from '../../core/layout/ServerView';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { wilaya_ids, wilaya_strs } from '../../core/places/wilayas';
import { Vars } from '../../core/server/Vars';
import { useSession } from '../../core/session/useSession';
import { readableOnWhite } from '../../core/theme/readable';
import {
  getCustomerDeliveryData,
  ownerCode,
  saveCustomerDeliveryData,
  type DeliveryForm,
} from '../api/delivery';
import { DELIVERY_TYPES, type DeliveryData, type DeliveryType } from '../records/DeliveryData';
import { orderScreens } from '../links';
import { selectDeliveryCompany } from './selectDeliveryCompany';
import './checkout.css';
import { Forward } from '../../core/format/Forward';

/**
 * The form that is saved, plus the names of the chosen commune and company. The names are there
 * for the picker rows; validation looks at the ids alone.
 */
export interface DeliveryState extends DeliveryForm {
  delivery_commune_name: string;
  delivery_company_name: string;
}

/**
 * An id of '0' means that no commune or company is chosen yet, and the check before saving refuses
 * it. The wilaya starts at 1, a real choice, whereas 0 is its "none". This object is shared, so it
 * must be copied and never changed in place.
 */
export const emptyDelivery: DeliveryState = {
  delivery_full_name: '',
  delivery_phone: '',
  delivery_wilaya_id: 1,
  delivery_commune_id: '0',
  delivery_commune_name: '',
  delivery_address: '',
  delivery_type: 'home_delivery',
  delivery_company_id: '0',
  delivery_company_name: '',
  delivery_note: '',
};

/** The groups of fields that one user action changes together. */
export type Touched = 'full_name' | 'phone' | 'address' | 'note' | 'place' | 'type' | 'company';

/**
 * The server's data over the form, field by field: what the user already changed stays, and
 * a value the answer lacks leaves its field as it is.
 */
export function applyDeliveryData(
  form: DeliveryState,
  data: DeliveryData,
  touched: ReadonlySet<Touched>,
): DeliveryState {
  // Works on a copy, since the form passed in may be the shared `emptyDelivery` or a React state.
  const next = { ...form };
  const take = <K extends keyof DeliveryState>(
    group: Touched,
    key: K,
    value: DeliveryState[K] | null,
  ) => {
    // Null alone counts as lacking. An empty string is a value and does replace what the form
    // holds.
    if (value !== null && !touched.has(group)) next[key] = value;
  };
  take('full_name', 'delivery_full_name', data.delivery_full_name);
  take('phone', 'delivery_phone', data.delivery_phone);
  take('address', 'delivery_address', data.delivery_address);
  take('note', 'delivery_note', data.delivery_note);
  // Wilaya and commune are taken as a unit, because a commune belongs to one wilaya. If the form
  // holds wilaya 5 with some commune and the answer brings wilaya 9 without one, the result is 9,
  // '0' and '', not the old commune under the new wilaya.
  if (!touched.has('place') && data.delivery_wilaya_id !== null) {
    next.delivery_wilaya_id = data.delivery_wilaya_id;
    next.delivery_commune_id = data.delivery_commune_id ?? '0';
    next.delivery_commune_name = data.delivery_commune ?? '';
  }
  take('type', 'delivery_type', data.delivery_type);
  // The company depends on the place and the delivery type, so a change by the user to either of
  // them also keeps the server's company out. Unlike the fields above, a missing company does not
  // leave the form alone: it resets the choice to '0'.
  if (!touched.has('company') && !touched.has('place') && !touched.has('type')) {
    next.delivery_company_id = data.delivery_company_id ?? '0';
    next.delivery_company_name = data.delivery_company_name ?? '';
  }
  return next;
}

/**
 * True means the field is in order. `Field` takes the opposite sense, so these are negated when
 * passed as `marked`.
 */
interface Marks {
  full_name: boolean;
  phone: boolean;
  address: boolean;
  wilaya: boolean;
}

/**
 * A labelled input with its picture. Passing `lines` makes it multiline, growing up to that many
 * rows; `tel` only suggests a numeric keypad and does not filter what is typed.
 */
function Field({
  picture,
  label,
  value,
  onChange,
  marked = false,
  tel = false,
  lines,
}: {
  picture: string;
  label: string;
  value: string;
  onChange: (v: string) => void;
  marked?: boolean;
  tel?: boolean;
  lines?: number;
}) {
  return (
    <TextField
      fullWidth
      margin="dense"
      label={text(label)}
      value={value}
      error={marked}
      helperText={marked ? text('check_input_msg') : undefined}
      multiline={lines !== undefined}
      maxRows={lines}
      type={tel ? 'tel' : 'text'}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <img src={icon(picture)} alt="" width={24} height={24} />
            </InputAdornment>
          ),
        },
        htmlInput: { inputMode: tel ? 'numeric' : undefined },
      }}
    />
  );
}

function PickerRow({
  picture,
  label,
  value,
  placeholder,
  onClick,
}: {
  picture: string;
  label: string;
  value: string;
  placeholder: string;
  onClick: () => void;
}) {
  // The placeholder is a key of the string table, whereas a chosen name is shown as it is. The
  // same text goes into the button's `aria-label`, which replaces the visible content for screen
  // readers and so has to include the value.
  const shown = value === '' ? text(placeholder) : value;
  return (
    <div className="tv-checkout-row">
      <img src={icon(picture)} alt="" width={25} height={25} />
      <button
        type="button"
        className="tv-checkout-picker"
        aria-label={`${text(label)} : ${shown}`}
        onClick={onClick}
      >
        <span className="tv-checkout-label">{`${text(label)} : `}</span>
        <span> {shown}</span>
        <span aria-hidden="true">▾</span>
      </button>
    </div>
  );
}

export default function AddCustomerData({ customer_code }: { customer_code?: string }) {
  const ctx = useNavContext();
  const session = useSession();
  // Both the load and the later save use this owner; the form receives it as a prop instead of
  // working it out again.
  const owner = ownerCode(session, customer_code);

  const bar = (
    <header className="tv-appbar">
      <h1 className="tv-appbar-title">{text('delivery_informations')}</h1>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('close')}
        onClick={() => ctx.pop()}
      >
        <img src={icon('circle_remove_white.png')} alt="" width={30} height={30} />
      </button>
    </header>
  );

  // The form waits for what the server holds: no field is shown empty, to fill in later.
  return (
    <Page appBar={bar}>
      <ServerView
        call={() => getCustomerDeliveryData(session, owner)}
        deps={[owner]}
        name="getCustomerDeliveryData"
      >
        {(data) => (
          <DeliveryDataForm
            owner={owner}
            initial={applyDeliveryData(emptyDelivery, data, new Set())}
          />
        )}
      </ServerView>
    </Page>
  );
}

/**
 * `initial` only seeds the state when the form mounts, and a later change of the prop would not
 * reach the fields. That is why the form is rendered from inside `ServerView`, once the data is
 * there.
 */
function DeliveryDataForm({ owner, initial }: { owner: string; initial: DeliveryState }) {
  const ctx = useNavContext();
  const { CustomerOrderSummary } = orderScreens.get();
  const session = useSession();
  const [form, setForm] = useState<DeliveryState>(initial);
  // All true at first, so that no field is red before the user has tried to save. Only the check
  // below changes them: a mark stays while the user types and goes at the next attempt.
  const [marks, setMarks] = useState<Marks>({
    full_name: true,
    phone: true,
    address: true,
    wilaya: true,
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Merges into the latest state, not into the `form` of this render. A picker's answer can come
  // many renders after the click, and a spread of the old `form` would undo what was changed
  // meanwhile.
  const change = (update: Partial<DeliveryState>) => setForm((f) => ({ ...f, ...update }));
  const noCompany = { delivery_company_id: '0', delivery_company_name: '' };

  // `row` is the value of the chosen option, a wilaya id, not a position in the list. The commune
  // is cleared because it belonged to the previous wilaya.
  const onWilayaChanged = (row: number) =>
    change({
      delivery_wilaya_id: row,
      delivery_commune_id: '0',
      delivery_commune_name: '',
      // A company serves some wilayas only.
      ...noCompany,
    });

  // Companies are picked for a wilaya and a type together, so a new type makes the earlier choice
  // void.
  const onTypeChanged = (type: DeliveryType) => change({ delivery_type: type, ...noCompany });

  const selectingCommune = async () => {
    // Communes are listed per wilaya, so with 0 there is nothing to list and the user is told to
    // choose a wilaya first.
    if (form.delivery_wilaya_id === 0) {
      MyTools.show_message(text('select_wilaya_first'));
      return;
    }
    const commune = await MyTools.selectCommune(ctx, String(form.delivery_wilaya_id));
    // Without a choice the form keeps its commune. The ref is read after the wait because the form
    // may have been closed while the picker was open.
    if (commune && alive.current)
      change({
        delivery_commune_id: commune.commune_id,
        delivery_commune_name: commune.commune_name ?? '',
      });
  };

  const selectingDeliveryCompany = async () => {
    const company = await selectDeliveryCompany(
      ctx,
      String(form.delivery_wilaya_id),
      form.delivery_type,
    );
    if (company && alive.current)
      change({
        delivery_company_id: company.company_id,
        delivery_company_name: company.company_name ?? '',
      });
  };

  const save = useWriteForm({
    name: 'saveCustomerDeliveryData',
    // Refuses the save in stages, with one message at a time: first the four marked fields
    // together, then the commune, then the company. With every text filled in but both ids still
    // '0', the user sees only the commune message.
    check: () => {
      const next: Marks = {
        full_name: form.delivery_full_name.length > 0,
        phone: form.delivery_phone.length > 0,
        address: form.delivery_address.length > 0,
        wilaya: form.delivery_wilaya_id !== 0,
      };
      // Set on success too, so that marks left from an earlier attempt are cleared.
      setMarks(next);
      if (!next.full_name || !next.phone || !next.address || !next.wilaya) {
        MyTools.onFormEmptyAlert();
        return false;
      }
      if (form.delivery_commune_id === '0') {
        MyTools.show_message(text('select_commune'));
        return false;
      }
      if (form.delivery_company_id === '0') {
        MyTools.show_message(text('select_delivery_company'));
        return false;
      }
      return true;
    },
    send: () => saveCustomerDeliveryData(session, owner, form),
    onSuccess: () => {
      // The form is popped before the summary is pushed, so the summary takes its place and
      // closing it does not lead back here.
      ctx.pop();
      void ctx.push(<CustomerOrderSummary customer_code={owner} />);
    },
  });

  // An id outside the list gets an option of its own that shows the bare number. Without it the
  // select would have no option for its value, and the browser would show another wilaya than the
  // one that is saved.
  const wilayaKnown = wilaya_ids.includes(form.delivery_wilaya_id);
  // `wilaya_ids` and `wilaya_strs` run in parallel: the name at a position belongs to the id at
  // that position, so both must keep the same order. Option values are strings in the DOM, hence
  // the `Number` around the wilaya. The cast to `DeliveryType` holds because the options come from
  // `DELIVERY_TYPES`.
  return (
    <form
      className="tv-checkout"
      noValidate
      onSubmit={(e) => {
        // Keeps the browser from submitting the form itself, which would reload the page. Going
        // through `onSubmit` means that Enter in a single-line field saves just as the button
        // does.
        e.preventDefault();
        void save.submit();
      }}
    >
      <Field
        picture="circle_account.png"
        label="full_name"
        value={form.delivery_full_name}
        marked={!marks.full_name}
        onChange={(v) => change({ delivery_full_name: v })}
      />
      <Field
        picture="phone.png"
        label="phone"
        tel
        value={form.delivery_phone}
        marked={!marks.phone}
        onChange={(v) => change({ delivery_phone: v })}
      />
      {!marks.wilaya && <p className="tv-checkout-warning">{text('please_select_wilaya')}</p>}
      <div className="tv-checkout-row">
        <img src={icon('wilaya.png')} alt="" width={25} height={25} />
        <label className="tv-checkout-select">
          <span className="tv-checkout-label">{`${text('wilaya')}:`}</span>
          <select
            value={String(form.delivery_wilaya_id)}
            onChange={(e) => onWilayaChanged(Number(e.target.value))}
          >
            {!wilayaKnown && (
              <option value={String(form.delivery_wilaya_id)}>{form.delivery_wilaya_id}</option>
            )}
            {wilaya_ids.map((id, row) => (
              <option key={id} value={String(id)}>
                {text(wilaya_strs[row])}
              </option>
            ))}
          </select>
        </label>
      </div>
      <PickerRow
        picture="commune.png"
        label="commune"
        value={form.delivery_commune_name}
        placeholder="select_commune"
        onClick={() => void selectingCommune()}
      />
      <Field
        picture="address.png"
        label="address"
        value={form.delivery_address}
        marked={!marks.address}
        onChange={(v) => change({ delivery_address: v })}
      />
      <div className="tv-checkout-row">
        <img src={icon('truck.png')} alt="" width={25} height={25} />
        <label className="tv-checkout-select">
          <span className="tv-checkout-label">{`${text('delivery_type')}:`}</span>
          <select
            value={form.delivery_type}
            onChange={(e) => onTypeChanged(e.target.value as DeliveryType)}
          >
            {DELIVERY_TYPES.map((type) => (
              <option key={type} value={type}>
                {text(type)}
              </option>
            ))}
          </select>
        </label>
      </div>
      <PickerRow
        picture="box_truck.png"
        label="delivery_company"
        value={form.delivery_company_name}
        placeholder="select_delivery_company"
        onClick={() => void selectingDeliveryCompany()}
      />
      <Field
        picture="paper.png"
        label="notes"
        lines={4}
        value={form.delivery_note}
        onChange={(v) => change({ delivery_note: v })}
      />
      <button
        type="submit"
        className="tv-checkout-next"
        style={{ background: readableOnWhite(Vars.color_blue) }}
        disabled={save.sending}
      >
        {text('next')} <Forward arrow="➜" />
      </button>
    </form>
  );
}
