/** How wide a character is against the font size, for the estimate of line breaks. */
function charWidth(ch: string, fontSize: number): number {
  const code = ch.codePointAt(0) ?? 0;
  // Wide (CJK, full-width forms, emoji) characters take a full em; the rest roughly half.
  return code >= 0x1100 ? fontSize : fontSize * 0.55;
}

/**
 * An estimate of the lines a text breaks into at `width`, for hosts that do not report text lines
 * (the web): greedy breaking by character widths, and at every line break of the text. Each line
 * keeps its trailing "\n" so that the lengths add up to the text's length.
 */
export function estimateLines(text: string, width: number, fontSize: number): string[] {
  if (width <= 0 || text === '') return text === '' ? [] : [text];
  const lines: string[] = [];
  let line = '';
  let used = 0;
  for (const ch of Array.from(text)) {
    if (ch === '\n') {
      lines.push(line + ch);
      line = '';
      used = 0;
      continue;
    }
    const w = charWidth(ch, fontSize);
    if (used + w > width && line !== '') {
      lines.push(line);
      line = '';
      used = 0;
    }
    line += ch;
    used += w;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** The text "… " and the expand label that end a collapsed text. */
export function collapsedLink(expandText: string): string {
  return `… ${expandText}`;
}

/**
 * Where a collapsed text is cut: the end of its last allowed line, less room for the link after it;
 * null when the text fits in `maxLines`. The cut never falls inside a character written as two code
 * units (an emoji, a rare character), which would be drawn as a broken glyph.
 */
export function cutOffset(lines: readonly string[], maxLines: number, linkLength: number): number | null {
  if (lines.length <= maxLines) return null;
  let end = 0;
  for (let i = 0; i < maxLines; i++) end += lines[i].length;
  const lastLine = lines[maxLines - 1] ?? '';
  // A line break at the end of the last line goes too: the link follows on that line.
  if (lastLine.endsWith('\n')) end -= 1;
  const cut = Math.max(0, end - linkLength);
  const text = lines.join('');
  const before = text.charCodeAt(cut - 1);
  return cut > 0 && before >= 0xd800 && before <= 0xdbff ? cut - 1 : cut;
}
