// A notice the back office addresses to one user.
import { DecodeError, objectOf, text, type JsonRecord } from '../../core/json/decode';

export interface Notice {
  notice_id: string;
  image: string;
  title: string;
  /** Shown on the notice page only. */
  text: string;
  /** As the server writes it. */
  date: string;
}

function required(json: JsonRecord, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return value;
}

export function NoticeFromJson(value: unknown): Notice {
  const json = objectOf(value, 'notice');
  return {
    notice_id: text(json, 'notice_id'),
    image: required(json, 'image'),
    title: required(json, 'title'),
    text: required(json, 'text'),
    date: required(json, 'date'),
  };
}
