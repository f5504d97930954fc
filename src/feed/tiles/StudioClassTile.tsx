/*
 * Draws the compact tile of a gym and opens that gym's in-person schedule. A press reports its
 * event, waits for the shared in-person filters to be cleared and then opens the link, because
 * filters kept from an earlier visit could hide this gym's classes.
 */
import { StyleSheet } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { useLiveClassFilterContext } from '../../classes';
import { CTATile, type CTATileProps } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { LocationTile } from '../../components/icons/drawn';

export type StudioClassTileProps = Omit<CTATileProps, 'onPress'> & {
  index: number;
  link?: string | null;
  tags?: readonly string[];
  sectionId: string;
  locationId?: string;
  studioId?: string;
};

const IN_PERSON_PATH = 'schedule/inperson/';

/** The gym location a studio link leads to. */
export const locationIdOf = (link: string | null | undefined) =>
  link?.includes(IN_PERSON_PATH) ? link.split(IN_PERSON_PATH)[1]?.split(/[?#/]/)[0] : undefined;

/** A gym's tile: opens its in-person schedule with no filter left over from before. */
export function StudioClassTile({
  index,
  link,
  tags: _tags,
  sectionId,
  locationId,
  studioId,
  title,
  subtitle,
  style,
  ...props
}: StudioClassTileProps) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const { inPersonFilters } = useLiveClassFilterContext();
  const onPress = async () => {
    // The studio id is sent as a number: "57" becomes 57, while a missing or non-numeric id parses
    // to NaN and is sent as 0.
    void track('User Action', {
      event_name: 'view_all_live_classes',
      event_type: 'screen interaction',
      event_category: 'live class',
      event_subcategory: 'in-person',
      event_location: 'home_gameplan',
      position: index,
      cms_section_id: sectionId,
      studio_id: parseInt(studioId ?? '', 10) || 0,
    });
    // Returning before the clear leaves the member's filters untouched when there is nowhere to
    // go.
    if (!link) return;
    // Awaited so that the schedule opens after the filters are gone. Without the wait it could
    // start from the old selection.
    await inPersonFilters.clear();
    void open(link);
  };
  // The caller's style comes second in the array and so can override the tile's own. The title
  // style and the handler follow the spread and cannot be replaced through it.
  return (
    <CTATile
      size=""
      icon={<LocationTile />}
      useArrow
      testID={`CTA:${locationId ?? ''}`}
      title={title}
      subtitle={subtitle}
      style={[styles.tile, style]}
      {...props}
      titleStyle={styles.title}
      onPress={() => void onPress()}
    />
  );
}

const styles = StyleSheet.create({
  tile: { maxHeight: 72, width: '100%', marginBottom: 8 },
  title: { marginBottom: 3 },
});
