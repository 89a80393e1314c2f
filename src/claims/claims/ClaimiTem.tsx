// One claim of the list: its agent, customer or prospect, kinds, and the icons that open
// its comment and voice notes, its editing form and its deletion, as the server allows.
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { icon } from '../../core/assets';
import { ShowErrorDialog } from '../../core/dialogs/Dialoges';
import { AlertBox } from '../../core/dialogs/AlertBox';
import { showDialog } from '../../core/dialogs/show';
import { showDialogText } from '../../core/dialogs/tools';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { runWrite } from '../../core/hooks/runWrite';
import { useListedRecord, type ListEdits } from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { list_to_str } from '../../core/server/answer';
import { devLog } from '../../core/server/log';
import { useSession } from '../../core/session/useSession';
import { deleteClaim, getClaim } from './api/claims';
import EditClaim from './EditClaim';
import { CLAIM_KINDS, shownName, type Claim } from './records/Claim';
import { AudioPlayer } from './voice/AudioPlayer';
import { ServerText } from '../../core/format/Ltr';
import { DateTime } from '../../core/dates/DateTime';

/**
 * The card draws the record that useListedRecord hands back, not the prop, and reports a fresh
 * reading through change and a deletion through remove. Without edits it is still usable, as that
 * argument is optional.
 */
