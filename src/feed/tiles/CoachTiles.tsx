/*
 * Two pressable cards for a coach, one leading to the chat and one to the profile. The chat card
 * fetches its own coach and room, while the profile card is handed its coach and takes the
 * screen's name from navigation state for analytics. They share helpers for the name and the
 * avatar, which accept a missing coach, and both send their event before opening an in-app link.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { useCoachChatTileQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { NAME_GAP } from '../../components/format';
import { Avatar, AvatarSize, Typography } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import type { Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';

type Coach = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  coachData?: {
    headshot?: Photo | null;
    type?: string | null;
    passions?: readonly string[] | null;
  } | null;
};

/**
 * Missing or empty parts are dropped before joining, so a coach with just a first name gets no
 * trailing space, and no coach at all gives "".
 */
const nameOf = (coach: Coach | null | undefined) =>
  [coach?.firstName, coach?.lastName].filter(Boolean).join(' ');

const pictureOf = (coach: Coach | null | undefined) => ({
  firstName: coach?.firstName,
  lastName: coach?.lastName,
  avatar: coach?.coachData?.headshot,
});

/** The entry to the chat with the member's coach, with a dot while messages are unread. */
export function CoachChatTile() {
  const track = useMixpanel();
  const open = useOpenUrl();
  // While this loads, or if it brings nothing, the card is still drawn and pressable, with no
  // name, no dot and a spoken label of "Chat with your coach, Coach".
  const { data } = useCoachChatTileQuery();
  const coach = data?.self?.fitCoach;
  const room = data?.self?.fitCoachChat;
  // A missing room or count is taken as 0, so the dot stays hidden.
  const unread = (room?.messages.unreadMessageCount ?? 0) > 0;
  const onPress = () => {
    void track('User Action', {
      event_name: 'view_coach_chat',
      event_type: 'screen interaction',
      event_category: 'coach',
      event_subcategory: 'chat',
      event_location: 'coaching',
      conversation_id: room?.id,
    });
    // Without a room yet the chat tab opens on its own.
    void open(room?.id ? `zidavev://chat/${room.id}` : 'zidavev://chat');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Chat with ${nameOf(coach) || 'your coach'}, Coach`}
      onPress={onPress}
      style={styles.chat}
    >
      <Avatar user={pictureOf(coach)} size={AvatarSize.MEDIUM} />
      <View style={styles.texts}>
        <Typography variant="title" size="s" numberOfLines={1}>
          {nameOf(coach)}
        </Typography>
        <Typography variant="label" size="s" style={styles.secondary}>
          {NAME_GAP}Coach
        </Typography>
      </View>
      {unread ? <View testID="unread-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

export type CoachProfileTileProps = { coach: Coach; sectionId: string };

/** The coach's card, opening the coach's profile. */
export function CoachProfileTile({ coach, sectionId }: CoachProfileTileProps) {
  const track = useMixpanel();
  const open = useOpenUrl();
  // Selecting just the name keeps navigation changes that leave it the same from rendering the
  // tile again. Without a state the name is undefined, and the event then says "coach_services".
  const routeName = useNavigationState(state => state?.routes[state.index]?.name);
  // Joins the type and the first passion, leaving out whichever is missing: type "Yoga" with
  // passions "Running" and "Rowing" gives "Yoga • Running". When both are missing the line is not
  // drawn.
  const kind = [coach.coachData?.type, coach.coachData?.passions?.[0]].filter(Boolean).join(' • ');
  const onPress = () => {
    void track('User Action', {
      event_name: 'view_coach_bio',
      event_type: 'screen interaction',
      event_category: 'coach',
      event_location: routeName === 'Gameplan' ? 'home_gameplan' : 'coach_services',
      coach_id: coach.id,
      cms_section_id: sectionId,
    });
    void open(`zidavev://coach/${coach.id}`);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.profile}>
      <Avatar user={pictureOf(coach)} size={AvatarSize.MEDIUM} />
      <View style={styles.texts}>
        <Typography variant="title" size="xs" numberOfLines={1} ellipsizeMode="tail">
          {nameOf(coach)}
        </Typography>
        {kind ? (
          <Typography
            variant="subtitle"
            size="xs"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.secondary}
          >
            {kind}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes the unread dot to the right edge. A radius of half
 * its size makes the dot round.
 */
const styles = StyleSheet.create({
  chat: {
    width: '100%',
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * B,
    paddingHorizontal: 2 * B,
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
    marginBottom: 2 * B,
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * B,
    padding: 2 * B,
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
    marginBottom: 2 * B,
  },
  texts: { flex: 1, gap: B / 2 },
  secondary: { color: colors.alias.textSecondary },
  dot: { width: B, height: B, borderRadius: B / 2, backgroundColor: colors.aquamarine[300] },
});
