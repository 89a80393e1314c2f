// The status pop-up of a package: a status among the role's choices and a note. It closes
// with the package the server sent back, or with nothing when it had none.
import { useState } from 'react';
import { icon } from '../../core/assets';
import { ShowErrorDialog } from '../../core/Dialoges';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { list_to_str } from '../../core/server/answer';
import { useSession } from '../../core/session/useSession';
import { editPackageStatus } from '../api/packages';
import type { Package, StatusChoices } from '../records/Package';
import './packages.css';

/**
 * The caller must pass choices with at least one code, as PackageiTem makes sure before opening.
 * The pop-up never changes pkg itself: it hands the server's package to whoever opened it.
 */
export default function PackageStatusEditor({
  pkg,
  choices,
  chosen,
}: {
  pkg: Package;
  choices: StatusChoices;
  /** The position to start from, as text. */
  chosen: string;
}) {
  const ctx = useNavContext();
  const session = useSession();
  // Holds a position in the choices, not a status code. It is text because a select's value is
  // text, and it becomes a number again when sent.
  const [chosenPosition, setChosenPosition] = useState(chosen);
  // Starts from the saved note, so sending without touching it sends the same note back.
  const [note, setNote] = useState(pkg.delivery_note ?? '');
  const update = useWriteForm({
    name: 'editPackageStatus',
    send: () => {
      // Turns the position into its code: with codes 3 and 4, position "1" sends "4". A position
      // without a code falls back to the first one. The test is ?? and not ||, so that code 0 is
      // kept.
      const code = choices.choiceCodes[Number(chosenPosition)] ?? choices.choiceCodes[0]!;
      return editPackageStatus(session, pkg.package_id, String(code), note);
    },
    // A null package becomes undefined, which the card treats just like a pop-up closed with the
    // back button.
    onSuccess: (changed) => ctx.pop(changed ?? undefined),
    // Only the errors are shown, under an empty title. Nothing is popped, so the chosen status and
    // the note remain for another try.
    onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ''),
  });

  // Each choice position indexes both choiceLabels and choiceCodes, so those lists must stay in
  // the same order; otherwise the user would pick one status and send another.
  return (
    <div className="tv-status-editor" role="dialog" aria-label={text('edit_pachage_status')}>
      <header className="tv-status-bar">
        <button
          type="button"
          className="tv-icon-button"
          aria-label={text('back')}
          onClick={() => ctx.pop()}
        >
          <span aria-hidden="true">{document.dir === 'rtl' ? '→' : '←'}</span>
        </button>
        <h1>{text('edit_pachage_status')}</h1>
      </header>
      <div className="tv-status-form">
        <label>
          {text('the_status')}
          <select value={chosenPosition} onChange={(e) => setChosenPosition(e.target.value)}>
            {choices.choicePositions.map((p) => (
              <option key={p} value={String(p)}>
                {text(choices.choiceLabels[p] ?? '')}
              </option>
            ))}
          </select>
        </label>
        <label>
          {text('do_you_have_notes')}
          <textarea rows={4} value={note} onChange={(e) => setNote(e.target.value)} />
        </label>
        <button
          type="button"
          className="tv-status-send"
          disabled={update.sending}
          onClick={() => void update.submit()}
        >
          {text('edit')}
          <img src={icon('circle_edit.png')} alt="" width={25} height={25} />
        </button>
      </div>
    </div>
  );
}
