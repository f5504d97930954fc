import { StyleSheet, View, type ViewProps } from 'react-native';
import { Tag, Typography } from '../../components/dovrel';
import { baseUnit as B, colors, HOLDS_GROWN_TARGET } from '../../theme';
import type { MoreLinkItem } from '../types';
import { TREATMENT_DISABLED, TREATMENT_NEW, TREATMENT_SECTION_SUBTITLE_PILL } from '../../content';
import { MoreLink } from './MoreLink';

export type SectionHeaderProps = {
  title?: string | null;
  subtitle?: string | null;
  id?: string;
  tags?: readonly string[];
  moreLink?: MoreLinkItem;
};

/** A section's title block: the title row, and the subtitle line unless it is shown as a pill. */
export function SectionHeader({ title, subtitle, id, tags = [], moreLink }: SectionHeaderProps) {
  if (!title && !subtitle) return null;
  const subtitleLine = Boolean(subtitle) && !tags.includes(TREATMENT_SECTION_SUBTITLE_PILL);
  return (
    <View style={styles.block}>
      {title ? (
        <SectionTitle id={id} title={title} subtitle={subtitle} tags={tags} moreLink={moreLink} />
      ) : null}
      {subtitleLine ? (
        <Typography
          variant="subtitle"
          size="s"
          testID="Section:Text:subtitle"
          style={styles.subtitle}
        >
          {subtitle}
        </Typography>
      ) : null}
    </View>
  );
}

export type SectionTitleProps = SectionHeaderProps & ViewProps;

/** The title row: title, subtitle pill, "NEW" tag and, at the end, the more link. */
export function SectionTitle({
  id,
  title,
  tags = [],
  moreLink,
  subtitle,
  style,
  ...rowProps
}: SectionTitleProps) {
  return (
    <View {...rowProps} style={[styles.row, style]}>
      <Typography variant="title" size="xs" testID="Section:Text:title" style={styles.title}>
        {title}
      </Typography>
      {subtitle && tags.includes(TREATMENT_SECTION_SUBTITLE_PILL) ? (
        <Pill disabled={tags.includes(TREATMENT_DISABLED)}>{subtitle}</Pill>
      ) : null}
      {tags.includes(TREATMENT_NEW) ? (
        <Tag
          variant="small"
          backgroundColor={colors.aquamarine[50]}
          textStyle={styles.newText}
          style={styles.newTag}
        >
          NEW
        </Tag>
      ) : null}
      {moreLink?.title ? (
        <MoreLink
          sectionId={id}
          tags={moreLink.tags}
          title={moreLink.title}
          linkUrl={moreLink.link}
        />
      ) : null}
    </View>
  );
}

export function Pill({ children, disabled = false }: { children?: string; disabled?: boolean }) {
  return (
    <Tag
      variant="small"
      backgroundColor={disabled ? colors.alias.mainSurface : colors.alias.secondary}
      textStyle={{ color: disabled ? colors.alias.textSecondary : colors.alias.textLink }}
    >
      {children}
    </Tag>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 2 * B, marginBottom: 2 * B },
  // The more link's target reaches down over the subtitle.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 2 * B,
    ...HOLDS_GROWN_TARGET,
  },
  // The pill and tag sit beside the title; the more link pushes itself to the end.
  title: { marginRight: B, flexShrink: 1 },
  subtitle: { color: colors.alias.textSecondary, marginTop: B },
  newTag: { marginLeft: B / 2 },
  // The darkest of the greens: the one before it stands at 3.6 : 1 on the tag's pale green.
  newText: { color: colors.aquamarine[900] },
});
