/*
 * Checks the list items that stand in for cards while they load: ids counted from 0, empty names,
 * and a renderCard function that draws the skeleton. Rendering its result shows which skeleton was
 * chosen.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment, type ReactElement } from 'react';

import { skeletonCards, skeletonGridCards } from './skeletonCards';
import { BasicSkeletonCard, ExtendedSkeletonCard, SkeletonGridCard } from './Skeletons';

describe('placeholders', () => {
  it.each([
    [true, BasicSkeletonCard],
    [false, ExtendedSkeletonCard],
  ])('skeletonCards with basic %p', (basic, Skeleton) => {
    const items = skeletonCards(3, { basic });
    expect(items.map((i) => [i.id, i.name])).toEqual([
      [0, ''],
      [1, ''],
      [2, ''],
    ]);
    render(items[0].renderCard!() as ReactElement);
    expect(screen.UNSAFE_getAllByType(Skeleton)).toHaveLength(1);
    // A count of 0 gives an empty list, whichever card is asked for.
    expect(skeletonCards(0, { basic })).toEqual([]);
  });

  it('skeletonGridCards gives rows of two', () => {
    const items = skeletonGridCards(3);
    expect(items).toHaveLength(3);
    render(
      <>
        {items.map((i) => (
          <Fragment key={i.id}>{i.renderCard!()}</Fragment>
        ))}
      </>,
    );
    // The count given is rows, not cards: 3 items of two cards make 6.
    expect(screen.UNSAFE_getAllByType(SkeletonGridCard)).toHaveLength(6);
  });
});
