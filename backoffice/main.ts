// `npm start`: the app and the stand-in back office on one localhost origin.
//   --dev            the development server (default for npm start)
//   --static <dir>   a built app instead
//   --port <n>       default 8080
//   --delay <ms>     every answer waits, to show a slow network
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import type { ViteDevServer } from 'vite';
import { startStandin, type StandinOptions } from './server.ts';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(option('--port') ?? process.env.PORT ?? 8080);
const staticDir = option('--static');
const delayMs = Number(option('--delay') ?? 0);
const root = resolve(import.meta.dirname, '..');

// The development server joins the stand-in's own HTTP server, its hot-reload socket too:
// a second `npm start` on another port then has its own socket, not a clash on a fixed one.
let devServer: ((server: Server) => Promise<ViteDevServer>) | undefined;
let vite: Promise<ViteDevServer> | undefined;
let fallback: StandinOptions['fallback'];
if (!staticDir) {
  const { createServer } = await import('vite');
  devServer = (server) =>
    createServer({ root, server: { middlewareMode: true, hmr: { server } }, appType: 'spa' });
  fallback = (req, res, next) => {
    void vite?.then((dev) => dev.middlewares(req, res, next));
  };
}

const standin = await startStandin({
  port,
  host: '127.0.0.1',
  staticDir: staticDir ? resolve(staticDir) : undefined,
  fallback,
  verbose: true,
  delayMs,
});
if (devServer) await (vite = devServer(standin.server));
console.log(`\nTARVO is running on the stand-in back office: ${standin.url}\n`);
