// A forward arrow ("next", "send") points the reading way: to the left in Arabic. The
// glyphs have no left-pointing twin in every font, so the arrow is mirrored.
import { useRtl } from '../i18n/AppTranslations';

export function Forward({ arrow }: { arrow: '➤' | '➜' }) {
  const rtl = useRtl();
  return (
    <span
      aria-hidden="true"
      style={rtl ? { display: 'inline-block', transform: 'scaleX(-1)' } : undefined}
    >
      {arrow}
    </span>
  );
}
