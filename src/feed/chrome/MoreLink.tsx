/*
 * Renders a section's "more" link and handles its tap. The section id selects the analytics event
 * through `moreLinkEvent`, while the tags decide the add-activity look and whether a programs link
 * reports an extra detail event. Events are sent without waiting, and the link is opened last
 * whether or not any event applied.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import type { AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import { Typography } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { OutlineIcon } from '../../components/icons';
import { baseUnit as B, colors, targetReach } from '../../theme';
import {
  TAVO_FIT_HOME_ACTIVITY_PREVIEW_LIST,
  TAVO_FIT_PRACTICES,
  TAVO_FIT_PRACTICES_CAROUSEL,
  TAVO_FIT_PROGRAMS,
  TAVO_FIT_RECOMMENDATIONS_ID,
  TAVO_FIT_SAVED_CLASSES,
  TAVO_FIT_UPCOMING,
  TREATMENT_ADD_ACTIVITY_LINK,
  TREATMENT_INCLUDE_PROGRESS,
} from '../../content';

export type MoreLinkProps = {
  sectionId?: string;
  title?: string | null;
  tags: readonly string[];
  linkUrl?: string | null;
};

const INTERACTION = 'screen interaction';

/** The one event a more-link tap sends for its section, if any. */
export function moreLinkEvent(sectionId: string | undefined): AnalyticsEventProperties | undefined {
  switch (sectionId) {
    // These two sections share one event shape, told apart by category: the programs id gives
    // 'program', the carousel id gives 'practice'.
    case TAVO_FIT_PROGRAMS:
    case TAVO_FIT_PRACTICES_CAROUSEL:
      return {
        event_name: 'browse_all',
        section_id: sectionId,
        event_category: sectionId === TAVO_FIT_PROGRAMS ? 'program' : 'practice',
        event_location: 'home_gameplan',
        event_type: INTERACTION,
      };
    case TAVO_FIT_SAVED_CLASSES:
      return {
        event_name: 'view_all_classes',
        event_category: 'on demand',
        event_location: 'discover_for_you',
        event_subcategory: 'saved',
        event_type: INTERACTION,
        section_id: sectionId,
        position: 0,
      };
    case TAVO_FIT_PRACTICES:
      return {
        event_name: 'browse_practices',
        event_type: INTERACTION,
        event_category: 'practice',
        event_location: 'home_gameplan',
      };
    case TAVO_FIT_RECOMMENDATIONS_ID:
      return {
        event_name: 'browse_on_demand',
        event_type: INTERACTION,
        event_category: 'on demand',
        event_subcategory: 'recommended',
        event_location: 'home_gameplan',
      };
    case TAVO_FIT_HOME_ACTIVITY_PREVIEW_LIST:
      return {
        event_name: 'start_add_activity',
        event_category: 'activity tracking',
        event_location: 'home_activity',
      };
    case TAVO_FIT_UPCOMING:
      return {
        event_name: 'view_my_schedule',
        event_category: 'schedule',
        event_location: 'home_gameplan',
        event_type: INTERACTION,
        section_id: sectionId,
      };
    // Any other section, or a missing id, has no event; the tap then just opens the link.
    default:
      return undefined;
  }
}

/** A section's "more" link: reports the tap for its section, then opens the link. */
export function MoreLink({ sectionId, title, tags, linkUrl }: MoreLinkProps) {
  const sendEvent = useMixpanel();
  const openUrl = useOpenUrl();
  // This tag affects the look alone: it adds the icon and switches the title's style.
  const addActivity = tags.includes(TREATMENT_ADD_ACTIVITY_LINK);

  // Catches a failed report here, so callers can drop the promise without leaving a rejection
  // unhandled.
  const send = (properties: AnalyticsEventProperties) =>
    sendEvent('User Action', properties).catch(error => logger.warn('feed/MoreLink: event', error));

  const onPress = () => {
    // A null, missing or empty link makes the tap do nothing at all, so no event is reported for a
    // link that cannot open.
    if (!linkUrl) return;
    // This event comes on top of the one from `moreLinkEvent`: a programs section with the
    // progress tag sends 'view_program_detail' first and then 'browse_all'. The content id is
    // whatever follows the last slash, so '/programs/42' gives '42'. A link without a slash is
    // sent whole, because lastIndexOf returns -1 and the slice starts at 0; one ending in a slash
    // gives an empty id.
    if (sectionId === TAVO_FIT_PROGRAMS && tags.includes(TREATMENT_INCLUDE_PROGRESS)) {
      void send({
        event_name: 'view_program_detail',
        section_id: sectionId,
        event_category: 'program',
        event_location: 'home_gameplan',
        event_type: INTERACTION,
        content_id: linkUrl.slice(linkUrl.lastIndexOf('/') + 1),
      });
    }
    const event = moreLinkEvent(sectionId);
    if (event) void send(event);
    // Not chained to the events, so slow or failing analytics cannot delay the link.
    void openUrl(linkUrl);
  };

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {addActivity ? (
        <OutlineIcon name="add-circle" size={16} color={colors.gray[800]} style={styles.icon} />
      ) : null}
      <Typography
        variant="label"
        size="m"
        testID="Section:Text:more-link"
        style={addActivity ? styles.addTitle : styles.title}
      >
        {title}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The link's box reaches the smallest target around its line; `hitSlop` does nothing in a browser.
  row: { flexDirection: 'row', alignItems: 'center', ...targetReach(44, 12), marginLeft: 'auto' },
  icon: { marginRight: B },
  title: { color: colors.alias.textSecondary },
  addTitle: { color: colors.alias.textPrimary, marginTop: 4 },
});
