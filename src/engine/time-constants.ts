/** Seconds that stand for "no time" in every best-time slot. */
export const NO_TIME_SECONDS = 5999;
