import { languageResolvers } from './languages';
import { scalarResolvers } from './scalars';
import { userResolvers } from './users';

// One module per area; a new area adds its module here. The schema builder merges them.
export const resolvers = [scalarResolvers, languageResolvers, userResolvers];
