// The notices the back office addresses to the signed-in user.
import { pageOf, recordsOf, type Page } from '../../core/json/decode';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { NoticeFromJson, type Notice } from '../records/Notice';
import { pageForm } from './shared';

export async function getUserNotices(s: Identity, counter: number): Promise<Page<Notice>> {
  const answer = await post(Vars.getUserNoticesUrl, pageForm(s, counter));
  return pageOf(answer, 'notices', NoticeFromJson);
}

/** The notices of the answer (as a rule one), or null when it has none. */
export async function getUserNoticeById(
  { level_id, user_code, lang }: Identity,
  notice_id: string,
): Promise<Notice[] | null> {
  const answer = await post(Vars.getUserNoticeByIdUrl, { notice_id, level_id, user_code, lang });
  return recordsOf(answer, 'notices', NoticeFromJson);
}
