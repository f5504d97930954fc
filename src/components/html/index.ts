export { HTMLContent } from './HTMLContent';
export type { HTMLContentProps } from './HTMLContent';
export { HTML_SYSTEM_FONTS, htmlBaseStyle, htmlClassesStyles, htmlTagsStyles } from './htmlStyles';
