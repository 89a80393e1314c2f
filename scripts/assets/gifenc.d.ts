// gifenc ships no typings; only what the picture generator uses. Under Node's ESM loader
// the CommonJS build is reached through its default export.
declare module 'gifenc' {
  type Palette = number[][];
  interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      opts?: {
        palette?: Palette;
        delay?: number;
        repeat?: number;
        transparent?: boolean;
        transparentIndex?: number;
        dispose?: number;
      },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  const gifenc: {
    GIFEncoder: (opts?: { auto?: boolean }) => Encoder;
  };
  export default gifenc;
}
