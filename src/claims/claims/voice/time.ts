// The time texts of the voice notes.

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The recorder's elapsed time: minutes " : " seconds, each at least two digits. */
export function recordTimeText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
}

/** The player's remaining time: MM:SS, or HH:MM:SS from an hour; nothing for 0. */
export function formatHHMMSS(n: number): string {
  if (n <= 0) return '';
  const hours = Math.floor(n / 3600);
  const minutes = Math.floor((n % 3600) / 60);
  const seconds = n % 60;
  const ms = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours !== 0 ? `${twoDigits(hours)}:${ms}` : ms;
}

/** Whole seconds left, each side rounded half away from zero. */
export function remainingSeconds(durationMs: number, positionMs: number): number {
  const round = (ms: number) => Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
  return round(durationMs) - round(positionMs);
}

/** The slider's place: position over duration strictly inside, else 0. */
export function sliderValue(positionMs: number | null, durationMs: number | null): number {
  if (positionMs === null || durationMs === null || durationMs <= 0) return 0;
  return positionMs > 0 && positionMs < durationMs ? positionMs / durationMs : 0;
}
