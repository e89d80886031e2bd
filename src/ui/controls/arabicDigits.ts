/** Arabic-Indic digits (U+0660 to U+0669) as their ASCII counterparts; other characters stay. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}
