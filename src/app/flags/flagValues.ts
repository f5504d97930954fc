import { makeVar } from '@apollo/client';
import type { ReactiveVar } from '@apollo/client';

export type JsonObject = { [key: string]: unknown };

/** One flag as every reader sees it. */
export type SplitFlag = {
  id: string;
  /** The flag's treatment is "on". */
  booleanFlag: boolean;
  /** The treatment's configuration parsed as JSON; {} when it has none. */
  jsonFlag: JsonObject;
};

/** The flags the app knows, in this order, with their defaults. Only these get a reactive value. */
export const DEFAULT_FLAGS = {
  'test-flag': false,
  'show-developer-menu': false,
  'control-notifications': false,
  fit_related_content: false,
  // Readers only look at whether it is there; the health import keeps its own defaults.
  'fit-wearable-sync-parameters': {
    android: { batchSize: 5, fetchAllYears: 5, fetchRecentDays: 30, minimumActivityDuration: 5 },
    ios: { fetchAllYears: 5, fetchRecentDays: 30 },
  },
  'fit-coach-scheduling-shared-platform': false,
  'fit-class-tiles-overlay': false,
  'fit-myschedule-fab': false,
  'virtual-personal-training': false,
  'fit-show-book-session-button-during-consult': false,
  'fit-dietitian-to-nutrition-specialist': false,
} as const;

export type FlagId = keyof typeof DEFAULT_FLAGS;

const FLAG_IDS = Object.keys(DEFAULT_FLAGS) as FlagId[];

export function isFlagId(id: string | null | undefined): id is FlagId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(DEFAULT_FLAGS, id);
}

function offFlag(id: string | null | undefined): SplitFlag {
  return { id: id ?? '', booleanFlag: false, jsonFlag: {} };
}

/** What a known flag reads until the flag service has evaluated it. */
export function defaultFlag(id: FlagId): SplitFlag {
  return { id, booleanFlag: DEFAULT_FLAGS[id] !== false, jsonFlag: {} };
}

// Signed-in side. The values live for the whole process: signing out keeps them until the next
// client evaluates them again.
const flagVars = Object.fromEntries(
  FLAG_IDS.map(id => [id, makeVar<SplitFlag>(defaultFlag(id))]),
) as Record<FlagId, ReactiveVar<SplitFlag>>;

const watchedIds: FlagId[] = [];

/** Evaluates one id on the current flag client and stores the answer through `setFlag`. */
export type FlagEvaluator = (id: FlagId) => void;

let evaluateOnClient: FlagEvaluator | undefined;

/** Set by the signed-in flag client once it exists; cleared (undefined) when it is torn down. */
export function setFlagEvaluator(evaluate: FlagEvaluator | undefined) {
  evaluateOnClient = evaluate;
}

/** Every known id read so far, in order of first reading: what a ready or update event evaluates. */
export function getWatchedFlagIds(): readonly FlagId[] {
  return watchedIds;
}

/**
 * The signed-in flag lookup. A known id gives its reactive value's record, so a cache read that
 * calls this runs again when the flag changes.
 */
export function getFlag(id: string | null | undefined): SplitFlag {
  if (!isFlagId(id)) return offFlag(id);
  if (!watchedIds.includes(id)) {
    evaluateOnClient?.(id);
    watchedIds.push(id);
  }
  return flagVars[id]();
}

/** Stores an evaluated flag; ids the app does not know are ignored. */
export function setFlag(flag: SplitFlag) {
  if (isFlagId(flag.id)) flagVars[flag.id](flag);
}

// Signed-out side: its table is empty, so every id reads off unless the signed-out client
// stores one.
const loggedOutFlags = makeVar<Readonly<Partial<Record<string, SplitFlag>>>>({});

/** The signed-out flag lookup. */
export function readLoggedOutFlag(id: string | null | undefined): SplitFlag {
  const stored = id ? loggedOutFlags()[id] : undefined;
  return stored ?? offFlag(id);
}

export function setLoggedOutFlag(flag: SplitFlag) {
  loggedOutFlags({ ...loggedOutFlags(), [flag.id]: flag });
}
