// One quote of the list, with every action on its header. The card talks to the server
// on its own and tells the list nothing: it redraws from the answers it gets.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { copyWithToast } from '../catalogue/screens';
import { icon } from '../core/assets';
import { showDialogText, show_message } from '../core/dialogs/tools';
import { showDialog } from '../core/dialogs/show';
import { runWrite, showRefusal } from '../core/hooks/runWrite';
import { text } from '../core/i18n/AppTranslations';
import { launchPhone } from '../core/launch/launchers';
import { useListedRecord, type ListEdits } from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
import { devLog } from '../core/server/log';
import type { Identity } from '../core/session/identity';
import { useSession } from '../core/session/useSession';
import { shareSheet } from '../platform/share';
import { deleteQuote, editQuoteStatus, generateQuotePdf, getQuote, resetQuote } from './api/quotes';
import type { Quote } from './records/Quote';
import { Amount } from './lines';
import { ServerText } from '../core/format/Ltr';
import { QuoteStatus, STATUS_COLOURS } from './QuoteStatus';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { confirmDialog } from './ui';

/**
 * The dynamic imports keep both screens out of the code that is loaded to draw a list of cards.
 */
const EditQuote = lazyScreen(() => import('./EditQuote'));
const QuoteEquipments = lazyScreen(() => import('./QuoteEquipments'));

/**
 * Used as the subject only: quoteShareText spells the name out itself, so a new name has to be set
 * in both places.
 */
export const SHARE_SUBJECT = 'TARVO';

/**
 * For quote 1001 in French the lines are "TARVO", then "Devis #1001 : ", then the link alone on
 * the last line.
 */
export function quoteShareText(clc_quote_id: string, link: string): string {
  return `TARVO\n${text('quote')} #${clc_quote_id} : \n${link}`;
}

/** The document link handed to the share sheet, or copied where the browser has none. */
export async function shareQuoteLink(clc_quote_id: string, link: string): Promise<void> {
  const content = { text: quoteShareText(clc_quote_id, link), subject: SHARE_SUBJECT };
  const sheet = shareSheet();
  // The sheet is asked only if it is available, and any result but 'failed' ends here. An absent
  // sheet and a failed share both fall through to the copy, so the user is still given the text.
  if (sheet.available() && (await sheet.share(content)) !== 'failed') return;
  await copyWithToast(content.text);
}

/** A refusal of a card action: its message as a toast, then the error dialog. */
function toastAndShow(message: string, errors: readonly string[]): void {
  show_message(message);
  showRefusal(message, errors);
}

/**
 * Offers the two statuses a user can set and sends the chosen one at once. The dialog stays open
 * while the request runs and after a refusal, so the user can choose again; success or a missing
 * answer closes it. It changes no quote itself: the card does that through the two callbacks.
 */
function StatusDialog({
  session,
  clc_quote_id,
  onChanged,
  onNoAnswer,
}: {
  session: Identity;
  clc_quote_id: string;
  onChanged: (status: string) => void;
  /** The change may have been made: the card reads its quote again. */
  onNoAnswer: () => void;
}) {
  const ctx = useNavContext();
  const choose = (status: string) =>
    runWrite(() => editQuoteStatus(session, clc_quote_id, status), {
      name: 'editQuoteStatus',
      // The answer's value is ignored and the status that was sent is reported, so the chip
      // changes without a second read.
      onSuccess: (_value, message) => {
        show_message(message);
        ctx.pop();
        onChanged(status);
      },
      onRefused: toastAndShow,
      onNoAnswer: () => {
        ctx.pop();
        onNoAnswer();
      },
    });
  return (
    <div className="tv-alert">
      <h2 className="tv-alert-title">{`${text('status')} : `}</h2>
      <div className="tv-quote-status-choices">
        <button
          type="button"
          style={{ background: STATUS_COLOURS.draft }}
          onClick={() => void choose('draft')}
        >
          {text('draft')}
        </button>
        <button
          type="button"
          style={{ background: STATUS_COLOURS.validated }}
          onClick={() => void choose('validated')}
        >
          {text('validated')}
        </button>
      </div>
    </div>
  );
}

