// The brand picker: gives back one brand, or the "all" brand.
import { useCallback } from 'react';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { Picker, PickerCheck } from '../../core/pickers/Picker';
import { useSession } from '../../core/session/useSession';
import { getMarks } from '../api/pickers';
import { allMarks, type Mark } from '../records/Mark';

/**
 * The label begins with a space, so " Kahina" is the row's raw text and a comparison has to trim
 * it.
 */
const label = (mark: Mark) => ` ${mark.mark_name}`;

export default function SelectMark() {
  const ctx = useNavContext();
  const session = useSession();
  // The loader keeps its identity until the session changes; an inline arrow would be a new
  // function for Picker on each render.
  const load = useCallback(() => getMarks(session), [session]);
  // A tap closes the picker with the "all" record, named in the language of that moment, so the
  // caller gets a Mark and not undefined.
  const header = () => (
    <div className="tv-picker-header">
      <button
        type="button"
        className="tv-picker-all"
        onClick={() => ctx.pop(allMarks(text('all')))}
      >
        <span className="tv-picker-all-title">{text('all_marks')}</span>
        <PickerCheck />
      </button>
    </div>
  );
  return (
    <Picker<Mark> title="select_mark" name="getMarks" load={load} label={label} header={header} />
  );
}
