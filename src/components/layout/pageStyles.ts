import { StyleSheet } from 'react-native';

// The page box that every container fills the screen with.
export const pageStyles = StyleSheet.create({
  page: { flexGrow: 1, height: '100%', minHeight: '100%' },
});
