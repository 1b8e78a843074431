// The offline cache step of a new client. The phones have it in their one bundle; the browser
// fetches it with its first operation (cacheStep.web.ts).
export { createCache as cacheStep } from './createCache';
