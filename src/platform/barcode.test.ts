/*
 * Drives the camera scanner through its `start` and `stop` with a fake camera, detector and clock,
 * so neither a real picture nor a decoder is needed. The `start` helper installs the camera stub,
 * starts a scanner and returns lists that fill as the handlers fire; a test then advances the
 * clock and looks at those lists and at the track's `stop` spy. `nextCodes`, `asked` and `play`
 * are shared between tests and set afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cameraBarcodePlatform, type ScannerError } from './barcode';

/** The codes the browser's detector finds in the next picture. */
let nextCodes: { rawValue: string; format: string }[] = [];

/**
 * The format list must not be empty, or the scanner would load the polyfill instead. The module
 * keeps its detector once loaded, so one instance can serve several tests; `detect` therefore
 * reads `nextCodes` at each call.
 */
class NativeDetector {
  static getSupportedFormats = () => Promise.resolve(['ean_13', 'qr_code']);
  detect() {
    return Promise.resolve(nextCodes);
  }
}

function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/**
 * The scanner skips a read unless `readyState` is at least 2 and the width is above 0. An element
 * without media has 0 for both, so these properties are set by hand.
 */
function video(): HTMLVideoElement {
  const element = document.createElement('video');
  Object.defineProperty(element, 'readyState', { value: 4 });
  Object.defineProperty(element, 'videoWidth', { value: 640 });
  return element;
}

let asked: MediaStreamConstraints[] = [];

function start(getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>) {
  const media = (constraints: MediaStreamConstraints) => {
    asked.push(constraints);
    return getUserMedia(constraints);
  };
  // Must come before `scanner.start`, which looks up `navigator.mediaDevices` at once.
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: media } });
  const scanner = cameraBarcodePlatform.createScanner();
  const detections: string[][] = [];
  const errors: ScannerError[] = [];
  scanner.start(video(), {
    onDetect: (codes) => detections.push(codes.map((c) => c.rawValue)),
    onError: (error) => errors.push(error),
  });
  return { scanner, detections, errors };
}

let play: { mockRejectedValue: (error: Error) => unknown };

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.stubGlobal('BarcodeDetector', NativeDetector);
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  nextCodes = [];
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the camera scanner', () => {
  it('asks for the rear camera, reads with the browser’s detector, and stops reading and releases the camera on stop', async () => {
    const { track, stream } = fakeStream();
    const { scanner, detections } = start(() => Promise.resolve(stream));
    // No clock step is needed first: the scanner asks for the camera before its first await.
    expect(asked).toEqual([
      {
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      },
    ]);
    // Reads follow each other by 120 ms, so several pass here; an empty result must not reach
    // `onDetect`.
    await vi.advanceTimersByTimeAsync(300);
    expect(detections).toEqual([]);
    nextCodes = [
      { rawValue: '6134021700017', format: 'ean_13' },
      { rawValue: 'B', format: 'qr_code' },
    ];
    // 200 ms holds at least one more read and perhaps two, hence the check on the first detection
    // alone.
    await vi.advanceTimersByTimeAsync(200);
    expect(detections[0]).toEqual(['6134021700017', 'B']);
    scanner.stop();
    const seen = detections.length;
    // Room for four reads at 120 ms, had the timer survived `stop`.
    await vi.advanceTimersByTimeAsync(500);
    expect(detections).toHaveLength(seen);
    expect(track.stop).toHaveBeenCalled();
  });

  it.each<[string, () => Promise<MediaStream>, ScannerError['code']]>([
    [
      'a refused permission',
      () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
      'permissionDenied',
    ],
    [
      'a camera in use elsewhere',
      () => Promise.reject(new DOMException('Could not start video source', 'NotReadableError')),
      'genericError',
    ],
  ])('reports %s', async (_name, getUserMedia, code) => {
    const { errors } = start(getUserMedia);
    await vi.advanceTimersByTimeAsync(50);
    expect(errors).toEqual([{ code, details: expect.any(String) as string }]);
    // `expect.any(String)` also accepts an empty text, so this rules it out.
    expect(errors[0]!.details).not.toBe('');
  });

  it('reports a picture that does not start as a scanner not ready, and releases the camera', async () => {
    play.mockRejectedValue(new Error('play() failed'));
    const { track, stream } = fakeStream();
    const { errors } = start(() => Promise.resolve(stream));
    await vi.advanceTimersByTimeAsync(50);
    expect(errors).toEqual([{ code: 'controllerUninitialized', details: 'play() failed' }]);
    expect(track.stop).toHaveBeenCalled();
  });

  it('releases a camera that arrives after the scanner was stopped', async () => {
    const { track, stream } = fakeStream();
    // Assigned inside the promise's executor, which runs during `start`, so it is set by the time
    // the test calls it.
    let grant!: () => void;
    const { scanner, errors } = start(
      () => new Promise((resolve) => (grant = () => resolve(stream))),
    );
    // The scanner holds no stream yet, so `stop` has no track to end; the pending request must
    // notice the stop and end the track when the stream arrives.
    scanner.stop();
    grant();
    await vi.advanceTimersByTimeAsync(50);
    expect(track.stop).toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('reports a browser without camera access', async () => {
    // The `start` helper would install a camera, so this test starts its scanner directly.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const errors: ScannerError[] = [];
    cameraBarcodePlatform
      .createScanner()
      .start(video(), { onDetect: () => undefined, onError: (e) => errors.push(e) });
    await vi.advanceTimersByTimeAsync(10);
    expect(errors.map((e) => e.code)).toEqual(['genericError']);
  });
});
