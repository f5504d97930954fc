/*
 * Draws a fixed-size chip with one genre's title that, when pressed, reports the choice to
 * analytics and opens its link.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { Typography } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { baseUnit as B, colors } from '../../theme';

export type GenreTileProps = {
  title: string;
  link: string;
  position: number;
  cmsSectionId: string;
};

/** A chip that opens the on-demand list of one genre. */
export function GenreTile({ title, link, position, cmsSectionId }: GenreTileProps) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const onPress = () => {
    // The title doubles as the event's subcategory, so rewording a chip also changes the value
    // reported. The call is not awaited, so opening the link does not wait for it.
    void track('User Action', {
      event_name: 'browse_on_demand_by_genre',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_subcategory: title,
      event_location: 'home_gameplan',
      position,
      cms_section_id: cmsSectionId,
    });
    void open(link);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Typography variant="label" size="m" numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * The width is fixed, so a long title is cut with an ellipsis on its one line instead of widening
 * the chip.
 */
const styles = StyleSheet.create({
  chip: {
    width: 144,
    height: 64,
    borderRadius: B,
    paddingHorizontal: B,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alias.mainSurface,
    marginBottom: B,
  },
});
