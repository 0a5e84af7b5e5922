/** The player's sound files: one table for the engine that schedules them and the coach that speaks around them. */
export const CUE_SOUNDS = {
  begin: 'begin.wav',
  left20: 's20.mp3',
  left10: 's10.mp3',
  left5: 's5.mp3',
  nextRound: 'next_round.mp3',
  rest20: 'next_round_20.mp3',
  rest10: 'next_round_10.mp3',
  complete: 'complete.wav',
} as const;
export type CueSound = (typeof CUE_SOUNDS)[keyof typeof CUE_SOUNDS];

export const BACKGROUND_MUSIC = 'workout.mp3';
/** Extra plays of the background track after its first (the track is made to outlast a whole workout). */
export const BACKGROUND_LOOPS = 5;
