/*
 * Passes the stored level to `devLog`, as "0" when none is stored.
 */
import { devLog } from '../server/log';
import { getLevel_id } from './getters';

export function PrintSharedPreferences(): void {
  devLog(`LEVEL_ID   = ${getLevel_id()}`);
}
