// The camera barcode dialog of the whole app. Its first code stops the camera and goes to
// the screen that opened it; a vertical swipe or the back action closes it.
import { useEffect, useRef, useState } from 'react';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { barcodePlatform, type ScannerError } from '../../platform/barcode';
import type { ScanDialogControls, ScanVariant } from './scanTypes';
import './barcode.css';

const SWIPE_CLOSE_PX = 90;
/** Height of the scan window, centred on the screen across its whole width. */
export const SCAN_WINDOW_HEIGHT = 200;

const MESSAGES: Record<ScannerError['code'], string> = {
  controllerUninitialized: 'Controller not ready.',
  permissionDenied: 'Permission denied',
  genericError: 'Generic Error',
};

function ErrorSign() {
  return (
    <svg
      width="48"
      height="48"
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="tv-scan-error-sign"
    >
      <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M12 6.5v7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.4" fill="#fff" />
    </svg>
  );
}

/** The search's error view: the sign, what went wrong and the browser's detail. */
export function ScannerErrorView({ error }: { error: ScannerError }) {
  return (
    <div className="tv-scan-error" role="alert">
      <ErrorSign />
      <p>{MESSAGES[error.code]}</p>
      <p>{error.details}</p>
    </div>
  );
}

/** Half-black everywhere but the scan window; a code anywhere in the picture is read. */
export function ScannerOverlay() {
  return (
    <div className="tv-scan-overlay" aria-hidden="true">
      <div className="tv-scan-window" style={{ height: SCAN_WINDOW_HEIGHT }} />
    </div>
  );
}

export default function BarcodeScanDialog({
  variant,
  controls,
  onDetect,
}: {
  variant: ScanVariant;
  controls: ScanDialogControls;
  onDetect: (code: string, dialog: ScanDialogControls) => void;
}) {
  const ctx = useNavContext();
  const video = useRef<HTMLVideoElement>(null);
  const [error, setError] = useState<ScannerError | null>(null);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const handler = useRef(onDetect);
  handler.current = onDetect;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const scanner = barcodePlatform().createScanner();
    let done = false;
    scanner.start(element, {
      onDetect: (codes) => {
        const first = codes[0];
        // A code without a value reads nothing: the camera goes on.
        if (done || !first || first.rawValue === '') return;
        done = true;
        scanner.stop();
        handler.current(first.rawValue, controls);
      },
      onError: (failure) => {
        if (!done) setError(failure);
      },
    });
    return () => {
      done = true;
      scanner.stop();
    };
  }, [controls]);

  const search = variant === 'search';
  return (
    <div
      className={`tv-scan tv-scan-${variant}`}
      aria-label={text('scan_barcode')}
      onPointerDown={(e) => {
        swipe.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const start = swipe.current;
        swipe.current = null;
        if (!start) return;
        const dy = e.clientY - start.y;
        if (Math.abs(dy) > SWIPE_CLOSE_PX && Math.abs(dy) > Math.abs(e.clientX - start.x))
          ctx.pop();
      }}
      onPointerCancel={() => {
        swipe.current = null;
      }}
    >
      <video
        ref={video}
        className="tv-scan-video"
        hidden={error !== null}
        muted
        playsInline
        autoPlay
      />
      {error === null && search && <ScannerOverlay />}
      {error !== null &&
        (search ? (
          <ScannerErrorView error={error} />
        ) : (
          <div className="tv-scan-error" role="alert" aria-label={MESSAGES[error.code]}>
            <ErrorSign />
          </div>
        ))}
    </div>
  );
}