/**
 * label is a translation key, while value is ready to show. A plain string is wrapped in
 * ServerText; any other node, such as an Amount, is placed as it is.
 */
function Line({ label, value, bold = false }: { label: string; value: ReactNode; bold?: boolean }) {
  return (
    <div className="tv-quote-line">
      <span className={bold ? 'tv-quote-label tv-bold' : 'tv-quote-label'}>
        {`${text(label)} : `}
      </span>
      <span className="tv-quote-value">
        {typeof value === 'string' ? <ServerText text={value} /> : value}
      </span>
    </div>
  );
}

/**
 * The image has an empty alt because the button's aria-label already names the action; a text
 * there would add a second name. buttonRef is needed just for the button that anchors the menu.
 */
function IconAction({
  picture,
  label,
  onClick,
  buttonRef,
}: {
  picture: string;
  label: string;
  onClick: () => void;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className="tv-quote-action"
      aria-label={label}
      onClick={onClick}
    >
      <img src={icon(picture)} alt="" width={32} height={32} />
    </button>
  );
}

/**
 * Draws the current record, which starts as the given quote and is then moved on by replace and
 * remove from useListedRecord. The actions share one pattern: runWrite sends the change, and its
 * callbacks patch the record, read it again or remove it. A write without an answer leaves the
 * true state unknown, so status, reset and delete then ask the server instead of assuming either
 * outcome.
 */
