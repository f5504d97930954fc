/*
 * Decides whether a new booking begins with a choice of session style or has to go elsewhere, and
 * draws that choice. BookSession combines the shared scheduling data with a query about the
 * member, typeStepRoad turns the two into a single outcome, and the component renders a failure, a
 * redirect, a restart or BookSessionScreen to match. Picking a style there stores it in the shared
 * data before the date step opens.
 */
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { CoachSessionStyle, useBookSessionScreenQuery } from '../../../api';
import { CoachMemberSchedulingAction } from '../../../app/navigation';
import { LoadFailure, useLoadState } from '../../../components/errors';
import { OutlineIcon } from '../../../components/icons';
import { baseUnit as B, colors } from '../../../theme';
import type { SchedulingRouteName } from '../routeNames';
import { SchedulingCoachHeader } from '../pieces';
import {
  SchedulingError,
  useSchedulingData,
  type SchedulingDataValue,
} from '../SchedulingDataProvider';
import { Redirect, Restart, SchedulingOptionRow, SchedulingScreen } from '../SchedulingScreen';
import { useSchedulingEvents } from '../useSchedulingEvents';
import { useSchedulingNavigation } from '../useSchedulingNavigation';
import { ContentCoach, ContentInPersonPT, ContentNutrition, ContentVirtualPT } from './kindTexts';

/**
 * Both ids stay undefined until the member query has answered, and also when the member has no
 * such account.
 */
type Member = { fitCoachId?: string | null; fitClientId?: string | null };

/**
 * A tagged union: route and coachId can be read only after `to` has been checked.
 */
export type TypeStepRoad =
  | { to: 'screen' }
  | { to: 'memberFailure' }
  | { to: 'redirect'; route: SchedulingRouteName }
  | { to: 'restart'; coachId: string };

/**
 * Just the fields the rules read, so typeStepRoad stays a pure function that a plain object can
 * feed.
 */
type Flow = Pick<
  SchedulingDataValue,
  'scheduleId' | 'isNutrition' | 'coachId' | 'action' | 'coach' | 'error' | 'loadFailure'
>;

/**
 * Where the type step really leads, in the order its rules are tried. A load that failed, or a
 * flow that names nothing, leads nowhere: the step's frame shows the failure or hands over to
 * the not-found step.
 */
export function typeStepRoad(
  flow: Flow,
  busy: boolean,
  member: Member,
  memberFailed = false,
): TypeStepRoad {
  // This has to come first. While data loads, missing ids mean nothing yet: a nutrition flow whose
  // coach has not arrived would show an empty client list and be sent to
  // DietitianNotAvailableModal.
  if (busy || flow.loadFailure || flow.error === SchedulingError.NotFound) return { to: 'screen' };
  // An existing session outranks the kind of booking, so a nutrition session also opens its
  // details.
  if (flow.scheduleId) return { to: 'redirect', route: 'SessionDetail' };
  if (flow.isNutrition) {
    if (flow.coachId && flow.action === CoachMemberSchedulingAction.confirmDietitian) {
      return { to: 'redirect', route: 'ConfirmSameDietitianModal' };
    }
    // Below this line a dietitian is named, and what remains is whether the member is among that
    // dietitian's clients.
    if (!flow.coachId) return { to: 'redirect', route: 'DietitianList' };
    // Without the member's employer account no dietitian can be told available or not.
    if (memberFailed) return { to: 'memberFailure' };
    // A missing coach or client list counts as empty and ends in the not-available question. With
    // clients c1 and c2, a fitClientId of c2 stays on this screen, while c3 or no id is
    // redirected.
    const clients = flow.coach?.coachData?.clients?.nodes ?? [];
    if (!clients.some(client => client.id === member.fitClientId)) {
      return { to: 'redirect', route: 'DietitianNotAvailableModal' };
    }
    return { to: 'screen' };
  }
  // A named coach settles the matter before the member's own coach is considered, so a failed
  // member query does not block it, and a flow opened with a coach's id does not restart for
  // another.
  if (flow.coachId) return { to: 'screen' };
  // Not knowing the member's coach is not the same as the member having none.
  if (memberFailed) return { to: 'memberFailure' };
  if (!member.fitCoachId) return { to: 'screen' };
  return { to: 'restart', coachId: member.fitCoachId };
}

/** The first step of a new booking: it leads on where the booking really has to go, else asks for a style. */
export function BookSession() {
  const focused = useIsFocused();
  const flow = useSchedulingData();
  const screen = useBookSessionScreenQuery();
  const memberLoad = useLoadState(screen, { hasData: Boolean(screen.data?.self) });
  const member = {
    fitCoachId: screen.data?.self?.fitCoach?.id,
    fitClientId: screen.data?.self?.fitClient?.id,
  };
  const busy = memberLoad.status === 'loading' || flow.isLoading;
  // A step under another one can stay mounted. Rendering nothing while unfocused keeps it from
  // redirecting from behind, and the check follows the hooks so that their order never changes.
  if (!focused) return null;
  const road = typeStepRoad(flow, busy, member, memberLoad.failed);
  if (road.to === 'memberFailure') return <LoadFailure state={memberLoad} />;
  if (road.to === 'redirect') return <Redirect to={road.route} />;
  if (road.to === 'restart') return <Restart action={flow.action} id={road.coachId} />;
  return <BookSessionScreen />;
}

/**
 * The virtual row is offered in every case, the in-person row only when the coach's styles include
 * it.
 */
export function BookSessionScreen() {
  const { coach, coachSessionStyles, isNutrition, isPersonalTraining, setSessionStyle } =
    useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo } = useSchedulingNavigation();
  const inPerson = coachSessionStyles.includes(CoachSessionStyle.InPerson);
  // Only the first location is named; if any link of the chain is missing, the row has no
  // subtitle.
  const locationName = coach?.coachData?.locations?.nodes?.[0]?.name;
  const subcategory = isPersonalTraining ? 'personal training' : 'consults';

  // The event is sent without being awaited, so a slow one does not hold up the move to the date
  // step.
  const choose = (style: CoachSessionStyle) => {
    void trackUserAction({
      event_name:
        style === CoachSessionStyle.InPerson
          ? 'book_in_person_button_click'
          : 'book_virtual_button_click',
      event_type: 'screen interaction',
      event_subcategory: subcategory,
    });
    setSessionStyle(style);
    goTo('BookSessionDate');
  };

  // Personal training is tested before nutrition, and the general coaching text remains when
  // neither applies.
  let kindText = <ContentCoach />;
  if (isPersonalTraining) kindText = inPerson ? <ContentInPersonPT /> : <ContentVirtualPT />;
  else if (isNutrition) kindText = <ContentNutrition />;

  return (
    <SchedulingScreen>
      <SchedulingCoachHeader />
      <View style={styles.kind}>{kindText}</View>
      {inPerson ? (
        <SchedulingOptionRow
          icon={<OutlineIcon name="location-outline" size={22} color={colors.alias.iconPrimary} />}
          title="Book In-Person Session"
          subtitle={locationName ? `Location: ${locationName}` : undefined}
          testID="buttonInPerson"
          onPress={() => choose(CoachSessionStyle.InPerson)}
        />
      ) : null}
      <SchedulingOptionRow
        icon={<OutlineIcon name="tv-outline" size={20} color={colors.alias.iconPrimary} />}
        title="Book Virtual Session"
        testID="buttonVirtual"
        onPress={() => choose(CoachSessionStyle.Virtual)}
      />
    </SchedulingScreen>
  );
}

const styles = StyleSheet.create({
  kind: { marginBottom: 4 * B },
});
