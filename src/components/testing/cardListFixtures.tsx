import { Text } from 'react-native';

import { registerAppParts } from '../appParts';
import type { CardItem, CardSection } from '../cards/cardListTypes';

// Small sections and cards for the list tests.

export const AppFooter = () => <Text>App footer</Text>;

/** Registers the stand-in as the lists' app footer (the real one needs navigation and a client). */
export function installAppFooterFixture(): void {
  registerAppParts({ ListFooter: AppFooter });
}

export const card = (id: number, name = `Card ${id}`, extra: Partial<CardItem> = {}): CardItem => ({
  id,
  name,
  ...extra,
});

export const customCard = (id: number, extra: Partial<CardItem> = {}): CardItem => ({
  id,
  name: '',
  renderCard: () => <Text testID={`custom-${id}`}>Custom {id}</Text>,
  ...extra,
});

export const section = (title: string, data: CardSection['data'], extra: Partial<CardSection> = {}) => ({
  title,
  data,
  ...extra,
});