export function QuoteiTem({ quote: given, edits }: { quote: Quote; edits?: ListEdits<Quote> }) {
  const ctx = useNavContext();
  const session = useSession();
  const { record, change: replace, remove } = useListedRecord(given, edits);
  const [menuOpen, setMenuOpen] = useState(false);
  const menuButton = useRef<HTMLButtonElement>(null);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, including the one in which the card disappears.
  if (record === null || record.deleted) return null;
  const quote = record;
  const id = quote.clc_quote_id;

  // Through the list, so that the same quote in the search results and in the full list agree.
  const change = (patch: Partial<Quote>) => replace({ ...quote, ...patch });

  // Replaces the whole record with the server's. An answer without a quote changes nothing unless
  // goneHides is set, in which case the card is removed. A failed read is only logged and the card
  // keeps what it shows, so callers need no catch of their own. After an unanswered deletion, for
  // example, a quote that is still there is refreshed, a missing one goes, and a network error
  // leaves the card standing.
  const reread = async (goneHides = false) => {
    try {
      const read = await getQuote(session, id);
      if (read) replace(read);
      else if (goneHides) remove(id);
    } catch (error) {
      devLog('getQuote', String(error));
    }
  };

  const openStatus = () =>
    void showDialog(
      <StatusDialog
        session={session}
        clc_quote_id={id}
        onChanged={(status) => change({ status })}
        onNoAnswer={() => void reread()}
      />,
      { barrierDismissible: true, label: text('status') },
    );

  // There is no onNoAnswer here: the card shows nothing of the document, so an unanswered request
  // calls for no new read.
  const shareQuoteNow = () =>
    runWrite(() => generateQuotePdf(session, id), {
      name: 'GenerateQuotePdf',
      onSuccess: async (link, message) => {
        show_message(message);
        // No link, nothing worth sharing.
        if (link !== null) await shareQuoteLink(id, link);
      },
      onRefused: toastAndShow,
    });

  // Reads the quote after the edit screen however that ended, since no result is taken from the
  // push.
  const EditingAudit = async () => {
    await ctx.push(<EditQuote quote={quote} />);
    await reread();
  };

  // The card cannot work out what a reset leaves in the quote, so success leads to a read and not
  // to a local patch.
  const resetQuoteNow = () =>
    runWrite(() => resetQuote(session, id), {
      name: 'resetQuote',
      onSuccess: async (_value, message) => {
        // Shown before the read, so a slow or failing read does not hold back the server's
        // message.
        show_message(message);
        await reread();
      },
      onRefused: toastAndShow,
      onNoAnswer: () => void reread(),
    });

  // Success shows no message, the card's disappearance being the sign. With no onRefused given, a
  // refusal is left to runWrite, unlike in the other writes of the card.
  const deleteQuoteNow = () =>
    runWrite(() => deleteQuote(session, id), {
      name: 'deleteQuote',
      onSuccess: () => remove(id),
      // The deletion may have been done: a quote the server no longer has goes.
      onNoAnswer: () => void reread(true),
    });

  const choose = async (entry: 'edit' | 'reset' | 'delete') => {
    // The menu closes before anything else opens: an open MUI menu is modal and would keep the
    // focus from the dialog or screen that follows.
    setMenuOpen(false);
    if (entry === 'edit') return EditingAudit();
    if (entry === 'reset') {
      if (await confirmDialog('are_sure_reset_quote', 'reset')) await resetQuoteNow();
      return;
    }
    if (await confirmDialog('are_sure_delete_quote', 'delete')) await deleteQuoteNow();
  };

  // Only an explicit true grants the action, so a null from the server hides it just as false
  // does.
  const canEdit = quote.can_edit === true;
  const canDelete = quote.can_delete === true;
  const notes = quote.notes ?? '';
  // A phone that is empty or only blanks hides the call button. Notes are compared untrimmed, so
  // blanks alone still show their icon.
  const phone = quote.customer_phone;
  // Each pair is an entry and its picture. The entry is at once the React key, the translation key
  // of the text and the argument of choose, so a new one must fit all three. With no pairs,
  // neither the button nor the menu is drawn.
  const menuEntries: ['edit' | 'reset' | 'delete', string][] = [];
  if (canEdit) menuEntries.push(['edit', 'circle_edit_blue.png'], ['reset', 'reset.png']);
  if (canDelete) menuEntries.push(['delete', 'circle_delete_red.png']);

  return (
    <article className="tv-quote-card" aria-label={`${text('quote')} #${id}`}>
      <Line label="quote" value={<Amount>{`#${id}`}</Amount>} bold />
      <Line label="date" value={quote.created_date} />
      <div className="tv-quote-line">
        <span className="tv-quote-label">{`${text('status')} : `}</span>
        <QuoteStatus status={quote.status} onClick={openStatus} />
      </div>
      <Line label="volume" value={quote.volume} />
      <Line
        label="chamber_type"
        value={quote.chamber_type === null ? '' : text(quote.chamber_type)}
      />
      <Line label="quantity" value={quote.quantity} />
      <Line label="client" value={quote.customer_full_name ?? ''} bold />
      <div className="tv-quote-line">
        <span className="tv-quote-label">{`${text('phone')} : `}</span>
        <span className="tv-quote-value">
          <Amount>{phone}</Amount>
        </span>
        {phone.trim() !== '' && (
          <IconAction
            picture="circle_phone.png"
            label={text('quote_call')}
            onClick={() => void launchPhone(phone)}
          />
        )}
      </div>
      <Line label="wilaya" value={quote.customer_wilaya_name ?? ''} />
      <Line label="commune" value={quote.customer_commune_name ?? ''} />
      <Line label="created_by" value={quote.created_full_name ?? ''} />
      <div className="tv-quote-actions">
        {menuEntries.length > 0 && (
          <IconAction
            buttonRef={menuButton}
            picture="more.png"
            label={text('quote_menu')}
            onClick={() => setMenuOpen(true)}
          />
        )}
        <IconAction
          picture="circle_share.png"
          label={text('share')}
          onClick={() => void shareQuoteNow()}
        />
        <IconAction
          picture="circle_product.png"
          label={text('quote_lines')}
          onClick={() => void ctx.push(<QuoteEquipments clc_quote_id={id} />)}
        />
        {notes !== '' && (
          <IconAction
            picture="paper.png"
            label={text('quote_notes')}
            onClick={() => void showDialogText(notes)}
          />
        )}
      </div>
      {menuEntries.length > 0 && (
        <Menu anchorEl={menuButton.current} open={menuOpen} onClose={() => setMenuOpen(false)}>
          {menuEntries.map(([entry, picture]) => (
            <MenuItem key={entry} onClick={() => void choose(entry)}>
              <img
                src={icon(picture)}
                alt=""
                width={24}
                height={24}
                className="tv-quote-menu-icon"
              />
              {text(entry)}
            </MenuItem>
          ))}
        </Menu>
      )}
    </article>
  );
}
