import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { Suspense, useEffect, useState } from 'react';
import { getToken } from '../platform/push';
import { icon } from '../core/assets';
import { text } from '../core/i18n/AppTranslations';
import { useNavContext } from '../core/navigation/context';
import { PageSpinner } from '../core/navigation/PageSpinner';
import { ScreenBoundary } from '../core/navigation/ScreenBoundary';
import { initializeNotificationService } from '../notifications/NotificationService';
import { IsTokenSaved } from '../core/session/getters';
import { readSession, type Session } from '../core/session/identity';
import { readableOnWhite } from '../core/theme/readable';
import { RegisterDeviceToken, retryPendingDetach } from '../notifications/screens';
import { tabsFor } from './tabs';
import { signOutDevice } from '../accounts/screens';
import { FIRST_DRAW_MS } from '../core/hooks/waits';

export { FIRST_DRAW_MS };

interface SessionState extends Session {
  is_token_saved: boolean;
}

/** The tab host: the tabs of the stored role and the body of the selected one. */
export default function PageBody() {
  const ctx = useNavContext();
  const [index, setIndex] = useState(0);
  const [session, setSession] = useState<SessionState | null>(null);

  useEffect(() => {
    void initializeNotificationService(ctx);
    retryPendingDetach();
    // A stored role the app does not know (an older or damaged store) signs out to the
    // visitor's tabs rather than a page without any.
    if (readSession().role === null) signOutDevice();
    const read: SessionState = { ...readSession(), is_token_saved: IsTokenSaved() };
    const token = getToken();
    const timer = window.setTimeout(() => {
      setSession(read);
      if (!read.is_token_saved) void token.then((t) => RegisterDeviceToken(t));
    }, FIRST_DRAW_MS);
    return () => window.clearTimeout(timer);
  }, [ctx]);

  const role = session ? tabsFor(session.level_id) : null;
  if (!role) return <div className="tv-empty-page" />;
  const current = role.tabs[index] ?? role.tabs[0];
  return (
    <div className="tv-tabs-host">
      <div className="tv-tab-body">
        {/* A tab whose code does not come fails inside the tab: the bar stays, retry reloads it. */}
        <ScreenBoundary key={current?.bodyKey} name={`tab ${current?.label ?? ''}`}>
          <Suspense fallback={<PageSpinner />}>{current?.body()}</Suspense>
        </ScreenBoundary>
      </div>
      <BottomNavigation
        component="nav"
        showLabels
        value={index}
        onChange={(_e, next: number) => setIndex(next)}
        className="tv-tabbar"
        sx={{
          '& .Mui-selected, & .Mui-selected .MuiBottomNavigationAction-label': {
            color: readableOnWhite(role.selectedColor),
          },
        }}
      >
        {role.tabs.map((t) => (
          <BottomNavigationAction
            key={t.label}
            label={text(t.label)}
            icon={<img src={icon(t.picture)} alt="" width={t.size} height={t.size} />}
            sx={{ minWidth: 0, px: 0.5 }}
          />
        ))}
      </BottomNavigation>
    </div>
  );
}
