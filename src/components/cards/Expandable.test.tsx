/*
 * Checks the expandable card and section: what toggles them, which callbacks run, and how the
 * body's height follows its content. Open or closed is read from the accessibility state of the
 * button and from the touch handling of the body. The test renderer does no layout, so a test that
 * needs a content height sends the layout event itself, and where the opening height matters it
 * does so before pressing. Tests of the animation spy on Reanimated's functions and restore them
 * at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ExpandableCard } from './ExpandableCard';
import { ExpandableSection } from './ExpandableSection';

type Host = ReturnType<typeof screen.getByText>;

// The body container: the nearest view above the content that sets its touch handling.
function bodyOf(text: string): Host {
  // A closed body is hidden from accessibility, so the query has to include hidden elements. The
  // climb then passes the content view, which sets no pointerEvents, and stops at the body.
  let node: Host | null = screen.getByText(text, { includeHiddenElements: true });
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  if (!node) throw new Error('no body');
  return node;
}
/**
 * Relies on the body having the content view as its first child; that view carries the onLayout
 * handler.
 */
const contentOf = (text: string) => bodyOf(text).children[0] as Host;
const layOut = (text: string, height: number) =>
  act(() =>
    fireEvent(contentOf(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }),
  );
// A closed body takes no touches and, in the browser, no focus either (inert).
const takesTouches = (text: string) => {
  // Each use also checks that inert and pointerEvents agree, so a body that ignores touches but
  // can still be focused fails the test.
  const { pointerEvents, inert } = bodyOf(text).props;
  expect(inert).toBe(pointerEvents !== 'auto');
  return pointerEvents === 'auto';
};

const header = <Text>Question</Text>;

describe('ExpandableCard', () => {
  it('with bodyCollapse (the default) a press on the card toggles it, then calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ExpandableCard headerContent={header} onPress={onPress}>
        <Text>Answer</Text>
      </ExpandableCard>,
    );
    const card = screen.getByRole('button');
    expect(card).toBeCollapsed();
    expect(takesTouches('Answer')).toBe(false);

    fireEvent.press(card);
    expect(screen.getByRole('button')).toBeExpanded();
    expect(takesTouches('Answer')).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The button is queried again to read the current element after the update. onPress runs on
    // closing as well as on opening, hence two calls.
    fireEvent.press(screen.getByRole('button'));
    expect(takesTouches('Answer')).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without bodyCollapse the header toggles without onPress, and the card calls only onPress', () => {
    const onPress = jest.fn();
    render(
      <ExpandableCard headerContent={header} bodyCollapse={false} onPress={onPress}>
        <Text>Answer</Text>
      </ExpandableCard>,
    );
    // Queries return elements in tree order: the card is the outer button and the header the one
    // inside it.
    const [card, headerButton] = screen.getAllByRole('button');
    fireEvent.press(headerButton);
    expect(headerButton).toBeExpanded();
    expect(onPress).not.toHaveBeenCalled();

    // The header was opened above, so finding it still expanded afterwards proves that the press
    // on the card did not toggle it.
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')[1]).toBeExpanded();
  });

  it('created expanded has no height set until the content is measured, then follows the content', () => {
    const onLayedOut = jest.fn();
    render(
      <ExpandableCard headerContent={header} initiallyExpanded onLayedOut={onLayedOut}>
        <Text>Answer</Text>
      </ExpandableCard>,
    );
    expect(takesTouches('Answer')).toBe(true);
    expect(StyleSheet.flatten(bodyOf('Answer').props.style).height).toBeUndefined();

    // Heights are compared after rounding: 120.2 and 119.9 both give 120, so the second layout
    // reports nothing, while 180 differs and reports again.
    layOut('Answer', 120.2);
    expect(onLayedOut).toHaveBeenCalledTimes(1);
    layOut('Answer', 119.9); // the same whole-pixel height
    expect(onLayedOut).toHaveBeenCalledTimes(1);
    layOut('Answer', 180);
    expect(onLayedOut).toHaveBeenCalledTimes(2);
  });

  it('only remembers a change of the content while closed', () => {
    const onLayedOut = jest.fn();
    render(
      <ExpandableCard headerContent={header} onLayedOut={onLayedOut}>
        <Text>Answer</Text>
      </ExpandableCard>,
    );
    // Closed means height 0 from the first render, before anything has been measured.
    expect(StyleSheet.flatten(bodyOf('Answer').props.style).height).toBe(0);
    layOut('Answer', 150);
    // While closed, the body stores the measured height but neither applies it nor calls
    // onLayedOut.
    expect(onLayedOut).not.toHaveBeenCalled();
  });

  it('opens to the height measured while closed, with a spring by default', () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    render(
      <ExpandableCard headerContent={header}>
        <Text>Answer</Text>
      </ExpandableCard>,
    );
    // The height has to arrive before the press, because opening animates to the last stored
    // value; here that is 150.
    layOut('Answer', 150);
    fireEvent.press(screen.getByRole('button'));
    expect(spring).toHaveBeenCalledWith(150);
    spring.mockRestore();
  });
});

describe('ExpandableSection', () => {
  it('toggles from its header and calls onExpand on opening and on closing', () => {
    const onExpand = jest.fn();
    render(
      <ExpandableSection headerContent={header} onExpand={onExpand}>
        <Text>Body</Text>
      </ExpandableSection>,
    );
    const toggle = screen.getByRole('button');
    fireEvent.press(toggle);
    expect(screen.getByRole('button')).toBeExpanded();
    expect(takesTouches('Body')).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toBeCollapsed();
    expect(onExpand).toHaveBeenCalledTimes(2);
  });

  // Each rerender keeps the same component instance, so its open state survives and only the
  // changed prop can act on it.
  it('opens when initiallyExpanded turns true while closed, and stays open when it turns false again', () => {
    const view = (initiallyExpanded: boolean) => (
      <ExpandableSection headerContent={header} initiallyExpanded={initiallyExpanded}>
        <Text>Body</Text>
      </ExpandableSection>
    );
    const { rerender } = render(view(false));
    expect(screen.getByRole('button')).toBeCollapsed();
    rerender(view(true));
    expect(screen.getByRole('button')).toBeExpanded();
    // Turning the prop off is not a request to close; after opening, only the header closes the
    // section.
    rerender(view(false));
    expect(screen.getByRole('button')).toBeExpanded();
  });

  it('starts open with initiallyExpanded and closes from the header', () => {
    render(
      <ExpandableSection headerContent={header} initiallyExpanded>
        <Text>Body</Text>
      </ExpandableSection>,
    );
    expect(takesTouches('Body')).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(takesTouches('Body')).toBe(false);
  });

  it('opens with the 100 ms timing by default', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const spring = jest.spyOn(Reanimated, 'withSpring');
    render(
      <ExpandableSection headerContent={header}>
        <Text>Body</Text>
      </ExpandableSection>,
    );
    layOut('Body', 90);
    fireEvent.press(screen.getByRole('button'));
    expect(timing).toHaveBeenCalledWith(90, { duration: 100 });
    // Only a spring to the content height is ruled out, so springs to other values would not fail
    // this test.
    expect(spring).not.toHaveBeenCalledWith(90);
    timing.mockRestore();
    spring.mockRestore();
  });
});
