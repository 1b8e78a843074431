/*
 * Renders article and video cards through the real ReadingCard and checks what reaches the screen
 * and the navigation. Navigation is replaced by one shared mock, while the expected icons and
 * colours come from the same section catalogue the cards use, so a changed look does not break
 * these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslatedBy } from '@/api/enums';
import { palettes } from '@/app/theme';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { PlayVideoIcon } from '@/components/cards/PlayVideoIcon';
import { PreviewImage } from '@/components/cards/PreviewImage';
import { sectionCatalog } from '@/content/catalogues/useSections';

import { ArticleCard } from './ArticleCard';
import { VideoCard } from './VideoCard';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way. `mockPush` is read when a card calls
 * the hook, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => ({ push: mockPush }) }));

const { SECTIONS } = sectionCatalog(palettes.light);
const BADGE = 'Translated by an Expert';

// The mock is shared by the whole file, so calls left from one test would otherwise count in the
// next.
beforeEach(() => mockPush.mockClear());

describe('ArticleCard', () => {
  it('shows the short name, summary and thumbnail in the articles look, and opens the article', () => {
    render(
      <ArticleCard
        article={{
          name: 'Tummy Time: A Guide',
          shortName: 'Tummy Time Guide',
          summary: 'Why it matters.',
          slug: 'tummy-time-guide',
          thumbnailUrl: 'https://img.test/t.jpg',
          translatedBy: TranslatedBy.Human,
        }}
      />,
    );
    expect(screen.getByText('Tummy Time Guide')).toBeOnTheScreen();
    expect(screen.queryByText('Tummy Time: A Guide')).toBeNull();
    expect(screen.getByText('Why it matters.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(PreviewImage).props.thumbnailUrl).toBe('https://img.test/t.jpg');
    // The first avatar is the card's; the expert sheet's sample card has another.
    expect(screen.UNSAFE_getAllByType(IconAvatar)[0].props).toMatchObject({
      icon: SECTIONS.article.icon,
      color: SECTIONS.article.color,
      backgroundColor: SECTIONS.article.backgroundColor,
    });
    expect(screen.getByLabelText(BADGE)).toBeOnTheScreen();
    // Pressing the summary rather than the heading shows that the card's content also opens the
    // article.
    fireEvent.press(screen.getByText('Why it matters.'));
    expect(mockPush).toHaveBeenCalledWith('article', { id: 'tummy-time-guide' });
  });

  // The empty `shortName` must fall back to `name`, and each listed `translatedBy` value other
  // than Human must leave the badge out.
  it.each([TranslatedBy.Ai, null, undefined])('shows the name alone and no badge (translatedBy %p)', (by) => {
    render(<ArticleCard article={{ name: 'Sleep', shortName: '', slug: 'sleep', translatedBy: by }} />);
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
    expect(screen.queryByLabelText(BADGE)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(PreviewImage)).toHaveLength(0);
  });
});

describe('VideoCard', () => {
  // The last column is the expected number of play marks. Both rows have a thumbnail, so the video
  // id alone makes the difference.
  it.each([
    ['a video id', 'Hk3', 1],
    ['no video id', null, 0],
  ])('marks the thumbnail for playing with %s', (_case, youtubeVideoId, marks) => {
    render(
      <VideoCard
        video={{ name: 'Bath time', slug: 'bath', thumbnailUrl: 'https://img.test/b.jpg', youtubeVideoId }}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(PlayVideoIcon)).toHaveLength(marks);
    expect(screen.UNSAFE_getByType(IconAvatar).props.icon).toBe(SECTIONS.video.icon);
    fireEvent.press(screen.getByText('Bath time'));
    expect(mockPush).toHaveBeenCalledWith('video', { id: 'bath' });
  });
});
