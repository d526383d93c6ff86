import type { SharedChunkApi } from './types';

// The phones carry the whole app in one bundle: nothing is loaded on demand.
export const sharedChunk: SharedChunkApi = {
  loadBeforeOnDemandParts() {},
};
