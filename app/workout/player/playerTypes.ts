import type { MusicSetting } from './engine';
import type { PlayerLayout } from './playerLayout';

/** What both layouts of the player draw, and the handlers their buttons call. */
export interface PlayerViewProps {
  layout: PlayerLayout;
  /** `current_exercise` */
  label: string;
  /** `intruction` */
  instruction: string;
  /** `videoworkout` */
  video: string;
  paused: boolean;
  music: MusicSetting;
  percentNum: number;
  fillInit: number;
  /** elapsed time as HH:mm:ss */
  elapsed: string;
  onPausePress: () => void;
  onPlayPress: () => void;
  onSkipPress: () => void;
  onTurnOff: () => void;
  onTurnOn: () => void;
  onExit: () => void;
}
