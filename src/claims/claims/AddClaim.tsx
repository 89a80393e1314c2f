// Files a claim: the customer, the kinds, an observation and any number of voice notes, all
// in one multipart request. While notes go up a dialog shows the upload's progress.
import MicIcon from '@mui/icons-material/Mic';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { icon } from '../../core/assets';
import { simpleAppBar } from '../../core/bars/AppBars';
import { ShowErrorDialog } from '../../core/dialogs/Dialoges';
import { back_allowed } from '../../core/dialogs/flags';
import { showDialog } from '../../core/dialogs/show';
import { okay_success } from '../../core/dialogs/tools';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useBackHandler, useNavContext } from '../../core/navigation/context';
import { rootNav } from '../../core/navigation/NavStack';
import { Observable, useObservable } from '../../core/observable';
import { list_to_str } from '../../core/server/answer';
import { percentOf } from '../../core/server/upload';
import { useSession } from '../../core/session/useSession';
import { selectCustomer } from '../../customers/screens';
import type { Recording } from '../../platform/recorder';
import { addClaim } from './api/claims';
import {
  checkedCustomer,
  CustomerBox,
  KindGroups,
  ObservationBlock,
  picksCustomer,
  type CustomerPick,
} from './ClaimFormParts';
import { NO_FLAGS, type ClaimFlag, type ClaimFlags } from './records/Claim';
import type { RecorderHandle } from './voice/AudioRecorder';
import { RecordAudio } from './voice/RecordAudio';
import { deleted, slotsOf, stopped, type VoiceNote } from './voice/voiceNotes';
import './claims.css';

/** The progress dialog's second line. */
export const PROGRESS_START = '(0/100)';

/**
 * Takes the place of the start text at the first progress report: "(0/100)" stands until then, and
 * a percentage from there on.
 */
export function progressText(sent: number, total: number): string {
  return ` (${percentOf(sent, total)}%) `;
}

/**
 * Listens to the observable itself, so the send can change the text from outside without rendering
 * the form again.
 */
function UploadProgress({ progress }: { progress: Observable<string> }) {
  const shown = useObservable(progress);
  return (
    <div className="tv-alert tv-claim-upload" role="status">
      <div className="tv-claim-upload-line">
        <img src={icon('downloading.gif')} alt="" width={40} height={40} />
        <span>{text('downloading_file')}</span>
      </div>
      <div className="tv-claim-upload-progress">{shown}</div>
    </div>
  );
}

/**
 * A tap on the add button goes to the form hook, which runs check, then send, then the handler for
 * the outcome. The voice notes live in both state and a ref: the state draws them, the ref is what
 * a send reads.
 */
