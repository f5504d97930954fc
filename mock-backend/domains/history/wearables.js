'use strict';

// Workouts a phone's health store sends: each kept sample is also a `WearableActivity` entry of
// the member's history, and a short record of each call is kept for the tests' control server.

const crypto = require('node:crypto');
const { DAY } = require('../../shared/time');
const { own } = require('../../shared/records');
const { fail } = require('../../shared/errors');
const { checkList, checkText, invalid } = require('../../shared/inputs');

const MAX_SAMPLES_PER_SYNC = 1000;
const MAX_SAMPLES_KEPT = 10 * 1000;
// How far back a sample may start, and how long one may last.
const MAX_SAMPLE_AGE_MS = 5 * 365 * DAY;
const MAX_SAMPLE_MS = DAY;
// How far a phone's clock may run ahead of this one.
const CLOCK_SKEW_MS = 60 * 1000;
// What is kept of each sync: its size and the workouts' names, for a few syncs per member.
const SYNCS_KEPT_PER_MEMBER = 20;
const NAMES_KEPT_PER_SYNC = 20;
const MAX_NAME_CHARS = 100;
const SDK_OF_PLATFORM = { android: 'GoogleFit', ios: 'HealthKit' };
const ACTIVITY_TYPE_OF_SDK = { GoogleFit: 'WearableGoogleFit', HealthKit: 'WearableHealthKit' };

const sampleKey = sampleId => String(sampleId).toLowerCase();
/** Each member's entries apart: two phones may well send the same sample id. */
const activityId = (userId, sampleId) =>
  `wearable-${crypto
    .createHash('sha256')
    .update(`${userId}\n${sampleKey(sampleId)}`)
    .digest('hex')
    .slice(0, 32)}`;

/** An instant from epoch milliseconds (a number or its digits) or a date text; NaN otherwise. */
function instant(value) {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  if (typeof value === 'string') return Date.parse(value);
  return NaN;
}

/** "strength_training" and "running.jogging" read as "Strength Training" and "Running Jogging". */
function titleOf(name) {
  const words = String(name || 'Workout')
    .split(/[\s._-]+/)
    .filter(Boolean);
  return words.map(word => word[0].toUpperCase() + word.slice(1)).join(' ') || 'Workout';
}

/** A sample's start and end (the start when it has none), or the refusal that names what is wrong. */
function checkSample(sample, now) {
  if (!sample || typeof sample !== 'object' || Array.isArray(sample)) {
    throw invalid('samples', 'holds something that is not a sample');
  }
  if (sample.id == null || sample.id === '') throw invalid('samples.id', 'is required');
  checkText(String(sample.id), 'samples.id', 200);
  if (sample.delete) return null;
  const start = instant(sample.start ?? sample.startDate);
  if (!Number.isFinite(start)) throw invalid('samples.start', 'is required (a time)');
  if (start < now - MAX_SAMPLE_AGE_MS || start > now + CLOCK_SKEW_MS) {
    throw invalid('samples.start', 'must lie within the last five years, not ahead');
  }
  const endValue = sample.end ?? sample.endDate;
  const end = endValue == null ? start : instant(endValue);
  if (!Number.isFinite(end) || end < start || end - start > MAX_SAMPLE_MS) {
    throw invalid('samples.end', 'must be a time from the start to a day after it');
  }
  if (end > now + CLOCK_SKEW_MS) throw invalid('samples.end', 'is in the future');
  if (sample.distance != null) {
    if (typeof sample.distance !== 'number' || !Number.isFinite(sample.distance)) {
      throw invalid('samples.distance', 'must be a number');
    }
    if (sample.distance < 0) throw invalid('samples.distance', 'must be at least 0');
  }
  return { start, end };
}

function activityOf(user, sample, sdk, { start, end }) {
  const metres = typeof sample.distance === 'number' ? sample.distance : null;
  return {
    __typename: 'WearableActivity',
    id: activityId(user.id, sample.id),
    userId: user.id,
    title: titleOf(sample.activityName ?? sample.activityType),
    type: ACTIVITY_TYPE_OF_SDK[sdk],
    trendType: 'wearables',
    progress: 1,
    genre: null,
    startTime: new Date(start).toISOString(),
    endTime: new Date(end).toISOString(),
    duration: Math.round((end - start) / 1000),
    distance: metres ? { value: Math.round(metres / 10) / 100, unit: 'Kilometers' } : null,
  };
}

/** What is kept of a sync: when, how many samples, and the first few workouts' names. */
function syncRecord(user, data, samples, at) {
  const names = samples
    .filter(s => !s.delete)
    .slice(0, NAMES_KEPT_PER_SYNC)
    .map(s => String(s.activityName ?? s.activityType ?? '').slice(0, MAX_NAME_CHARS));
  return {
    userId: user.id,
    at,
    platform: data.platform,
    sdk: data.sdk,
    samples: samples.length,
    activityNames: names,
  };
}

/**
 * Takes a sync whole or not at all: every sample is checked and the number kept counted before
 * anything is written, and only the caller's own entries change.
 */
function syncWearableSamples(store, user, data) {
  const samples = (data && data.samples) || [];
  checkList(samples, 'samples', MAX_SAMPLES_PER_SYNC);
  if (!data || SDK_OF_PLATFORM[data.platform] !== data.sdk) {
    throw fail(
      `The sdk ${data && data.sdk} does not belong to the platform ${data && data.platform}`,
      'BAD_USER_INPUT',
    );
  }
  const now = Date.now();
  const times = samples.map(sample => checkSample(sample, now));

  const kept = new Map((own(store.wearableSamples, user.id) || []).map(s => [sampleKey(s.id), s]));
  const changes = new Map(); // activity id → the new entry, or null to drop it
  samples.forEach((sample, index) => {
    const key = sampleKey(sample.id);
    if (sample.delete) {
      kept.delete(key);
      changes.set(activityId(user.id, sample.id), null);
    } else if (!kept.has(key)) {
      const activity = activityOf(user, sample, data.sdk, times[index]);
      kept.set(key, { id: String(sample.id), startDate: activity.startTime });
      changes.set(activity.id, activity);
    }
  });
  if (kept.size > MAX_SAMPLES_KEPT) {
    throw invalid('samples', `would keep more than ${MAX_SAMPLES_KEPT} samples`);
  }

  for (const [id, activity] of changes) {
    const existing = own(store.activities, id);
    if (existing && existing.userId !== user.id) continue;
    if (activity) store.activities[id] = activity;
    else delete store.activities[id];
  }
  store.wearableSamples[user.id] = [...kept.values()];
  const at = new Date(now).toISOString();
  const mine = store.wearableSyncs.filter(s => s.userId === user.id);
  const dropped = new Set(mine.slice(0, Math.max(0, mine.length + 1 - SYNCS_KEPT_PER_MEMBER)));
  store.wearableSyncs = store.wearableSyncs.filter(s => !dropped.has(s));
  store.wearableSyncs.push(syncRecord(user, data, samples, at));
  user.wearableSamplesLastSyncedAt = at;
  return true;
}

module.exports = { syncWearableSamples, activityId, MAX_SAMPLES_KEPT };
