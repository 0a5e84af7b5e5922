import type { MusicSetting } from './engine';
import type { PlayerLayout } from './playerLayout';
import type { LiveSource } from './useLive';

/** What both layouts of the player draw, and the handlers their buttons call. */
export interface PlayerViewProps {
  layout: PlayerLayout;
  /** `current_exercise` */
  label: string;
  /** `videoworkout` */
  video: string;
  paused: boolean;
  music: MusicSetting;
  /** the instruction, the percentage and the elapsed time, which change every counted second */
  live: LiveSource;
  onPausePress: () => void;
  onPlayPress: () => void;
  onSkipPress: () => void;
  onTurnOff: () => void;
  onTurnOn: () => void;
  onExit: () => void;
}
