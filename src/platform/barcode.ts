// The barcode scanner on the camera: the rear camera through getUserMedia, codes read by
// the browser's Barcode Detection API where it has one, otherwise by the ZXing polyfill,
// whose WebAssembly file the app serves itself. Both load only when a scanner starts.

/** The three kinds of scanner failure the dialogs tell apart. */
export type ScannerErrorCode = 'controllerUninitialized' | 'permissionDenied' | 'genericError';

export interface ScannerError {
  code: ScannerErrorCode;
  /** The browser's message, when it gave one. */
  details: string;
}

export interface DetectedCode {
  rawValue: string;
  format: string;
}

export interface ScannerHandlers {
  /** The codes of one detection, in the detector's order; never an empty list. */
  onDetect(codes: readonly DetectedCode[]): void;
  onError(error: ScannerError): void;
}

export interface BarcodeScanner {
  /** Shows the camera in `video` and reads codes until `stop`. */
  start(video: HTMLVideoElement, handlers: ScannerHandlers): void;
  /** Stops reading and releases the camera; harmless when already stopped. */
  stop(): void;
}

export interface BarcodePlatform {
  createScanner(): BarcodeScanner;
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string; format: string }[]>;
}

/** Time between two reads of the picture. */
const READ_EVERY_MS = 120;

let detector: Promise<Detector> | null = null;

async function nativeDetector(): Promise<Detector | null> {
  const Native = (globalThis as { BarcodeDetector?: new () => Detector & object }).BarcodeDetector;
  if (!Native) return null;
  const formats = await (Native as unknown as { getSupportedFormats?: () => Promise<string[]> })
    .getSupportedFormats?.()
    .catch(() => []);
  return formats && formats.length > 0 ? new Native() : null;
}

async function polyfillDetector(): Promise<Detector> {
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  // The reader's WebAssembly comes from this app, never from a third-party host.
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(wasmUrl, location.href).href : prefix + path,
    },
  });
  return new BarcodeDetector();
}

/** One detector for the whole app, made the first time a scanner starts. */
function loadDetector(): Promise<Detector> {
  detector ??= nativeDetector()
    .then((native) => native ?? polyfillDetector())
    .catch((error: unknown) => {
      detector = null;
      throw error;
    });
  return detector;
}

function messageOf(error: unknown): string {
  // DOMException is not an Error everywhere.
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  return typeof error === 'string' ? error : '';
}

function cameraError(error: unknown): ScannerError {
  const name = (error as { name?: unknown } | null)?.name;
  const code: ScannerErrorCode =
    name === 'NotAllowedError' || name === 'SecurityError' ? 'permissionDenied' : 'genericError';
  return { code, details: messageOf(error) };
}

class CameraScanner implements BarcodeScanner {
  private stream: MediaStream | null = null;
  private timer: number | undefined;
  private stopped = false;
  private video: HTMLVideoElement | null = null;

  start(video: HTMLVideoElement, handlers: ScannerHandlers): void {
    this.video = video;
    void this.run(video, handlers);
  }

  private async run(video: HTMLVideoElement, handlers: ScannerHandlers): Promise<void> {
    const fail = (error: ScannerError) => {
      if (this.stopped) return;
      this.stop();
      handlers.onError(error);
    };
    if (!navigator.mediaDevices?.getUserMedia) {
      fail({ code: 'genericError', details: 'no camera access in this browser' });
      return;
    }
    let stream: MediaStream;
    try {
      // The rear camera when there is one, any other otherwise.
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      fail(cameraError(error));
      return;
    }
    if (this.stopped) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error) {
      fail({ code: 'controllerUninitialized', details: messageOf(error) });
      return;
    }
    let reader: Detector;
    try {
      reader = await loadDetector();
    } catch (error) {
      fail({ code: 'genericError', details: messageOf(error) });
      return;
    }
    const read = async () => {
      if (this.stopped) return;
      try {
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
          const codes = await reader.detect(video);
          if (this.stopped) return;
          if (codes.length > 0) {
            handlers.onDetect(codes.map((c) => ({ rawValue: c.rawValue, format: c.format })));
          }
        }
      } catch (error) {
        fail({ code: 'genericError', details: messageOf(error) });
        return;
      }
      if (!this.stopped) this.timer = window.setTimeout(() => void read(), READ_EVERY_MS);
    };
    void read();
  }

  stop(): void {
    this.stopped = true;
    window.clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }
}

export const cameraBarcodePlatform: BarcodePlatform = {
  createScanner: () => new CameraScanner(),
};

let current: BarcodePlatform = cameraBarcodePlatform;

export function barcodePlatform(): BarcodePlatform {
  return current;
}

/** Tests replace the camera with a scanner of their own. */
export function setBarcodePlatform(next: BarcodePlatform): void {
  current = next;
}