export default function AddClaim() {
  const ctx = useNavContext();
  const session = useSession();
  const [customer, setCustomer] = useState<CustomerPick>({ id: '0', name: '' });
  const [flags, setFlags] = useState<ClaimFlags>(NO_FLAGS);
  const [observation, setObservation] = useState('');
  const [notes, setNotes] = useState<readonly VoiceNote[]>([]);
  const notesRef = useRef(notes);
  // Each render brings the ref in line with the state. Between renders the handlers write the ref
  // first, so it is never behind.
  notesRef.current = notes;
  const recorder = useRef<RecorderHandle>(null);
  // Every address made for a note, released when the form closes.
  const urls = useRef(new Set<string>());

  useEffect(() => {
    // The same set lives as long as the form, so addresses added later are released too. Clearing
    // it keeps a repeated cleanup from releasing an address twice.
    const made = urls.current;
    return () => {
      for (const url of made) URL.revokeObjectURL(url);
      made.clear();
    };
  }, []);

  useBackHandler(() => back_allowed());

  // Each address is noted as soon as it is made, so closing the form releases it even if the note
  // was never deleted.
  const noteOf = (recording: Recording): VoiceNote => {
    const url = URL.createObjectURL(recording.blob);
    urls.current.add(url);
    return { ...recording, url };
  };

  // Also reached from within a send, when a running recording is stopped. The ref must therefore
  // change at once: a state update would show only after the next render, and the send would miss
  // this note.
  const onStop = (recording: Recording) => {
    const note = noteOf(recording);
    notesRef.current = stopped(notesRef.current, note);
    setNotes(notesRef.current);
  };

  const onDelete = (id: string) => {
    // Looked up before the removal, because its address is still needed afterwards. An unknown id
    // finds nothing and releases nothing.
    const gone = notesRef.current.find((n) => n.id === id);
    notesRef.current = deleted(notesRef.current, id);
    setNotes(notesRef.current);
    if (gone) {
      URL.revokeObjectURL(gone.url);
      // Dropped from the set so that closing the form does not release it a second time.
      urls.current.delete(gone.url);
    }
  };

  // Carries the id from check to send. For a customer it differs from the state: user USR-1005 has
  // picked nobody, so customer.id is still "0", yet the claim must go out under USR-1005.
  const customerId = useRef('0');
  const form = useWriteForm({
    name: 'addClaim',
    // A null id means the toast is already on screen, so returning false is all that remains to
    // do.
    check: () => {
      const id = checkedCustomer(session, customer.id, flags);
      if (id === null) return false;
      customerId.current = id;
      return true;
    },
    // The order matters: the recorder is stopped first, then the notes are read, then the dialog
    // is opened if there is at least one.
    send: async () => {
      // A recording still running goes with the claim.
      await recorder.current?.stopIfRunning();
      const sent = notesRef.current;
      const progress = new Observable(PROGRESS_START);
      // Stays undefined when there are no notes; no dialog is opened then and none is removed
      // below.
      let dialog: number | undefined;
      if (sent.length > 0) {
        // Not awaited, since the promise settles when the dialog closes and the upload has to run
        // while it is open.
        void showDialog(<UploadProgress progress={progress} />, {
          label: text('downloading_file'),
          // Back does not close the dialog; the finally block takes it away once the upload has
          // ended, well or badly.
          onBack: () => false,
        });
        // Read straight after opening, while the new dialog is the top entry.
        dialog = rootNav.top()?.id;
      }
      try {
        // The await is needed: returning the bare promise would run the finally block at once and
        // remove the dialog while the upload was still going.
        return await addClaim(
          session,
          { customer_id: customerId.current, flags, observation },
          sent,
          (done, total) => progress.set(progressText(done, total)),
        );
      } finally {
        // Removed by id rather than popped, so that an entry opened above it in the meantime is
        // not closed in its place.
        if (dialog !== undefined) rootNav.remove(dialog);
      }
    },
    onSuccess: () => okay_success(ctx),
    // The empty title leaves the server's message out; the user sees the list of errors alone.
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
    // After no answer the form keeps everything, its notes too, and asks before filing again.
    adds: true,
    failedText: 'claim_not_sent',
  });

  const pickCustomer = async () => {
    const picked = await selectCustomer(ctx);
    // Leaving the picker without a choice keeps the customer picked before.
    if (picked) setCustomer({ id: picked.customer_id, name: picked.company_name ?? '' });
  };

  // Builds on the latest flags, so two quick changes do not undo each other. Just the one flag
  // changes: unticking a kind leaves its sub-kinds as they were, and ticking it again shows them
  // still ticked.
  const setFlag = (flag: ClaimFlag, value: 0 | 1) => setFlags((f) => ({ ...f, [flag]: value }));

  return (
    <Page
      appBar={simpleAppBar({ title: 'add_claim' })}
      bottom={
        <div className="tv-claim-send">
          <Button
            fullWidth
            variant="contained"
            aria-busy={form.sending}
            onClick={() => void form.submit()}
            startIcon={<img src={icon('plus.png')} alt="" width={24} height={24} />}
          >
            {text('add')}
          </Button>
        </div>
      }
    >
      <div className="tv-claim-form">
        {picksCustomer(session.level_id) && (
          <CustomerBox name={customer.name} onClick={() => void pickCustomer()} />
        )}
        <section className="tv-claim-box">
          <KindGroups flags={flags} onChange={setFlag} />
          <ObservationBlock observation={observation} onChange={setObservation} />
        </section>
        <section className="tv-claim-voice" aria-label={text('voice_comment')}>
          <h2 className="tv-claim-voice-title">
            <MicIcon /> {text('voice_comment')}
          </h2>
          <div className="tv-claim-voice-frame">
            {slotsOf(notes).map((slot) => (
              <RecordAudio
                key={slot.key}
                note={slot.note}
                onStop={onStop}
                onDelete={onDelete}
                recorderRef={slot.note === null ? recorder : undefined}
              />
            ))}
          </div>
        </section>
      </div>
    </Page>
  );
}
