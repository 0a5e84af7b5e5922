import { act } from '@testing-library/react-native';

type Listener = (e?: unknown) => void;

/**
 * A screen's navigation prop for tests: navigate, goBack and setOptions record their calls;
 * `listeners` holds the latest callback of each event, `emit` runs every callback of one.
 */
export function fakeNavigation() {
  const subscribed: Record<string, Listener[]> = {};
  const listeners: Record<string, Listener | undefined> = {};
  return {
    listeners,
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, cb: Listener) => {
      (subscribed[event] ??= []).push(cb);
      listeners[event] = cb;
      return () => {
        subscribed[event] = (subscribed[event] ?? []).filter((f) => f !== cb);
        if (listeners[event] === cb) delete listeners[event];
      };
    }),
    emit: (event: string, e?: unknown) =>
      act(async () => {
        for (const f of [...(subscribed[event] ?? [])]) f(e);
      }),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** A route prop with its key, name and params. */
export const fakeRoute = <P extends object | undefined>(name: string, params?: P) => ({
  key: `${name}-1`,
  name,
  params,
});
