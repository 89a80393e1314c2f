/*
 * Checks the feed, the like button and the single-post page by rendering real screens against
 * canned server answers. Each test registers its answers first, renders, then moves the fake clock
 * past the request delay before looking at the cards. The arrays returned by the answer helper
 * collect the forms that were sent, so a test can check both what is shown and what was asked. The
 * clock and the share sheet are shared by all tests and are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShareSheet, webShareSheet, type ShareContent } from '../../platform/share';
import { Vars } from '../../core/server/Vars';
import { bodyScroller, renderScreen, run } from '../../test/render';
import BlogById from './BlogById';
import Blogs from './Blogs';
import {
  answer,
  held,
  type Form,
  type Answer,
  fields,
  valuesOf,
  signIn,
  toastTexts,
} from '../../test/testkit';

/**
 * A complete post as the server sends it, with a numeric blog_id. It has no load_ad or
 * isSponsored, so a test that needs either passes it in overrides, which win over the defaults.
 */
const post = (id: number, overrides: Record<string, unknown> = {}) => ({
  blog_id: id,
  store_id: '1',
  blog_text: `Publication ${id}`,
  isImage: true,
  blog_img: `https://shop.example/b${id}.svg`,
  blog_time: '8/12/2026 09:00',
  blog_user_name: 'TARVO Algérie',
  blog_user_img: 'https://shop.example/a.svg',
  blog_liked: false,
  blog_likes_nbr: 3,
  ...overrides,
});
/**
 * Consecutive ids starting at from: posts(6, 5) gives 6 to 10.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(from + i));

/**
 * Opens the feed with its answers registered before the first render. Running 200 ms passes the
 * 150 ms request delay, so the first page is on screen on return. Unless a test passes an ad, the
 * ad request is answered with a refusal.
 */
async function feed(pages: (form: Form) => Answer, ad: Answer = { success: false }) {
  const sent = { blogs: answer(Vars.getBlogsUrl, pages), ads: answer(Vars.loadingAdUrl, () => ad) };
  renderScreen(<Blogs />);
  await run(200);
  return sent;
}

/**
 * Queried afresh on each call, so the result follows pages that were added later. likeButton
 * likewise defaults to the first card at the time of the call.
 */
const cards = () => [...document.querySelectorAll('.tv-blog')];
const likeButton = (card: Element = cards()[0]!) =>
  within(card as HTMLElement).getByRole('button', { name: /J’aime/ });

/**
 * A scroller with content of 5000 and a view of 700 has its end at 4300, the figure the paging
 * test compares with.
 */
const scroller = bodyScroller(5000, 700);
const scrollToEnd = () => scroller.toEnd();

// With shouldAdvanceTime the fake clock also moves along with real time, so awaited queries can
// finish while run() still jumps ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  // setShareSheet replaces the sheet for the whole module, so without this a test's fake would
  // stay in place for the next ones.
  setShareSheet(webShareSheet);
});

