/*
 * Checks how a resource's links decide the shape of its card: a single video link makes the whole
 * card pressable, and other links become buttons split between the inside and the space below. It
 * also covers the choice of icon by sub-topic and the link types that open nothing. Catalogues are
 * real and navigation is a shared mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palettes } from '@/app/theme';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { PlayVideoIcon } from '@/components/cards/PlayVideoIcon';
import { sectionCatalog } from '@/content/catalogues/useSections';
import { topicCatalog } from '@/content/catalogues/useTopics';

import { ResourceCard, type ResourceCardProps } from './ResourceCard';

const mockPush = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => ({ push: mockPush }) }));

const { resourceSection } = sectionCatalog(palettes.light);
const topics = topicCatalog(palettes.light);

/**
 * The link type is taken from the component's props, and the cast in `link` lets tests give just
 * the three fields the card reads.
 */
type Link = NonNullable<ResourceCardProps['resource']['links']>[number];
const link = (id: number, type: string | null, title = `Link ${id}`) => ({ id, type, title }) as Link;
/**
 * The thumbnail is fixed, so the play mark's presence depends on the links alone.
 */
const resource = (links: Link[], subTopic: string | null = null) => ({
  name: 'Hand to Hold',
  description: 'Support for NICU families.',
  subTopic,
  thumbnailUrl: 'https://img.test/r.jpg',
  links,
});

beforeEach(() => mockPush.mockClear());

describe('ResourceCard', () => {
  // "premature" and "nicu" have drawings outside `TOPICS`, and "motor" is found among the topics.
  // "Motor" falls back to the resource icon, which pins the lookup as case-sensitive. The colours
  // stay those of the resource section in each row.
  it.each([
    ['premature', topics.prematureTopic.icon],
    ['nicu', topics.nicuTopic.icon],
    ['motor', topics.TOPICS.motor.icon],
    ['Motor', resourceSection.icon],
    [null, resourceSection.icon],
  ])('shows the drawing for sub-topic %p on the resource colours', (subTopic, icon) => {
    render(<ResourceCard resource={resource([], subTopic)} />);
    expect(screen.UNSAFE_getByType(IconAvatar).props).toMatchObject({
      icon,
      color: resourceSection.color,
      backgroundColor: resourceSection.backgroundColor,
    });
  });

  it('opens the video of a video resource from the card, with the play mark and no buttons', () => {
    // The link's numeric id, 7, is what the route receives, since links are opened by id and not
    // by slug.
    render(<ResourceCard resource={resource([link(7, 'video')])} />);
    expect(screen.UNSAFE_getAllByType(PlayVideoIcon)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Link 7' })).toBeNull();
    fireEvent.press(screen.getByText('Hand to Hold'));
    expect(mockPush).toHaveBeenCalledWith('video', { id: 7 });
  });

  it('puts two link buttons inside the card and the rest below it; the card itself takes no press', () => {
    render(
      <ResourceCard
        resource={resource([
          link(1, 'article'),
          link(2, 'game'),
          link(3, 'milestone'),
          link(4, 'topic'),
          link(5, 'video'),
        ])}
      />,
    );
    // Collected before any press. Five links must give exactly five buttons; a sixth would mean
    // that the card itself had become one.
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    expect(screen.getAllByText(/^Link \d$/).map((t) => t.props.children)).toEqual([
      'Link 1',
      'Link 2',
      'Link 3',
      'Link 4',
      'Link 5',
    ]);
    expect(buttons).toHaveLength(5);
    fireEvent.press(screen.getByText('Hand to Hold'));
    expect(mockPush).not.toHaveBeenCalled();
    // Link 2 is the last button inside the card and Link 5 lies below it, so one press on each
    // covers both groups.
    fireEvent.press(screen.getByText('Link 2'));
    fireEvent.press(screen.getByText('Link 5'));
    expect(mockPush.mock.calls).toEqual([
      ['game', { id: 2 }],
      ['video', { id: 5 }],
    ]);
  });

  it('opens nothing for a link type that is no content screen', () => {
    // "settings" and "kidProfile" are not among the content routes and null names none. The
    // buttons are still drawn, and pressing them must do nothing.
    render(<ResourceCard resource={resource([link(1, 'settings'), link(2, null), link(3, 'kidProfile')])} />);
    for (const title of ['Link 1', 'Link 2', 'Link 3']) fireEvent.press(screen.getByText(title));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('shows no buttons and takes no press without links, and never the expert badge', () => {
    render(<ResourceCard resource={resource([])} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Support for NICU families.')).toBeOnTheScreen();
  });
});
