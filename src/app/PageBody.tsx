import { Suspense, useEffect, useState } from 'react';
import { getToken } from '../platform/push';
import { useNavContext } from '../core/navigation/context';
import { PageSpinner } from '../core/navigation/PageSpinner';
import { ScreenBoundary } from '../core/navigation/ScreenBoundary';
import { initializeNotificationService } from '../notifications/NotificationService';
import { IsTokenSaved } from '../core/session/getters';
import { readSession, type Session } from '../core/session/identity';
import { RegisterDeviceToken, retryPendingDetach } from '../notifications/screens';
import { tabsFor } from './tabs';
import { TabBar } from './TabBar';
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
      <TabBar role={role} index={index} onSelect={setIndex} />
    </div>
  );
}
