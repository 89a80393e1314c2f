// The lines of one quote with a local word filter, the barcode lookup, the catalogue and
// the totals that the server computes. Every close of the catalogue or of an editor reads
// the lines and the totals again.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { openBarcodeScanDialog } from '../catalogue/screens';
import { icon } from '../core/assets';
import { BackArrow } from '../core/bars/AppBars';
import { selectCommuneState } from '../core/communes/toInclude';
import { PopupLayout } from '../core/dialogs/PopupLayout';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import type { ServerLoad } from '../core/hooks/useServerLoad';
import { Page } from '../core/layout/Page';
import { ServerView } from '../core/layout/ServerView';
import { useNavContext } from '../core/navigation/context';
import { DecodeError } from '../core/json/decode';
import { devLog } from '../core/server/log';
import { useSession } from '../core/session/useSession';
import { getEquipmentByCode, getQuoteData, getQuoteEquipments } from './api/equipment';
import { Amount, QuoteTotalsFooter } from './lines';
import type { Equipment } from './records/Equipment';
import { NO_TOTALS, type QuoteTotals, type Total, type TotalKey } from './records/QuoteTotals';
import { QuoteEquipmentiTem } from './QuoteEquipmentiTem';
import { AddQuoteEquipment } from './QuoteLineEditors';
import { lazyScreen } from '../core/navigation/lazyScreen';
import './quotes.css';

/**
 * Loaded on demand, when the plus button first opens the catalogue.
 */
const ListEquipmentsForQuote = lazyScreen(() => import('./ListEquipmentsForQuote'));

/** The lines whose designation holds every word of the filter. */
export function filterLines(lines: readonly Equipment[], filter: string): readonly Equipment[] {
  // With no filter the same array comes back, uncopied. Otherwise a line without a designation is
  // matched as an empty text. Word order and case do not matter: 'FLUX évap' keeps 'Évaporateur
  // double flux'.
  if (filter === '') return lines;
  return lines.filter((l) =>
    selectCommuneState.toInclude((l.designation ?? '').toLowerCase(), filter),
  );
}

/**
 * What one load yields, later patched in place by deletions. `empty` is not the same as having no
 * lines: an answer without a list sets it, while an empty list does not and still shows the
 * totals.
 */
interface LinesView {
  lines: readonly Equipment[];
  totals: QuoteTotals;
  empty: boolean;
}

/** Reads the lines again from nothing: no line and no total shows until they come. */
function readAgain(load: ServerLoad<LinesView>): void {
  // Dropping the data also takes the footer away, since LinesFrame draws it from load.data.
  load.setData(() => undefined);
  load.reload();
}

export default function QuoteEquipments({ clc_quote_id }: { clc_quote_id: string }) {
  const session = useSession();
  // Held here and not in LinesBody, which is gone while the lines are read again; the typed filter
  // thus still applies to the new lines.
  const [filter, setFilter] = useState('');
  // Totals that are not all numbers leave the last ones shown; null until one answer had them.
  const lastTotals = useRef<QuoteTotals | null>(null);
  const keepTotals = useCallback((totals: QuoteTotals) => {
    lastTotals.current = totals;
  }, []);

  // The lines, then the totals: one load, so that a failure of either shows no line and no 0.
  const call = async (): Promise<LinesView> => {
    // One after the other on purpose: when the lines fail, the totals are not asked for at all.
    const read = await getQuoteEquipments(session, clc_quote_id);
    const sums = await getQuoteData(session, clc_quote_id);
    if (sums) lastTotals.current = sums;
    // Lines are never shown over totals that were never read: no 0 beside real lines.
    const totals = lastTotals.current;
    // Throwing turns the load into the error view with its retry. It can happen only until some
    // totals have been read: after that, an answer lacking the weight shows the former three
    // totals, none of the new ones.
    if (read !== null && totals === null) throw new DecodeError('the quote totals are not numbers');
    // The empty view shows no totals: zeros stand in, and are never kept as read.
    return { lines: read ?? [], totals: totals ?? NO_TOTALS, empty: read === null };
  };

  return (
    <ServerView
      call={call}
      deps={[clc_quote_id]}
      name="getQuoteEquipments"
      isEmpty={(view) => view.empty}
      empty={{ picture: 'equipment.png', message: 'no_equipment_found' }}
      frame={(body, load) => (
        <LinesFrame clc_quote_id={clc_quote_id} load={load}>
          {body}
        </LinesFrame>
      )}
    >
      {(view, load) => (
        <LinesBody
          view={view}
          load={load}
          filter={filter}
          setFilter={setFilter}
          onTotals={keepTotals}
        />
      )}
    </ServerView>
  );
}

