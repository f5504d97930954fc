export {
  MODULE_TYPE_ICONS,
  TileIconArticle,
  TileIconAssessment,
  TileIconAudio,
  TileIconVideo,
} from './ModuleTypeIcons';
export { TimerIcon, WavePulseIcon } from './AggregateIcons';
