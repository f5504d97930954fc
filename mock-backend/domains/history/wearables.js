'use strict';

// Workouts a phone's health store sends: each kept sample is also a `WearableActivity` entry of
// the member's history, and each call is recorded for the tests' control server.

const { own } = require('../../shared/records');
const { fail } = require('../../shared/errors');
const { checkList, checkText, invalid } = require('../../shared/inputs');

const MAX_SAMPLES_PER_SYNC = 1000;
const MAX_SAMPLES_KEPT = 10 * 1000;
const SDK_OF_PLATFORM = { android: 'GoogleFit', ios: 'HealthKit' };
const ACTIVITY_TYPE_OF_SDK = { GoogleFit: 'WearableGoogleFit', HealthKit: 'WearableHealthKit' };

const sameId = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();
const activityId = sampleId => `wearable-${String(sampleId).toLowerCase()}`;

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

function checkSample(sample) {
  if (!sample || typeof sample !== 'object' || Array.isArray(sample)) {
    throw invalid('samples', 'holds something that is not a sample');
  }
  if (sample.id == null || sample.id === '') throw invalid('samples.id', 'is required');
  checkText(String(sample.id), 'samples.id', 200);
  if (sample.delete) return;
  const start = instant(sample.start ?? sample.startDate);
  if (!Number.isFinite(start)) throw invalid('samples.start', 'is required (a time)');
}

function activityOf(user, sample, sdk) {
  const start = instant(sample.start ?? sample.startDate);
  const endValue = instant(sample.end ?? sample.endDate);
  const end = Number.isFinite(endValue) && endValue >= start ? endValue : start;
  const metres = typeof sample.distance === 'number' ? sample.distance : null;
  return {
    __typename: 'WearableActivity',
    id: activityId(sample.id),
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

function syncWearableSamples(store, user, data) {
  const samples = (data && data.samples) || [];
  checkList(samples, 'samples', MAX_SAMPLES_PER_SYNC);
  if (!data || SDK_OF_PLATFORM[data.platform] !== data.sdk) {
    throw fail(
      `The sdk ${data && data.sdk} does not belong to the platform ${data && data.platform}`,
      'BAD_USER_INPUT',
    );
  }
  samples.forEach(checkSample);

  let kept = own(store.wearableSamples, user.id) || [];
  for (const sample of samples) {
    if (sample.delete) {
      kept = kept.filter(s => !sameId(s.id, sample.id));
      delete store.activities[activityId(sample.id)];
    } else if (!kept.some(s => sameId(s.id, sample.id))) {
      const activity = activityOf(user, sample, data.sdk);
      kept.push({ id: String(sample.id), startDate: activity.startTime });
      store.activities[activity.id] = activity;
    }
  }
  if (kept.length > MAX_SAMPLES_KEPT) {
    throw invalid('samples', `would keep more than ${MAX_SAMPLES_KEPT} samples`);
  }
  store.wearableSamples[user.id] = kept;
  store.wearableSyncs.push({ userId: user.id, at: new Date().toISOString(), data });
  user.wearableSamplesLastSyncedAt = new Date().toISOString();
  return true;
}

module.exports = { syncWearableSamples };
