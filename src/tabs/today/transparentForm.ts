/** The same colour with no opacity, so a fade or press goes from the colour itself rather than from black. */
export function transparentForm(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
}
