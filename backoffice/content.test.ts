// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BlogFromJson } from '../src/catalogue/records/Blog.ts';
import { NoticeFromJson } from '../src/catalogue/records/Notice.ts';
import { standinForTests } from './testing.ts';

/**
 * Checks the blog posts and the notices a user reads, through the same decoders the app uses. Both
 * are lists read by offset, and both keep something per user on the server: likes for posts, read
 * marks for notices. The tests change that state with one operation and then fetch the list, the
 * post or the badge again, to see that the change was stored and that it concerns the right user
 * only.
 */
const tests = standinForTests();
const { post } = tests;

const visitor = { level_id: '0', user_code: '0' };
const customer = { level_id: '5', user_code: 'USR-1005' };

describe('blogs', () => {
  // Gives undefined, not an empty list, when the answer has no "blogs", so that tests can tell the
  // end of the list from an empty page.
  const page = async (counter: number, who = visitor, lang = 'fr') =>
    (
      (await post('getBlogs', { ...who, counter: String(counter), lang })).blogs as
        unknown[] | undefined
    )?.map(BlogFromJson);

  it('pages the posts 5 at a time, newest first, then answers without "blogs"', async () => {
    const pages = [await page(0), await page(5), await page(10), await page(15)];
    // 5 + 5 + 1 makes 11 posts; offset 15 is past the end. The newest post accordingly has the id
    // "11".
    expect(pages.map((p) => p?.length)).toEqual([5, 5, 1, undefined]);
    expect(pages[0]![0]).toMatchObject({ blog_id: '11', isSponsored: true, isImage: true });
    expect(pages[0]![0]!.blog_img).toBe(
      `${tests.standin.url}/uploads/blog_img/chambres_froides.svg`,
    );
    // The server says after which posts an ad may come, and some posts have no picture.
    const all = pages.flatMap((p) => p ?? []);
    expect(all.some((b) => b.load_ad)).toBe(true);
    expect(all.some((b) => b.isImage === false)).toBe(true);
    expect((await page(0, visitor, 'ar'))![0]!.blog_text).toMatch(/غرف التبريد/);
  });

  it('serves every picture it names', async () => {
    const posts = [...(await page(0))!, ...(await page(5))!, ...(await page(10))!];
    // The Set fetches a picture shared by several posts once. A post's own picture is added only
    // when isImage is set, since the others have none to serve.
    const named = new Set(
      posts.flatMap((b) => [b.blog_user_img!, ...(b.isImage ? [b.blog_img!] : [])]),
    );
    for (const address of named) {
      const res = await fetch(address);
      // The address is on both sides of the comparison only so that a failure tells which picture
      // is at fault.
      expect([address, res.status, res.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
    }
  });

  it('toggles a like per user: "liked" says which, the count follows; visitors and unknown posts are refused', async () => {
    const post9 = async (who: Record<string, string>) =>
      ((await post('getBlogById', { blog_id: '9', ...who, lang: 'fr' })).blogs as unknown[]).map(
        BlogFromJson,
      )[0]!;
    const before = await post9(customer);
    // The seed already has this customer liking post 9, so the first toggle takes the like away:
    // the count goes from n to n - 1, and back to n after the second.
    expect(before.blog_liked).toBe(true);
    expect(await post('LikeBlog', { blog_id: '9', ...customer })).toMatchObject({
      success: true,
      liked: false,
    });
    const after = await post9(customer);
    expect([after.blog_liked, after.blog_likes_nbr]).toEqual([false, before.blog_likes_nbr! - 1]);
    expect(await post('LikeBlog', { blog_id: '9', ...customer })).toMatchObject({
      success: true,
      liked: true,
    });
    expect((await post9(customer)).blog_likes_nbr).toBe(before.blog_likes_nbr);
    // The customer's like is back at this point, but a visitor reading the same post must not see
    // it as his own.
    expect((await post9(visitor)).blog_liked).toBe(false);
    expect(await post('LikeBlog', { blog_id: '9', ...visitor })).toMatchObject({ success: false });
    expect(await post('LikeBlog', { blog_id: '404', ...customer })).toMatchObject({
      success: false,
    });
    expect(
      (await post('getBlogById', { blog_id: '404', ...customer, lang: 'fr' })).blogs,
    ).toBeUndefined();
  });
});

describe('notices', () => {
  const notices = async (who: Record<string, string>, counter: number) =>
    (
      (await post('getUserNotices', { ...who, counter: String(counter), lang: 'fr' })).notices as
        unknown[] | undefined
    )?.map(NoticeFromJson);
  const messages = async (who: Record<string, string>) =>
    (await post('loadUserSettings', who)).messages_nbr;

  it('pages a user’s notices 10 at a time, those to everyone first; a visitor has none', async () => {
    // Ten notices and then three make 13 for this customer; offset 20 answers without a list.
    expect([
      (await notices(customer, 0))?.length,
      (await notices(customer, 10))?.length,
      await notices(customer, 20),
    ]).toEqual([10, 3, undefined]);
    expect(await notices(visitor, 0)).toBeUndefined();
    const mine = (await notices(customer, 0))!.map((n) => n.notice_id);
    const theirs = (await notices({ level_id: '1', user_code: 'USR-1001' }, 0))!.map(
      (n) => n.notice_id,
    );
    // The notices the notification lists point to reach every user.
    expect(mine.slice(0, 3)).toEqual(['12', '11', '10']);
    expect(theirs.slice(0, 3)).toEqual(['12', '11', '10']);
    // The three notices sent to everyone and one of the representative's own, which the customer
    // must not find among hers.
    expect(theirs).toHaveLength(4);
    expect(mine).not.toContain(theirs[3]);
  });

  it('counts the unread notices in the mail badge and drops the count once a notice is opened, once', async () => {
    expect(await messages(customer)).toBe(3);
    const [newest] = (await notices(customer, 0))!;
    // Opening a notice also marks it as read for that user; there is no separate call for it.
    const open = () =>
      post('getUserNoticeById', { notice_id: newest!.notice_id, ...customer, lang: 'fr' });
    expect(((await open()).notices as unknown[]).map(NoticeFromJson)).toEqual([newest]);
    expect(await messages(customer)).toBe(2);
    await open();
    // Reading the same notice twice must not lower the badge again: it goes 3, 2, 2.
    expect(await messages(customer)).toBe(2);
  });

  it('shows a notice to the users it is addressed to only', async () => {
    // The last of the representative's four notices is the one that is not sent to everyone.
    const theirs = (await notices({ level_id: '1', user_code: 'USR-1001' }, 0))!.at(-1);
    const answer = await post('getUserNoticeById', {
      notice_id: theirs!.notice_id,
      ...customer,
      lang: 'fr',
    });
    expect(answer.notices).toBeUndefined();
    // The customer's failed attempt must not mark the notice as read for the representative, whose
    // badge stays at 2.
    expect(await messages({ level_id: '1', user_code: 'USR-1001' })).toBe(2);
  });
});
