import React, { useEffect, useState } from 'react';
import { useT } from '@/i18n/i18n';
import { applyUpdate, onUpdateReady } from '@/platform/appUpdate';
import { NoticeBar } from './NoticeBar';

export const UPDATE_READY = 'A new version is ready';
export const RELOAD_TEXT = 'Reload';

/** Says that a new version was installed in the background, with the one step that takes it in. */
export function UpdateNotice() {
  const t = useT();
  const [ready, setReady] = useState(false);
  useEffect(() => onUpdateReady(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <NoticeBar
      message={t('update.ready')}
      role="status"
      action={{ label: t('update.reload'), onPress: applyUpdate }}
      place="top"
    />
  );
}
