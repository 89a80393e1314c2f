// The brand picker: gives back one brand, or the "all" brand.
import { CheckMark } from '../rows/icons';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { useSession } from '../../core/session/useSession';
import { getMarks } from '../api/pickers';
import { allMarks } from '../records/Mark';
import { PickerBar } from './PickerBar';
import './pickers.css';

export default function SelectMark() {
  const ctx = useNavContext();
  const session = useSession();
  const marks = useServerLoad(() => getMarks(session), { name: 'getMarks' }).data ?? [];

  return (
    <Page appBar={<PickerBar title="select_mark" />}>
      <div className="tv-picker-header">
        <button
          type="button"
          className="tv-picker-all"
          onClick={() => ctx.pop(allMarks(text('all')))}
        >
          <span className="tv-picker-all-title">{text('all_marks')}</span>
          <CheckMark />
        </button>
      </div>
      <ul className="tv-picker-rows">
        {marks.map((mark, i) => (
          <li key={i}>
            <button type="button" className="tv-picker-row" onClick={() => ctx.pop(mark)}>
              <span className="tv-picker-row-name"> {mark.mark_name}</span>
              <CheckMark />
            </button>
          </li>
        ))}
      </ul>
    </Page>
  );
}
