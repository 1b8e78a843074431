/*
 * Maps the icon names used by rich content to components that draw them, and resolves a name from
 * content to one of those components. Some entries reuse components imported from elsewhere in the
 * app, and the rest are built here by outline from a component name and SVG path data. The whole
 * table is built once, when the module loads, and then frozen, so entries cannot be added or
 * swapped at run time. Readers get the same component for the same name each time, which is what
 * lets the renderer tests compare icons by identity. Lookups of names that come from content
 * belong in getIconComponent, since indexing the table directly has no fallback.
 */
import { CalendarIcon } from '@/components/icons/CalendarIcon';
import { CheckboxOffIcon } from '@/components/icons/CheckboxOffIcon';
import { CheckboxOnIcon } from '@/components/icons/CheckboxOnIcon';
import { ChevronUpIcon } from '@/components/icons/ChevronUpIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { DoneIcon } from '@/components/icons/DoneIcon';
import type { IconComponent } from '@/components/icons/Icon';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { PlayIcon } from '@/components/icons/PlayIcon';
import { ProfilePlaceholderIcon } from '@/components/icons/ProfilePlaceholderIcon';
import { RadioOffIcon } from '@/components/icons/RadioOffIcon';
import { RadioOnIcon } from '@/components/icons/RadioOnIcon';
import { RadioPartialIcon } from '@/components/icons/RadioPartialIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { UndoIcon } from '@/components/icons/UndoIcon';
import {
  AbilitiesIcon,
  ActivitiesIcon,
  ArticlesIcon,
  BasicsIcon,
  FeedingIcon,
  MilestonesIcon,
  NicuIcon,
  outline,
  PlayTopicIcon,
  PrematureIcon,
  SelfExpressionIcon,
  SensoryIcon,
  TummyTimeIcon,
  VideosIcon,
  WarningSignsIcon,
} from '@/content/catalogues/catalogueIcons';

// The icons that rich content names in its icon, avatar and button nodes. Where the app
// already has a drawing for the thing named, the content uses the same one.

const ChevronDownIcon = outline('ChevronDownIcon', 'M5 8.5l7 7 7-7');
/**
 * In the path data a capital M moves to an absolute point and a small l draws lines relative to
 * the current one, with further pairs continuing the line. This one starts at (15.5, 5), goes 7
 * left and 7 down to the tip at (8.5, 12), then 7 right and 7 down to (15.5, 19). The components
 * are made at module level on purpose: React treats a new component type as a different element
 * and remounts it, so calling outline while rendering would throw the drawing away and build it
 * again each time.
 */
const ChevronLeftIcon = outline('ChevronLeftIcon', 'M15.5 5l-7 7 7 7');
/**
 * Mirrors the left chevron around x = 12: from (8.5, 5) to the tip at (15.5, 12) and back to (8.5,
 * 19). Both span the same box, from 8.5 to 15.5 across and 5 to 19 down, so swapping one for the
 * other does not shift the drawing; a change to one path needs the mirrored change in the other.
 * The down chevron is the same shape turned, with its tip at (12, 15.5), while the up chevron is
 * imported and has its path elsewhere.
 */
const ChevronRightIcon = outline('ChevronRightIcon', 'M8.5 5l7 7-7 7');

