/** An `<audio>` element's stand-in: plays and pauses at once, and fires what it is told to. */
export function fakeElement() {
  const listeners = new Map<string, (() => void)[]>();
  const element = {
    src: '',
    currentTime: 0,
    duration: NaN,
    paused: true,
    ended: false,
    error: null,
    play: jest.fn(async () => {
      element.paused = false;
      listeners.get('play')?.forEach(listener => listener());
    }),
    pause: jest.fn(() => {
      element.paused = true;
    }),
    load: jest.fn(),
    addEventListener: (type: string, listener: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    fire: (type: string) => listeners.get(type)?.forEach(listener => listener()),
  };
  return element;
}
