// The picture a queued audio track shows (lock screen, notification) when its class has none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const AUDIO_DEFAULT_ARTWORK: number = require('./audio_default.png');
