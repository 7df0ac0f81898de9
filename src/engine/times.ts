// Best times, completion counters and how times are shown.
import { NO_TIME_SECONDS } from './time-constants';

/** Seconds as MM:SS; the no-time mark 5999 as "--:--". Minutes keep their last two digits. */
export function formatTime(seconds: number): string {
  if (seconds === NO_TIME_SECONDS) return '--:--';
  const minutes = String(Math.floor(seconds / 60) % 100).padStart(2, '0');
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The best-time slot of a board size and option mix; hide-vowels and word limits play no part. */
export function puzzleIndex(scale: number, grayOut: boolean, hideList: boolean): number {
  return (scale - 1) * 2 + (grayOut ? 0 : 1) + (hideList ? 8 : 0);
}

/** Best times by slot "0" … "15", plus "best" and "last". */
export type Times = Record<string, number>;

/**
 * Records a timed completion in `slot`. A stored 0 counts as no time. A count of 0 (the timer
 * was switched on mid-puzzle and never ticked) is no time at all: nothing is recorded.
 * Gives whether a time was recorded.
 */
export function recordTime(times: Times, slot: number, secs: number): boolean {
  if (secs <= 0) return false;
  const key = String(slot);
  if (!times[key]) times[key] = NO_TIME_SECONDS;
  if (!times.best) times.best = NO_TIME_SECONDS;
  times[key] = Math.min(secs, times[key]!);
  times.last = secs;
  times.best = Math.min(secs, times.best!);
  return true;
}

/** The completion counters by name. */
export type Achievements = Record<string, number>;

/** Counts one completed puzzle. */
export function recordCompletion(
  achievements: Achievements,
  puzzle: { hideList: boolean; grayOut: boolean; words: number; scale: number },
): void {
  const count = (name: string) => (Number.isFinite(achievements[name]) ? achievements[name]! : 0);
  achievements.total_completed = count('total_completed') + 1;
  if (puzzle.hideList) achievements.hidden_list = count('hidden_list') + 1;
  if (puzzle.grayOut) achievements.grayed = count('grayed') + 1;
  achievements.max_words = Math.max(count('max_words'), puzzle.words);
  achievements.largest = Math.max(count('largest'), 8 * puzzle.scale);
}
