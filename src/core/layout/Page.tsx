import {
  createContext,
  Suspense,
  useContext,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { lazyScreen } from '../navigation/lazyScreen';
import { appSlots } from '../appSlots';
import type { MenuSession } from '../session/identity';

const MyDrawer = lazyScreen(() => appSlots().loadDrawer());

/** The signed-in flag and role code the page read from the session. */
export type PageMenu = MenuSession;

interface PageContextValue {
  openMenu: () => void;
  hasMenu: boolean;
  scroller: RefObject<HTMLElement | null>;
}

const PageContext = createContext<PageContextValue>({
  openMenu: () => undefined,
  hasMenu: false,
  scroller: { current: null },
});

export function usePage(): PageContextValue {
  return useContext(PageContext);
}

/**
 * One screen: its bar on top, its scrolling body, and the side menu when the screen has one.
 * The menu's code loads only when it is first opened.
 */
/** The screen's colour, also for what stands over its rows in that colour (a sticky field). */
const screenStyle = (background: string) =>
  ({ background, '--tv-screen-background': background }) as CSSProperties;

export function Page({
  appBar,
  menu,
  children,
  background = '#fff',
  bottom,
}: {
  appBar?: ReactNode;
  menu?: PageMenu;
  children?: ReactNode;
  background?: string;
  /** A bar fixed under the body (tab bars, action bars). */
  bottom?: ReactNode;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuUsed, setMenuUsed] = useState(false);
  const scroller = useRef<HTMLElement>(null);
  const value = useMemo(
    () => ({
      openMenu: () => {
        setMenuUsed(true);
        setMenuOpen(true);
      },
      hasMenu: menu !== undefined,
      scroller,
    }),
    [menu],
  );
  return (
    <PageContext.Provider value={value}>
      <div className="tv-screen" style={screenStyle(background)}>
        {appBar}
        <main ref={scroller} className="tv-screen-body">
          {children}
        </main>
        {bottom}
        {menu && menuUsed && (
          <Suspense fallback={null}>
            <MyDrawer
              open={menuOpen}
              onClose={() => setMenuOpen(false)}
              signedIn={menu.signedIn}
              level_id={menu.level_id}
            />
          </Suspense>
        )}
      </div>
    </PageContext.Provider>
  );
}
