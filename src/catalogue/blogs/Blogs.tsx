// The company's feed, five posts a page; later pages move the feed on so they come into view.
import { useState } from 'react';
import * as MyTools from '../MyTools';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { identity } from '../../core/session/getters';
import { getBlogs } from '../api';
import { BlogFromJson, type Blog } from '../records/Blog';
import { renderBlog } from './BlogiTem';
import './blogs.css';

export default function Blogs() {
  const [session] = useState(identity);
  const list = usePagedSearchList<Blog>({
    load: (counter) => getBlogs(counter, session),
    listKey: 'blogs',
    decode: BlogFromJson,
    step: 5,
    firstDelayMs: 150,
    scrollOn: true,
  });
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
