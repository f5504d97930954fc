/*
 * Turns a list of string tags into the look of a call-to-action tile. One function picks a single
 * icon description from the tags, another draws it, and the component adds size, eyebrow, arrow
 * and spacing. Tags that match nothing are passed over.
 */
import type { ReactNode } from 'react';
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { CTATile, type CTATileProps } from '../../components/dovrel';
import { LineIcon, OutlineIcon, type OutlineIconName } from '../../components/icons';
import { TodayOutline } from '../../components/icons/drawn';
import { colors } from '../../theme';

export const TREATMENT_VARIATION_EYEBROW = 'treatment:variation-eyebrow';
export const TREATMENT_SIZE_SMALL = 'treatment:size-small';
export const TREATMENT_ICON_TODAY = 'treatment:icon-today';
export const TREATMENT_ICON_CHATBUBBLE = 'treatment:icon-chatbubble';
export const TREATMENT_ICON_BODY = 'treatment:icon-body';
export const TREATMENT_ICON_VIDEOCAM = 'treatment:icon-videocam';
export const TREATMENT_ICON_PLUSCIRCLEO = 'treatment:icon-pluscircleo';
export const TREATMENT_ICON_BOOKMARK = 'treatment:icon-bookmark';
/**
 * This value and the next are prefixes: what follows them in a tag is the icon's name. The other
 * constants are compared with a whole tag.
 */
export const TREATMENT_FA_ICON_SLUG = 'treatment:icon-fa-';
export const TREATMENT_FA_ICON_SLUG_LARGE = 'treatment:icon-fa-large-';
export const WHITE_SQUARE_STEEL_TEXT_TILE = 'treatment:white-square-steel-text-tile';

export type CtaIcon =
  | { set: 'line'; name: string; size: number }
  | { set: 'outline'; name: OutlineIconName; size: number }
  | { set: 'today' };

/** Tried in this order when no line-icon tag is present. */
const OUTLINE_ICONS: [string, OutlineIconName, number][] = [
  [TREATMENT_ICON_BOOKMARK, 'bookmark-outline', 24],
  [TREATMENT_ICON_PLUSCIRCLEO, 'add-circle-outline', 24],
  [TREATMENT_ICON_VIDEOCAM, 'videocam-outline', 22],
  [TREATMENT_ICON_BODY, 'body-outline', 22],
  [TREATMENT_ICON_CHATBUBBLE, 'chatbubble-outline', 22],
];

/** The one icon a tile's tags ask for, if any. */
export function ctaIcon(tags: readonly string[]): CtaIcon | undefined {
  // A line-icon tag wins over the table and the today icon, and the first in tag order is taken.
  // The large prefix begins with the short one, so it is tested first:
  // "treatment:icon-fa-large-bell" gives "bell" at 24, where the short prefix would leave
  // "large-bell" at 20.
  const line = tags.find(tag => tag.startsWith(TREATMENT_FA_ICON_SLUG));
  if (line) {
    return line.startsWith(TREATMENT_FA_ICON_SLUG_LARGE)
      ? { set: 'line', name: line.slice(TREATMENT_FA_ICON_SLUG_LARGE.length), size: 24 }
      : { set: 'line', name: line.slice(TREATMENT_FA_ICON_SLUG.length), size: 20 };
  }
  // The table's order decides, not that of the tags: with both the body and the bookmark tag, the
  // bookmark is drawn.
  const outline = OUTLINE_ICONS.find(([tag]) => tags.includes(tag));
  if (outline) return { set: 'outline', name: outline[1], size: outline[2] };
  if (tags.includes(TREATMENT_ICON_TODAY)) return { set: 'today' };
  return undefined;
}

function drawIcon(icon: CtaIcon | undefined): ReactNode {
  if (!icon) return null;
  if (icon.set === 'today') return <TodayOutline testID="cta-icon-today" />;
  if (icon.set === 'outline') {
    return <OutlineIcon name={icon.name} size={icon.size} color={colors.alias.iconPrimary} />;
  }
  return <LineIcon name={icon.name as IconName} size={icon.size} />;
}

export type CTATileTreatmentsProps = CTATileProps & { tags?: readonly string[] | null };

/** A call-to-action tile dressed by its "treatment:" tags. */
export function CTATileTreatments({ tags: givenTags, style, ...props }: CTATileTreatmentsProps) {
  const tags = givenTags ?? [];
  const small = tags.includes(TREATMENT_SIZE_SMALL);
  const steel = tags.includes(WHITE_SQUARE_STEEL_TEXT_TILE);
  // Order matters: props may replace the values above them, such as the icon or useArrow, but not
  // the steel settings, size or style below. The caller's style comes first in its array, so its
  // marginBottom gives way to 16, or to 8 for steel.
  return (
    <CTATile
      useEyebrow={tags.includes(TREATMENT_VARIATION_EYEBROW)}
      isIconInside={!small}
      icon={drawIcon(ctaIcon(tags))}
      useArrow
      {...props}
      {...(steel ? { useArrow: false, titleNumberOfLines: 2 } : {})}
      size={small ? 'small' : 'large'}
      style={[
        style,
        { marginBottom: 16 },
        steel ? { marginBottom: 8, paddingRight: 64, justifyContent: 'flex-end' } : null,
      ]}
    />
  );
}
