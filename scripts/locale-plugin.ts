/*
 * Gives the app one JSON table per language under the same path in both modes: the dev-server
 * middleware merges the fragments again on each matching request, and the bundle hook emits the
 * merged tables as assets.
 */
import type { Plugin } from 'vite';
import { LANGS, mergeLocale, type Lang } from './locales.ts';

const PATH = /^\/assets\/locale\/localization_(en|fr|ar)\.json$/;

/** Serves the merged string tables in development and writes them into the build. */
export function localePlugin(root: string): Plugin {
  return {
    name: 'tarvo-locale',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // The query goes first, because the anchored pattern would refuse
        // `localization_fr.json?v=2`.
        const match = PATH.exec((req.url ?? '').split('?')[0] ?? '');
        if (!match) return next();
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(JSON.stringify(mergeLocale(root, match[1] as Lang)));
      });
    },
    generateBundle() {
      for (const lang of LANGS) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/locale/localization_${lang}.json`,
          source: JSON.stringify(mergeLocale(root, lang)),
        });
      }
    },
  };
}
