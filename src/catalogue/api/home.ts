// The home tab's own operations: the ad slider and the home categories.
import { DecodeError, decodeEach, listUnder, recordsOf } from '../../core/json/decode';
import { devLog } from '../../core/server/log';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { HomeCategoryFromJson, type Category } from '../records/Category';
import type { ProductRow } from '../records/Product';
import { PubSliderFromJson, type PubSlider } from '../records/PubSlider';
import { productRowsUnder } from './shared';

/** The slides to show, or null when the server shows no slider. */
export async function loadingPubSliders(): Promise<PubSlider[] | null> {
  const answer = await post(Vars.loadingPubSlidersUrl, null);
  if (answer.show_pub_sliders !== true) return null;
  const list = listUnder(answer, 'list_pub_sliders');
  if (list === null) throw new DecodeError('"list_pub_sliders" is not a list');
  return decodeEach(list, PubSliderFromJson, 'list_pub_sliders').records;
}

/** Reports a tap on a slide; the answer is only logged. */
export async function onPubSliderClick(pub_slider_id: string): Promise<void> {
  try {
    const answer = await post(Vars.onPubSliderClickUrl, { pub_slider_id });
    devLog('onPubSliderClick', answer.success, answer.message);
  } catch (error) {
    devLog('onPubSliderClick', String(error));
  }
}

/** The next home categories, or null at the end of the series. */
export async function loadHomeNextCategory(
  { level_id, user_code, lang }: Identity,
  counter: number,
): Promise<Category[] | null> {
  const answer = await post(Vars.loadHomeNextCategoryUrl, {
    counter: String(counter),
    level_id,
    user_code,
    lang,
  });
  return recordsOf(answer, 'categories', HomeCategoryFromJson);
}

/** A home category's readable products in rows, or null when it has none. */
export async function loadHomeCategoryProducts(
  { level_id, user_code, lang }: Identity,
  category_id: string,
): Promise<ProductRow[] | null> {
  const answer = await post(Vars.loadHomeCategoryProductsUrl, {
    category_id,
    level_id,
    user_code,
    lang,
  });
  return productRowsUnder(answer, 'products');
}
