import { SimpleAppBar } from '../bars/AppBars';
import { MenuButton } from '../bars/MenuButton';
import { useNavContext } from '../navigation/context';
import { activeMainNav } from '../navigation/NavStack';
import { readSession } from '../session/identity';
import { Page } from './Page';

/**
 * A screen whose subsystem is not built yet: its title over an empty body. Standing as a
 * tab body, it offers the side menu of the session, as the built tab bodies do.
 */
export function NotYetAvailable({ title }: { title: string }) {
  const ctx = useNavContext();
  const tabBody = ctx.nav === activeMainNav.get() && ctx.nav.entries.get()[0]?.id === ctx.entryId;
  const menu = tabBody ? readSession() : undefined;
  return (
    <Page appBar={<SimpleAppBar title={title} actions={menu && <MenuButton />} />} menu={menu} />
  );
}
