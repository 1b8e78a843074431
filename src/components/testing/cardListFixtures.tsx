import { Text } from 'react-native';

import type { CardItem, CardSection } from '../cardListTypes';

// Small sections and cards for the list tests.

export const AppFooter = () => <Text>App footer</Text>;

/** Stands in for the app footer module, which needs navigation and a client. */
export const appFooterModule = { DozedadOzaded: AppFooter };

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
