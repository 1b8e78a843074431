export type { GroupLook, Look } from './looks';
export type {
  CategoryAbility,
  CategoryGroup,
  CategoryRecord,
  CategorySlug,
  CategoryStyle,
} from './categories';
export type { RelationSection, SectionInfo, SectionKey, SectionLook } from './sections';
export type { SpecialTopic, TopicGroup, TopicMilestone, TopicRecord, TopicSlug, TopicStyle } from './topics';
export { useCategories, type CategoryCatalog } from './useCategories';
export { useSections, type SectionCatalog } from './useSections';
export { useTopics, type TopicCatalog } from './useTopics';
