// One post, opened from a notification: the same card as in the feed.
import { AutomaticBack } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { getBlogById } from '../api/blogs';
import { BLOG_REQUEST_MS } from '../waits';
import { BlogiTem } from './BlogiTem';
import './blogs.css';

/**
 * The bar holds the back control and an empty title span, so no title shows while the post loads
 * or when none comes.
 */
function BlogBar() {
  return (
    <header className="tv-appbar">
      <AutomaticBack />
      <span className="tv-blog-bar-title" />
    </header>
  );
}

/**
 * The answer is a list even for a single post, so it is mapped like the feed; a null list draws no
 * card. blog_id is in deps because the request is built from it.
 */
export default function BlogById({ blog_id }: { blog_id: string }) {
  const session = useSession();
  return (
    <Page appBar={<BlogBar />} background="#f4f4f6">
      <ServerView
        call={() => getBlogById(session, String(blog_id))}
        delayMs={BLOG_REQUEST_MS}
        deps={[blog_id]}
        name="getBlogById"
      >
        {(blogs) => (blogs ?? []).map((blog, i) => <BlogiTem key={i} blog={blog} />)}
      </ServerView>
    </Page>
  );
}
