/*
 * Renders the player and the recorder on top of the scripted devices and checks what the user sees
 * and what the devices are told. The factories must be installed before a render, since both
 * components create their device as they mount. Player events are then fired by hand through the
 * fake's events, while the recorder's seconds come from faked timers. Clicks that start
 * asynchronous work are followed by an empty async act, which lets the pending promises and the
 * state updates behind them settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMicrophone, fakePlayers, type FakeMicrophone, type FakePlayer } from '../test/fakes';
import type { Recording } from '../../../platform/recorder';
import { AudioPlayer } from './AudioPlayer';
import { AudioRecorder } from './AudioRecorder';

/**
 * Replaced before each test, so players[0] is the device of the component that test rendered.
 */
let players: FakePlayer[];
beforeEach(() => {
  players = fakePlayers();
});

/**
 * An empty string means the time is there but blank; undefined means the element is absent.
 */
const remaining = () => document.querySelector('.tv-voice-remaining')?.textContent;
const slider = () => screen.getByRole('slider');

describe('AudioPlayer', () => {
  it('shows the time left from the first play on, and seeks by the slider once the length is known', async () => {
    render(
      <AudioPlayer
        source="https://bo.test/v/1.m4a"
        showDelete={false}
        onDelete={() => undefined}
      />,
    );
    const p = players[0]!;
    // No length is known yet, so a move of the slider has nothing to be measured against and must
    // not reach the device.
    fireEvent.change(slider(), { target: { value: 0.5 } });
    expect(p.seeks).toEqual([]);
    act(() => p.events.onDuration(75_000));
    // A position before the first play leaves the time blank, although the length is already
    // known.
    act(() => p.events.onPosition(0));
    expect(remaining()).toBe('');
    expect(slider()).toHaveValue('0');
    fireEvent.click(screen.getByRole('button', { name: 'Écouter le message vocal' }));
    await act(async () => undefined);
    expect(p.played).toEqual(['https://bo.test/v/1.m4a']);
    // The same position as before now shows a time, because play has been pressed: 75000 ms less 0
    // is 75 s, or 01:15.
    act(() => p.events.onPosition(0));
    expect(remaining()).toBe('01:15');
    act(() => p.events.onPosition(70_000));
    expect(remaining()).toBe('00:05');
    // 70 of 75 s is about 0.933; the comparison allows for the slider's step of 0.001.
    expect(Number(slider().getAttribute('value'))).toBeCloseTo(70 / 75, 3);
    // At the very end 0 s are left, which is shown as nothing rather than 00:00.
    act(() => p.events.onPosition(75_000));
    expect(remaining()).toBe('');
    // A new length replaces the old one, so the middle of the slider is now 5000 ms and not 37500.
    act(() => p.events.onDuration(10_000));
    fireEvent.change(slider(), { target: { value: 0.5 } });
    expect(p.seeks).toEqual([5000]);
  });

  it('pauses while playing, and turns back to play at the end', async () => {
    render(<AudioPlayer source="blob:1" showDelete={false} onDelete={() => undefined} />);
    const p = players[0]!;
    fireEvent.click(screen.getByRole('button', { name: 'Écouter le message vocal' }));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Mettre le message vocal en pause' }));
    expect(p.state).toBe('paused');
    fireEvent.click(screen.getByRole('button', { name: 'Écouter le message vocal' }));
    await act(async () => undefined);
    // The fake does not end by itself. Firing the event makes the component stop the device, and
    // the play button returns once that promise has settled.
    act(() => p.events.onComplete());
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Écouter le message vocal' })).toBeInTheDocument();
  });

  it('with a delete button shows no time left, and deletes once after stopping', async () => {
    // The check sits inside the callback because the order matters: at the moment of deletion the
    // device must already be stopped.
    const onDelete = vi.fn(() => expect(players[0]!.state).toBe('stopped'));
    const { unmount } = render(<AudioPlayer source="blob:1" showDelete onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Écouter le message vocal' }));
    await act(async () => undefined);
    // The delete button takes the place of the time, so the element is missing and not merely
    // empty.
    expect(remaining()).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer le message vocal' }));
    await act(async () => undefined);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Unmounting must release the device, which the fake records.
    unmount();
    expect(players[0]!.released).toBe(true);
  });
});

describe('AudioRecorder', () => {
  let mic: FakeMicrophone;
  beforeEach(() => {
    // Timers are faked so that seconds can be skipped, while the fake clock also moves along with
    // real time. Each test puts the real timers back at its end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mic = fakeMicrophone();
  });

  it('stays idle and silent when the microphone is refused', async () => {
    // Set after the fake was installed but before the tap, which is when the permission is read.
    mic.granted = false;
    const onStop = vi.fn();
    render(<AudioRecorder onStop={onStop} />);
    fireEvent.click(screen.getByRole('button', { name: 'Appuyez pour enregistrer' }));
    // Long enough for one tick of the 1 s timer, had it been started.
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(onStop).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('counts seconds while recording, stands still while paused, and hands on the note once', async () => {
    const onStop = vi.fn<(r: Recording) => void>();
    const { unmount } = render(<AudioRecorder onStop={onStop} />);
    fireEvent.click(screen.getByRole('button', { name: 'Appuyez pour enregistrer' }));
    await act(async () => undefined);
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 00');
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    fireEvent.click(screen.getByRole('button', { name: 'Mettre l’enregistrement en pause' }));
    // Three seconds pass during the pause, and the display must still read 00 : 05 afterwards.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 05');
    fireEvent.click(screen.getByRole('button', { name: 'Reprendre l’enregistrement' }));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 06');
    fireEvent.click(screen.getByRole('button', { name: 'Arrêter l’enregistrement' }));
    await act(async () => undefined);
    expect(onStop).toHaveBeenCalledTimes(1);
    // The form receives the very recording the device made, and exactly one call shows that the
    // stop was not handed on twice.
    expect(onStop).toHaveBeenCalledWith(mic.finished[0]);
    // The fake names its files after a 13-digit counter.
    expect(mic.finished[0]!.filename).toMatch(/^\d{13}\.m4a$/);
    expect(screen.getByRole('button', { name: 'Appuyez pour enregistrer' })).toBeInTheDocument();
    unmount();
    vi.useRealTimers();
  });
});
