import React, { useEffect, useRef, useState } from 'react';
import { useT } from '@/i18n/i18n';
import { NoticeBar } from './NoticeBar';
import { onWriteFailure } from './store';

export const SAVE_NOTICE = "Your progress can't be saved on this device right now.";

/**
 * A small notice, once per run, the first time the store refuses a write. It blocks nothing: it sits
 * above the tab bar, lets touches through around it and goes when its OK is pressed. It stays until then, because
 * the write may fail under the player's full-screen overlay, where it cannot be seen.
 */
export function SaveNotice() {
  const t = useT();
  const [visible, setVisible] = useState(false);
  const told = useRef(false);

  useEffect(
    () =>
      onWriteFailure(() => {
        if (told.current) return;
        told.current = true;
        setVisible(true);
      }),
    [],
  );

  if (!visible) return null;
  return (
    <NoticeBar
      message={t('save.notice')}
      role="alert"
      action={{ label: t('common.OK'), onPress: () => setVisible(false) }}
      place="bottom"
    />
  );
}
