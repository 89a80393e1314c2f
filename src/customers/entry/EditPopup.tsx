// The edit pop-up above a card: the record's values, sent with one guard against a second
// press; the card takes the server's record and the pop-up closes.
import { useEffect } from 'react';
import { icon } from '../../core/assets';
import { WhiteArrowBack } from '../../core/bars/AppBars';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext, type Ctx } from '../../core/navigation/context';
import { Vars } from '../../core/server/Vars';
import type { EntryStore } from './EntryStore';
import { entryColor, EntryFields, useEntry } from './EntryFields';

export function EditPopup({
  store,
  onSubmit,
  onShown,
}: {
  store: EntryStore;
  onSubmit: () => void;
  /** Hands the pop-up's place on the stack to the card, which closes it after a success. */
  onShown: (ctx: Ctx) => void;
}) {
  const ctx = useNavContext();
  const { sending } = useEntry(store);
  useEffect(() => onShown(ctx), [ctx, onShown]);
  return (
    <section
      className="tv-entry-popup"
      role="dialog"
      aria-modal="true"
      aria-labelledby="tv-entry-popup-title"
      style={entryColor}
    >
      <header className="tv-appbar" style={{ background: Vars.color_blue }}>
        <WhiteArrowBack onClick={() => ctx.pop()} />
        <h1 id="tv-entry-popup-title" className="tv-appbar-title">
          {text('edit_client_infos')}
        </h1>
      </header>
      <form
        noValidate
        className="tv-entry-popup-body"
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <EntryFields store={store} ctx={ctx} />
        <button type="submit" className="tv-entry-send" aria-busy={sending}>
          <span>{text('edit')}</span>
          <img src={icon('circle_edit.png')} alt="" width={30} height={30} />
        </button>
      </form>
    </section>
  );
}
