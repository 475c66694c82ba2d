/** Two digits, zero-padded. */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time a payment code has left as the dialog shows it: "MM:SS" below an hour, "HH:MM:SS" from an hour up
 * (so 90 minutes read "01:30:00", not "30:00"); never below "00:00".
 */
export function qrcodeCountdownLabel(secondsLeft: number): string {
  const s = Math.max(0, Math.floor(secondsLeft));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}
