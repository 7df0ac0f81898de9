// Every delay of the game goes through here, on the host's own timers, so tests can drive
// time with fake clocks.

export type TimerHandle = ReturnType<typeof setTimeout>;

/** Runs `fn` once, `ms` milliseconds from now. */
export function after(ms: number, fn: () => void): TimerHandle {
  return setTimeout(fn, ms);
}

/** Runs `fn` every `ms` milliseconds until stopped. */
export function every(ms: number, fn: () => void): TimerHandle {
  return setInterval(fn, ms);
}

/** Stops a repeating timer. */
export function stop(handle: TimerHandle): void {
  clearInterval(handle);
}
