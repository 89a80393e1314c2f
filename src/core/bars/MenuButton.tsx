import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import { usePage } from '../layout/Page';

/** Opens the side menu of the enclosing page; `dark` on a page without a coloured bar. */
export function MenuButton({ dark = false }: { dark?: boolean }) {
  const page = usePage();
  return (
    <button
      type="button"
      className="tv-icon-button"
      aria-label={text('menu')}
      onClick={page.openMenu}
    >
      <img src={icon(dark ? 'category.png' : 'category_white.png')} alt="" width={30} height={30} />
    </button>
  );
}
