import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View, type GestureResponderEvent } from 'react-native';
import { Text } from '@/controls/Text';
import { colors } from '@/controls/theme';
import { MIN_TOUCH } from '@/controls/touch';
import { t, useLanguage } from '@/i18n/i18n';
import { listVoices } from '@/platform/speech';
import { traits } from '@/platform/traits';
import { AppGlobals } from '@/shell/AppGlobals';
import { storedSwitch, type Switched } from '@/shell/settings';
import { KEYS, loadValue, saveValue } from '@/shell/store';
import { chooseVoice } from './voiceChoice';

export const VOICE_LABEL = 'Voice coach';
export const CUES_LABEL = 'Sound cues';
export const NO_VOICE_TEXT = 'This device has no voice to speak with: the voice coach stays silent.';

// the missing voice is told once while the app runs
let noVoiceTold = false;

/** For tests: the app starts again. */
export function resetNoVoiceNotice(): void {
  noVoiceTold = false;
}

interface RowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}

// the same white thumb on as off, as the track's colours say which it is
const THUMB_COLOURS = traits.switchThumbOn(colors.screen.base);

/** The platform's switch traits, with the disabled state where the platform states it. */
function switchTraits(checked: boolean, disabled: boolean) {
  const a11y = traits.switchA11y(checked);
  return 'accessibilityState' in a11y && a11y.accessibilityState
    ? { ...a11y, accessibilityState: { ...a11y.accessibilityState, disabled } }
    : a11y;
}

/** A click on the switch itself already flipped it; the row's own press must not flip it back. */
const fromSwitch = (e: GestureResponderEvent) => {
  const target = (e?.nativeEvent as { target?: unknown } | undefined)?.target as { tagName?: string } | undefined;
  return target?.tagName === 'INPUT';
};

function SwitchRow({ label, value, onChange, disabled = false }: RowProps) {
  return (
    // the whole row, label included, flips the switch: a target as wide as the box; the switch
    // stays the one control screen readers and the keyboard reach
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={(e) => {
        if (!fromSwitch(e)) onChange(!value);
      }}
      style={styles.row}
    >
      <Text type="header6" style={[styles.label, disabled && styles.off]} importantForAccessibility="no" aria-hidden>
        {label}
      </Text>
      <Switch
        {...switchTraits(value, disabled)}
        {...THUMB_COLOURS}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: colors.disabled, true: colors.primary }}
        thumbColor={colors.screen.base}
      />
    </Pressable>
  );
}

/**
 * The two switches of the player's sounds. Each takes its stored value; the voice coach defaults
 * to on where the device has a voice, the cues to on. A stored value that is neither "on" nor
 * "off" counts as the default and stays stored until the person flips the switch.
 */
export function CoachSwitches() {
  const [voice, setVoice] = useState<Switched>('on');
  const [cues, setCues] = useState<Switched>('on');
  const [noVoice, setNoVoice] = useState(false);
  // without a voice the coach cannot speak: its switch shows off and cannot be flipped
  const [voiceless, setVoiceless] = useState(false);
  // a flip made before the stored value arrived wins over it
  const touched = useRef({ voice: false, cues: false });

  useEffect(() => {
    let alive = true;
    loadValue(KEYS.CUES_SETTING)
      .then((r) => {
        if (alive && !touched.current.cues) setCues(storedSwitch(r) ?? 'on');
      })
      // the switch keeps its default
      .catch(() => undefined);
    Promise.all([
      // a read that fails counts as no choice
      loadValue(KEYS.VOICE_SETTING).catch(() => ({ kind: 'failed' as const })),
      // no voice list: the voice switch shows its no-voice default
      listVoices().catch(() => []),
    ])
      .then(([r, voices]) => {
        if (!alive) return;
        const hasVoice = chooseVoice(voices, AppGlobals.LANGUAGE) !== undefined;
        if (!touched.current.voice) setVoice(storedSwitch(r) ?? (hasVoice ? 'on' : 'off'));
        setVoiceless(!hasVoice);
        if (!hasVoice && !noVoiceTold) {
          noVoiceTold = true;
          setNoVoice(true);
        }
      })
      // the switch keeps its default
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const onVoiceChange = useCallback((on: boolean) => {
    touched.current.voice = true;
    const v: Switched = on ? 'on' : 'off';
    setVoice(v);
    void saveValue(KEYS.VOICE_SETTING, v);
  }, []);

  const onCuesChange = useCallback((on: boolean) => {
    touched.current.cues = true;
    const v: Switched = on ? 'on' : 'off';
    setCues(v);
    void saveValue(KEYS.CUES_SETTING, v);
  }, []);

  useLanguage();
  return (
    <View style={styles.box}>
      <SwitchRow
        label={t('coach.voice')}
        value={voice === 'on' && !voiceless}
        disabled={voiceless}
        onChange={onVoiceChange}
      />
      {noVoice ? (
        <Text type="secondary3 hintColor" style={styles.notice}>
          {t('coach.noVoice')}
        </Text>
      ) : null}
      <SwitchRow label={t('coach.cues')} value={cues === 'on'} onChange={onCuesChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.control.background,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    minHeight: MIN_TOUCH,
  },
  label: { flex: 1 },
  off: { opacity: 0.5 },
  notice: { paddingBottom: 6 },
});
