/*
 * Draws one post as a card with its like and share buttons, and an ad banner after the card when
 * one was loaded. The card holds on to the post it was first given, and the picture, the buttons
 * and the ad request all read that kept post. Sharing builds its text from the same post and tries
 * the share sheet before the clipboard. A small wrapper turns the memoised card into a row
 * renderer for the feed.
 */
import { memo, useState } from 'react';
import * as MyTools from '../MyTools';
import { AdmobiTem } from '../../core/ads/AdmobiTem';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { Vars } from '../../core/server/Vars';
import { shareSheet } from '../../platform/share';
import { copyWithToast } from '../product/shareProduct';
import { SHARE_SUBJECT } from '../product/shareText';
import { blogShareText, type Blog } from '../records/Blog';
import { BtnLike } from './BtnLike';
import { AT_ONCE_MS } from '../waits';
import './blogs.css';
import { DateTime } from '../../core/dates/DateTime';
import { ServerText } from '../../core/format/Ltr';

/** The share sheet where the browser has one; otherwise the text goes to the clipboard. */
async function shareBlog(blog: Blog): Promise<void> {
  const content = { text: blogShareText(blog), subject: SHARE_SUBJECT };
  // Fetched on each tap, so a sheet installed through setShareSheet after this module has loaded
  // is the one used.
  const sheet = shareSheet();
  // Any result other than 'failed' ends here, so a post already shared does not also overwrite the
  // clipboard. With no sheet, or after 'failed', the text alone is copied, without the subject.
  if (sheet.available() && (await sheet.share(content)) !== 'failed') return;
  await copyWithToast(content.text);
}

function ShareIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={Vars.color_red}
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
      />
    </svg>
  );
}

/** One post as a card, with its ad below when the server has one for it. */
export const BlogiTem = memo(function BlogiTem({ blog }: { blog: Blog }) {
  // useState reads its argument on the first render only, so a new blog prop for a mounted card
  // changes nothing on screen. To show another post the card has to be mounted anew.
  const [kept] = useState(blog);
  // Once for the life of the card, as it is drawn, and only for a post that asks for one.
  const result = useServerLoad(MyTools.loadingAdmob, {
    delayMs: AT_ONCE_MS,
    enabled: kept.load_ad,
    name: 'loadingAd',
  }).data;
  // is_ad must be exactly true. While the request runs, or when it is disabled because load_ad is
  // not set, there is no such result and ad stays null.
  const ad = result?.is_ad === true ? result.ad_data : null;

  // Both the flag and a non-empty address are needed: isImage true with a null blog_img gives
  // null, and so does isImage false with an address. The full-screen view and the thumbnail share
  // this one value.
  const picture = kept.isImage === true && kept.blog_img ? kept.blog_img : null;
  return (
    <>
      <article className="tv-blog">
        <header className="tv-blog-author">
          <NetworkImage src={kept.blog_user_img} className="tv-blog-author-picture" />
          <div className="tv-blog-author-text">
            <span className="tv-blog-author-name">
              <ServerText text={kept.blog_user_name} />
            </span>
            <span className="tv-blog-time">
              <DateTime text={kept.blog_time} />
            </span>
            {kept.isSponsored && <span className="tv-blog-sponsored">sponsored</span>}
          </div>
        </header>
        {kept.blog_text !== null && (
          <p className="tv-blog-text">
            <ServerText text={kept.blog_text} />
          </p>
        )}
        {picture !== null && (
          <button
            type="button"
            className="tv-blog-picture"
            aria-label={text('image')}
            onClick={() => void MyTools.showFullImage(picture)}
          >
            <NetworkImage src={picture} className="tv-blog-picture-image" />
          </button>
        )}
        {MyTools.line()}
        <div className="tv-blog-actions">
          <BtnLike blog={kept} blog_id={kept.blog_id} blog_liked={kept.blog_liked} />
          <button type="button" className="tv-blog-action" onClick={() => void shareBlog(kept)}>
            <ShareIcon />
            <span className="tv-blog-share">{text('share')}</span>
          </button>
        </div>
      </article>
      {ad !== null && <AdmobiTem ad={ad} />}
    </>
  );
});

/**
 * Declared at module level so that the feed hands its list the same function on every render.
 */
export function renderBlog(blog: Blog) {
  return <BlogiTem blog={blog} />;
}
