// The API module: every document the app runs or composes (generated from src/api/documents), with
// the operations' types, and the enum tables.
// The generated module passes the enums' types on; the tables come first, so each name is the
// table and its type (TypeScript takes a name from the first star export that has it).
/* eslint-disable import/export */
export * from './enums';
export * from './generated/graphql';
