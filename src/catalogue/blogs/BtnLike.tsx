import { text } from '../../core/i18n/AppTranslations';
import { Vars } from '../../core/server/Vars';
import { LikeBlog } from '../api/blogs';
import type { Blog } from '../records/Blog';
import { useServerToggle } from '../rows/useServerToggle';

function ThumbUp({ color }: { color: string }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M2 21h4V9H2v12zm20-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L13.17 1 6.59 7.59C6.22 7.95 6 8.45 6 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
      />
    </svg>
  );
}

/**
 * The like button of a post. A tap flips the thumb at once and is the only one until
 * answered; then the thumb shows what the server said in "liked", and the count is the
 * post's count moved by that answer, so a refused or failed tap changes nothing.
 */
export function BtnLike({
  blog,
  blog_id,
  blog_liked,
}: {
  blog: Blog;
  blog_id: string;
  blog_liked: boolean | null;
}) {
  const likedAtFirst = blog_liked === true;
  const { on, confirmed, tap } = useServerToggle(
    likedAtFirst,
    (session) => LikeBlog(session, blog_id),
    'LikeBlog',
  );
  const count = (blog.blog_likes_nbr ?? 0) + Number(confirmed) - Number(likedAtFirst);

  return (
    <button type="button" className="tv-blog-action" aria-pressed={on} onClick={tap}>
      <ThumbUp color={on ? Vars.color_red : Vars.color_blue} />
      <span>
        {text('like')} ({count})
      </span>
    </button>
  );
}
