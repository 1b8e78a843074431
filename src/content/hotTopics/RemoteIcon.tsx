import { Image } from 'expo-image';

/**
 * A drawing from an address, drawn as an image (an image element in the browser), never as
 * inserted markup; a missing address draws nothing.
 */
export function RemoteIcon({ uri, size }: { uri?: string | null; size: number }) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      contentFit="contain"
      accessibilityLabel=""
    />
  );
}
