// The rows of the add forms and the edit pop-ups: company, manager, e-mail, phone, wilaya,
// commune, address and the position with its GPS button.
import {
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import type { Ctx } from '../../core/navigation/context';
import { wilaya_ids, wilaya_strs } from '../../core/places/wilayas';
import { Vars } from '../../core/server/Vars';
import type { EntryStore, EntryValues, TextKey } from './EntryStore';
import './entry.css';

/**
 * Re-renders the caller at each `set` of the store. React compares snapshots by identity, so this
 * relies on `get` returning the same object until `set` puts a new one in its place: changing a
 * value inside the object would not show. `get` and `subscribe` are arrow fields of the store, so
 * they can be passed without their object and stay the same between renders, which avoids
 * subscribing again each time.
 */
export function useEntry(store: EntryStore): EntryValues {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * The picture has an empty `alt` and is skipped by screen readers, so the control passed as
 * `children` must carry its own label.
 */
function Row({ picture, children }: { picture: string; children: ReactNode }) {
  return (
    <div className="tv-entry-row">
      <img src={icon(picture)} alt="" width={30} height={30} />
      <div className="tv-entry-box">{children}</div>
    </div>
  );
}

/**
 * One text input tied to one key of the store. The input shows what the store holds, not what was
 * typed: `setText` may change the value first, so a "+" typed into an empty phone leaves the field
 * empty.
 */
function TextRow({
  store,
  field,
  picture,
  hint,
  error,
  inputMode,
  type = 'text',
}: {
  store: EntryStore;
  field: TextKey;
  picture: string;
  hint: string;
  /**
   * Shows the message under the input and links it for screen readers. It doesn't stop the form
   * from being sent.
   */
  error?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: string;
}) {
  const values = useEntry(store);
  // For the phone the id is "tv-entry-phone-error". The input refers to it only while the error is
  // shown, since the span doesn't exist otherwise.
  const errorId = `tv-entry-${field}-error`;
  return (
    <Row picture={picture}>
      <input
        className="tv-entry-input"
        type={type}
        inputMode={inputMode}
        name={field}
        value={values[field]}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error || undefined}
        aria-describedby={error ? errorId : undefined}
        autoComplete="off"
        onChange={(e) => store.setText(field, e.target.value)}
      />
      {error && (
        <span id={errorId} className="tv-entry-error">
          {text('check_input_msg')}
        </span>
      )}
    </Row>
  );
}

/** The application colour of borders and buttons. */
export const entryColor = { '--tv-entry-color': Vars.color_blue } as CSSProperties;

/**
 * Draws the rows from the store's values and sends each change back to the store, keeping no state
 * of its own. `ctx` is needed for the commune picker, which opens from the caller's place in the
 * navigation.
 */
export function EntryFields({ store, ctx }: { store: EntryStore; ctx: Ctx }) {
  const v = useEntry(store);
  // The replacement text is for display only. The store keeps "" as the name, and the id sent is
  // held apart from it.
  const commune = v.communeName === '' ? text('select_commune') : v.communeName;
  // `capturing` is a count, not a flag. After two presses of the GPS button it is 2; when the
  // first capture ends it is 1 and the waiting text stays; at 0 the position's text returns, or
  // the hint if that is "".
  const location = v.capturing > 0 ? text('progress_please_wait') : v.locationText;
  return (
    <div className="tv-entry" style={entryColor}>
      <TextRow
        store={store}
        field="company_name"
        picture="company.png"
        hint={text('company_name')}
      />
      <TextRow
        store={store}
        field="full_name"
        picture="account.png"
        hint={`${text('full_name')} (${text('the_manager')})`}
        error={!v.fullNameOk}
      />
      {/* The e-mail keyboard on a plain text field: type="email" would trim what is sent. */}
      <TextRow
        store={store}
        field="email"
        picture="email.png"
        hint={text('email')}
        inputMode="email"
      />
      <TextRow
        store={store}
        field="phone"
        picture="phone.png"
        hint={text('phone')}
        type="tel"
        inputMode="tel"
        error={!v.phoneOk}
      />
      <Row picture="wilaya.png">
        <select
          className="tv-entry-input"
          aria-label={text('wilaya')}
          value={v.wilayaRow}
          onChange={(e) => store.changeWilaya(Number(e.target.value))}
        >
          {wilaya_ids.map((id) => (
            <option key={id} value={id}>
              {text(wilaya_strs[id] ?? '')}
            </option>
          ))}
        </select>
      </Row>
      <Row picture="commune.png">
        <button
          type="button"
          className="tv-entry-input tv-entry-picker"
          aria-label={`${text('commune')} : ${commune}`}
          onClick={() => void store.selectingCommune(ctx)}
        >
          <span> {commune} </span>
          <span aria-hidden="true">▾</span>
        </button>
      </Row>
      <TextRow store={store} field="address" picture="address.png" hint={text('address')} />
      <Row picture="theme_placeholder.png">
        <div className="tv-entry-location">
          <output
            dir="auto"
            className={location === '' ? 'tv-entry-hint' : undefined}
            aria-label={text('take_position')}
            aria-live="polite"
          >
            {location === '' ? text('tap_gps_button') : location}
          </output>
          <button
            type="button"
            className="tv-entry-gps"
            aria-label={text('take_position')}
            onClick={() => void store.getUserLocation()}
          >
            <img src={icon('gps.png')} alt="" width={30} height={30} />
          </button>
        </div>
      </Row>
    </div>
  );
}
