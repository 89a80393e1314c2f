import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { text } from '../../core/i18n/AppTranslations';
import { show_message } from '../../core/dialogs/tools';
import type { Product } from '../records/Product';
import { productShareText, SHARE_SUBJECT } from './shareText';

/** Copies a text and says so; a refused copy says nothing. */
export async function copyWithToast(value: string): Promise<void> {
  if (await clipboard().copy(value)) show_message(text('text_copied'));
}

/** The share sheet where the browser has one; otherwise the text goes to the clipboard. */
export async function shareProduct(product: Product): Promise<void> {
  const content = { text: productShareText(product), subject: SHARE_SUBJECT };
  const sheet = shareSheet();
  if (sheet.available() && (await sheet.share(content)) !== 'failed') return;
  await copyWithToast(content.text);
}
