import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '@/app/theme';
import { H2, T2 } from '@/app/text';
import { Container } from '@/components/Container';

interface PlaceholderScreenProps {
  /** The screen that will stand here, when known. */
  screenName?: string;
}

function paramsText(params: unknown): string {
  if (params === undefined) return 'none';
  return JSON.stringify(params, (_key, value: unknown) => (Number.isNaN(value) ? 'NaN' : value), 2);
}

/** Stands in for a screen that is not built yet: names it and shows the route it was opened with. */
export function PlaceholderScreen({ screenName }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <Container testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <H2 accessibilityRole="header" skipTranslation>
          {screenName ?? route.name}
        </H2>
        <T2>Placeholder: this screen is not built yet.</T2>
        <T2 skipTranslation>{`Route: ${route.name}`}</T2>
        <T2 skipTranslation testID="placeholder-params">{`Params: ${paramsText(route.params)}`}</T2>
      </ScrollView>
    </Container>
  );
}

/** A placeholder component named after the screen it stands in for. */
export function placeholderScreen(screenName: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen screenName={screenName} />;
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium, gap: SPACING.small },
});
