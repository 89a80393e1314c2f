// The small pictures that follow the reading direction: the forward arrow and the tick.
import { icon } from '../../core/assets';
import { useRtl } from '../../core/i18n/AppTranslations';

/** The white forward arrow; a class darkens it where it stands on white. */
export function ForwardArrow({ className }: { className?: string }) {
  const rtl = useRtl();
  return (
    <img
      className={className}
      src={icon(rtl ? 'arrow_previous_white.png' : 'arrow_next_white.png')}
      alt=""
      width={25}
      height={25}
    />
  );
}

/** The tick at the end of a row that can be chosen. */
export function CheckMark() {
  const rtl = useRtl();
  return (
    <img src={icon(rtl ? 'check_right.png' : 'check_left.png')} alt="" width={25} height={25} />
  );
}
