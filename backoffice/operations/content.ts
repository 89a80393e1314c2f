// The company's posts with their likes, and the notices addressed to each user.
import type { Module } from '../contract.ts';
import { langOf } from '../data/catalogue.ts';
import { BLOGS_PAGE, blogJson, likesOf } from '../data/blogs.ts';
import { NOTICES_PAGE, noticeJson, noticesOf } from '../data/notices.ts';
import { originOf } from './catalogue.ts';
import { BAD_COUNTER, fail, ok, refusal, userOf } from './helpers.ts';

/**
 * Accepts one to six digits and gives null for a missing, empty, signed or decimal counter. "0"
 * gives 0, so callers must compare with null rather than test for a falsy value.
 */
function offsetOf(counter: string | undefined): number | null {
  return /^\d{1,6}$/.test(counter ?? '') ? Number(counter) : null;
}

export const contentModule: Module = {
  name: 'content',
  operations: [
    {
      name: 'getBlogs',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => {
        const offset = offsetOf(req.fields.counter);
        if (offset === null) return refusal(req, BAD_COUNTER);
        // A request that matches no user still gets the posts; its viewer just carries a null
        // user_code.
        const viewer = {
          user_code: userOf(state, req)?.user_code ?? null,
          lang: langOf(req.fields.lang),
          origin: originOf(req),
        };
        // The counter is a position in the list, not a page number. Past the end the slice is
        // empty, and the answer succeeds without the blogs key.
        const page = state.blogs.posts.slice(offset, offset + BLOGS_PAGE);
        return page.length > 0
          ? ok('', { blogs: page.map((p) => blogJson(p, state.blogs, viewer)) })
          : ok('');
      },
    },
    {
      name: 'getBlogById',
      fields: ['blog_id', 'level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const post = state.blogs.posts.find((p) => p.blog_id === req.fields.blog_id);
        // An id that matches no post is answered as a success without blogs, not as a failure.
        if (!post) return ok('');
        const viewer = {
          user_code: userOf(state, req)?.user_code ?? null,
          lang: langOf(req.fields.lang),
          origin: originOf(req),
        };
        // The single post is wrapped in a list, so it has the same shape as a getBlogs page.
        return ok('', { blogs: [blogJson(post, state.blogs, viewer)] });
      },
    },
    {
      name: 'LikeBlog',
      fields: ['blog_id', 'level_id', 'user_code'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user)
          return fail('Connectez-vous pour aimer une publication', ['Utilisateur inconnu']);
        const post = state.blogs.posts.find((p) => p.blog_id === req.fields.blog_id);
        if (!post) return fail('Publication introuvable', ['Publication introuvable']);
        // The set is changed in place and nothing writes it back, so the toggle relies on likesOf
        // handing out the stored set.
        const likes = likesOf(state.blogs, post.blog_id);
        // This is the state after the call: a user absent from the set is added and gets true, and
        // the same call again removes him and answers false.
        const liked = !likes.has(user.user_code);
        if (liked) likes.add(user.user_code);
        else likes.delete(user.user_code);
        return ok(liked ? 'J’aime' : 'Je n’aime plus', { liked });
      },
    },
    {
      name: 'getUserNotices',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => {
        const offset = offsetOf(req.fields.counter);
        if (offset === null) return refusal(req, BAD_COUNTER);
        const user = userOf(state, req);
        // The counter is checked first, so a bad one is refused even for an unknown user, who
        // otherwise gets a success without notices.
        if (!user) return ok('');
        const page = noticesOf(state.notices, user.user_code).slice(offset, offset + NOTICES_PAGE);
        const lang = langOf(req.fields.lang);
        return page.length > 0
          ? ok('', { notices: page.map((n) => noticeJson(n, lang, originOf(req))) })
          : ok('');
      },
    },
    {
      name: 'getUserNoticeById',
      fields: ['notice_id', 'level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const user = userOf(state, req);
        // Only the users a notice is addressed to may read it.
        const notice =
          user &&
          noticesOf(state.notices, user.user_code).find(
            (n) => n.notice_id === req.fields.notice_id,
          );
        if (!notice) return ok('');
        // Marked before noticeJson runs, so the answer is built from a notice that already counts
        // this reader.
        notice.readBy.add(user.user_code);
        return ok('', { notices: [noticeJson(notice, langOf(req.fields.lang), originOf(req))] });
      },
    },
  ],
};
