import { Platform } from 'react-native';
import { DateTime } from 'luxon';
import { errorReporter } from '../../app/errorReporter';
import { formatIterableDate } from '../../app/inAppMessaging';
import { getBuildNumber } from '../../platform/deviceInfo';
import { trackEvent } from '../../platform/inAppMessaging';

export const TEST_ERROR_MESSAGE = 'My first Sentry error!';
export const TEST_REPORT_MESSAGE = 'Manual Sentry message from the developer menu';

/** Records one test transaction with one finished child span. */
export function testPerfMonitoring() {
  const transaction = errorReporter.startTransaction({ name: 'perfTest' });
  transaction
    .startChild({
      op: 'task',
      description: 'processing result for test transaction',
      data: { result: 'blah blah blah' },
    })
    .finish();
  transaction.finish();
}

/** Sends the in-app messaging service one test event. */
export function trackTestEvent() {
  trackEvent('testMobileEvent', {
    currentTime: formatIterableDate(DateTime.now()),
    platform: Platform.OS,
    // The device's own text: the service compares it as given.
    buildNumber: getBuildNumber(),
  });
}
