/*
 * Shows a modal that sets a backup's figures beside the device's own and asks whether to merge,
 * replace or cancel. It keeps no state and writes nothing: the caller supplies the preview, and
 * each answer goes back through a callback. The dialog is open exactly as long as a preview is
 * passed. Focus handling is left to a hook, which receives the dialog's box and finds the Cancel
 * button by its label.
 */
import React, { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { MIN_TOUCH } from '@/controls/touch';
import { useT } from '@/i18n/i18n';
import { useDialogFocus } from '@/platform/dialogFocus';
import { figureLines, type ProgressFigures } from './restorePreview';

export const PREVIEW_TITLE = 'Restore Progress';
export const BACKUP_SIDE = 'Backup';
export const DEVICE_SIDE = 'This device';
export const MERGE_TEXT = 'Merge';
export const REPLACE_TEXT = 'Replace';
export const CANCEL_TEXT = 'Cancel';

export interface RestorePreviewData {
  /**
   * Already formatted text; it is inserted into the message as it stands.
   */
  made: string;
  backup: ProgressFigures;
  /** undefined when the device's own progress could not be read */
  device?: ProgressFigures;
  /**
   * How many backup entries could not be used. The line about them appears only above 0.
   */
  skipped: number;
}

/**
 * The dialog does not close itself after an answer. The owner has to clear preview, or the modal
 * stays up.
 */
interface Props {
  /**
   * undefined means closed.
   */
  preview: RestorePreviewData | undefined;
  onMerge(): void;
  onReplace(): void;
  /**
   * Reached in several ways: the Cancel button, the Escape key and the modal's own close request,
   * such as the Android back button.
   */
  onCancel(): void;
}

/**
 * One column of figures. The index is good enough as a key because the lines are plain text
 * without state of their own.
 */
function Side({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.side}>
      <Text type="header6" style={styles.sideTitle} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line, i) => (
        <Text key={i} type="secondary3" style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * What a restore would bring, beside what the device holds, before anything is written. Merge is
 * the main choice; Replace says what it overwrites. The figures scroll, the answers stay in view.
 */
export function RestorePreview({ preview, onMerge, onReplace, onCancel }: Props) {
  const t = useT();
  const box = useRef<View>(null);
  // Must stand above the early return: hooks have to run in the same order on every render, with
  // or without a preview. Passing preview tells the hook when the dialog opens and closes.
  useDialogFocus(box, preview, {
    // Looks for Cancel by its aria-label, so the button's accessibilityLabel must use the same
    // message key as this selector. Starting on Cancel means that a stray Enter does not begin a
    // restore.
    initial: (el) => el.querySelector<HTMLElement>(`[aria-label="${t('common.cancel')}"]`),
    onEscape: onCancel,
  });
  // Unmounting the modal is how it closes; visible is therefore constant below.
  if (!preview) return null;
  // When the device's progress could not be read, its column shows a single line saying so, and
  // all three answers remain available.
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={t('backup.restore')} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alert" ref={box}>
          <Text style={styles.title} accessibilityRole="header">
            {t('backup.restore')}
          </Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text type="secondary3" style={styles.line}>
              {t('backup.made', { when: preview.made })}
            </Text>
            <View style={styles.sides}>
              <Side title={t('backup.backupSide')} lines={figureLines(preview.backup)} />
              <Side
                title={t('backup.deviceSide')}
                lines={preview.device ? figureLines(preview.device) : [t('backup.deviceUnread')]}
              />
            </View>
            {preview.skipped > 0 ? (
              <Text type="secondary3" style={styles.line}>
                {t('backup.skipped', { n: preview.skipped })}
              </Text>
            ) : null}
            <Text type="secondary3" style={styles.note}>
              {t('backup.mergeNote')}
            </Text>
            <Text type="secondary3" style={styles.note}>
              {t('backup.replaceNote')}
            </Text>
          </ScrollView>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.cancel')}
              onPress={onCancel}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{t('common.cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('backup.replace')}
              onPress={onReplace}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, styles.destructive]}>{t('backup.replace')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('backup.merge')}
              onPress={onMerge}
              style={({ pressed }) => [styles.button, styles.main, pressed && styles.mainPressed]}
            >
              <Text style={[styles.buttonText, styles.mainText]}>{t('backup.merge')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is limited to the height of the screen and only the scroll area may shrink, so long
 * figures scroll while the title and the buttons keep their size. The button row wraps when
 * translated labels are too wide for one line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.screen.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  box: {
    backgroundColor: colors.screen.base,
    borderRadius: 12,
    padding: 16,
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.text.base, marginBottom: 8 },
  scroll: { flexShrink: 1 },
  scrollContent: { paddingBottom: 4 },
  sides: { flexDirection: 'row', marginVertical: 8 },
  side: { flex: 1, paddingRight: 8 },
  sideTitle: { color: colors.text.base, marginBottom: 4 },
  line: { color: colors.text.message, marginBottom: 2 },
  note: { color: colors.text.hint, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 6,
    marginLeft: 6,
  },
  pressed: { backgroundColor: colors.screen.alter },
  main: { backgroundColor: colors.primary },
  mainPressed: { opacity: 0.85 },
  buttonText: { fontSize: 15, fontWeight: '600', color: appColors.slate, textTransform: 'uppercase' },
  mainText: { color: colors.text.inverse },
  destructive: { color: colors.accent },
});
