// The browser fetches the schema library as a chunk of its own, when first needed.
export const loadSchemaLibrary = () => import('./schemaLibrary');