/** Icon name in content to its drawing; the lookup is by exact name. */
export const CONTENT_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  ability: AbilitiesIcon,
  alert: outline('AlertIcon', 'M12 21a9 9 0 100-18 9 9 0 000 18zM12 7.5v5.5M12 16.5v.01'),
  article: ArticlesIcon,
  award: outline('AwardIcon', 'M12 15a6 6 0 100-12 6 6 0 000 12zM8.5 14L7 22l5-3 5 3-1.5-8'),
  ball: outline(
    'BallIcon',
    'M12 21a9 9 0 100-18 9 9 0 000 18zM3.5 9.5c5 1.5 12 1.5 17 0M3.5 14.5c5-1.5 12-1.5 17 0',
  ),
  bell: outline('BellIcon', 'M6 16V11a6 6 0 0112 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 004 0'),
  book: outline(
    'BookIcon',
    'M5 4.5A1.5 1.5 0 016.5 3H19v15H6.5A1.5 1.5 0 005 19.5v-15zM5 19.5A1.5 1.5 0 006.5 21H19v-3',
  ),
  bookmarkOutline: outline('BookmarkOutlineIcon', 'M6.5 3h11v18L12 17l-5.5 4V3z'),
  bug: outline(
    'BugIcon',
    'M12 20a5 5 0 005-5v-4a5 5 0 00-10 0v4a5 5 0 005 5zM12 11v9M7 13H3M21 13h-4M8 7L5.5 4.5M16 7l2.5-2.5M7 17l-3 2M17 17l3 2',
  ),
  business: outline('BusinessIcon', 'M3 21h18M5 21V5h9v16M14 10h5v11M8 9h3M8 13h3M8 17h3'),
  calendar: CalendarIcon,
  camera: outline(
    'CameraIcon',
    'M3 7.5h4l2-2.5h6l2 2.5h4V19H3V7.5zM12 16.5a3.5 3.5 0 100-7 3.5 3.5 0 000 7z',
  ),
  check: DoneIcon,
  checkCircle: outline('CheckCircleIcon', 'M12 21a9 9 0 100-18 9 9 0 000 18zM8 12.5l3 3 5-6'),
  checked: CheckboxOnIcon,
  chevronDown: ChevronDownIcon,
  chevronLeft: ChevronLeftIcon,
  chevronRight: ChevronRightIcon,
  chevronUp: ChevronUpIcon,
  clock: outline('ClockIcon', 'M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3.5 2'),
  close: CloseIcon,
  compass: outline('CompassIcon', 'M12 21a9 9 0 100-18 9 9 0 000 18zM15.5 8.5l-2 5-5 2 2-5 5-2z'),
  dining: FeedingIcon,
  donate: outline(
    'DonateIcon',
    'M12 11.5l-3.2-3.1a2 2 0 012.9-2.8l.3.3.3-.3a2 2 0 012.9 2.8L12 11.5zM3 15h4l3 2h4a1.5 1.5 0 010 3H9M14 17.5l5-2.5a1.5 1.5 0 012 2l-6 4H3',
  ),
  download: outline('DownloadIcon', 'M12 3.5v12M7 10.5l5 5 5-5M4 20.5h16'),
  essential: BasicsIcon,
  explore: outline('ExploreIcon', 'M11 19a8 8 0 100-16 8 8 0 000 16zM21 21l-4.3-4.3'),
  expression: SelfExpressionIcon,
  eye: SensoryIcon,
  file: outline('FileIcon', 'M6 3h8l4 4v14H6V3zM14 3v4h4'),
  fire: outline(
    'FireIcon',
    'M12 21a6 6 0 006-6c0-4-3-6-4-10-2 2-3 4-3 6-1-1-1.5-2-1.5-3C7 9.5 6 12 6 15a6 6 0 006 6z',
  ),
  foot: PrematureIcon,
  game: outline(
    'GameIcon',
    'M6 9h12a3 3 0 013 3v3a3 3 0 01-5 2l-1.5-1.5h-5L8 17a3 3 0 01-5-2v-3a3 3 0 013-3zM8 11v3M6.5 12.5h3M16 12.5h.01',
  ),
  gift: outline(
    'GiftIcon',
    'M4 10h16v11H4V10zM3 6.5h18V10H3V6.5zM12 6.5V21M12 6.5C10 3 7 3.5 7.5 5.5S12 6.5 12 6.5zM12 6.5c2-3.5 5-3 4.5-1S12 6.5 12 6.5z',
  ),
  glossary: outline(
    'GlossaryIcon',
    'M5 4.5A1.5 1.5 0 016.5 3H19v18H6.5A1.5 1.5 0 015 19.5v-15zM9 14l2.5-7 2.5 7M9.8 12h3.4',
  ),
  heart: outline('HeartIcon', 'M12 20s-8-4.7-8-10.5A4.5 4.5 0 0112 7a4.5 4.5 0 018 2.5C20 15.3 12 20 12 20z'),
  helpCircle: outline(
    'HelpCircleIcon',
    'M12 21a9 9 0 100-18 9 9 0 000 18zM9.5 9.5a2.5 2.5 0 114 2c-1 .7-1.5 1.2-1.5 2.5M12 17v.01',
  ),
  home: outline('HomeIcon', 'M3.5 11L12 4l8.5 7M6 9v11h12V9M10 20v-5h4v5'),
  info: InfoIcon,
  location: outline(
    'LocationIcon',
    'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0113 0c0 5-6.5 11-6.5 11zM12 12.5a2.5 2.5 0 100-5 2.5 2.5 0 000 5z',
  ),
  lock: outline('LockIcon', 'M5.5 11h13v10h-13V11zM8 11V7.5a4 4 0 018 0V11M12 15v2'),
  logo: outline(
    'LogoIcon',
    'M12 21a9 9 0 100-18 9 9 0 000 18zM8 13.5a4 4 0 008 0M9 9.5v.01M15 9.5v.01M12 3v3',
  ),
  logout: outline('LogoutIcon', 'M14 4H5v16h9M10 12h11M17 8l4 4-4 4'),
  mail: outline('MailIcon', 'M3 5.5h18v13H3v-13zM3 6l9 7 9-7'),
  menu: outline('MenuIcon', 'M4 6.5h16M4 12h16M4 17.5h16'),
  message: outline('MessageIcon', 'M4 4.5h16v11H9l-5 4.5V4.5z'),
  milestone: MilestonesIcon,
  minus: outline('MinusIcon', 'M5 12h14'),
  mobile: outline('MobileIcon', 'M7 2.5h10v19H7v-19zM11 18.5h2'),
  nicu: NicuIcon,
  pause: outline('PauseIcon', 'M8 5v14M16 5v14'),
  pencil: outline('PencilIcon', 'M4 20l1-5L16 4l4 4L9 19l-5 1zM13.5 6.5l4 4'),
  people: outline(
    'PeopleIcon',
    'M9 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM2.5 20a6.5 6.5 0 0113 0M16 4.5a3.5 3.5 0 010 6.5M18 14a6.5 6.5 0 013.5 6',
  ),
  play: PlayIcon,
  playCircle: outline('PlayCircleIcon', 'M12 21a9 9 0 100-18 9 9 0 000 18zM10 8.5l5.5 3.5-5.5 3.5v-7z'),
  playground: PlayTopicIcon,
  plus: outline('PlusIcon', 'M12 5v14M5 12h14'),
  publish: outline('PublishIcon', 'M12 20.5v-12M7 13.5l5-5 5 5M4 3.5h16'),
  puzzle: outline('PuzzleIcon', 'M4 8h4a2 2 0 114 0h4v4a2 2 0 110 4v4h-4a2 2 0 10-4 0H4v-4a2 2 0 100-4V8z'),
  radioOff: RadioOffIcon,
  radioOn: RadioOnIcon,
  radioSemi: RadioPartialIcon,
  refresh: outline(
    'RefreshIcon',
    'M20 12a8 8 0 01-14.5 4.7M4 12A8 8 0 0118.5 7.3M19 3v4.5h-4.5M5 21v-4.5h4.5',
  ),
  save: outline('SaveIcon', 'M6.5 3h11v18L12 17l-5.5 4V3zM12 7v6M9 10h6'),
  saved: outline('SavedIcon', 'M6.5 3h11v18L12 17l-5.5 4V3zM9 10l2 2 4-4'),
  scribble: outline(
    'ScribbleIcon',
    'M3 16c3-6 5-9 6.5-7.5S8 15 10 15s3.5-6 5.5-5.5S16 15 18 14.5 21 11 21 11',
  ),
  search: SearchIcon,
  semiChecked: outline(
    'SemiCheckedIcon',
    'M7 3h10a4 4 0 014 4v10a4 4 0 01-4 4H7a4 4 0 01-4-4V7a4 4 0 014-4zM8 12h8',
  ),
  settings: outline(
    'SettingsIcon',
    'M12 15a3 3 0 100-6 3 3 0 000 6zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  ),
  share: outline('ShareIcon', 'M12 3.5v11M8 7.5l4-4 4 4M5 11v9.5h14V11'),
  star: ActivitiesIcon,
  stethoscope: outline(
    'StethoscopeIcon',
    'M6 3v6a4 4 0 008 0V3M10 13v2a5 5 0 0010 0v-2M20 13a1.5 1.5 0 100-3 1.5 1.5 0 000 3z',
  ),
  sun: outline(
    'SunIcon',
    'M12 16.5a4.5 4.5 0 100-9 4.5 4.5 0 000 9zM12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4',
  ),
  track: outline('TrackIcon', 'M4 20V10M10 20V4M16 20v-7M22 20H2'),
  trash: outline('TrashIcon', 'M4 6.5h16M9 6.5V4h6v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6'),
  tummyTime: TummyTimeIcon,
  unchecked: CheckboxOffIcon,
  undo: UndoIcon,
  user: ProfilePlaceholderIcon,
  userAdd: outline('UserAddIcon', 'M10 11a4 4 0 100-8 4 4 0 000 8zM3 21a7 7 0 0114 0M19 8v6M16 11h6'),
  users: outline(
    'UsersIcon',
    'M8 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM16 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM2 20a6 6 0 0112 0M10 20a6 6 0 0112 0',
  ),
  video: VideosIcon,
  videoCamera: outline('VideoCameraIcon', 'M3 6.5h12v11H3v-11zM15 10.5l6-3.5v10l-6-3.5'),
  walk: outline(
    'WalkIcon',
    'M13 5.5a1.5 1.5 0 100-3 1.5 1.5 0 000 3zM8 21l3-7 3 3v4M7 11.5L10 8h4l2.5 3.5M10 8l-1.5 6',
  ),
  warning: WarningSignsIcon,
});

/** The drawing of a content icon name; a name outside the table draws "user". */
export function getIconComponent(name: string | null | undefined): IconComponent {
  // The own-property check matters because the table is an ordinary object: a name such as
  // "constructor" or "toString" would otherwise find a function inherited from Object.prototype,
  // and React would be asked to draw it. Null and undefined skip the lookup and end at "user" as
  // well. Matching is case-sensitive, so "heart" gives the heart while "Heart" gives "user". An
  // inline icon node without a name is expected to show a star, so that default has to be chosen
  // before calling this. The "user" entry must stay in the table, since it backs each failed
  // lookup.
  return (
    (name != null && Object.prototype.hasOwnProperty.call(CONTENT_ICONS, name)
      ? CONTENT_ICONS[name]
      : undefined) ?? CONTENT_ICONS.user
  );
}
