import { secondsLeft, useSecondTick } from '@platform/scheduling/second_ticker';
import { w } from '@platform/screen/screen_adapter';
import { ScreenText } from '@kit/screen';
import './sliding_countdown.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** The countdown's time: minutes and seconds ("1:30"), with the hours in front when there are any ("2:00:05"). */
export function slidingCountdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${minutes}:${pad(rest)}`;
}

export interface SlidingCountdownProps {
  /** when it reaches zero, in ms since the epoch */
  deadlineMs: number;
  /** width-scaled design pixels */
  height: number;
  /** the digits' and separators' colour */
  color: string;
  /** the boxes behind the digits */
  boxColor: string;
  testId?: string;
}

function Digit({
  digit,
  height,
  color,
  boxColor,
}: { digit: string; height: number } & Pick<SlidingCountdownProps, 'color' | 'boxColor'>) {
  return (
    <span
      style={{
        display: 'inline-block',
        overflow: 'hidden',
        height: w(height),
        lineHeight: w(height),
        minWidth: w(height * 0.66),
        margin: `0 ${w(2)}`,
        borderRadius: w(6),
        background: boxColor,
        textAlign: 'center',
      }}
    >
      {/* keyed by its value: a new digit mounts anew and slides in */}
      <span key={digit} className="qn-countdown-digit">
        <ScreenText.title text={digit} color={color} style={{ lineHeight: 'inherit' }} />
      </span>
    </span>
  );
}

/**
 * A countdown whose digits sit in boxes and slide down when they change, driven by the app's one second
 * clock. It stops at zero.
 */
export function SlidingCountdown({ deadlineMs, height, color, boxColor, testId }: SlidingCountdownProps) {
  const left = secondsLeft(deadlineMs);
  useSecondTick(left > 0);
  const text = slidingCountdownText(left);
  const chars = [...text];
  return (
    <span
      role="timer"
      data-testid={testId}
      style={{ display: 'inline-flex', alignItems: 'center', height: w(height) }}
    >
      {chars.map((ch, i) => {
        // keyed from the right, so the seconds stay the seconds when the text grows shorter
        const key = chars.length - i;
        return ch === ':' ? (
          <span key={key}>
            <ScreenText.title text=":" color={color} />
          </span>
        ) : (
          <Digit key={key} digit={ch} height={height} color={color} boxColor={boxColor} />
        );
      })}
    </span>
  );
}
