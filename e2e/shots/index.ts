// Writes the gallery's index page once every shot is taken: one row per screen, one column
// per language, each picture linked to its full size.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { screens } from '../screens';
import { SHOTS_DIR, SHOT_LANGS, shotName } from './folder';

/**
 * All four characters are replaced in one pass, so the ampersand of an entity just produced is not
 * escaped again: `a<b & c` gives `a&lt;b &amp; c`. The lookup cannot miss, since the pattern
 * matches just the keys of the table.
 */
const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function cell(lang: string, file: string): string {
  const shot = `${lang}/${file}.png`;
  const failed = `${lang}/${file}.failed.png`;
  // The good picture is looked for first, so it wins when a failed one lies beside it.
  if (existsSync(join(SHOTS_DIR, shot)))
    return `<td><a href="${shot}"><img src="${shot}" alt="" loading="lazy"></a></td>`;
  if (existsSync(join(SHOTS_DIR, failed))) {
    // The shots test writes this text right after its attempt at the failed picture, and a missing
    // text would throw here and stop the whole page. Only the first line of the error is shown,
    // escaped because a message can hold markup.
    const why = readFileSync(join(SHOTS_DIR, `${lang}/${file}.failed.txt`), 'utf8').split('\n')[0];
    return `<td class="failed"><a href="${failed}"><img src="${failed}" alt="" loading="lazy"></a><p>${escape(why ?? '')}</p></td>`;
  }
  return '<td class="missing">not taken</td>';
}

export default function writeIndex(): void {
  mkdirSync(SHOTS_DIR, { recursive: true });
  const rows = screens
    .map((screen, i) => {
      // Index and name must be those the shots test used, or no picture is found: the third
      // screen's files start with `03-`.
      const file = shotName(i, screen.name);
      const cells = SHOT_LANGS.map((lang) => cell(lang, file)).join('');
      return `<tr><th>${escape(screen.name)}</th>${cells}</tr>`;
    })
    .join('\n');
  const head = SHOT_LANGS.map((l) => `<th>${l}</th>`).join('');
  writeFileSync(
    join(SHOTS_DIR, 'index.html'),
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>TARVO mobile: every screen</title>
<style>
body{font-family:system-ui,sans-serif;margin:16px}
table{border-collapse:collapse}
th,td{border:1px solid #ddd;padding:6px;vertical-align:top}
th{text-align:start;max-width:160px}
img{width:195px;display:block}
.failed{background:#fde8e8}.failed p{max-width:195px;font-size:12px;color:#a00}
.missing{color:#888}
</style></head><body>
<h1>Every screen at 390 × 844</h1>
<p>${new Date().toISOString()}</p>
<table><thead><tr><th>screen</th>${head}</tr></thead><tbody>
${rows}
</tbody></table></body></html>
`,
  );
  console.log(`gallery: ${join(SHOTS_DIR, 'index.html')}`);
}
