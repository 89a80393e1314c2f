// The company's feed, five posts a page; later pages move the feed on so they come into view.
import * as MyTools from '../MyTools';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { useSession } from '../../core/session/useSession';
import { getBlogs } from '../api/blogs';
import type { Blog } from '../records/Blog';
import { BLOG_REQUEST_MS } from '../waits';
import { renderBlog } from './BlogiTem';
import './blogs.css';

export default function Blogs() {
  const session = useSession();
  // The counter given to loadPage is an offset in posts, not a page number: with a step of 5 the
  // requests carry 0, 5 and then 10.
  const list = usePagedSearchList<Blog>({
    loadPage: (counter) => getBlogs(session, counter),
    listKey: 'blogs',
    step: 5,
    firstDelayMs: BLOG_REQUEST_MS,
    scrollOn: true,
  });
  // The object from the hook goes whole to PagedSearchList, which draws its rows through
  // renderBlog. The empty view appears when the first answer brings no posts, for example an
  // answer without "blogs".
  return (
    <Page appBar={MyTools.simpleAppBar({ title: 'nos_blogs' })} background="#f4f4f6">
      <PagedSearchList
        list={list}
        renderRow={renderBlog}
        rowSize={520}
        empty={
          <div className="tv-blogs-empty">
            <ListEmptyView picture="blogs.png" message="no_blogs_found" />
          </div>
        }
      />
    </Page>
  );
}
