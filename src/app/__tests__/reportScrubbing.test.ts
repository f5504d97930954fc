import { handleAuthEvent } from '../authEvents';
import { errorReporter, type Breadcrumb } from '../errorReporter';
import { errorReportingOptions } from '../errorReporting';
import { logger } from '../logger';
import { scrubText } from '../reportScrubbing';

const EMAIL = 'Alex.Morgan@example.com';
// Header and payload of a real-looking ID token; the signature part is made up.
const JWT =
  'eyJraWQiOiJrMSIsImFsZyI6IlJTMjU2In0.eyJzdWIiOiIxMjMiLCJlbWFpbCI6ImFsZXhAZXhhbXBsZS5jb20ifQ.c2lnbmF0dXJl';

afterEach(() => jest.restoreAllMocks());

/** The report the app's filter gets, with the breadcrumbs the app and the client collected. */
function reportFromEverySource() {
  const breadcrumbs: Breadcrumb[] = [];
  jest.spyOn(errorReporter, 'addBreadcrumb').mockImplementation(crumb => breadcrumbs.push(crumb));
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
  jest.spyOn(logger.auth, 'info').mockImplementation(() => {});
  // The sign-in library's own payload for "signedIn".
  handleAuthEvent({
    event: 'signedIn',
    data: {
      username: EMAIL.toLowerCase(),
      userId: 'sub-1',
      signInDetails: { loginId: EMAIL, authFlowType: 'USER_PASSWORD_AUTH' },
    },
  } as never);
  return {
    message: `Request failed for ${EMAIL}`,
    request: {
      url: `https://app.example/Authentication/Login?email=${encodeURIComponent(EMAIL)}`,
      headers: { Authorization: `Bearer ${JWT}` },
    },
    user: { id: 'sub-1', email: EMAIL },
    breadcrumbs: [
      ...breadcrumbs,
      {
        category: 'navigation',
        data: {
          from: '/Authentication/Start',
          to: `/Authentication/CognitoConfirm?email=${EMAIL}`,
          params: { email: EMAIL, code: '482913', client: { name: 'Acme' } },
        },
      },
      { category: 'console', message: `Sending ${JWT} for ${EMAIL}`, data: { arguments: [EMAIL] } },
      { category: 'console', message: 'Confirming sign-up with code 482913' },
      { category: 'fetch', data: { url: `https://pool.example/?token=${JWT}`, status_code: 400 } },
    ],
    extra: { detail: { extensions: { code: 'UNAUTHENTICATED' }, requestId: 123456 } },
  };
}

describe('the report filter', () => {
  const { beforeSend } = errorReportingOptions({
    SENTRY_DSN: '',
    SENTRY_SAMPLE_RATE: '',
    ENVIRONMENT: 'production',
    APP_BACKEND_HOST: '',
    PLATFORM_BACKEND_HOST: '',
  });

  it('sends no e-mail address, token or sign-in code from any source', () => {
    const sent = JSON.stringify(beforeSend?.(reportFromEverySource()));
    for (const secret of [
      EMAIL,
      EMAIL.toLowerCase(),
      encodeURIComponent(EMAIL),
      'Alex.Morgan',
      JWT,
      JWT.split('.')[1],
      '482913',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });

  it('keeps what the report is for', () => {
    const sent = beforeSend?.(reportFromEverySource());
    expect(sent?.message).toBe('Request failed for [email]');
    expect(sent?.request.url).toBe('https://app.example/Authentication/Login?email=[email]');
    expect(sent?.user).toEqual({ id: 'sub-1', email: '[Filtered]' });
    expect(sent?.breadcrumbs[0]).toMatchObject({ message: 'signedIn', data: { userId: 'sub-1' } });
    expect(sent?.breadcrumbs[1].data).toMatchObject({ from: '/Authentication/Start' });
    expect(sent?.breadcrumbs[4].data).toEqual({
      url: 'https://pool.example/?token=[token]',
      status_code: 400,
    });
    // An error code and a number without talk of a code stay.
    expect(sent?.extra).toEqual({
      detail: { extensions: { code: 'UNAUTHENTICATED' }, requestId: 123456 },
    });
  });

  it('still drops simulator events', () => {
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    expect(beforeSend?.({ contexts: { device: { model_id: 'simulator' } } })).toBeNull();
  });

  it('filters addresses used as keys, keeping each entry', () => {
    const event = {
      message: 'Sessions by member',
      extra: { [EMAIL]: { seen: 1 }, 'sam@example.com': { seen: 2 }, plain: 3 },
    };
    expect(beforeSend?.(event)).toEqual({
      message: 'Sessions by member',
      extra: { '[email]': { seen: 1 }, '[email] 2': { seen: 2 }, plain: 3 },
    });
  });

  it('filters passwords under any key that names one, and keeps the rest', () => {
    const event = {
      message: 'Sign-in failed',
      extra: {
        pwd: 'hunter2',
        userPassword: 'hunter2',
        new_pass: 'hunter2',
        Passcode: 4242,
        form: { PWD_CONFIRM: 'hunter2', remember: true },
        passwordShown: false,
        screen: 'SignIn',
      },
    };
    expect(beforeSend?.(event)).toEqual({
      message: 'Sign-in failed',
      extra: {
        pwd: '[Filtered]',
        userPassword: '[Filtered]',
        new_pass: '[Filtered]',
        Passcode: '[Filtered]',
        form: { PWD_CONFIRM: '[Filtered]', remember: true },
        passwordShown: false,
        screen: 'SignIn',
      },
    });
  });

  it('copes with a record that refers to itself', () => {
    const event: Record<string, unknown> = { message: EMAIL };
    event.self = event;
    expect(beforeSend?.(event)).toEqual({ message: '[email]', self: '[Filtered]' });
  });
});

describe('scrubText', () => {
  it.each([
    ['mail to a.b+c@sub.example.co.uk now', 'mail to [email] now'],
    ['authorization: Bearer abc.def-ghi', 'authorization: Bearer [token]'],
    ['verification code: 123456', 'verification code: [code]'],
    ['reset with 654321', 'reset with [code]'],
    ['order 123456 shipped', 'order 123456 shipped'],
    ['code 1234567', 'code 1234567'],
    ['no secrets here', 'no secrets here'],
    ['encoded twice: to=alex%2540example.com', 'encoded twice: to=[email]'],
    ['three times: alex%252540example.com', 'three times: [email]'],
    ['an entity: alex&#64;example.com', 'an entity: [email]'],
    ['a hex entity: alex&#x40;example.com', 'a hex entity: [email]'],
    ['accented: José.Müller@exämple.com', 'accented: [email]'],
    ['Cyrillic: иван.петров@пример.рф', 'Cyrillic: [email]'],
    ['full-width: alex＠example.com', 'full-width: [email]'],
    ['password=hunter2&next=/home', 'password=[Filtered]&next=/home'],
    ['sign-in with Password: hunter2 failed', 'sign-in with Password: [Filtered] failed'],
    ['{"newPassword":"correct horse"}', '{"newPassword":[Filtered]}'],
    ['body password%3Dhunter2', 'body password%3D[Filtered]'],
    ['forgot password? reset it', 'forgot password? reset it'],
  ])('%p → %p', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});
