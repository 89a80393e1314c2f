import { devLog } from '../server/log';
import { post, type JsonObject } from '../server/request';
import { Vars } from '../server/Vars';
import type { AdmobResult } from './Admob';

const TEXT_KEYS = ['admob_img', 'admob_url', 'admob_size', 'admob_title'] as const;

/** The ad answer read: "is_ad" false on a refusal, nothing when a key has the wrong kind. */
export function admobOf(answer: JsonObject): AdmobResult | undefined {
  if (typeof answer.success !== 'boolean') {
    devLog('loadingAd', 'no "success" flag');
    return undefined;
  }
  if (!answer.success) return { is_ad: false };
  for (const key of TEXT_KEYS) {
    const value = answer[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      devLog('loadingAd', `"${key}" is no text`);
      return undefined;
    }
  }
  const img = answer.admob_img;
  return { is_ad: true, ad_data: typeof img === 'string' ? { admob_img: img } : {} };
}

/**
 * Asks the server for an ad. A transport failure or an undecodable answer rejects, for
 * the caller to handle; any other failure answers nothing.
 */
export async function loadingAdmob(): Promise<AdmobResult | undefined> {
  return admobOf(await post(Vars.loadingAdUrl, null));
}
