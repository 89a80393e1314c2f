// A sales representative files a claim with voice notes recorded on the (fake) microphone,
// finds it in the list, plays its note, edits it and deletes it.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { withFakeMicrophone } from './browser';
import { expect, startApp, test } from './fixtures';

/** Three seconds of a 440 Hz tone, 16-bit mono PCM at 44.1 kHz. */
function toneWav(): Buffer {
  // Worked through, 44,100 × 3 gives 132,300 samples; at two bytes each that is 264,600 bytes of
  // sound after a 44-byte header, so the buffer holds 264,644 bytes.
  const rate = 44_100;
  const samples = rate * 3;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the eight bytes of its own tag and size field: 264,644 − 8 = 264,636,
  // which is what 36 plus the sound bytes gives.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  // Format 1 is plain PCM and the next field is the channel count. The byte rate, block size and
  // bit depth below must agree with them: one channel of two bytes makes 88,200 bytes a second.
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // The peak of 12,000 stays well inside the 16-bit range, which writeInt16LE requires, since it
    // throws on a value outside it. The last sample, number 132,299, lands at byte 264,642 and
    // fills the buffer exactly.
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 12_000), 44 + i * 2);
  }
  return wav;
}

/**
 * The process id keeps test workers that run side by side from writing to the same file.
 */
const wavPath = join(tmpdir(), `tarvo-claims-tone-${process.pid}.wav`);
// Written while the module loads, so the file is there before a browser starts with its path on
// the command line.
writeFileSync(wavPath, toneWav());

// Launch options belong to the whole worker, so Playwright accepts them at the top of a file but
// not inside a describe group. The autoplay flag lets a note start playing without the browser's
// gesture rule stopping it.
test.use({
  permissions: ['microphone'],
  launchOptions: withFakeMicrophone(
    `--use-file-for-fake-audio-capture=${wavPath}`,
    '--autoplay-policy=no-user-gesture-required',
  ),
});

/** Records one note of a little over a second; `pause` pauses and resumes it on the way. */
async function recordNote(page: Page, pause: boolean): Promise<void> {
  const timer = page.getByRole('timer', { name: 'Durée de l’enregistrement' });
  await page.getByRole('button', { name: 'Appuyez pour enregistrer' }).tap();
  // Waiting for the timer, rather than for a fixed time, makes sure that a second has really been
  // recorded before the note is paused or stopped.
  await expect(timer).toHaveText('00 : 01', { timeout: 3000 });
  if (pause) {
    await page.getByRole('button', { name: 'Mettre l’enregistrement en pause' }).tap();
    // The wait is longer than one second on purpose: a timer that went on counting during the
    // pause would show at least 00 : 02 by now, and the next check would fail.
    await page.waitForTimeout(1300);
    await expect(timer).toHaveText('00 : 01');
    await page.getByRole('button', { name: 'Reprendre l’enregistrement' }).tap();
    // The count goes on from 1 to 2, so resuming neither starts the timer again nor leaves it
    // standing.
    await expect(timer).toHaveText('00 : 02', { timeout: 3000 });
  }
  await page.getByRole('button', { name: 'Arrêter l’enregistrement' }).tap();
}

