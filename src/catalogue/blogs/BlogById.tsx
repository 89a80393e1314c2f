// One post, opened from a notification: the same card as in the feed.
import { useEffect, useState } from 'react';
import { AutomaticBack } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { devLog } from '../../core/server/log';
import { identity } from '../../core/session/getters';
import { getBlogById } from '../api';
import type { Blog } from '../records/Blog';
import { BlogiTem } from './BlogiTem';
import './blogs.css';

function BlogBar() {
  return (
    <header className="tv-appbar">
      <AutomaticBack />
      <span className="tv-blog-bar-title" />
    </header>
  );
}

export default function BlogById({ blog_id }: { blog_id: string }) {
  const [session] = useState(identity);
  const [blogs, setBlogs] = useState<readonly Blog[]>([]);

  useEffect(() => {
    let alive = true;
    const timer = window.setTimeout(() => {
      getBlogById(String(blog_id), session).then(
        (list) => {
          if (alive && list !== null) setBlogs(list);
        },
        (error: unknown) => devLog('getBlogById', String(error)),
      );
    }, 150);
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [blog_id, session]);

  return (
    <Page appBar={<BlogBar />} background="#f4f4f6">
      {blogs.map((blog, i) => (
        <BlogiTem key={i} blog={blog} />
      ))}
    </Page>
  );
}
