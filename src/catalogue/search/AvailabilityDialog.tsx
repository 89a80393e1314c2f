// The availability filter's dialog: three rows, the present one ticked; a tap outside
// closes it without a change.
import { CheckMark } from '../rows/icons';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { AvailabilityFilter } from './filters';
import './search.css';

export function AvailabilityDialog({ value }: { value: string }) {
  const ctx = useNavContext();
  return (
    <div className="tv-availability">
      <h2 className="tv-availability-title">{text('availability')}</h2>
      {AvailabilityFilter.map((row) => (
        <button
          key={row.value}
          type="button"
          className="tv-availability-row"
          aria-pressed={row.value === value}
          onClick={() => ctx.pop(row.value)}
        >
          <span>{text(row.label)}</span>
          {row.value === value && <CheckMark />}
        </button>
      ))}
    </div>
  );
}
