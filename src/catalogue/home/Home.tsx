import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function Home() {
  return <NotYetAvailable title="home" />;
}
