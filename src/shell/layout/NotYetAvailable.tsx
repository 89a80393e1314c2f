import { SimpleAppBar } from '../bars/AppBars';
import { Page } from './Page';

/** A screen whose subsystem is not built yet: its title over an empty body. */
export function NotYetAvailable({ title }: { title: string }) {
  return <Page appBar={<SimpleAppBar title={title} />} />;
}
