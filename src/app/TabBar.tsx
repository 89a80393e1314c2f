// The bottom tab bar: plain buttons, so that the start draws without the toolkit. Every label
// is shown whole, on two lines where one is too narrow.
import type { CSSProperties } from 'react';
import { icon } from '../core/assets';
import { text } from '../core/i18n/AppTranslations';
import { readableOnWhite } from '../core/theme/readable';
import type { RoleTabs } from './tabs';

export function TabBar({
  role,
  index,
  onSelect,
}: {
  role: RoleTabs;
  index: number;
  onSelect: (index: number) => void;
}) {
  const style = { '--tv-tab-selected': readableOnWhite(role.selectedColor) } as CSSProperties;
  return (
    <nav className="tv-tabbar" style={style}>
      {role.tabs.map((t, i) => (
        <button
          key={t.label}
          type="button"
          className="tv-tab"
          aria-current={i === index ? 'page' : undefined}
          onClick={() => onSelect(i)}
        >
          <img src={icon(t.picture)} alt="" width={t.size} height={t.size} />
          <span className="tv-tab-label">{text(t.label)}</span>
        </button>
      ))}
    </nav>
  );
}
