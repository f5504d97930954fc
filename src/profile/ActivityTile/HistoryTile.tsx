import type { StyleProp, ViewStyle } from 'react-native';
import type { Photo } from '../../components/photo';
import { ActivityTile } from './index';

/** What the tile reads of an activity-history entry; kinds without a field leave it out. */
export type HistoryActivity = {
  __typename?: string;
  id: string;
  title?: string | null;
  type?: string | null;
  genre?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  room?: string | null;
  location?: string | null;
  coachFirstName?: string | null;
  coachLastName?: string | null;
  coachAvatar?: Photo | null;
};

export type HistoryTileProps = {
  item: HistoryActivity;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One activity-history entry as an activity card. */
export function HistoryTile({ item, onPress, style }: HistoryTileProps) {
  const coach = item.coachFirstName
    ? { firstName: item.coachFirstName, lastName: item.coachLastName, avatar: item.coachAvatar }
    : null;
  return (
    <ActivityTile
      item={{
        id: item.id,
        type: item.type,
        title: item.title,
        startTime: item.startTime,
        endTime: item.endTime,
        genre: item.genre,
        room: item.room,
        location: item.location,
      }}
      type={item.type}
      coach={coach}
      onPress={onPress}
      style={style}
      testID={`historyTile:${item.id}`}
    />
  );
}
