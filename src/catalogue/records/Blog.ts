// A post of the company's feed, as the feed and the single-post page read it.
import {
  flagOrNull,
  integer,
  objectOf,
  text,
  textOrNull,
  type JsonRecord,
} from '../../core/json/decode';

export interface Blog {
  blog_id: string;
  /** Kept, not shown. */
  store_id: string;
  blog_text: string | null;
  isImage: boolean | null;
  blog_img: string | null;
  blog_time: string | null;
  blog_user_name: string | null;
  blog_user_img: string | null;
  blog_liked: boolean | null;
  blog_likes_nbr: number | null;
  /** An ad is to be asked for below this post. */
  load_ad: boolean;
  isSponsored: boolean;
}

function integerOrNull(json: JsonRecord, key: string): number | null {
  return json[key] === null || json[key] === undefined ? null : integer(json, key);
}

/** A truth value that reads as false when absent or null. */
function flagOrFalse(json: JsonRecord, key: string): boolean {
  return flagOrNull(json, key) === true;
}

export function BlogFromJson(value: unknown): Blog {
  const json = objectOf(value, 'post');
  return {
    blog_id: text(json, 'blog_id'),
    store_id: text(json, 'store_id'),
    blog_text: textOrNull(json, 'blog_text'),
    isImage: flagOrNull(json, 'isImage'),
    blog_img: textOrNull(json, 'blog_img'),
    blog_time: textOrNull(json, 'blog_time'),
    blog_user_name: textOrNull(json, 'blog_user_name'),
    blog_user_img: textOrNull(json, 'blog_user_img'),
    blog_liked: flagOrNull(json, 'blog_liked'),
    blog_likes_nbr: integerOrNull(json, 'blog_likes_nbr'),
    load_ad: flagOrFalse(json, 'load_ad'),
    isSponsored: flagOrFalse(json, 'isSponsored'),
  };
}

/** The text handed to the share sheet: the post's text, then its picture's address. */
export function blogShareText(blog: Blog): string {
  const body = blog.blog_text ?? '';
  return blog.isImage === true ? `${body}  \n ${blog.blog_img ?? ''}` : body;
}