describe('Blogs', () => {
  it('asks for its first page 150 ms after opening and pages by 5, moving the feed on after a later page', async () => {
    // Counted in the test's time alone: a slow machine's real time must not move the clock.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    // Counter 0 yields posts 1 to 5 and counter 5 yields 6 to 10. Counter 10 gets an answer
    // without "blogs", which ends the feed.
    const sent = answer(Vars.getBlogsUrl, (f) =>
      f.counter === '10' ? {} : { blogs: posts(Number(f.counter) + 1, 5) },
    );
    renderScreen(<Blogs />);
    // At 125 ms nothing may have been sent; 50 ms more makes 175, past the 150 ms delay. Both
    // checks together pin the delay from either side.
    await run(125);
    expect(sent).toHaveLength(0);
    await run(50);
    expect(sent).toEqual([fields({ level_id: '0', user_code: '0', counter: '0', lang: 'fr' })]);
    expect(screen.getByRole('heading', { name: 'Nos actualités' })).toBeInTheDocument();
    scrollToEnd();
    await run(1100);
    // The old end was at 4300, so a larger value shows that the feed itself moved on after the
    // second page arrived.
    expect(scroller.top).toBeGreaterThan(4300);
    scrollToEnd();
    await run(1100);
    scrollToEnd();
    await run(50);
    // The third request is made because the second page was full; its empty answer adds no card,
    // so ten remain.
    expect(valuesOf(sent, 'counter')).toEqual(['0', '5', '10']);
    expect(cards()).toHaveLength(10);
  });

  it('shows "no_blogs_found" for a first answer without "blogs" and asks nothing more', async () => {
    const sent = await feed(() => ({ success: true }));
    expect(screen.getByText('Aucune publication pour le moment')).toBeInTheDocument();
    expect(document.querySelector('.tv-empty img')?.getAttribute('src')).toMatch(/blogs\.png$/);
    expect(sent.blogs).toHaveLength(1);
  });

  it('draws a card: author, time, "sponsored" when sponsored, the text, the picture that opens full screen', async () => {
    await feed(() => ({ blogs: [post(1, { isSponsored: true }), post(2, { isImage: false })] }));
    // The second post has isImage false but still carries a picture address, so its missing
    // picture button shows that the flag decides.
    const [first, second] = cards() as HTMLElement[];
    expect(within(first!).getByText('sponsored')).toBeInTheDocument();
    expect(within(second!).queryByText('sponsored')).toBeNull();
    expect(within(first!).getByText('Publication 1')).toBeInTheDocument();
    expect(second!.querySelector('.tv-blog-picture')).toBeNull();
    fireEvent.click(within(first!).getByRole('button', { name: 'Image' }));
    await run(100);
    const viewer = screen.getByRole('dialog', { name: 'Image' });
    expect(await within(viewer).findByRole('img', { name: 'Image' })).toHaveAttribute(
      'src',
      'https://shop.example/b1.svg',
    );
  });

  // Null fields must not cost the post its card. A null count is taken as 0 and a null blog_liked
  // as not liked, so the button shows 0 + 0 - 0 = 0.
  it('draws what a post has when it lacks a text, a picture address or counts', async () => {
    await feed(() => ({
      blogs: [
        post(1, {
          blog_text: null,
          blog_img: null,
          blog_liked: null,
          blog_likes_nbr: null,
          blog_user_img: null,
        }),
      ],
    }));
    expect(cards()).toHaveLength(1);
    expect(cards()[0]!.querySelector('.tv-blog-picture')).toBeNull();
    expect(likeButton()).toHaveTextContent('J’aime (0)');
  });

  it('asks for an ad below the posts whose "load_ad" is true only, and shows it when there is one', async () => {
    // Posts 1 and 3 ask for an ad and post 2 has no load_ad at all, hence two requests for three
    // cards.
    const sent = await feed(
      () => ({ blogs: [post(1, { load_ad: true }), post(2), post(3, { load_ad: true })] }),
      { success: true, admob_id: 1, admob_img: 'https://shop.example/ad.svg' },
    );
    await run(50);
    expect(sent.ads).toHaveLength(2);
    const banners = [...document.querySelectorAll('.tv-ad')];
    expect(banners).toHaveLength(2);
    // The banner is drawn as the next sibling of its article, so the element before it tells which
    // post it belongs to: indexes 0 and 2, the posts that asked.
    expect(banners[0]!.previousElementSibling).toBe(cards()[0]);
    expect(banners[1]!.previousElementSibling).toBe(cards()[2]);
  });

  it('shows no banner when the server has no ad', async () => {
    await feed(() => ({ blogs: [post(1, { load_ad: true })] }), { success: false });
    await run(50);
    expect(document.querySelector('.tv-ad')).toBeNull();
  });

  // The shared text is compared exactly, including the two spaces, the line break and the space
  // before the address. The second post keeps its address but has isImage false, and the address
  // is left out.
  it.each([
    ['with a picture', post(1), 'Publication 1  \n https://shop.example/b1.svg'],
    ['without a picture', post(1, { isImage: false }), 'Publication 1'],
  ])('shares a post %s', async (_name, json, text) => {
    const shared: ShareContent[] = [];
    // The fake records the content and answers 'shared', so shareBlog stops there and does not go
    // on to the clipboard.
    setShareSheet({
      available: () => true,
      share: (content) => (shared.push(content), Promise.resolve('shared')),
    });
    await feed(() => ({ blogs: [json] }));
    fireEvent.click(screen.getByRole('button', { name: 'Partager' }));
    // Needs no waiting after the click: shareBlog runs synchronously up to its first await, and
    // share has been called by then.
    expect(shared).toEqual([{ text, subject: 'MIRTON' }]);
  });
});

