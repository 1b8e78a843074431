// The phones have the schema library in their one bundle.
import * as schemaLibrary from './schemaLibrary';

export const loadSchemaLibrary = () => Promise.resolve(schemaLibrary);
