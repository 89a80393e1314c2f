import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function BlogById(_props: { blog_id: string }) {
  return <NotYetAvailable title="blogs" />;
}
