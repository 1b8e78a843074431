import { contentResolvers } from './content';
import { contentKidResolvers } from './contentKids';
import { contentRecommendedResolvers } from './contentRecommended';
import { diaperResolvers } from './diapers';
import { discoveryResolvers } from './discovery';
import { feedingResolvers } from './feeding';
import { inviteResolvers } from './invites';
import { kidResolvers } from './kids';
import { languageResolvers } from './languages';
import { massagePlusResolvers } from './massagePlus';
import { referenceResolvers } from './reference';
import { scalarResolvers } from './scalars';
import { supportResolvers } from './support';
import { tummyTimeResolvers } from './tummyTime';
import { userResolvers } from './users';

// One module per area; a new area adds its module here. The schema builder merges them.
export const resolvers = [
  scalarResolvers,
  languageResolvers,
  userResolvers,
  kidResolvers,
  inviteResolvers,
  contentResolvers,
  contentKidResolvers,
  contentRecommendedResolvers,
  referenceResolvers,
  discoveryResolvers,
  tummyTimeResolvers,
  feedingResolvers,
  diaperResolvers,
  massagePlusResolvers,
  supportResolvers,
];
