export { BurstMark } from './BurstMark';
export { WordMark } from './WordMark';
