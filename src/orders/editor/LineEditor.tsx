// The body shared by the two cart line editors: header, colours, sizes, unit, quantity.
// The choices are written into the record itself; a redraw follows each of them.
import { useId, useReducer, useRef, useState, type ReactNode } from 'react';
import type { ProductColor, ProductSize } from '../../catalogue/screens';
import { icon } from '../../core/assets';
import { StandarStaticDialog } from '../../core/dialogs/Dialoges';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useNavContext } from '../../core/navigation/context';
import {
  automaticChoices,
  minus,
  pickColor,
  pickSize,
  plus,
  setUnit,
  typeQuantity,
  type LineChoices,
  type SizeView,
} from './lineChoices';
import './editor.css';
import { ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/**
 * The handle that the hook gives to the sections. The record is the opener's own object, not a
 * copy, so each choice is visible to the opener at once and closing without sending does not undo
 * it.
 */
export interface LineEditor {
  record: LineChoices;
  view: SizeView;
  /** Redraws after a change; the new-line editor first makes its automatic choices. */
  commit: (view?: SizeView | ((current: SizeView) => SizeView)) => void;
  /**
   * Kept apart from record.quantity, because the field can show text that is no valid quantity,
   * such as '' or 2.5, while the record holds a number.
   */
  field: string;
  setField: (field: string) => void;
  /** Puts the held quantity back into an emptied field; called before a send. */
  settleField: () => void;
  /** The user chose a colour or a size since the editor opened. */
  touched: () => boolean;
  touch: () => void;
}

/**
 * Keeps the editor's state around a record that is changed in place. A section writes its choice
 * into the record first and then calls commit, which settles the view and redraws. With automatic
 * set, automaticChoices runs in between and may rely on what was just written.
 */
export function useLineEditor(
  record: LineChoices,
  automatic: boolean,
  init: () => { view: SizeView; field: string },
): LineEditor {
  // A state initializer, so init and its writes into the record happen at opening and not on each
  // redraw. init must finish first, since automaticChoices works on the record it has prepared.
  const [initial] = useState(() => {
    const first = init();
    return { ...first, view: automatic ? automaticChoices(record, first.view) : first.view };
  });
  // The latest view, readable from an old closure. The edit pop-up's timer still holds the commit
  // of the first draw; through this ref it starts from the current view and not from the one at
  // opening.
  const viewRef = useRef(initial.view);
  const [view, setView] = useState<SizeView>(initial.view);
  const [field, setField] = useState(initial.field);
  // Writes into the record are invisible to React, and setting an unchanged view may draw nothing.
  // Raising this counter forces the redraw that shows the new record.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref for the same reason: a timer set at opening reads the value of the moment, where a state
  // value would still be false.
  const touched = useRef(false);
  return {
    record,
    view,
    // Without an argument it keeps the current view, which suits changes of unit, quantity or
    // size. A function receives the latest view and returns the next one.
    commit: (next = viewRef.current) => {
      const given = typeof next === 'function' ? next(viewRef.current) : next;
      const v = automatic ? automaticChoices(record, given) : given;
      viewRef.current = v;
      setView(v);
      redraw();
    },
    field,
    setField,
    // With 4 in the record an emptied field becomes 4; with no quantity in the record it becomes
    // 1.
    settleField: () => setField(String(record.quantity ?? 1)),
    touched: () => touched.current,
    touch: () => {
      touched.current = true;
    },
  };
}

function ColorChips({ editor, outline }: { editor: LineEditor; outline: 'red' | 'black' }) {
  const r = editor.record;
  const colors = r.product_colors ?? [];
  // Marks the record as touched, then lets pickColor write the colour and return the view of sizes
  // that goes with it. The size can change as well: a colour without sizes of its own clears it.
  const tap = (color: ProductColor) => {
    editor.touch();
    editor.commit(pickColor(r, color, editor.view));
  };
  return (
    <section className="tv-line-section" aria-label={text('color')}>
      <p className="tv-line-label">
        {'  '}
        <span className="tv-line-grey">{`${text('color')}: `}</span>{' '}
        <b>
          <ServerText text={r.color_title} />
        </b>
      </p>
      <div className="tv-line-colors">
        {colors.map((color, i) => (
          <button
            key={`${color.color_id}-${i}`}
            type="button"
            className={`tv-line-chip tv-line-color tv-outline-${outline}`}
            aria-pressed={color.color_id === r.color_id}
            onClick={() => tap(color)}
          >
            <ServerText text={color.color_title} />
          </button>
        ))}
      </div>
    </section>
  );
}

function SizeChips({ editor }: { editor: LineEditor }) {
  const r = editor.record;
  // Chips of unavailable sizes are only aria-disabled, so their taps still arrive here and
  // pickSize decides. When it declines nothing is redrawn, yet the editor counts as touched.
  const tap = (size: ProductSize) => {
    editor.touch();
    if (pickSize(r, size)) editor.commit();
  };
  return (
    <section className="tv-line-section" aria-label={text('size')}>
      <p className="tv-line-label">
        {'  '}
        <span className="tv-line-grey">{`${text('size')}: `}</span>
        <b>
          <ServerText text={r.size_title} />
        </b>
      </p>
      <div className="tv-line-sizes">
        {editor.view.sizeChoices.map((size, i) => (
          <button
            key={`${size.size_id}-${i}`}
            type="button"
            className={`tv-line-chip tv-outline-black${size.available === true ? '' : ' tv-line-off'}`}
            aria-pressed={size.size_id === r.size_id}
            aria-disabled={size.available !== true}
            onClick={() => tap(size)}
          >
            <ServerText text={size.size_title} />
          </button>
        ))}
      </div>
    </section>
  );
}

function Units({ editor }: { editor: LineEditor }) {
  const r = editor.record;
  // A generated name keeps the three radios in a group of their own, even with another editor on
  // the page.
  const name = useId();
  const choose = (type: 1 | 2 | 3) => {
    setUnit(r, type);
    editor.commit();
  };
  // The number in brackets is how many pieces one unit holds; a missing one shows as x0. With
  // Carton (x48) chosen, a quantity of 2 comes to 96 pieces.
  const units: [1 | 2 | 3, string][] = [
    [1, text('piece')],
    [2, `${text('box')} (x${r.box_quantity ?? 0})`],
    [3, `${text('carton')} (x${r.carton_quantity ?? 0})`],
  ];
  return (
    <fieldset className="tv-line-units">
      <legend className="tv-line-grey">{`${text('quantity_per')} : `}</legend>
      {units.map(([type, label]) => (
        <label key={type} className="tv-line-unit">
          <input type="radio" name={name} checked={r.type === type} onChange={() => choose(type)} />
          {label}
        </label>
      ))}
    </fieldset>
  );
}

function Quantity({ editor, signedIn }: { editor: LineEditor; signedIn: boolean }) {
  const r = editor.record;
  // typeQuantity decides what the field may show. When it asks for sign-in, the field is emptied
  // and the dialog opens; otherwise the field takes the text it returns. Both ways end in a
  // commit, so the piece count follows the record.
  const onType = (typed: string) => {
    const result = typeQuantity(r, typed, signedIn);
    if (result.kind === 'signIn') {
      editor.setField('');
      void StandarStaticDialog(text('must_login_msg'));
    } else {
      editor.setField(result.field);
    }
    editor.commit();
  };
  // The change goes into the record first and the field is then read back from it, so a step
  // replaces whatever text stood there. Unlike typing, stepping does not ask whether the user is
  // signed in.
  const step = (change: (r: LineChoices) => void) => {
    change(r);
    editor.setField(String(r.quantity ?? 1));
    editor.commit();
  };
  return (
    <div className="tv-line-quantity">
      <div>
        <span className="tv-line-grey">{`${text('quantity')}: `}</span>
        <div>
          <bdi>{r.quantity_pcs}</bdi> {text('pieces')}
        </div>
      </div>
      <div className="tv-line-stepper">
        <button
          type="button"
          className={`tv-line-step${(r.quantity ?? 0) < 1 ? ' tv-line-step-low' : ''}`}
          aria-label="-"
          onClick={() => step(minus)}
        >
          −
        </button>
        <input
          className="tv-line-field"
          aria-label={text('quantity')}
          inputMode="numeric"
          placeholder="0"
          value={editor.field}
          onChange={(e) => onType(e.target.value)}
          onBlur={() => {
            // Refills an emptied field only. A text such as 2.5 stays visible when the field is
            // left, so that the check before sending can refuse what the user sees.
            if (editor.field === '') editor.settleField();
          }}
        />
        <button type="button" className="tv-line-step" aria-label="+" onClick={() => step(plus)}>
          +
        </button>
      </div>
    </div>
  );
}

/** The pop-up's sheet; `buttons` stand below the scrolling sections. */
export function LineEditorBody({
  editor,
  signedIn,
  showName,
  colorOutline,
  buttons,
}: {
  editor: LineEditor;
  signedIn: boolean;
  showName: boolean;
  colorOutline: 'red' | 'black';
  /**
   * A null here removes the whole strip, not just its buttons.
   */
  buttons: ReactNode;
}) {
  const ctx = useNavContext();
  const e = editor;
  const r = editor.record;
  // Flags are compared with true, so a null or missing one hides its part. The sizes follow the
  // view and not the record's isSizes, because the edit pop-up opens with them hidden and shows
  // them a moment later.
  return (
    <div
      className="tv-line-editor"
      role="dialog"
      aria-modal="true"
      aria-label={r.product_name ?? text('cart')}
    >
      <div className="tv-line-sheet">
        <div className="tv-line-header">
          <NetworkImage src={r.color_img} className="tv-line-image" fit="contain" eager />
          <div className="tv-line-head-text">
            <div className="tv-line-head-row">
              <span className="tv-line-price">
                {r.display_product_price === true && <MoneyText text={r.product_price_da} />}
              </span>
              <button
                type="button"
                className="tv-icon-button tv-line-close"
                aria-label={text('close')}
                onClick={() => ctx.pop()}
              >
                <img src={icon('error.png')} alt="" width={25} height={25} />
              </button>
            </div>
            {showName && (
              <p className="tv-line-name">
                <ServerText text={r.product_name} />
              </p>
            )}
          </div>
        </div>
        <div className="tv-line-scroll">
          {r.isColors === true && <ColorChips editor={e} outline={colorOutline} />}
          {editor.view.showSizes && <SizeChips editor={e} />}
          <Units editor={e} />
          <Quantity editor={e} signedIn={signedIn} />
        </div>
        {buttons && <div className="tv-line-buttons">{buttons}</div>}
      </div>
    </div>
  );
}
