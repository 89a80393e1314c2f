// The signed-in representative's quotes, page by page, with a server search; the plus
// icon opens the add form, after which the normal list loads again from its first page.
import { useCallback } from 'react';
import { icon } from '../core/assets';
import { SimpleAppBar } from '../core/bars/AppBars';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { ListEmptyView, PagedSearchList, usePagedSearchList } from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
import { useSession } from '../core/session/useSession';
import { getAllQuotes, getSearchQuotes } from './api/quotes';
import type { Quote } from './records/Quote';
import { QuoteiTem } from './QuoteiTem';
import { lazyScreen } from '../core/navigation/lazyScreen';
import './quotes.css';

/**
 * Fetched as a separate chunk, so the list can show without the code of the form.
 */
const AddQuote = lazyScreen(() => import('./AddQuote'));

const quoteKey = (quote: Quote) => quote.clc_quote_id;

export default function ListQuotes() {
  const ctx = useNavContext();
  const session = useSession();
  // The hook decides which of the two loaders to call and with what counter; this screen only adds
  // the session. Both answers hold their rows under listKey, and keyOf tells one quote from
  // another by its id.
  const list = usePagedSearchList<Quote>({
    loadPage: (counter) => getAllQuotes(session, counter),
    searchPage: (searched, counter) => getSearchQuotes(session, searched, counter),
    listKey: 'clc_quotes',
    step: 10,
    keyOf: quoteKey,
  });
  const { controller } = list;
  // Depends on the controller alone, so a new render of the screen keeps the same row function.
  // The controller is what lets a quote's row act on the list that holds it.
  const renderQuote = useCallback(
    (quote: Quote) => <QuoteiTem quote={quote} edits={controller} />,
    [controller],
  );

  // The push settles when the form closes, and its result is not looked at: the list restarts
  // after a cancelled form as well as after a saved one. Nothing is inserted locally, so a new
  // quote appears only through this fresh read.
  const AddQuoteNow = async () => {
    await ctx.push(<AddQuote />);
    list.restart();
  };

  const plus = (
    <button
      type="button"
      className="tv-icon-button"
      aria-label={text('add_quote')}
      onClick={() => void AddQuoteNow()}
    >
      <img src={icon('plus.png')} alt="" width={28} height={28} />
    </button>
  );

  return (
    <Page appBar={<SimpleAppBar title="list_quotes" actions={plus} centred />} background="#f5f5f5">
      <PagedSearchList
        list={list}
        renderRow={renderQuote}
        rowSize={420}
        empty={<ListEmptyView picture="quote.png" message="no_quote_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_quote_found" />}
      />
    </Page>
  );
}
