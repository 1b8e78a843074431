import type { View } from 'react-native';

/** The phones move the focus into a shown dialog themselves. */
export function focusFirstControl(_card: View | null): void {}
