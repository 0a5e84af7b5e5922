import type { NotificationsContract } from '@/platform/notifications.types';

/**
 * Fakes of the device services for `jest.mock` factories, so a screen test does not rebuild them:
 *   jest.mock('@/platform/orientation', () => require('@/testkit/platform').fakeOrientation());
 */

export const fakeOrientation = () => ({
  lockPortrait: jest.fn(),
  unlockAll: jest.fn(),
  addOrientationListener: jest.fn(() => () => undefined),
});

export const fakeNotifications = () =>
  ({
    requestPermission: jest.fn(),
    setDeliveredHandler: jest.fn(),
    cancelAll: jest.fn(async () => undefined),
    scheduleDaily: jest.fn(async () => undefined),
    addAppStateListener: jest.fn(() => () => undefined),
  }) satisfies NotificationsContract;

export const fakeAlerts = () => ({ showAlert: jest.fn(), AlertHost: () => null });

export const fakeLinks = () => ({ openLink: jest.fn() });
