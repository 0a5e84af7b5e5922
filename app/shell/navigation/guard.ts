import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { noteBackAction, noteScreenChange } from '@/platform/taps';

type RouteStack = { routes: ReadonlyArray<{ name: string; key?: string }>; index: number };

/** True for a navigate action aimed at the screen already on top of the stack. */
export function isRepeat(state: RouteStack, action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'NAVIGATE_DEPRECATED') return false;
  const payload = action.payload as { name?: unknown } | undefined;
  const top = state.routes[state.index];
  return !!top && typeof payload?.name === 'string' && payload.name === top.name;
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const topKey = (state: RouteStack | null | undefined) => state?.routes[state.index]?.key;

/**
 * Router override: drops a navigate action whose target is already the screen on top of this stack,
 * so two quick taps on one control push one screen. Parameters are not compared; back and reset pass.
 *
 * A quick second tap usually lands on the screen the first one opened, on another control there:
 * by name that is no repeat. So every change of the top screen is told to the tap rules, which hold
 * back the rest of that gesture wherever it lands (see platform/taps). A back action arms nothing.
 */
export function noRepeatRouter<State extends NavigationState, A extends NavigationAction>(
  original: Router<State, A>,
): Partial<Router<State, A>> {
  return {
    getStateForAction(state, action, options) {
      if (isRepeat(state, action)) return state;
      const next = original.getStateForAction(state, action, options);
      if (next && topKey(next as RouteStack) !== topKey(state)) {
        // back passes the tap gate unchanged; only a forward change holds back the rest of its tap
        if (BACK_ACTIONS.has(action.type)) noteBackAction();
        else noteScreenChange();
      }
      return next;
    },
  };
}
