import type { View } from 'react-native';

// The window's focus trap would start on the backdrop, the first element that
// takes focus; the dialog's first control is the better start.
export function focusFirstControl(card: View | null): void {
  if (!card) return;
  const node = card as unknown as HTMLElement;
  node.querySelector<HTMLElement>('[role="button"]:not([tabindex="-1"]), input, select, textarea')?.focus();
}
