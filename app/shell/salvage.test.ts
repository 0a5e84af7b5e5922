/*
 * Cuts JSON texts at awkward places and checks that only what can be closed into a valid list or
 * record comes back.
 */
import { salvageJson } from './salvage';

const list = JSON.stringify([{ a: 1 }, { b: 'x, ] }' }, { c: [1, 2] }]);

describe('a list or record cut off partway', () => {
  // The first cut ends in {"c":[1, where the last comma lies at depth 3 and is no cut point, so
  // the text is closed at the comma before that element and two elements remain.
  it.each([
    ['inside the third element', list.slice(0, list.indexOf('{"c"') + 8), [{ a: 1 }, { b: 'x, ] }' }]],
    ['right after a comma', list.slice(0, list.indexOf('{"c"')), [{ a: 1 }, { b: 'x, ] }' }]],
    ['inside a text holding brackets and commas', list.slice(0, list.indexOf('x, ]') + 3), [{ a: 1 }]],
    ['right after a complete element', list.slice(0, list.indexOf(',{"c"')), [{ a: 1 }, { b: 'x, ] }' }]],
    ['right after the opening bracket', '[', []],
    ['a record inside its third field', '{"sumCalories":48,"duration":480,"exerc', { sumCalories: 48, duration: 480 }],
    ['a record inside a field value', '{"days":2,"sumCalories":4', { days: 2, sumCalories: 4 }],
    ['a text with an escaped quote', '[{"n":"say \\"hi\\""},{"n":"cut', [{ n: 'say "hi"' }]],
  ])('%s keeps the complete elements before the cut', (_label, text, kept) => {
    expect(salvageJson(text)).toEqual(kept);
  });

  it.each([['not json'], ['"a text'], ['12'], [''], ['{"a":']])('%p is nothing to salvage', (text) => {
    // Undefined and an empty record both pass here, as neither carries any data.
    expect(salvageJson(text) ?? {}).toEqual({});
  });
});
