// The route tables' header widgets. The browser fetches the child selector and the content
// screens' share-and-save buttons on demand (headerWidgets.web.ts): no first screen shows them.
export { AvatarSelector } from '@/app/kids/AvatarSelector';
export {
  AbilityHeaderRight,
  ArticleHeaderRight,
  EssentialHeaderRight,
  GameHeaderRight,
  MilestoneHeaderRight,
  VideoHeaderRight,
  WarningSignHeaderRight,
} from '@/content/detail/headerRights';
