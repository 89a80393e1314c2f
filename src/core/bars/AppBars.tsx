import type { ReactNode } from 'react';
import { icon } from '../assets';
import { text, useRtl } from '../i18n/AppTranslations';
import { usePage } from '../layout/Page';
import { useNavContext } from '../navigation/context';
import { MenuButton } from './MenuButton';
import { devLog } from '../server/log';

function Bar({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <header className={`tv-appbar ${className}`}>{children}</header>;
}

/** Title and its own back arrow, which closes the page at once, without its back handling. */
export function MyAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const ctx = useNavContext();
  const close = () => {
    try {
      ctx.pop();
    } catch (error) {
      devLog('MyAppBar pop', String(error));
    }
  };
  return (
    <Bar>
      <WhiteArrowBack onClick={close} />
      <h1 className="tv-appbar-title">{text(title)}</h1>
      {actions}
    </Bar>
  );
}

/** The back button drawn with the white arrow picture. */
export function WhiteArrowBack({ onClick }: { onClick: () => void }) {
  const rtl = useRtl();
  return (
    <button type="button" className="tv-icon-button" aria-label={text('back')} onClick={onClick}>
      <img
        src={icon(rtl ? 'arrow_next_white.png' : 'arrow_previous_white.png')}
        alt=""
        width={30}
        height={30}
      />
    </button>
  );
}

/** Title only; a page that can go back gets the standard arrow, through its own back handling. */
export function simpleAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return <SimpleAppBar title={title} actions={actions} />;
}

/** The standard arrow of a bar, as a phone draws it for a page that can go back. */
export function BackArrow({ onClick }: { onClick: () => void }) {
  const rtl = useRtl();
  return (
    <button type="button" className="tv-icon-button" aria-label={text('back')} onClick={onClick}>
      <span className="tv-back-arrow" aria-hidden="true">
        {rtl ? '→' : '←'}
      </span>
    </button>
  );
}

/** The standard arrow, shown only on a page that can go back; it goes through the page's own back handling. */
export function AutomaticBack() {
  const ctx = useNavContext();
  const canGoBack = ctx.nav.entries.get().findIndex((e) => e.id === ctx.entryId) > 0;
  return canGoBack ? <BackArrow onClick={() => ctx.back()} /> : null;
}

export function SimpleAppBar({
  title,
  actions,
  centred = false,
}: {
  title: string;
  actions?: ReactNode;
  /** The list titles drawn centred in 14 px. */
  centred?: boolean;
}) {
  return (
    <Bar>
      <AutomaticBack />
      <h1 className={centred ? 'tv-appbar-title tv-appbar-centred' : 'tv-appbar-title'}>
        {text(title)}
      </h1>
      {actions}
    </Bar>
  );
}

/**
 * A header whose title is the given text in upper case, not looked up; the menu button on a
 * page with a side menu, else the standard arrow on a page that can go back.
 */
export function FavoriteHeader({ title }: { title: string }) {
  const page = usePage();
  return (
    <Bar className="tv-appbar-header">
      {page.hasMenu ? <MenuButton /> : <AutomaticBack />}
      <h1 className="tv-appbar-title tv-appbar-upper">{title.toUpperCase()}</h1>
    </Bar>
  );
}

/** A full-width light-grey divider. */
export function line() {
  return <hr className="tv-line" />;
}

/** The no-connection placeholder. */
export function NoInternet() {
  return (
    <div className="tv-empty" style={{ minHeight: '50vh' }}>
      <img src={icon('no_internet.png')} alt="" height={80} />
      <p className="tv-empty-text">{text('np_internet')}</p>
    </div>
  );
}