describe('BtnLike', () => {
  const liked = () => likeButton().getAttribute('aria-pressed') === 'true';

  // No signIn() here, so the tap leads to the sign-in dialog instead of a request, and the count
  // stays at the post's own 3.
  it('asks a visitor to sign in and sends nothing', async () => {
    const likes = answer(Vars.LikeBlogUrl, () => ({ success: true, liked: true }));
    await feed(() => ({ blogs: [post(1)] }));
    fireEvent.click(likeButton());
    expect(await screen.findByRole('dialog')).toHaveTextContent('connecter');
    expect(likes).toHaveLength(0);
    expect(likeButton()).toHaveTextContent('J’aime (3)');
  });

  // Columns: case, liked before, the reply, liked after, count after. The count is 3 plus the
  // confirmed state minus the first state: a new like gives 3 + 1 - 0 = 4, a like taken back gives
  // 3 + 0 - 1 = 2, and a refusal or network failure leaves 3.
  it.each<[string, boolean, Answer, boolean, number]>([
    ['the server likes it', false, { success: true, liked: true }, true, 4],
    ['the server says it is not liked after all', false, { success: true, liked: false }, false, 3],
    ['the server takes a like back', true, { success: true, liked: false }, false, 2],
    [
      'the server refuses',
      false,
      { success: false, message: 'Non', errors: ['Non'], liked: false },
      false,
      3,
    ],
    ['the answer has no "liked"', false, { success: true }, false, 3],
    ['the network fails', false, 'network-error', false, 3],
  ])('flips at once, then shows the answer when %s', async (_name, before, reply, after, count) => {
    signIn();
    // The reply is held back so that the state between tap and answer can be looked at.
    const hold = held(reply);
    const likes = answer(Vars.LikeBlogUrl, () => hold.promise);
    await feed(() => ({ blogs: [post(7, { blog_liked: before })] }));
    fireEvent.click(likeButton());
    expect(liked()).toBe(!before);
    // The thumb has flipped but the count has not: it follows the confirmed state, which changes
    // only with the answer.
    expect(likeButton()).toHaveTextContent('J’aime (3)');
    // Waits for the request to be sent before the reply is released.
    await vi.waitFor(() => expect(likes).toHaveLength(1));
    await act(async () => hold.release());
    await run(50);
    expect(liked()).toBe(after);
    expect(likeButton()).toHaveTextContent(`J’aime (${count})`);
    // The forms show the signed-in user's level and code, with the numeric blog_id sent as text.
    expect(likes).toEqual([fields({ blog_id: '7', level_id: '5', user_code: 'USR-1005' })]);
  });

  it('ignores taps while its request runs, and says once that there is no connection', async () => {
    signIn();
    const hold = held('network-error');
    const likes = answer(Vars.LikeBlogUrl, () => hold.promise);
    await feed(() => ({ blogs: [post(7)] }));
    fireEvent.click(likeButton());
    // If this second tap counted, the thumb would flip back and a second request would go out; the
    // checks for liked and for one request rule out both.
    fireEvent.click(likeButton());
    expect(liked()).toBe(true);
    await act(async () => hold.release());
    await run(50);
    expect(likes).toHaveLength(1);
    // After the failure the thumb returns to its first state, and the single toast in the list
    // shows that the message was not repeated.
    expect([liked(), likeButton().textContent]).toEqual([false, 'J’aime (3)']);
    expect(toastTexts()).toEqual(['Pas de connexion internet']);
  });
});

describe('BlogById', () => {
  it('asks for the post 150 ms after opening and shows the feed’s card', async () => {
    const sent = answer(Vars.getBlogByIdUrl, () => ({ blogs: [post(9, { isSponsored: true })] }));
    renderScreen(<BlogById blog_id="9" />);
    await run(200);
    expect(sent).toEqual([fields({ blog_id: '9', level_id: '0', user_code: '0', lang: 'fr' })]);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('sponsored')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Partager' })).toBeInTheDocument();
  });

  it.each<[string, Answer]>([
    ['an answer without "blogs"', { success: true }],
    ['a failed request', 'network-error'],
  ])('stays empty under its bar after %s', async (_name, reply) => {
    answer(Vars.getBlogByIdUrl, () => reply);
    // The post is pushed over another page so that the back button has somewhere to return to; a
    // size of 1 at the end means the post's page has gone.
    const { main } = renderScreen(<p>notifications</p>);
    act(() => void main.push(<BlogById blog_id="404" />));
    await run(200);
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(main.size).toBe(1);
  });
});
