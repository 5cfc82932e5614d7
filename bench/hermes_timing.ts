import type { Timing } from './reading_answers';

/** Runs on Hermes: its clock counts whole milliseconds, so each sample reads a few times. */
export const hermesTiming: Timing = { runs: 11, warmUps: 2, repeats: 5 };
