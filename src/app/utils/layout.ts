import { Dimensions } from 'react-native';

/** Widest that each of a content screen's two header buttons may be. */
export function getMaxHeaderButtonWidth(): number {
  return (Dimensions.get('window').width - 96) / 2;
}
