/**
 * A stored list or record whose text was cut off partway (a write interrupted, storage full): the
 * complete elements before the cut, as a list or record of its own. Undefined when the text is not a
 * cut-off list or record, or nothing before the cut is complete. Never throws.
 */
export function salvageJson(text: string): unknown[] | Record<string, unknown> | undefined {
  const start = text.search(/\S/);
  const open = start >= 0 ? text[start] : '';
  if (open !== '[' && open !== '{') return undefined;
  const close = open === '[' ? ']' : '}';
  // ends of complete elements: each comma between elements of the outer list, and the end of the text
  const ends: number[] = [];
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') depth++;
    else if (c === ']' || c === '}') depth--;
    else if (c === ',' && depth === 1) ends.push(i);
  }
  ends.push(text.length);
  for (let k = ends.length - 1; k >= 0; k--) {
    let value: unknown;
    try {
      value = JSON.parse(text.slice(0, ends[k]) + close);
    } catch {
      // this cut point does not close the text: try the next one
      continue;
    }
    if (open === '[' ? Array.isArray(value) : typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as unknown[] | Record<string, unknown>;
  }
  return undefined;
}
