import type { AppUpdateContract } from './appUpdate.types';

/**
 * The offline worker installs a new version in the background and keeps it waiting while this page
 * runs the old one, so a page never mixes old and new files. The person is told; "Reload" lets the
 * new worker take over and reloads this page once, into the new version.
 */

const sw = (): ServiceWorkerContainer | undefined =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;

export function onUpdateReady(ready: () => void): () => void {
  const container = sw();
  if (!container) return () => undefined;
  let stopped = false;
  const tell = () => {
    if (!stopped) ready();
  };
  const watch = (worker: ServiceWorker | null) => {
    if (!worker) return;
    // a first install has no page to replace: only a worker waiting beside a running one is an update
    const check = () => {
      if (worker.state === 'installed' && container.controller) tell();
    };
    check();
    worker.addEventListener('statechange', check);
  };
  const follow = (reg: ServiceWorkerRegistration | undefined) => {
    if (!reg || stopped) return;
    watch(reg.waiting);
    reg.addEventListener('updatefound', () => watch(reg.installing));
  };
  // the page registers the worker as it loads; the registration may come after the app starts
  container.getRegistration().then(
    (reg) => (reg ? follow(reg) : container.ready.then(follow, () => undefined)),
    () => undefined,
  );
  return () => {
    stopped = true;
  };
}

let reloading = false;

export function applyUpdate(): void {
  const container = sw();
  if (!container) return;
  container.addEventListener('controllerchange', () => {
    if (reloading) return;
    reloading = true;
    window.location.reload();
  });
  void container.getRegistration().then((reg) => {
    const waiting = reg?.waiting;
    if (waiting) waiting.postMessage('skipWaiting');
    else window.location.reload();
  });
}

({ onUpdateReady, applyUpdate }) satisfies AppUpdateContract;
