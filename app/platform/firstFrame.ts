import * as SplashScreen from 'expo-splash-screen';
import type { FirstFrameContract } from './firstFrame.types';

// The system's launch screen stays until the splash has drawn its picture, so no blank frame comes between.
export function holdFirstFrame(): void {
  try {
    // the splash then hides on its own
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // no launch screen here
  }
}

export function firstFrameShown(): void {
  try {
    // already hidden
    void SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // no launch screen here
  }
}

({ holdFirstFrame, firstFrameShown }) satisfies FirstFrameContract;
