import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type RouteStack = { routes: ReadonlyArray<{ name: string }>; index: number };

/** True for a navigate action aimed at the screen already on top of the stack. */
export function isRepeat(state: RouteStack, action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'NAVIGATE_DEPRECATED') return false;
  const payload = action.payload as { name?: unknown } | undefined;
  const top = state.routes[state.index];
  return !!top && typeof payload?.name === 'string' && payload.name === top.name;
}

/**
 * Router override: drops a navigate action whose target is already the screen on top of this stack,
 * so two quick taps push one screen. Parameters are not compared; back and reset pass.
 */
export function noRepeatRouter<State extends NavigationState, A extends NavigationAction>(
  original: Router<State, A>,
): Partial<Router<State, A>> {
  return {
    getStateForAction(state, action, options) {
      if (isRepeat(state, action)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}
