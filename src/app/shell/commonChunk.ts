// The phones run one bundle: there is no chunk to fetch.
export function loadCommonChunkOnDemand(): void {}
