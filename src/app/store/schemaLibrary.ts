// The schema library and what the app builds on it, in one module: the browser fetches it as
// one chunk, when a stored record is restored or a form is first checked (`loadSchemaLibrary`).
export { zodResolver } from '@hookform/resolvers/zod';
export { z } from 'zod';

export { restoreRecord } from './restoreRecord';
