// The lines of one quote with a local word filter, the barcode lookup, the catalogue and
// the totals that the server computes. Every close of the catalogue or of an editor reads
// the lines and the totals again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { openBarcodeScanDialog } from '../catalogue/screens';
import { icon } from '../core/assets';
import { BackArrow } from '../core/bars/AppBars';
import { selectCommuneState } from '../core/communes/toInclude';
import { PopupLayout } from '../core/dialogs/PopupLayout';
import { show_message } from '../core/dialogs/tools';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { ListEmptyView } from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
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

const ListEquipmentsForQuote = lazyScreen(() => import('./ListEquipmentsForQuote'));

/** The lines whose designation holds every word of the filter. */
export function filterLines(lines: readonly Equipment[], filter: string): readonly Equipment[] {
  if (filter === '') return lines;
  return lines.filter((l) =>
    selectCommuneState.toInclude((l.designation ?? '').toLowerCase(), filter),
  );
}

export default function QuoteEquipments({ clc_quote_id }: { clc_quote_id: string }) {
  const ctx = useNavContext();
  const session = useSession();
  const [lines, setLines] = useState<readonly Equipment[]>([]);
  const [empty, setEmpty] = useState(false);
  const [filter, setFilter] = useState('');
  const [totals, setTotals] = useState<QuoteTotals>(NO_TOTALS);
  const alive = useRef(true);
  // Only the latest load shows: an older answer arriving late is dropped.
  const generation = useRef(0);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    const current = () => alive.current && mine === generation.current;
    try {
      const read = await getQuoteEquipments(session, clc_quote_id);
      if (!current()) return;
      if (read === null) setEmpty(true);
      else {
        setEmpty(false);
        setLines(read);
      }
      const sums = await getQuoteData(session, clc_quote_id);
      if (current() && sums) setTotals(sums);
    } catch (error) {
      devLog('getQuoteEquipments', String(error));
    }
  }, [session, clc_quote_id]);

  useEffect(() => {
    alive.current = true;
    const timer = window.setTimeout(() => void load(), 100);
    return () => {
      alive.current = false;
      window.clearTimeout(timer);
    };
  }, [load]);

  const reload = useCallback(() => {
    setLines([]);
    void load();
  }, [load]);

  const setTotal = useCallback((key: TotalKey, total: Total) => {
    setTotals((t) => ({ ...t, [key]: total }));
    if (key === 'quote_total_equipments') setEmpty(total.value === 0);
  }, []);

  const onDeleted = useCallback((line: Equipment) => {
    setLines((all) => all.map((l) => (l === line ? { ...l, deleted: true } : l)));
  }, []);

  const orderEquipment = async () => {
    await ctx.push(<ListEquipmentsForQuote clc_quote_id={clc_quote_id} />);
    reload();
  };

  const lookUp = async (code: string) => {
    try {
      const found = await getEquipmentByCode(session, clc_quote_id, code);
      if (!alive.current) return;
      if (!found) {
        show_message(text('no_equipment_found'));
        return;
      }
      await PopupLayout(ctx, <AddQuoteEquipment equipment={found} />);
      reload();
    } catch (error) {
      devLog('getEquipmentByCode', String(error));
    }
  };

  const showBarcodeCapture = () =>
    void openBarcodeScanDialog({
      variant: 'fill',
      onDetect: (code, dialog) => {
        if (!dialog.isOpen()) return;
        dialog.close();
        void lookUp(code);
      },
    });

  const shown = filterLines(lines, filter);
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

  return (
    <Page appBar={bar} bottom={empty ? undefined : <QuoteTotalsFooter totals={totals} />}>
      {empty ? (
        <ListEmptyView picture="equipment.png" message="no_equipment_found" />
      ) : (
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
      )}
    </Page>
  );
}
