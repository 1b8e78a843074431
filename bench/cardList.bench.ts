// Rendering 300 cards in the design system's card list, against a plain list of 300 text rows,
// in one process side by side: React drawing react-native-web's components to the browser's markup.
import './nodeFrames';

import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { FlatList, Text } from 'react-native';

import { registerAppParts } from '../src/components/appParts';
import { CardFlatList } from '../src/components/cards/CardFlatList';
import type { CardItem } from '../src/components/cards/cardListTypes';
import { PlayIcon } from '../src/components/icons/PlayIcon';
import { median, type Figure } from './figures';

const CARDS = 300;
const ROUNDS = Number(process.env.BENCH_LIST_ROUNDS ?? 41);

// Each card as the content lists draw theirs: a drawing, a name and a second text.
const cards: CardItem[] = Array.from({ length: CARDS }, (_, i): CardItem => ({
  id: i + 1,
  name: `Tummy time on the play mat ${i + 1}`,
  subtitle: 'A few minutes on the tummy, a few times a day.',
  icon: PlayIcon,
  onPress: () => undefined,
}));
const rows = cards.map((c) => ({ id: String(c.id), name: c.name }));

function PlainList() {
  return createElement(FlatList<(typeof rows)[number]>, {
    data: rows,
    keyExtractor: (r) => r.id,
    renderItem: ({ item }) => createElement(Text, null, item.name),
  });
}

function CardList() {
  return createElement(CardFlatList, { data: cards, hideDefaultFooter: true });
}

/** Rows of the last list drawn. */
let drawnRows = 0;

function renderMs(component: () => ReturnType<typeof createElement>): number {
  // Drawn to the browser's markup at once, within the call.
  const started = performance.now();
  const html = renderToString(createElement(component));
  const ms = performance.now() - started;
  const drawn = html.match(/Tummy time on the play mat/g)?.length ?? 0;
  if (drawn < 10) throw new Error(`the list drew ${drawn} rows`);
  drawnRows = drawn;
  return ms;
}

export async function run(): Promise<Figure[]> {
  registerAppParts({ ListFooter: () => null });
  const cardTimes: number[] = [];
  const plainTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < ROUNDS + 5; i++) {
    // Alternate the order so drift hits both alike.
    let c: number;
    let p: number;
    if (i % 2) {
      c = renderMs(CardList);
      p = renderMs(PlainList);
    } else {
      p = renderMs(PlainList);
      c = renderMs(CardList);
    }
    if (i < 5) continue; // warm-up
    cardTimes.push(c);
    plainTimes.push(p);
    ratios.push(c / p);
  }
  return [
    {
      name: `rendering ${CARDS} cards in the card list / a plain list of ${CARDS} text rows`,
      ratio: median(ratios),
      detail: `median ${median(cardTimes).toFixed(2)} ms / ${median(plainTimes).toFixed(2)} ms, ${ROUNDS} paired rounds; each list draws its first window, ${drawnRows} rows`,
      goal: 3,
      note: 'each card adds a pressable with its press colours (a CSS transition in the browser), the card surface with its shadow, the icon avatar (a drawing), a title and a text, each through the translation lookup, against one text per row',
    },
  ];
}
