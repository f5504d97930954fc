// react-native-web with the few names that web builds of native libraries import but it lacks.
export * from 'react-native-web/dist/index.js';
export const TurboModuleRegistry = { get: () => null, getEnforcing: () => null };

// Navigators defer some work until interactions end; in the browser that is the next tick.
export const InteractionManager = {
  runAfterInteractions(task) {
    let cancelled = false;
    const promise = new Promise(resolve => {
      setTimeout(() => {
        if (!cancelled) resolve(typeof task === 'function' ? task() : task?.gen?.());
      }, 0);
    });
    return { then: promise.then.bind(promise), done: () => {}, cancel: () => (cancelled = true) };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => {},
};
