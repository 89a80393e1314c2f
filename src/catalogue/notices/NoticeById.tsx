import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function NoticeById(_props: { notice_id: string }) {
  return <NotYetAvailable title="notices" />;
}
