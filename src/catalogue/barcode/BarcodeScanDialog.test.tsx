/*
 * Drives the scan dialog through a fake camera installed as the barcode platform, so no real video
 * is involved. The scan() helper installs the camera, opens the dialog and waits until the dialog
 * has given the camera its handlers. The tests then call those handlers or send key and pointer
 * events, and check the codes handed over, the stop count, the error view and whether the dialog
 * is still shown. Clock and platform are shared state, so both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cameraBarcodePlatform,
  setBarcodePlatform,
  type ScannerError,
  type ScannerHandlers,
} from '../../platform/barcode';
import { rootNav } from '../../core/navigation/NavStack';
import { advance, renderScreen } from '../../test/render';
import {
  openBarcodeScanDialog,
  type ScanDialogControls,
  type ScanVariant,
} from './openBarcodeScanDialog';

/** A camera the test drives: it reports what the test says, and counts its stops. */
function fakeCamera() {
  // `handlers` stays null until the dialog's effect calls start(). `stops` counts every call,
  // including the one from the effect's cleanup, so a scan that read a code can end above 1.
  const camera = { handlers: null as ScannerHandlers | null, stops: 0, starts: 0 };
  setBarcodePlatform({
    createScanner: () => ({
      start: (_video, handlers) => {
        camera.starts++;
        camera.handlers = handlers;
      },
      stop: () => {
        camera.stops++;
      },
    }),
  });
  return camera;
}

async function scan(variant: ScanVariant) {
  const camera = fakeCamera();
  renderScreen(<p>page</p>);
  const detected: string[] = [];
  let controls: ScanDialogControls | null = null;
  let closed = false;
  act(() => {
    // Not awaited: the close that `closed` records is brought about later, by the test itself.
    void openBarcodeScanDialog({
      variant,
      onDetect: (code, dialog) => {
        detected.push(code);
        controls = dialog;
      },
    }).then(() => {
      closed = true;
    });
  });
  await advance(50);
  // Going on before the effect has run would leave the tests calling handlers that are still null.
  await vi.waitFor(() => expect(camera.handlers).not.toBeNull());
  const dialog = () => screen.queryByRole('dialog', { name: 'Scanner un code-barres' });
  // `controls` and `closed` are reassigned after this return, so they go out as functions;
  // `camera` and `detected` are changed in place and can be passed directly.
  return { camera, detected, dialog, controls: () => controls, closed: () => closed };
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  setBarcodePlatform(cameraBarcodePlatform);
});

describe('BarcodeScanDialog', () => {
  it('hands over the first code of the first detection, the camera stopped first; later ones change nothing', async () => {
    const { camera, detected, controls } = await scan('fill');
    const order: string[] = [];
    act(() => {
      camera.handlers!.onDetect([{ rawValue: '', format: 'ean_13' }]);
    });
    // An empty rawValue neither reaches the opener nor stops the camera, so scanning goes on.
    expect([detected, camera.stops]).toEqual([[], 0]);
    act(() => {
      camera.handlers!.onDetect([
        { rawValue: '6134021700017', format: 'ean_13' },
        { rawValue: '9999', format: 'qr_code' },
      ]);
      // Read right after the detection, before any unmount could add a second stop: the 1 comes
      // from the detection itself.
      order.push(`stops ${camera.stops}`);
      camera.handlers!.onDetect([{ rawValue: 'later', format: 'qr_code' }]);
    });
    expect(detected).toEqual(['6134021700017']);
    expect(order).toEqual(['stops 1']);
    // The fill variant closes itself only if its user says so.
    expect(controls()!.isOpen()).toBe(true);
  });

  it.each([
    [
      'the back action',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    ],
    [
      'a swipe down',
      () => {
        const scanner = document.querySelector('.tv-scan')!;
        // Moves 130 px down and 10 px sideways: past the 90 px limit and more vertical than
        // horizontal, so it closes.
        fireEvent.pointerDown(scanner, { clientX: 100, clientY: 200 });
        fireEvent.pointerUp(scanner, { clientX: 110, clientY: 330 });
      },
    ],
    [
      'a swipe up',
      () => {
        const scanner = document.querySelector('.tv-scan')!;
        fireEvent.pointerDown(scanner, { clientX: 100, clientY: 500 });
        fireEvent.pointerUp(scanner, { clientX: 90, clientY: 350 });
      },
    ],
  ])('closes on %s, stops the camera and clears its open flag', async (_name, close) => {
    const { camera, dialog, closed } = await scan('search');
    act(() => close());
    await advance(20);
    expect(dialog()).toBeNull();
    // No code was read here, so the stop comes from the effect's cleanup when the dialog unmounts.
    expect(camera.stops).toBeGreaterThan(0);
    expect(closed()).toBe(true);
  });

  it('stays open after a sideways swipe', async () => {
    const { dialog } = await scan('search');
    const scanner = document.querySelector('.tv-scan')!;
    // 250 px sideways against 50 px down fails both conditions: under 90 px, and not mainly
    // vertical.
    fireEvent.pointerDown(scanner, { clientX: 50, clientY: 400 });
    fireEvent.pointerUp(scanner, { clientX: 300, clientY: 450 });
    await advance(20);
    expect(dialog()).not.toBeNull();
  });

  it('lets its user close it once a code is read', async () => {
    const { camera, controls, dialog } = await scan('fill');
    act(() => camera.handlers!.onDetect([{ rawValue: '42', format: 'code_128' }]));
    // Needs its own step after the detection, because `controls` is null until onDetect has run.
    act(() => controls()!.close());
    await advance(20);
    expect([dialog(), controls()!.isOpen()]).toEqual([null, false]);
    // The dialog must leave the navigation stack as well as the page.
    expect(rootNav.top()?.kind).not.toBe('dialog');
  });

  it('veils the picture outside a scan window 200 px high in the search variant only', async () => {
    await scan('search');
    expect(document.querySelector<HTMLElement>('.tv-scan-window')?.style.height).toBe('200px');
    // The search dialog has to go first, or its scan window would still be found when the fill
    // variant is checked.
    act(() => {
      rootNav.pop();
    });
    await scan('fill');
    expect(document.querySelector('.tv-scan-window')).toBeNull();
  });

  it.each<[ScannerError, string]>([
    [{ code: 'controllerUninitialized', details: '' }, 'Controller not ready.'],
    [{ code: 'permissionDenied', details: 'Permission dismissed' }, 'Permission denied'],
    [{ code: 'genericError', details: 'Could not start video source' }, 'Generic Error'],
  ])('shows the error view of the search for %j', async (error, message) => {
    const { camera, dialog } = await scan('search');
    act(() => camera.handlers!.onError(error));
    const view = screen.getByRole('alert');
    expect([...view.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      message,
      error.details,
    ]);
    expect(dialog()).not.toBeNull();
  });

  it('shows a plain panel for an error in the fill variant', async () => {
    const { camera } = await scan('fill');
    act(() => camera.handlers!.onError({ code: 'permissionDenied', details: 'no' }));
    // This variant puts the message in the panel's aria-label, so no paragraph is drawn.
    expect(screen.getByRole('alert').querySelector('p')).toBeNull();
  });
});
