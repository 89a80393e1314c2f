// The side menu of a page: its entries depend only on the signed-in flag and the role code
// the page read. It lives inside the page, so that a screen pushed from it covers it and
// closing that screen shows the menu still open.
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useRef } from 'react';
import { version } from '../../../package.json';
import SplashPage from '../SplashPage';
import { icon, image } from '../../core/assets';
import { text, useTranslations } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { MENU_SCREENS, shownEntries } from './entries';
import { social_bar } from '../../core/bars/social';
import type { DrawerProps } from '../../core/appSlots';
import './menu.css';
import { ServerText } from '../../core/format/Ltr';

export type MyDrawerProps = DrawerProps;

const ignore = () => undefined;

export default function MyDrawerView({ open, onClose, signedIn, level_id }: MyDrawerProps) {
  const ctx = useNavContext();
  useTranslations();
  // The modal layer's bookkeeping stays inside this host, so that it never hides the
  // screens pushed above the page from assistive technology.
  const host = useRef<HTMLDivElement>(null);
  const entries = shownEntries(signedIn, level_id);
  return (
    <div ref={host} className="tv-drawer-host">
      <SwipeableDrawer
        anchor="left"
        open={open}
        onClose={onClose}
        onOpen={ignore}
        disableSwipeToOpen
        disablePortal
        container={() => host.current}
        disableEnforceFocus
        disableScrollLock
        className="tv-drawer-layer"
        slotProps={{
          paper: { className: 'tv-drawer', role: 'dialog', 'aria-label': text('menu') },
        }}
      >
        <button
          type="button"
          className="tv-drawer-logo"
          onClick={() => void ctx.push(<SplashPage />)}
        >
          <img src={image('logo.png')} alt="TARVO" />
        </button>
        <nav className="tv-drawer-list" aria-label={text('menu')}>
          {entries.map((e) => {
            const Screen = MENU_SCREENS[e.target];
            return (
              <button
                key={e.label}
                type="button"
                className="tv-drawer-row"
                style={{ fontSize: e.textSize, marginBlockEnd: e.gapAfter }}
                onClick={() => void ctx.push(<Screen />)}
              >
                <img src={icon(e.picture)} alt="" width={e.pictureSize} height={e.pictureSize} />
                <span>{text(e.label)}</span>
              </button>
            );
          })}
        </nav>
        <div className="tv-drawer-social">{social_bar()}</div>
        <hr className="tv-drawer-rule" />
        <p className="tv-drawer-footer">
          <ServerText text={`TARVO v:${version}`} />
        </p>
      </SwipeableDrawer>
    </div>
  );
}