export function ClaimiTem({ claim: given, edits }: { claim: Claim; edits?: ListEdits<Claim> }) {
  const ctx = useNavContext();
  const session = useSession();
  const rtl = useRtl();
  const { record, change, remove } = useListedRecord(given, edits);
  // Tells work that finishes late whether the card is still mounted.
  const alive = useRef(true);
  // A ref and not state, so that a second tap sees it at once, without waiting for a render.
  const deleting = useRef(false);
  useEffect(() => {
    // Set again on mount because React's strict mode runs effects, their cleanup and the effects
    // again in development; the initial value alone would leave it false after that.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Has to stay below the hooks: returning earlier would change how many run from one render to
  // the next, which React does not allow.
  if (record === null || record.deleted) return null;
  // A constant that is known not to be null, so the handlers below can use it without checking
  // again. They act on the claim as it was when this render was drawn.
  const claim = record;

  // Fetches the claim and replaces the listed one. When the server returns none, the row goes only
  // if goneRemoves is set: a deletion without an answer asks for that, while after an edit the row
  // stays as it was.
  const readAgain = async (goneRemoves = false) => {
    try {
      const fresh = await getClaim(session, claim.claim_code);
      // The list may have dropped the card while the request was under way; the result is then
      // ignored.
      if (!alive.current) return;
      if (fresh) change(fresh);
      else if (goneRemoves) remove(claim.claim_code);
    } catch (error) {
      // A failed reading is logged and not shown: the row keeps its earlier content, and the
      // callers have nothing to handle.
      devLog('getClaim', String(error));
    }
  };

  // The push is awaited until the editing page closes. Its result is not looked at, so the claim
  // is read again even when the user changed nothing.
  const editingClaim = async () => {
    await ctx.push(<EditClaim claim={claim} />);
    await readAgain();
  };

  // Three outcomes: accepted takes the row out, refused shows the errors and keeps it, and no
  // answer lets a fresh reading decide. The last argument tells runWrite whether the card is still
  // there.
  const deleteClaimNow = () =>
    runWrite(
      () => deleteClaim(session, claim.claim_code),
      {
        name: 'deleteClaim',
        onSuccess: () => remove(claim.claim_code),
        // Here the server's message serves as the title above the errors, whereas the adding form
        // leaves it out.
        onRefused: (message, errors) => void ShowErrorDialog(list_to_str(errors), message),
        // The claim may be gone: read again, and left out when the server no longer has it.
        onNoAnswer: () => void readAgain(true),
      },
      () => alive.current,
    );

  // Asks first and deletes after. The flag is held over both the question and the request, so
  // further taps neither stack a second question nor send a second deletion.
  const deletingClaim = async () => {
    if (deleting.current) return;
    // Set before the first await; set any later, a quick second tap would get through.
    deleting.current = true;
    try {
      const confirmed = await showDialog<boolean>(<DeleteQuestion />, {
        barrierDismissible: true,
        label: text('are_you_sure_want_delete_this_claim'),
      });
      // Compared with true because the dialog can also be dismissed by a tap outside it, which
      // gives no true; cancel gives false. Neither deletes.
      if (confirmed === true) await deleteClaimNow();
    } finally {
      // Runs after a refusal, a cancel or an error alike, so the delete icon works again on a card
      // that stays.
      deleting.current = false;
    }
  };

  // A null name leaves out the whole line, label included; customer and prospect are tested
  // separately, so a claim may show both, one or neither.
  const customer = shownName(claim.customer_company_name);
  const prospect = shownName(claim.prospect_company_name);
  // A missing observation counts as an empty one, and the icon that opens it is then not drawn.
  const observation = claim.observation ?? '';
  const vocals = claim.claimVocals;
  // With no agent name the article is labelled by the claim code instead, so it still has an
  // accessible name.
  const agent = claim.agent_full_name ?? '';
  return (
    <article className="tv-claim" aria-label={agent || claim.claim_code}>
      <NetworkImage
        src={claim.agent_photo}
        className="tv-claim-photo"
        style={{ width: 40, height: 40 }}
      />
      <div className="tv-claim-body">
        <div className="tv-claim-head">
          <b className="tv-claim-agent">
            <ServerText text={agent} />
          </b>
          {claim.date !== null && (
            <span className="tv-claim-date">
              {' ('}
              <DateTime text={claim.date} />)
            </span>
          )}
        </div>
        {customer !== null && (
          <p className="tv-claim-party">
            {text('customer')}: <ServerText text={customer} />
          </p>
        )}
        {prospect !== null && (
          <p className="tv-claim-party">
            {text('prospect')}: <ServerText text={prospect} />
          </p>
        )}
        <div className="tv-claim-kinds">
          {CLAIM_KINDS.filter(({ kind }) => claim.flags[kind] === 1).map(({ kind, subKinds }) => (
            <div key={kind} className="tv-claim-kind-block">
              <div className="tv-claim-kind-head">
                <img src={icon('warning.png')} alt="" width={15} height={15} />
                <b>{text(kind)}</b>
              </div>
              <ul className="tv-claim-subkinds">
                {subKinds
                  .filter(([flag]) => claim.flags[flag] === 1)
                  .map(([flag, label]) => (
                    <li key={flag}>
                      <img
                        src={icon(rtl ? 'check_right.png' : 'check_left.png')}
                        alt=""
                        width={15}
                        height={15}
                      />
                      {text(label)}
                    </li>
                  ))}
              </ul>
            </div>
          ))}
        </div>
        <div className="tv-claim-actions">
          {observation !== '' && (
            <button
              type="button"
              className="tv-claim-icon"
              aria-label={text('observation')}
              onClick={() => void showDialogText(observation)}
            >
              <img src={icon('paper.png')} alt="" width={30} height={30} />
            </button>
          )}
          {vocals.length > 0 && (
            <button
              type="button"
              className="tv-claim-icon tv-claim-voice-icon"
              aria-label={`${text('voice_messages')} (${vocals.length})`}
              onClick={() => void showClaimVocals(vocals)}
            >
              <img src={icon('voice.png')} alt="" width={35} height={35} />
              <span className="tv-claim-badge" aria-hidden="true">
                {vocals.length}
              </span>
            </button>
          )}
          <span className="tv-claim-gap" />
          {claim.can_edit && (
            <button
              type="button"
              className="tv-claim-icon tv-claim-edit"
              aria-label={text('edit_claim')}
              onClick={() => void editingClaim()}
            >
              <img src={icon('edit.png')} alt="" width={30} height={30} />
            </button>
          )}
          {claim.can_delete && (
            <button
              type="button"
              className="tv-claim-icon tv-claim-delete"
              aria-label={text('delete')}
              onClick={() => void deletingClaim()}
            >
              <img src={icon('delete_red.png')} alt="" width={30} height={30} />
            </button>
          )}
        </div>
      </div>
    </article>
  );
}

/**
 * Each button closes the dialog with its answer, which is what the awaiting handler receives. The
 * autofocus mark is on cancel, not on the button that deletes.
 */
function DeleteQuestion() {
  const ctx = useNavContext();
  return (
    <AlertBox
      body={text('are_you_sure_want_delete_this_claim')}
      actions={
        <>
          <Button color="error" onClick={() => ctx.pop(true)}>
            {text('delete')}
          </Button>
          <Button data-autofocus onClick={() => ctx.pop(false)}>
            {text('cancel')}
          </Button>
        </>
      }
    />
  );
}

/**
 * The final step drops the dialog's result, so callers only learn that it has closed.
 */
function showClaimVocals(vocals: readonly string[]): Promise<void> {
  return showDialog(<ClaimVocals vocals={vocals} />, {
    // Back leaves this dialog open; the close button inside it pops it.
    onBack: () => false,
    label: text('voice_messages'),
  }).then(() => undefined);
}

/**
 * Plays the notes without letting them be deleted: the delete control is switched off and its
 * handler does nothing. The position is part of each key because the same source may be listed
 * twice, and equal keys would confuse React; the source is there so that a changed one gets a
 * fresh player.
 */
function ClaimVocals({ vocals }: { vocals: readonly string[] }) {
  const ctx = useNavContext();
  return (
    <div className="tv-alert tv-claim-vocals">
      <h2 className="tv-claim-vocals-title">
        <img src={icon('voice.png')} alt="" width={38} height={38} />
        {text('voice_messages')} :
      </h2>
      <div className="tv-claim-vocals-list">
        {vocals.map((source, i) => (
          <AudioPlayer
            key={`${i}-${source}`}
            source={source}
            showDelete={false}
            onDelete={() => undefined}
          />
        ))}
      </div>
      <div className="tv-alert-actions">
        <Button data-autofocus onClick={() => ctx.pop()} sx={{ color: '#000', fontWeight: 700 }}>
          {text('close')}
        </Button>
      </div>
    </div>
  );
}
