import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityType, useMboClassQuery, type MboClassDetailsFragment } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { ActivityTile, type ActivityTileProps } from '../../components/activity';
import { baseUnit as B } from '../../theme';
import { classCardType, classSubcategory, studioIdNumber } from '../liveClass/bookingState';
import { TileOverlay } from './TileOverlay';

export { TileOverlay } from './TileOverlay';
export type { TileOverlayProps } from './TileOverlay';

export type MboClassTileProps = Omit<
  ActivityTileProps,
  'item' | 'coach' | 'type' | 'loading' | 'overlay' | 'disabled' | 'headerStyle' | 'onPress'
> & {
  classId: string;
  /** The class as its list's answer holds it: the tile then asks for nothing itself. */
  mboClass?: MboClassDetailsFragment;
  showStatus?: boolean;
  showDate?: boolean;
  onPress?: () => void;
  afterBookRedirectToMySchedule?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The label a tile lays over a class: a cancelled class says so first, then the member's own
 * booking wins over a full class.
 */
export function tileStatus(
  attending?: boolean | null,
  full?: boolean | null,
  cancelled?: boolean | null,
) {
  if (cancelled) return { label: 'Cancelled', hasOpacity: true };
  if (attending) return { label: 'Booked', hasOpacity: false };
  if (full) return { label: 'Class Full', hasOpacity: true };
  return undefined;
}

/** The card of one live or studio class: given by its list, or read from the cache by id. */
export const MboClassTile = memo(function MboClassTile(props: MboClassTileProps) {
  // A card its list hands the class watches nothing: a day may hold hundreds.
  return props.mboClass ? (
    <ClassCard {...props} mboClass={props.mboClass} loading={false} />
  ) : (
    <FetchedClassCard {...props} />
  );
});

function FetchedClassCard(props: MboClassTileProps) {
  const { data, loading } = useMboClassQuery({
    variables: { input: { id: props.classId } },
    fetchPolicy: 'cache-first',
  });
  return <ClassCard {...props} mboClass={data?.mboClass ?? undefined} loading={loading} />;
}

function ClassCard({
  classId: _classId,
  mboClass,
  loading,
  showStatus = true,
  showDate = false,
  onPress,
  afterBookRedirectToMySchedule,
  style,
  ...tileProps
}: MboClassTileProps & { loading: boolean }) {
  const track = useMixpanel();
  const navigation = useNavigation();

  // A card that cannot be pressed says why, also where booking labels are left out.
  const status =
    mboClass && (showStatus || mboClass.cancelled)
      ? tileStatus(mboClass.attending, mboClass.full, mboClass.cancelled)
      : undefined;

  const defaultPress = useCallback(() => {
    const mboStudioId = mboClass?.studio?.mboStudioId;
    if (!mboClass?.id || !mboClass.mboClassId || !mboStudioId) return;
    void track('User Action', {
      event_name: 'view_live_class_detail',
      event_type: 'passive engagement',
      event_category: 'live class',
      event_subcategory: classSubcategory(mboClass.type),
      event_location: 'my_schedule',
      class_id: mboClass.mboClassId,
      studio_id: studioIdNumber(mboStudioId),
      coach_id: mboClass.staff?.id,
    });
    navigation.navigate('ClassDetailsModal', {
      id: mboClass.id,
      afterBookRedirectToMySchedule,
    });
  }, [mboClass, track, navigation, afterBookRedirectToMySchedule]);

  return (
    <ActivityTile
      {...tileProps}
      item={{
        id: mboClass?.id ?? '',
        title: mboClass?.name ?? '',
        startTime: mboClass?.startTime,
        endTime: mboClass?.endTime,
        genre: mboClass?.category,
        room: mboClass?.room,
        location: mboClass?.location?.name,
        staffFirstName: mboClass?.staffFirstName,
        staffLastName: mboClass?.staffLastName,
      }}
      coach={mboClass?.staff}
      type={mboClass ? classCardType(mboClass.type, mboClass.joinUrl) : ActivityType.InPerson}
      loading={loading}
      showDate={showDate}
      disabled={Boolean(mboClass?.cancelled)}
      overlay={status ? <TileOverlay {...status} /> : undefined}
      headerStyle={status ? styles.clearOfLabel : styles.noMargin}
      style={[styles.tile, style]}
      onPress={onPress ?? defaultPress}
    />
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 2 * B },
  clearOfLabel: { marginRight: 12 * B },
  noMargin: { marginRight: 0 },
});
