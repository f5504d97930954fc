'use strict';

// In-process publish/subscribe for chat rooms: each subscription is an async iterator, as
// GraphQL subscriptions expect, over one or more topics.

function createPubSub() {
  const listeners = new Map(); // topic → Set of push functions

  function publish(topic, payload) {
    for (const push of listeners.get(topic) || []) push(payload);
  }

  function subscribe(topics) {
    const queue = [];
    const waiting = [];
    let done = false;

    const push = payload => {
      const next = waiting.shift();
      if (next) next({ value: payload, done: false });
      else queue.push(payload);
    };
    for (const topic of topics) {
      if (!listeners.has(topic)) listeners.set(topic, new Set());
      listeners.get(topic).add(push);
    }

    const stop = () => {
      if (done) return;
      done = true;
      for (const topic of topics) {
        const set = listeners.get(topic);
        if (!set) continue;
        set.delete(push);
        if (set.size === 0) listeners.delete(topic);
      }
      for (const resolve of waiting.splice(0)) resolve({ value: undefined, done: true });
      queue.length = 0;
    };

    return {
      next() {
        if (queue.length) return Promise.resolve({ value: queue.shift(), done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise(resolve => waiting.push(resolve));
      },
      return() {
        stop();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw(error) {
        stop();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  /** How many subscriptions listen on `topic`; tests wait on it before they publish. */
  function listenerCount(topic) {
    return (listeners.get(topic) || new Set()).size;
  }

  return { publish, subscribe, listenerCount };
}

module.exports = { createPubSub };