function LinesBody({
  view,
  load,
  filter,
  setFilter,
  onTotals,
}: {
  view: LinesView;
  load: ServerLoad<LinesView>;
  filter: string;
  setFilter: (filter: string) => void;
  onTotals: (totals: QuoteTotals) => void;
}) {
  const { setData } = load;
  const reload = useCallback(() => readAgain(load), [load]);
  // Patches one total in the loaded view and does nothing while there is no view. The count also
  // decides whether the quote is empty: a deletion that answers 0 equipments switches to the empty
  // view, though the marked lines are still in the array. Other keys leave that choice alone.
  const setTotal = useCallback(
    (key: TotalKey, total: Total) =>
      setData(
        (v) =>
          v && {
            ...v,
            totals: { ...v.totals, [key]: total },
            empty: key === 'quote_total_equipments' ? total.value === 0 : v.empty,
          },
      ),
    [setData],
  );
  // Hands totals changed by a deletion back to the ref above. Without it, a later read with
  // unusable totals would fall back on 1200.50 when the deletion had already brought the price
  // down to 900.
  useEffect(() => onTotals(view.totals), [view.totals, onTotals]);
  // Marks the line instead of removing it, so the others keep their index and therefore their key:
  // after the first of three goes, the rest are still '2-1' and '3-2' and are not mounted anew. An
  // object no longer in the array changes nothing.
  const onDeleted = useCallback(
    (line: Equipment) =>
      setData(
        (v) => v && { ...v, lines: v.lines.map((l) => (l === line ? { ...l, deleted: true } : l)) },
      ),
    [setData],
  );

  const shown = filterLines(view.lines, filter);
  return (
    <>
      <div role="search" className="tv-paged-search">
        <input
          type="search"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
          placeholder={text('search')}
          aria-label={text('search')}
          autoComplete="off"
        />
        <img
          className="tv-paged-search-icon"
          src={icon('circle_search.png')}
          alt=""
          width={32}
          height={32}
        />
      </div>
      <div className="tv-equipment-list">
        {shown.map((line, i) => (
          <QuoteEquipmentiTem
            key={`${line.clc_quote_equipment_id}-${i}`}
            line={line}
            reload={reload}
            setTotal={setTotal}
            onDeleted={onDeleted}
          />
        ))}
      </div>
    </>
  );
}

/** The bar with the catalogue and the scan; the totals under lines that were shown. */
function LinesFrame({
  clc_quote_id,
  load,
  children,
}: {
  clc_quote_id: string;
  load: ServerLoad<LinesView>;
  children: ReactNode;
}) {
  const ctx = useNavContext();
  const session = useSession();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Waits until the catalogue is closed. What was added there is not passed back, so a full read
  // is the only way to see it.
  const orderEquipment = async () => {
    await ctx.push(<ListEquipmentsForQuote clc_quote_id={clc_quote_id} />);
    readAgain(load);
  };

  // Asks for the equipment behind a code and opens the add editor on it. An unknown code ends in a
  // toast with no new read, as the quote has not changed.
  const lookUp = async (code: string) => {
    try {
      const found = await getEquipmentByCode(session, clc_quote_id, code);
      // The answer may come after the screen has been left; no toast or pop-up must then appear
      // over another one.
      if (!alive.current) return;
      if (!found) {
        show_message(text('no_equipment_found'));
        return;
      }
      await PopupLayout(ctx, <AddQuoteEquipment equipment={found} />);
      readAgain(load);
    } catch (error) {
      // showBarcodeCapture does not await this call, so a rejection has to end here. The lines on
      // screen stay as they were.
      devLog('getEquipmentByCode', String(error));
    }
  };

  const showBarcodeCapture = () =>
    void openBarcodeScanDialog({
      variant: 'fill',
      // A code detected after the dialog has closed is ignored. Closing comes before the lookup,
      // so a second detection of the same label cannot start a second one.
      onDetect: (code, dialog) => {
        if (!dialog.isOpen()) return;
        dialog.close();
        void lookUp(code);
      },
    });

  const bar = (
    <header className="tv-appbar tv-quote-white-bar">
      <BackArrow onClick={() => ctx.back()} />
      <h1 className="tv-appbar-title">
        {`${text('quote')}: `}
        <Amount>{`#${clc_quote_id}`}</Amount>
      </h1>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('quote_add_equipment')}
        onClick={() => void orderEquipment()}
      >
        <img src={icon('circle_plus.png')} alt="" width={32} height={32} />
      </button>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('scan_barcode')}
        onClick={showBarcodeCapture}
      >
        <img src={icon('scan.png')} alt="" width={30} height={30} />
      </button>
    </header>
  );

  // Undefined while loading and after a failure, which leaves the page without a footer then.
  const view = load.data;
  return (
    <Page
      appBar={bar}
      bottom={view && !view.empty ? <QuoteTotalsFooter totals={view.totals} /> : undefined}
    >
      {children}
    </Page>
  );
}
