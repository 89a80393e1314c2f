// The company's feed.
import { pageOf, recordsOf, type Page } from '../../core/json/decode';
import type { Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { BlogFromJson, type Blog } from '../records/Blog';
import { pageForm, switchOutcome } from './shared';

export async function getBlogs(s: Identity, counter: number): Promise<Page<Blog>> {
  return pageOf(await post(Vars.getBlogsUrl, pageForm(s, counter)), 'blogs', BlogFromJson);
}

/** The posts of the answer (as a rule one), or null when it has none. */
export async function getBlogById(
  { level_id, user_code, lang }: Identity,
  blog_id: string,
): Promise<Blog[] | null> {
  const answer = await post(Vars.getBlogByIdUrl, { blog_id, level_id, user_code, lang });
  return recordsOf(answer, 'blogs', BlogFromJson);
}

/** Likes the post or takes the like back; on success whether the user likes it. */
export async function LikeBlog(
  { level_id, user_code }: Identity,
  blog_id: string,
): Promise<Outcome<boolean>> {
  const answer = await post(Vars.LikeBlogUrl, { blog_id, level_id, user_code });
  return switchOutcome(answer, 'liked');
}
