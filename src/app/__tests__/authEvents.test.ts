/*
 * Feeds auth events to handleAuthEvent and counts what each one produces: info logs, error logs,
 * breadcrumbs and exception reports. All four outputs are silenced spies, recreated before each
 * test and restored after it, so the counts start from zero every time.
 */
import { errorReporter } from '../errorReporter';
import { handleAuthEvent } from '../authEvents';
import { logger } from '../logger';

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(logger.auth, 'info').mockImplementation(() => {});
  error = jest.spyOn(logger.auth, 'error').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'addBreadcrumb').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const failure = new Error('refresh token expired');

describe('handleAuthEvent', () => {
  // For example, tokenRefresh_failure gives one info log, one error log, one breadcrumb and one
  // report, while an unknown event is logged at both levels but leaves no breadcrumb and no
  // report.
  it.each([
    // event, info logs, error logs, breadcrumbs, reports
    ['customOAuthState', 1, 0, 0, 0],
    ['signInWithRedirect', 1, 0, 1, 0],
    ['signedOut', 1, 0, 1, 0],
    ['tokenRefresh', 1, 0, 1, 0],
    ['signedIn', 2, 0, 1, 0],
    ['signInWithRedirect_failure', 1, 1, 1, 1],
    ['tokenRefresh_failure', 1, 1, 1, 1],
    ['somethingElse', 1, 1, 0, 0],
  ])(
    '%s: %i info, %i error logs, %i breadcrumbs, %i reports',
    (event, infos, errors, crumbs, reports) => {
      // Every row carries the same error, so the event name alone decides whether it is reported.
      handleAuthEvent({ event, data: { error: failure } });
      expect(info).toHaveBeenCalledTimes(infos);
      expect(error).toHaveBeenCalledTimes(errors);
      expect(errorReporter.addBreadcrumb).toHaveBeenCalledTimes(crumbs);
      expect(errorReporter.captureException).toHaveBeenCalledTimes(reports);
    },
  );

  it('reports the error a failure carries, with an error-level breadcrumb', () => {
    handleAuthEvent({
      event: 'tokenRefresh_failure',
      message: 'expired',
      data: { error: failure },
    });
    expect(errorReporter.captureException).toHaveBeenCalledWith(failure);
    expect(errorReporter.addBreadcrumb).toHaveBeenCalledWith({
      category: 'auth',
      level: 'error',
      message: 'tokenRefresh_failure:expired',
      data: { error: failure },
    });
  });

  it('names the event alone in the breadcrumb when there is no message', () => {
    handleAuthEvent({ event: 'signedOut' });
    // toHaveBeenCalledWith treats a property set to undefined like an absent one, so this accepts
    // a breadcrumb with data: undefined.
    expect(errorReporter.addBreadcrumb).toHaveBeenCalledWith({
      category: 'auth',
      level: 'info',
      message: 'signedOut',
    });
    expect(info).toHaveBeenCalledWith('Hub event', 'signedOut', undefined);
  });
});
