import audioDefault from './audio_default.png';

/** The picture a queued audio track shows (the browser's media controls) when its class has none. */
export const AUDIO_DEFAULT_ARTWORK: string = audioDefault;
