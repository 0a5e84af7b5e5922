/*
 * Checks the two coach switches against real storage keys and a faked list of device voices. Each
 * test sets the stored text, language or voices first and then mounts, because `show` renders the
 * component and waits for the store to settle. Assertions look at both sides: what the switch
 * displays and the raw text left in `AsyncStorage`.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { bootstrap } from '@/controls/theme';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { CoachSwitches, NO_VOICE_TEXT, resetNoVoiceNotice } from './CoachSwitches';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The factory reads
 * `list` at each call, so a test changes the voices by assigning a new array before it mounts.
 */
const mockVoices: { list: Array<{ id: string; name: string; language: string }> } = { list: [] };
jest.mock('@/platform/speech', () => ({ listVoices: () => Promise.resolve(mockVoices.list) }));

// the host switch holds its state in `value` on iOS and in `on` on Android
const isOn = (el: { props: { value?: boolean; on?: boolean } }) => el.props.value ?? el.props.on;

const ENGLISH = [{ id: 'us', name: 'Sam', language: 'en-US' }];

async function show() {
  const view = await render(<CoachSwitches />);
  await act(async () => {
    await flushStore();
  });
  // Functions rather than elements, so that each call finds the switch as it is after the latest
  // render.
  const voice = () => screen.getByRole('switch', { name: 'Voice coach' });
  const cues = () => screen.getByRole('switch', { name: 'Sound cues' });
  return { view, voice, cues };
}

/**
 * Flushes first, since a write still waiting in the store would make the read return the old text.
 */
const stored = async (key: string) => {
  await flushStore();
  return AsyncStorage.getItem(key);
};

beforeAll(() => bootstrap());
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
  // The notice is remembered outside the component, so without this reset the outcome would depend
  // on which test ran first.
  resetNoVoiceNotice();
  mockVoices.list = ENGLISH;
});

describe('the voice coach and sound cue switches', () => {
  it.each([
    // stored voice, stored cues, voices on the device, voice switch, cues switch
    [null, null, ENGLISH, true, true],
    ['"off"', '"off"', ENGLISH, false, false],
    ['"on"', '"on"', ENGLISH, true, true],
    [null, null, [], false, true],
    // stored on, but the device has no voice: shown off (and cannot be flipped), the stored value kept
    ['"on"', null, [], false, true],
    // damaged or unknown: the default, and the stored text stays
    ['"loud"', '7', ENGLISH, true, true],
    ['{not json', '["off"]', [], false, true],
  ])('stored %s and %s with %j: voice %p, cues %p', async (voice, cues, voices, voiceOn, cuesOn) => {
    // The text goes in raw, JSON quotes included; null leaves the key unset, which is a different
    // case from a stored "off".
    if (voice !== null) await AsyncStorage.setItem('VOICE_SETTING', voice);
    if (cues !== null) await AsyncStorage.setItem('CUES_SETTING', cues);
    mockVoices.list = voices;
    const s = await show();
    expect(s.voice().props.accessibilityState).toMatchObject({ checked: voiceOn });
    expect(isOn(s.voice())).toBe(voiceOn);
    expect(isOn(s.cues())).toBe(cuesOn);
    // Merely showing the switches must not write: an unset key stays null and damaged text stays
    // as it was.
    expect(await stored('VOICE_SETTING')).toBe(voice);
    expect(await stored('CUES_SETTING')).toBe(cues);
  });

  it('flipping a switch stores JSON "on" or "off" and shows it', async () => {
    const s = await show();
    await fireEvent(s.voice(), 'valueChange', false);
    expect(await stored('VOICE_SETTING')).toBe('"off"');
    expect(isOn(s.voice())).toBe(false);
    // Off and then on again, because a cue switch that was never touched also shows on but stores
    // nothing.
    await fireEvent(s.cues(), 'valueChange', false);
    await fireEvent(s.cues(), 'valueChange', true);
    expect(await stored('CUES_SETTING')).toBe('"on"');
    expect(isOn(s.cues())).toBe(true);
  });

  it('a press on the row, its label included, flips the switch; without a voice the coach row is disabled', async () => {
    const s = await show();
    await fireEvent.press(screen.getByText('Sound cues', { includeHiddenElements: true }));
    expect(isOn(s.cues())).toBe(false);
    expect(await stored('CUES_SETTING')).toBe('"off"');

    await s.view.unmount();
    mockVoices.list = [];
    const quiet = await show();
    expect(quiet.voice().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    await fireEvent.press(screen.getByText('Voice coach', { includeHiddenElements: true }));
    expect(isOn(quiet.voice())).toBe(false);
    // Still null: the first half flipped only the cues, and the press on the disabled row stored
    // nothing.
    expect(await stored('VOICE_SETTING')).toBeNull();
  });

  it('no voice for the content language nor English: says so once while the app runs', async () => {
    AppGlobals.LANGUAGE = 'VI';
    mockVoices.list = [{ id: 'ja', name: 'Kyoko', language: 'ja-JP' }];
    const first = await show();
    expect(screen.getByText(NO_VOICE_TEXT)).toBeTruthy();
    // The second mount comes without a reset in between, so only the remembered notice can keep
    // the text away.
    await first.view.unmount();
    await show();
    expect(screen.queryByText(NO_VOICE_TEXT)).toBeNull();
  });

  it('a Vietnamese voice or an English one is enough: nothing is said about it', async () => {
    AppGlobals.LANGUAGE = 'VI';
    // The voices here are the English list from `beforeEach`, so this runs the fallback to English
    // under a Vietnamese setting.
    await show();
    expect(screen.queryByText(NO_VOICE_TEXT)).toBeNull();
  });
});
