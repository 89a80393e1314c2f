// The browser every end-to-end test drives: Debian's Chromium unless CHROMIUM_PATH says
// otherwise, kept off the network it would reach for by itself (this machine refuses it).
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const browserArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launch options with the browser's own fake microphone, and `more` flags after it. */
export function withFakeMicrophone(...more: string[]) {
  return {
    executablePath: chromiumPath,
    args: [
      ...browserArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...more,
    ],
  };
}
