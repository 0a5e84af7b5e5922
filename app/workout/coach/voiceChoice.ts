import { isLanguageCode, type LanguageCode } from '@/shell/types';
import { PHRASES } from './coachPhrases';

/** A voice as the device lists it (the platform's voice record fits). */
export interface VoiceLike {
  id: string;
  language: string;
  enhanced?: boolean;
  isDefault?: boolean;
}

export interface VoiceChoice<V extends VoiceLike = VoiceLike> {
  voice: V;
  /** the language the coach speaks with this voice: the content language, or English */
  language: LanguageCode;
  match: 'exact' | 'nearest' | 'english';
}

interface Tag {
  lang: string;
  region: string;
  script: string;
}

/** "pt_BR", "zh-Hans-CN", "cmn-CN" → language, script and region, in lower case. */
function parseTag(tag: string): Tag {
  const parts = String(tag).toLowerCase().replace(/_/g, '-').split('-').filter(Boolean);
  let lang = parts[0] ?? '';
  // Mandarin is sometimes listed under its own code
  if (lang === 'cmn') lang = 'zh';
  let script = '';
  let region = '';
  for (const p of parts.slice(1)) {
    if (/^[a-z]{4}$/.test(p)) script = p;
    else if (/^([a-z]{2}|\d{3})$/.test(p) && !region) region = p;
  }
  return { lang, script, region };
}

/** Novelty voices of some systems, which no one wants as a coach. */
const NOVELTY = /speech\.synthesis\.voice/i;

/** Within one kind of match: the engine's default, then the better-sounding, then the list's order; novelty voices last. */
function best<V extends VoiceLike>(voices: V[], prefer: (t: Tag) => number = () => 0): V | undefined {
  const score = (v: V) =>
    (NOVELTY.test(v.id) ? 1000 : 0) + prefer(parseTag(v.language)) * 10 + (v.isDefault ? 0 : 2) + (v.enhanced ? 0 : 1);
  return voices.map((v, i) => ({ v, i, s: score(v) })).sort((a, b) => a.s - b.s || a.i - b.i)[0]?.v;
}

/** Nearest variants first: Simplified Chinese is written in Singapore too; Taiwan's Mandarin voices read it well. */
function nearness(target: Tag) {
  return (t: Tag) => {
    if (target.lang === 'zh') {
      if (t.script === 'hans' || t.region === 'sg') return 0;
      if (t.region === 'tw') return 1;
      return 2;
    }
    return 0;
  };
}

const sameTag = (a: Tag, b: Tag) =>
  a.lang === b.lang && a.region === b.region && (a.script === '' || b.script === '' || a.script === b.script);

/**
 * The voice the coach speaks with for a content language: that language's own voice (French of
 * France, Brazilian Portuguese …), else another voice of the same language, else an English one
 * (and the coach then speaks English); undefined when the device has no usable voice at all.
 */
export function chooseVoice<V extends VoiceLike>(voices: readonly V[], content: unknown): VoiceChoice<V> | undefined {
  const language: LanguageCode = isLanguageCode(content) ? content : 'EN';
  const usable = (v: unknown): v is V => {
    const r = v as Partial<VoiceLike> | null | undefined;
    return !!r && typeof r.id === 'string' && r.id !== '' && typeof r.language === 'string';
  };
  const list = (Array.isArray(voices) ? (voices as unknown[]) : []).filter(usable);
  const pick = (code: LanguageCode): VoiceChoice<V> | undefined => {
    const target = parseTag(PHRASES[code].tag);
    const exact = best(list.filter((v) => sameTag(parseTag(v.language), target)));
    if (exact) return { voice: exact, language: code, match: code === language ? 'exact' : 'english' };
    const near = best(
      list.filter((v) => parseTag(v.language).lang === target.lang),
      nearness(target),
    );
    return near ? { voice: near, language: code, match: code === language ? 'nearest' : 'english' } : undefined;
  };
  return pick(language) ?? (language === 'EN' ? undefined : pick('EN'));
}
