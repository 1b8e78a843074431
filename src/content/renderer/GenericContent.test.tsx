/*
 * Renders GenericContent from a shared fixture tree and checks styles, routing, the glossary
 * dialog and scrolling to anchors. Navigation, the urql client, image sizes and link opening are
 * replaced, so presses end in spies. The show helper also replaces the measurements of the drawn
 * views with answers from the shared positions, which a test may change between presses. Timers
 * are fake: a scroll test has to fire a layout and let a frame run before it presses a link or
 * reads the scroll calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, Text, View, Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider, type Client } from 'urql';
import { never } from 'wonka';

import { palettes } from '@/app/theme';
import { FilledButton, OutlineButton, RaisedButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { Icon } from '@/components/icons/Icon';
import { EmbeddedIframe } from '@/content/embeds/EmbeddedIframe';
import { YoutubeVideoCard } from '@/content/video/YoutubeVideoCard';

import { AutoSizedImage } from './AutoSizedImage';
import { CONTENT_ICONS } from './contentIcons';
import { GenericContent, type ContentScrollTarget } from './GenericContent';
import { EVERY_NODE_TREE } from './testing/everyNodeTree';
import type { ContentNode } from './types';

/**
 * Jest hoists the jest.mock calls above this declaration and lets their factories refer to outer
 * variables only when the name starts with "mock". The spy is read when useMainNavigation is
 * called, not when the factory runs, so it is initialised by then.
 */
const mockPush = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => ({ push: mockPush }) }));
// Keeps the real module and replaces just the focus hook, which would otherwise need a surrounding
// navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Every test draws the whole tree, which takes a while on a busy machine.
jest.setTimeout(30_000);

const WINDOW = Dimensions.get('window').width;
const light = palettes.light;

/**
 * Queries made through the promise form resolve without data. The three execute methods return a
 * source that emits nothing, so hooks built on them stay pending and cause no state updates in the
 * middle of a test.
 */
const client = {
  query: jest.fn(() => ({ toPromise: () => Promise.resolve({ data: undefined }) })),
  executeQuery: () => never,
  executeMutation: () => never,
  executeSubscription: () => never,
} as unknown as Client;

/** Page positions the measurements answer: the root and each anchor by its id. */
let positions: { root: number; anchors: Record<string, number> };

function show(element: ReactElement) {
  const view = render(<Provider value={client}>{element}</Provider>);
  // The views of the root and of the anchors answer the page positions set by the test.
  for (const host of screen.UNSAFE_getAllByType(View)) {
    const { nativeID, testID } = host.props as { nativeID?: string; testID?: string };
    // Anchors are recognised by their nativeID. Views mounted after this loop keep their own
    // measure, so what a test measures must be present in the first render.
    if (!host.instance || (testID !== 'content-root' && nativeID === undefined)) continue;
    host.instance.measure = (callback: (...args: number[]) => void) => {
      // Looked up at each call rather than captured, so assigning a new positions object after
      // rendering moves the views.
      const y = testID === 'content-root' ? positions.root : positions.anchors[nativeID ?? ''];
      // The sixth argument is the vertical page position, the one GenericContent reads. An id
      // without an entry answers NaN, which counts there as not measurable.
      callback(0, 0, 100, 10, 0, y ?? NaN);
    };
  }
  return view;
}

/** The nearest view that holds this element: the block it is laid out in. */
function holdingView(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so a view passed in yields the view around it and not itself.
  let node = element.parent;
  while (node && node.type !== View) node = node.parent;
  if (!node) throw new Error('no view holds this element');
  return node;
}

/** The innermost text run showing exactly this text. */
function run(text: string) {
  // Nested text can match at several levels, and the same words can occur in several places; the
  // last match in tree order is taken. getAllByText throws when nothing matches, so calling this
  // also checks that the text exists.
  const all = screen.getAllByText(text);
  return all[all.length - 1];
}

