/*
 * Shows a scheduling page inside a bottom sheet by handing a web view generated HTML instead of
 * the address itself. The address comes from the route and the member's details from a query;
 * together they form the widget page, or an error page when the address is refused or loading
 * fails. The backdrop, the close button and the Escape key share one dismiss function, so the
 * follow-up work is the same for all three.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCalendlyScreenQuery } from '../../api';
import type { MemberStackParamList } from '../../app/navigation';
import { CloseButton } from '../../components/chrome';
import { Loading } from '../../components/screen';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B } from '../../theme';
import { calendlyWebViewOrigins, isCalendlyAddress, widgetScriptUrl } from './calendlyAddress';
import { CALENDLY_ERROR_PAGE, calendlyWidgetPage } from './calendlyPage';
import { useCalendlyContext } from '../../components/calendly/CalendlyProvider';
import { runCalendlyCloseAction } from './closeAction';
import { useResetScheduleAfterCalendly } from '../../components/calendly/useResetScheduleAfterCalendly';
import { useEscapeKey } from '../../components/hooks';
import { WebView } from './WebView';

/** The sheet's page: the widget for a scheduling page, else the error page with no member data in it. */
export function calendlyPageFor(
  url: string | null | undefined,
  self: { firstName?: string | null; lastName?: string | null; email?: string | null } | null,
): string {
  const script = widgetScriptUrl();
  // All three must hold: an address, a widget script and an address that passes the scheduling
  // check. This runs before any member details are put into a page.
  if (!url || !script || !isCalendlyAddress(url)) return CALENDLY_ERROR_PAGE;
  return calendlyWidgetPage({
    url,
    widgetScriptUrl: script,
    firstName: self?.firstName,
    lastName: self?.lastName,
    email: self?.email,
  });
}

/**
 * A scheduling page of the outside service in a sheet, the member's name and e-mail filled in.
 * Once it closes, what was booked there is picked up, however the sheet was opened.
 */
export function Calendly() {
  const route = useRoute<RouteProp<MemberStackParamList, 'Calendly'>>();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { url } = route.params ?? { url: '' };
  const resetSchedule = useResetScheduleAfterCalendly();
  const { showConfirmationWhenAvailable } = useCalendlyContext();
  const { data } = useCalendlyScreenQuery();
  const self = data?.self ?? null;
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A failure outranks everything else. Until the query answers, self is null and the page is
  // built without name or e-mail; it is built again when they arrive.
  const page = useMemo(
    () => (failed ? CALENDLY_ERROR_PAGE : calendlyPageFor(url, self)),
    [failed, url, self],
  );
  const origins = useMemo(() => calendlyWebViewOrigins(), []);

  // Clearing loading as well reveals the web view, which would otherwise stay transparent over the
  // error page. Nothing sets failed back, so the error page stays until the sheet is opened anew.
  const fail = () => {
    setLoading(false);
    setFailed(true);
  };
  // The follow-up calls come before the navigation and do not depend on it, so they run even when
  // there is no screen to go back to. The confirmation's promise is not awaited, so closing is not
  // held up.
  const dismiss = () => {
    resetSchedule();
    void showConfirmationWhenAvailable(true);
    runCalendlyCloseAction();
    if (navigation.canGoBack()) navigation.goBack();
  };
  const focused = useIsFocused();
  useEscapeKey(dismiss, focused);

  // The sheet takes 85% of the window and the page 60% of the sheet: a window 800 high gives 680
  // and 408.
  return (
    <BottomSheetDialog
      dismissable
      onDismiss={dismiss}
      testID="calendlyBackdrop"
      bottomSheetStyle={[styles.sheet, { height: height * 0.85 }]}
    >
      {/* The framed page keeps the keys it gets: a way out the keyboard reaches before it. */}
      <View style={styles.top}>
        <CloseButton onPress={dismiss} testId="calendlyClose" />
      </View>
      <View style={{ height: height * 0.85 * 0.6 }}>
        {loading ? <Loading style={styles.loading} /> : null}
        <WebView
          title="Scheduling page"
          source={{ html: page }}
          originWhitelist={origins}
          onStartShouldSetResponder={() => true}
          onLoadEnd={() => setLoading(false)}
          onError={fail}
          onHttpError={fail}
          style={[styles.page, loading && styles.hidden]}
        />
      </View>
    </BottomSheetDialog>
  );
}

/**
 * hidden uses opacity so the web view stays mounted while the spinner shows; if it were not
 * rendered, onLoadEnd could never fire to end the loading state.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingBottom: 0, paddingTop: 2 * B },
  top: { alignItems: 'flex-end', paddingHorizontal: 2 * B, marginBottom: B },
  loading: { flex: 0 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
