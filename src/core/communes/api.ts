import { post, type JsonObject } from '../server/request';
import { Vars } from '../server/Vars';

/** The communes of one wilaya, under "communes"; an answer without the list means none. */
export function getCommunesByWilaya(fields: {
  level_id: string;
  user_code: string;
  wilaya_id: string;
  lang: string;
}): Promise<JsonObject> {
  const { level_id, user_code, wilaya_id, lang } = fields;
  return post(Vars.getCommunesByWilayaUrl, [
    ['level_id', level_id],
    ['user_code', user_code],
    ['wilaya_id', wilaya_id],
    ['lang', lang],
  ]);
}