let getSize: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Has to come before rendering, so that the animation frames requested by the component wait
  // until a test runs the pending timers.
  jest.useFakeTimers();
  mockPush.mockClear();
  positions = { root: 100, anchors: {} };
  // Answers at once with a 2:1 picture, or with no proportions for an SVG. The expected heights in
  // the image test are half the widths because of these numbers.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
    if (uri.endsWith('.svg')) ok(0, 0);
    else ok(200, 100);
    return undefined as never;
  });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  getSize.mockRestore();
  openURL.mockRestore();
});

describe('GenericContent drawing every kind of node', () => {
  // Runs after the outer beforeEach, so the fake timers and spies are in place when the tree is
  // drawn.
  beforeEach(() => show(<GenericContent content={EVERY_NODE_TREE} testID="content-root" />));

  it('draws headings in the style of their level, with their role and spacing', () => {
    expect(screen.getByRole('header', { name: 'Title' })).toHaveStyle({ fontSize: 32, marginBottom: 16 });
    // Level 6 keeps the body style, but its bold runs still take the heading font.
    expect(run('Small print')).toHaveStyle({ fontSize: 15, fontFamily: 'Nunito-Black' });
    expect(run('Bold heading ')).toHaveStyle({ fontSize: 22, fontFamily: 'Nunito-Black' });
    // The fixture shows "both" in a heading first and in a paragraph later. Index 0 picks the
    // heading here; the marks test takes the last match.
    expect(screen.getAllByText('both')[0]).toHaveStyle({ fontFamily: 'Nunito-BlackItalic' });
    // A heading that holds blocks draws them one by one, in its level's style.
    expect(run('A heading of blocks')).toHaveStyle({ fontSize: 19 });
    expect(screen.queryByRole('header', { name: 'A heading of blocks' })).toBeNull();
    // Inside a list item the small spacing replaces the paragraph spacing.
    expect(screen.getByRole('header', { name: 'Heading in a list' })).toHaveStyle({
      fontSize: 22,
      marginBottom: 8,
    });
  });

  it('styles the marks of text runs and ignores marks it does not know', () => {
    const paragraph = screen.getAllByText(/^Plain, strong/)[0];
    expect(paragraph).toHaveStyle({ textAlign: 'center', marginBottom: 16, fontFamily: 'OpenSans-Regular' });
    expect(run('strong')).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
    expect(run('slanted')).toHaveStyle({ fontStyle: 'italic', fontFamily: 'OpenSans-Regular' });
    const both = screen.getAllByText('both');
    expect(both[both.length - 1]).toHaveStyle({ fontFamily: 'OpenSans-Bold', fontStyle: 'italic' });
    expect(run('under')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(run('1')).toHaveStyle({ verticalAlign: 'top', fontSize: 15 });
    expect(run(' odd')).toHaveStyle({ color: light.textIconsHighEmphasis });
    expect(run(' odd')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(run('guide')).toHaveStyle({ color: light.textIconsPrimary, textDecorationLine: 'underline' });
    // A glossary term without a definition is plain text.
    expect(run(' no definition').props.onPress).toBeUndefined();
  });

  it('lays out a paragraph of blocks one under another and skips unknown kinds', () => {
    const first = run('stand alone');
    const second = run('second line');
    // Compares identity: both blocks must sit in the very same view, not just in views that look
    // alike.
    expect(holdingView(first)).toBe(holdingView(second));
    expect(screen.queryByText('not shown')).toBeNull();
    expect(run('Inside an unknown kind')).toBeOnTheScreen();
    expect(run('A node without a type')).toBeOnTheScreen();
  });

  it('numbers ordered lists by position, restarting when nested, and bullets the rest', () => {
    // The text matcher trims before comparing, so the pattern has no trailing space, while the
    // children read from the props still have theirs. Tree order then gives the sequence below,
    // where the second "1. " shows the numbering starting again.
    const markers = screen.getAllByText(/^(\d+\.|•)$/).map((marker) => marker.props.children);
    expect(markers).toEqual(['1. ', '2. ', '• ', '• ', '1. ', '2. ', '3. ', '• ']);
    expect(run('First step')).toHaveStyle({ marginBottom: 8 });
  });

  it('draws inline icons and avatars, with the fallbacks of their names', () => {
    const drawn = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => icon.props.size === 16)
      .map((icon) => [icon.props.icon, icon.props.color]);
    // Order and further icons do not matter here. The two "user" entries differ only in colour,
    // which tells the unknown name from the avatar.
    expect(drawn).toEqual(
      expect.arrayContaining([
        [CONTENT_ICONS.heart, light.textIconsHighEmphasis],
        // No name: a star; a name outside the table: "user".
        [CONTENT_ICONS.star, light.textIconsHighEmphasis],
        [CONTENT_ICONS.user, light.textIconsHighEmphasis],
        // The avatar without a name.
        [CONTENT_ICONS.user, light.textIconsPrimary],
      ]),
    );
  });

  it('sizes images from the window and their scale, with the caption below', () => {
    const images = screen.UNSAFE_getAllByType(AutoSizedImage);
    expect(images.map((image) => [image.props.uri, image.props.padding, image.props.scale])).toEqual([
      ['https://img.test/half.png', 32, 0.5],
      ['https://img.test/full.png', 16, 1],
      ['https://img.test/logo.svg', 16, 1],
    ]);
    // Merges the nested style arrays from left to right, so a later entry wins as it does in React
    // Native.
    const sizes = images.map((image) => {
      const style = [image.findByProps({ contentFit: 'contain' }).props.style].flat(3);
      return Object.assign({}, ...style) as { width: number; height: number };
    });
    // Padding counts on both sides: 32 takes 64 off the window and 16 takes 32. For a window 750
    // wide, the first image is (750 - 64) * 0.5 = 343 wide and 171.5 high, the second 718 by 359.
    expect(sizes).toEqual([
      expect.objectContaining({ width: (WINDOW - 64) * 0.5, height: ((WINDOW - 64) / 2) * 0.5 }),
      expect.objectContaining({ width: WINDOW - 32, height: (WINDOW - 32) / 2 }),
      // No proportions to read (an SVG without a size): no height.
      expect.objectContaining({ width: WINDOW - 32, height: 0 }),
    ]);
    expect(run('On the chest')).toHaveStyle({ textAlign: 'center', color: light.textIconsMidEmphasis });
    // An image node without an address falls back to drawing its children.
    expect(run('No picture')).toBeOnTheScreen();
  });

  it('embeds YouTube videos and frames, and nothing for a frame without an address', () => {
    expect(screen.UNSAFE_getAllByType(YoutubeVideoCard).map((card) => card.props.videoId)).toEqual([
      'Hk3vPq9tR2s',
      'abc_123',
    ]);
    // The javascript: address still arrives here as a prop, so it is held back in EmbeddedIframe
    // or below it, not while the tree is walked. That is why the web views are checked separately.
    expect(screen.UNSAFE_getAllByType(EmbeddedIframe).map((frame) => frame.props)).toEqual([
      { title: 'Form', uri: 'https://youtu.be/short1', height: 300 },
      { title: 'Form', uri: 'https://forms.test/newsletter', height: 420 },
      { title: 'Form', uri: 'javascript:alert(1)', height: 420 },
    ]);
    // The hostile frame address loads nothing.
    expect(screen.getAllByTestId('web-view').map((view) => view.props.source.uri)).toEqual([
      'https://youtu.be/short1',
      'https://forms.test/newsletter',
    ]);
  });

  it('opens details that say so, and draws none without a summary and a body', () => {
    expect(run('Open answer')).toBeOnTheScreen();
    expect(run('Closed question')).toBeOnTheScreen();
    expect(screen.queryByText('No body')).toBeNull();
    // Keeps the buttons that contain one of the two summaries. The destructuring relies on the
    // closed one standing first in the fixture.
    const [closed, open] = screen
      .getAllByRole('button', { expanded: undefined })
      .filter((b) =>
        ['Closed question', 'Open question'].some((q) => within(b).queryAllByText(q).length > 0),
      );
    expect(closed.props.accessibilityState).toEqual({ expanded: false });
    expect(open.props.accessibilityState).toEqual({ expanded: true });
  });

  it('makes a card pressable only with an address, and routes its press', () => {
    const [linked, still] = screen.UNSAFE_getAllByType(Card).filter((c) => c.props.innerStyle);
    expect(still.props.onPress).toBeUndefined();
    fireEvent.press(linked);
    expect(mockPush).toHaveBeenCalledWith('game', { id: 'tummy-time-on-your-chest' });
  });

  it('draws each kind of button with its icons and label', () => {
    const filled = screen.UNSAFE_getAllByType(FilledButton);
    expect(filled.map((b) => [b.props.text, b.props.leftIcon, b.props.rightIcon])).toEqual([
      ['All about it', CONTENT_ICONS.tummyTime, CONTENT_ICONS.chevronRight],
      // An icon alone stands on the left, with an empty label.
      ['', CONTENT_ICONS.download, undefined],
    ]);
    expect(screen.UNSAFE_getByType(RaisedButton).props.text).toBe('Raised');
    expect(screen.UNSAFE_getByType(OutlineButton).props.text).toBe('Outlined');
    const ghost = screen.getByRole('button', { name: 'Ghost' });
    expect(ghost).not.toHaveStyle({ alignSelf: 'stretch' });
    fireEvent.press(ghost);
    expect(openURL).toHaveBeenCalledWith('tel:+100');
    fireEvent.press(filled[0]);
    expect(mockPush).toHaveBeenCalledWith('topic', { id: 'tummy-time' });
  });

  it('routes links and ignores hostile ones', async () => {
    fireEvent.press(run('guide'));
    expect(mockPush).toHaveBeenCalledWith('article', { id: 'tummy-time-guide', anchor: 'positions' });
    fireEvent.press(run('elsewhere'));
    expect(openURL).toHaveBeenCalledWith('https://www.healthychildren.org/x');
    // The press before this has already called the spy, so without clearing it the negative check
    // below would fail.
    openURL.mockClear();
    fireEvent.press(run('evil'));
    // Lets pending promises settle first, so that a link opened a moment late would still be
    // caught.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'On the chest' }));
    expect(mockPush).toHaveBeenCalledWith('milestone', { id: 'lifts-head' });
  });

  it('shows a glossary term in a dialog until it is closed', () => {
    expect(screen.queryByText('Awake time on the belly.')).toBeNull();
    fireEvent.press(run(' Tummy time'));
    expect(screen.getByText('Awake time on the belly.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing changes just the visible flag and leaves the term and definition in state, so this
    // also shows that a hidden dialog does not draw its children.
    expect(screen.queryByText('Awake time on the belly.')).toBeNull();
  });
});

describe('scrolling to anchors', () => {
  const target = () => ({ scrollToOffset: jest.fn() });

  function showWith(props: { initialAnchor?: string; onAnchorPress?: (id: string) => void } = {}) {
    const scroll = target();
    const ref = { current: scroll as ContentScrollTarget };
    const view = show(
      <GenericContent content={EVERY_NODE_TREE} testID="content-root" scrollRef={ref} {...props} />,
    );
    const layout = () => {
      // The numbers in this event are arbitrary. The handler uses it as a signal and takes the
      // positions from measure.
      fireEvent(screen.getByTestId('content-root'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
      });
      act(() => jest.runOnlyPendingTimers());
    };
    return { scroll, view, layout };
  }

  /** Lets the next animation frame and the measurements run. */
  async function frame() {
    // The async act also drains the promises: a scroll measures the root, then the anchor, and
    // calls the list after both.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  it('brings an anchor 190 px below the top, the same before and after the list has scrolled', async () => {
    const { scroll, layout } = showWith();
    // Set before the first layout, because that layout records the root position which later
    // scrolling is compared with.
    positions = { root: 100, anchors: { steps: 1000 } };
    layout();
    await frame();

    fireEvent.press(run('to the steps'));
    await frame();
    // Nothing has scrolled yet: 1000 + 0 - 190 = 810.
    expect(scroll.scrollToOffset).toHaveBeenLastCalledWith({ offset: 810, animated: true });

    // The list has been scrolled by 300 px: root and anchor stand 300 px higher.
    positions = { root: -200, anchors: { steps: 700 } };
    // The root moved from 100 to -200, so 300 has been scrolled: 700 + 300 - 190 = 810 again.
    fireEvent.press(run('Row one'));
    await frame();
    expect(scroll.scrollToOffset).toHaveBeenLastCalledWith({ offset: 810, animated: true });
    expect(scroll.scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('never scrolls above the top, and not at all to an anchor that is missing or cannot be measured', async () => {
    const { scroll, layout } = showWith();
    positions = { root: 100, anchors: { photo: 50 } };
    layout();
    await frame();
    fireEvent.press(run('Row two'));
    await frame();
    // 50 + 0 - 190 would be -140, which is raised to 0.
    expect(scroll.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    positions = { root: 100, anchors: {} };
    fireEvent.press(run('Row two'));
    await frame();
    // The count is still the one from the first press, as the anchor now answers NaN and the
    // scroll is dropped.
    expect(scroll.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the initial anchor once, however often the content is laid out', async () => {
    const { scroll, layout } = showWith({ initialAnchor: 'cta' });
    positions = { root: 0, anchors: { cta: 2000 } };
    layout();
    await frame();
    layout();
    await frame();
    // Compares the whole call list, so a second scroll after the second layout would fail: 2000 -
    // 190 = 1810, once.
    expect(scroll.scrollToOffset.mock.calls).toEqual([[{ offset: 1810, animated: true }]]);
  });

  it('shows the content from the top for an initial anchor that no node has', async () => {
    const { scroll, layout } = showWith({ initialAnchor: 'nowhere' });
    layout();
    await frame();
    expect(scroll.scrollToOffset).not.toHaveBeenCalled();
  });

  it('hands every anchor request to onAnchorPress when given', async () => {
    const onAnchorPress = jest.fn();
    const { scroll, layout } = showWith({ initialAnchor: 'top', onAnchorPress });
    layout();
    await frame();
    fireEvent.press(run('to the steps'));
    // No position is set for either anchor, because the callback takes over before anything is
    // looked up or measured for scrolling. The first entry comes from the layout, the second from
    // the press.
    expect(onAnchorPress.mock.calls).toEqual([['top'], ['steps']]);
    expect(scroll.scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('GenericContent without content', () => {
  it.each([undefined, null])('draws an empty block for %p', (content) => {
    show(<GenericContent content={content} testID="content-root" />);
    // The one child left is the dialog, which is mounted with or without content.
    expect(screen.getByTestId('content-root').children.filter((c) => typeof c !== 'string')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('survives trees of the wrong shape', () => {
    const broken = [
      { type: 'doc', content: [{ type: 'listItem', content: 5 }] },
      { type: 'image', attrs: 'x' },
      { type: 'linkbutton', content: [{ content: null }] },
      { type: 'details', content: [null] },
      { type: 'heading', attrs: { level: '1' }, content: [{ type: 'text', text: 'Level as text' }] },
    ] as unknown as ContentNode[];
    // Passing means not throwing. Each tree is unmounted before the next, so none of them affects
    // another.
    for (const tree of broken) {
      const view = show(<GenericContent content={tree} />);
      view.unmount();
    }
    show(<GenericContent content={broken[4]} />);
    // A level given as the string "1" is not taken for level 1, which would be 32; the heading
    // keeps the body size.
    expect(run('Level as text')).toHaveStyle({ fontSize: 15 });
    expect(screen.UNSAFE_getAllByType(View).length).toBeGreaterThan(0);
  });
});