test.describe('claims', () => {
  test('a claim with voice notes is filed, found, played, edited and deleted', async ({
    page,
    session,
    standin,
  }) => {
    await session({ level_id: '1', user_code: 'USR-1001', isLoggedin: 'true', lang: 'fr' });
    await startApp(page);
    await page.getByRole('button', { name: 'Menu' }).first().tap();
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: 'Service réclamations' })
      .tap();
    await expect(page.getByRole('heading', { name: 'Service réclamations' })).toBeVisible();
    // The demo holds one claim of this user already.
    await expect(page.getByRole('article')).toHaveCount(1);
    // Both later counts are measured against this number: one more after filing, the same again
    // after deleting.
    const before = 1;

    await page.getByRole('button', { name: 'Ajouter une réclamation' }).tap();
    await expect(page.getByRole('heading', { name: 'Ajouter une réclamation' })).toBeVisible();
    await page.getByRole('button', { name: 'Client : Sélectionnez un client' }).tap();
    await page
      .getByRole('button', { name: /Supérette Boudiaf/ })
      .first()
      .tap();
    // The button's accessible name carries the chosen customer, so the choice is checked through
    // the name.
    await expect(page.getByRole('button', { name: 'Client : Supérette Boudiaf' })).toBeVisible();

    await page.getByRole('checkbox', { name: 'Réclamation produit' }).tap();
    await page.getByRole('checkbox', { name: 'Qualité' }).tap();
    await page.getByRole('button', { name: /Observation$/ }).tap();
    const dialog = page.getByRole('dialog', { name: 'Observation' });
    await dialog.getByRole('textbox', { name: 'Observation' }).fill('Yaourts livrés tièdes');
    // Names match by substring unless exact is set, so a longer name that contains "Modifier"
    // would match as well.
    await dialog.getByRole('button', { name: 'Modifier', exact: true }).tap();
    await expect(page.getByText('Yaourts livrés tièdes')).toBeVisible();

    await recordNote(page, true);
    await recordNote(page, false);
    const play = page.getByRole('button', { name: 'Écouter le message vocal' });
    await expect(play).toHaveCount(2);
    // The second note is played and then deleted. What remains is the first, the one that was
    // paused on the way.
    await play.nth(1).tap();
    await expect(
      page.getByRole('button', { name: 'Mettre le message vocal en pause' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Supprimer le message vocal' }).nth(1).tap();
    await expect(page.getByRole('button', { name: 'Supprimer le message vocal' })).toHaveCount(1);

    // The slowed answer keeps the progress dialog open long enough for the checks below to catch
    // it.
    standin.setDelay('addClaim', 1200);
    await page.getByRole('button', { name: 'Ajouter', exact: true }).tap();
    const progress = page.getByRole('dialog', { name: 'Envoi des fichiers' });
    await expect(progress).toBeVisible();
    await expect(progress).toContainText('%)');
    await expect(page.getByRole('img', { name: 'Succès' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Service réclamations' })).toBeVisible();
    const [filed] = standin.requests('addClaim');
    // Only the names of the first three fields are compared, but their order counts.
    expect(filed!.fields.slice(0, 3).map(([k]) => k)).toEqual([
      'level_id',
      'user_code',
      'customer_id',
    ]);
    // The array must match in length too, so this also proves that the deleted note was not sent
    // along.
    expect(filed!.files).toEqual([
      expect.objectContaining({ field: 'file_1', type: 'application/octet-stream' }),
    ]);
    expect(filed!.files![0]!.filename).toMatch(/^\d{13}\.(m4a|webm)$/);

    await expect(page.getByRole('article')).toHaveCount(before + 1);
    // A locator is looked up again at each use. This one means whichever claim comes first in the
    // list, and the new claim is expected there, before and after its edit.
    const row = page.getByRole('article').first();
    await expect(row).toContainText('Client: Supérette Boudiaf');
    await expect(row).toContainText('Qualité');
    await row.getByRole('button', { name: 'Messages vocaux (1)' }).tap();
    const notes = page.getByRole('dialog', { name: 'Messages vocaux' });
    await notes.getByRole('button', { name: 'Écouter le message vocal' }).tap();
    await expect(
      notes.getByRole('button', { name: 'Mettre le message vocal en pause' }),
    ).toBeVisible();
    await notes.getByRole('button', { name: 'Fermer' }).tap();
    await expect(notes).toBeHidden();

    await row.getByRole('button', { name: 'Modifier la réclamation' }).tap();
    await expect(page.getByRole('heading', { name: 'Modifier la réclamation' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Qualité' })).toBeChecked();
    // This tap unticks the product complaint chosen when filing. "Qualité" is not unticked by
    // hand, yet the row must no longer show it after saving.
    await page.getByRole('checkbox', { name: 'Réclamation produit' }).tap();
    await page.getByRole('checkbox', { name: 'Réclamation service' }).tap();
    await page.getByRole('checkbox', { name: 'Service livraison' }).tap();
    await page.getByRole('button', { name: 'Modifier', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Service réclamations' })).toBeVisible();
    await expect(row).toContainText('Service livraison');
    await expect(row).not.toContainText('Qualité');

    await row.getByRole('button', { name: 'Supprimer' }).tap();
    await page
      .getByRole('dialog', { name: 'Voulez-vous vraiment supprimer cette réclamation ?' })
      .getByRole('button', { name: 'Supprimer' })
      .tap();
    // Back to the starting count, and a single request below shows that the confirmation did not
    // send the deletion twice.
    await expect(page.getByRole('article')).toHaveCount(before);
    expect(standin.requests('deleteClaim')).toHaveLength(1);
  });
});
