/*
 * Feeds chooseVoice with made-up voice lists and checks which voice it returns, which language the
 * coach then speaks and how close the match is. The tables run through the fallback order: the
 * language's own region, another region of the same language, then English, and undefined when
 * none of these is there. A separate case fixes the ranking among voices that match equally well.
 */
import { chooseVoice, type VoiceLike } from './voiceChoice';

const v = (id: string, language: string, extra: Partial<VoiceLike> = {}): VoiceLike => ({ id, language, ...extra });

describe('the coach voice', () => {
  it.each([
    // content language, voices, chosen id, language spoken, kind of match
    ['FR', [v('en', 'en-US'), v('ca', 'fr-CA'), v('fr', 'fr-FR')], 'fr', 'FR', 'exact'],
    ['PO', [v('pt', 'pt-PT'), v('br', 'pt_BR')], 'br', 'PO', 'exact'],
    ['CN', [v('tw', 'zh-TW'), v('cn', 'zh-Hans-CN')], 'cn', 'CN', 'exact'],
    ['VI', [v('vi', 'vi-VN'), v('en', 'en-US')], 'vi', 'VI', 'exact'],
    ['EN', [v('gb', 'en-GB'), v('us', 'en-US')], 'us', 'EN', 'exact'],
    // the same language from elsewhere
    ['FR', [v('en', 'en-US'), v('ca', 'fr-CA')], 'ca', 'FR', 'nearest'],
    ['PO', [v('pt', 'pt-PT')], 'pt', 'PO', 'nearest'],
    ['CN', [v('hk', 'zh-HK'), v('tw', 'zh-TW'), v('sg', 'zh-SG')], 'sg', 'CN', 'nearest'],
    ['CN', [v('hk', 'zh-HK'), v('tw', 'zh-TW')], 'tw', 'CN', 'nearest'],
    ['EN', [v('au', 'en-AU')], 'au', 'EN', 'nearest'],
    // no voice of the language: English, and the coach speaks English
    ['RU', [v('de', 'de-DE'), v('gb', 'en-GB'), v('us', 'en-US')], 'us', 'EN', 'english'],
    ['DE', [v('gb', 'en-GB')], 'gb', 'EN', 'english'],
    // an unknown content language is English
    ['XX', [v('us', 'en-US')], 'us', 'EN', 'exact'],
  ] as const)('%s among %j: %s, speaking %s (%s)', (content, voices, id, language, match) => {
    expect(chooseVoice(voices, content)).toEqual({ voice: expect.objectContaining({ id }), language, match });
  });

  it('prefers the default, then the better voice, and leaves novelty voices last', () => {
    // Lower scores win: Albert gets 1000 for its id plus 2 for not being the default, 1002 in all;
    // plain gets 2 + 1 = 3 and rich 2 + 0 = 2. The default voice added further down gets 0 + 1 = 1
    // and beats rich.
    const voices = [
      v('com.apple.speech.synthesis.voice.Albert', 'en-US', { enhanced: true }),
      v('plain', 'en-US'),
      v('rich', 'en-US', { enhanced: true }),
    ];
    expect(chooseVoice(voices, 'EN')?.voice.id).toBe('rich');
    expect(chooseVoice([...voices, v('def', 'en-US', { isDefault: true })], 'EN')?.voice.id).toBe('def');
  });

  it.each([
    ['no voices', 'FR', []],
    ['only other languages', 'RU', [v('de', 'de-DE'), v('ja', 'ja-JP')]],
    ['English content and no English voice', 'EN', [v('fr', 'fr-FR')]],
    ['broken entries', 'FR', [null, { id: '', language: 'en-US' }, { id: 'x' }]],
  ])('none with %s: the coach stays silent', (_label, content, voices) => {
    // The cast is needed for the null and the half-filled records.
    expect(chooseVoice(voices as VoiceLike[], content)).toBeUndefined();
  });
});
