// Lighthouse with its default mobile preset (simulated slow 4G, CPU slowed 4×) on the start page.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { median } from './report.ts';

export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  runs: number;
}

async function launchChromium(
  executable: string,
): Promise<{ port: number; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'tarvo-lh-'));
  const child = spawn(
    executable,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((found, fail) => {
    let seen = '';
    const timer = setTimeout(
      () => fail(new Error(`Chromium did not start: ${seen.slice(-400)}`)),
      20_000,
    );
    child.stderr.on('data', (data: Buffer) => {
      seen += data.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (m) {
        clearTimeout(timer);
        found(Number(m[1]));
      }
    });
    child.on('exit', (code) => fail(new Error(`Chromium exited (${code}): ${seen.slice(-400)}`)));
  });
  return {
    port,
    close: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((done) => child.once('exit', done));
        child.kill();
        await exited;
      }
      // The browser's helper processes can still be writing the profile as its main one
      // exits; a profile left in the temporary folder is no reason to drop the figures.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
      } catch (error) {
        console.warn(`[bench] could not remove ${profile}: ${String(error)}`);
      }
    },
  };
}

/** The long tasks Lighthouse found, as "start+duration where" in its simulated milliseconds. */
function longTasks(lhr: { audits: Record<string, { details?: unknown }> }): string[] {
  const items = (lhr.audits['long-tasks']?.details as { items?: unknown[] } | undefined)?.items;
  return (items ?? []).map((item) => {
    const { startTime, duration, url } = item as {
      startTime: number;
      duration: number;
      url: string;
    };
    return `${Math.round(startTime)}+${Math.round(duration)} ${url.split('/').pop() ?? url}`;
  });
}

function numeric(lhr: { audits: Record<string, { numericValue?: number }> }, id: string): number {
  return lhr.audits[id]?.numericValue ?? Number.NaN;
}

export async function runLighthouse(
  url: string,
  executable: string,
  runs: number,
): Promise<LighthouseFigures> {
  const results: Omit<LighthouseFigures, 'runs'>[] = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await launchChromium(executable);
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const lhr = result.lhr;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const run = {
        score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
        fcp: numeric(lhr, 'first-contentful-paint'),
        lcp: numeric(lhr, 'largest-contentful-paint'),
        tbt: numeric(lhr, 'total-blocking-time'),
        cls: numeric(lhr, 'cumulative-layout-shift'),
      };
      results.push(run);
      // Each run's own figures: the table shows one run, and TBT moves from run to run.
      const tasks = longTasks(lhr);
      console.log(
        `[bench]   run ${i + 1}: score ${Math.round(run.score)}, TBT ${run.tbt} ms, long tasks: ${tasks.join(', ') || 'none'}`,
      );
    } finally {
      await chrome.close();
    }
  }
  // The run with the median score stands for all, as Lighthouse advises for its variance.
  const mid = median(results.map((r) => r.score));
  const chosen = results.reduce((best, r) =>
    Math.abs(r.score - mid) < Math.abs(best.score - mid) ? r : best,
  );
  return { ...chosen, runs };
}
