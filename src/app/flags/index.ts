export {
  DEFAULT_FLAGS,
  defaultFlag,
  getFlag,
  getWatchedFlagIds,
  isFlagId,
  readLoggedOutFlag,
  setFlag,
  setFlagEvaluator,
  setLoggedOutFlag,
} from './flagValues';
export type { FlagEvaluator, FlagId, JsonObject, SplitFlag } from './flagValues';
export { envdata, envdataCollected } from './envdata';
export type { Envdata } from './envdata';
export { parseFlagConfig, toSplitFlag } from './flagEvaluation';
export type { FlagClientState } from './flagSide';
export { trackFlagEvent } from './signedInSide';
export { useSplitIo } from './useSplitIo';
export type { SplitMember } from './useSplitIo';
export { trackLoggedOutFlagEvent, useLoggedOutSplitIo } from './useLoggedOutSplitIo';
