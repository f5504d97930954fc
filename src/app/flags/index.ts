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
export { useLoggedOutSplitIo } from './useLoggedOutSplitIo';
