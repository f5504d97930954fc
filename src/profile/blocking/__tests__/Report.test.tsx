/*
 * Renders the report screen and drives it as a user would, finding radios and buttons by role and
 * accessible name. The analytics and navigation hooks are replaced by mocks, and Apollo's mocked
 * provider answers the mutation. A case sets up through renderReport, presses, lets the answer
 * arrive with settle, then looks at the snackbar text, goBack and track. Those two mocks are
 * shared by the whole file, so their calls are cleared after each case.
 */
import { AccessibilityInfo } from 'react-native';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReportUserDocument } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { useNavigation } from '../../../app/stacks';
import { Snackbar } from '../../../components/dovrel';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Report, type ReportProps } from '..';

jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
// The real module is spread in first, so its other exports keep working and useNavigation alone is
// replaced.
jest.mock('../../../app/stacks', () => ({
  ...jest.requireActual('../../../app/stacks'),
  useNavigation: jest.fn(),
}));

const goBack = jest.fn();
const track = jest.fn(async () => {});

/**
 * The mocked link answers a request only when its variables equal these, so a report sent with a
 * different input gets no success and the case fails. The answer is spread over the request, which
 * lets a case put an error where the default has a result.
 */
function reportMock(
  input: Record<string, unknown>,
  answer: Partial<MockLink.MockedResponse> = { result: { data: { reportUser: true } } },
): MockLink.MockedResponse {
  return { request: { query: ReportUserDocument, variables: { input } }, ...answer };
}

async function renderReport(
  props: ReportProps,
  mocks: MockLink.MockedResponse[] = [],
  screenReader = false,
) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
  jest.mocked(useMixpanel).mockReturnValue(track);
  jest.mocked(useNavigation).mockReturnValue({ goBack } as never);
  await renderWithProviders(
    <>
      <MockedProvider mocks={mocks}>
        <Report {...props} />
      </MockedProvider>
      <Snackbar />
    </>,
  );
  // Lets the promises started by mounting resolve, the mocked screen reader answer among them,
  // before a case looks at the buttons.
  await act(async () => {});
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const reason = (name: string) => screen.getByRole('radio', { name });
/**
 * The mocked link answers from a timer, so flushing promises is not enough: this waits one timer
 * turn inside act.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

afterEach(() => jest.clearAllMocks());

describe('Report', () => {
  // Pressing the chosen reason again clears it, so Spam pressed twice ends with no radio checked
  // and Submit disabled, as at the start.
  it.each([
    ['nothing chosen', [], false, null],
    ['one reason', ['Spam'], true, 'Spam'],
    ['the chosen reason again', ['Spam', 'Spam'], false, null],
    ['another reason after one', ['Spam', 'Harassment or abuse'], true, 'Harassment or abuse'],
  ])('after %s, Submit is enabled: %s', async (_case, presses, enabled, checked) => {
    await renderReport({ userId: 'u-2' });
    for (const press of presses) await fireEvent.press(reason(press));
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
    // Collects the labels of all checked radios, so a second reason left checked beside the new
    // one would fail the comparison.
    const chosen = screen
      .getAllByRole('radio')
      .filter(radio => radio.props.accessibilityState?.checked);
    expect(chosen.map(radio => radio.props.accessibilityLabel)).toEqual(checked ? [checked] : []);
  });

  it.each([
    ['without a chat room', {}, { userId: 'u-2', reason: 'Spam' }],
    [
      'with its chat room',
      { chatRoomId: 'room-9' },
      { userId: 'u-2', reason: 'Spam', chatRoomId: 'room-9' },
    ],
  ])('sends the report %s, records it and closes', async (_case, extra, input) => {
    await renderReport({ userId: 'u-2', mixpanelData: { event_category: 'classes' }, ...extra }, [
      reportMock(input),
    ]);
    await fireEvent.press(reason('Spam'));
    await fireEvent.press(submit());
    await settle();
    expect(await screen.findAllByText('Report submitted.')).not.toHaveLength(0);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('User Action', {
      event_category: 'classes',
      event_name: 'submit_button_click',
      event_type: 'screen interaction',
      event_label: 'Spam',
      teammate_id: 'u-2',
      event_location: 'report',
    });
  });

  // The mutation fails with a network error. Closing or recording the event before the answer is
  // known would break this case, and keeping the choice lets the user submit again at once.
  it('stays open with the reason still chosen when the report fails', async () => {
    await renderReport({ userId: 'u-2' }, [
      reportMock({ userId: 'u-2', reason: 'Harassment or abuse' }, { error: new Error('down') }),
    ]);
    await fireEvent.press(reason('Harassment or abuse'));
    await fireEvent.press(submit());
    await settle();
    expect(await screen.findAllByText('Report submission failed.')).not.toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(reason('Harassment or abuse')).toBeChecked();
    expect(submit()).toBeEnabled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with a screen reader on: %s, offers Cancel %s times', async (screenReader, count) => {
    await renderReport({ userId: 'u-2' }, [], screenReader);
    expect(screen.queryAllByRole('button', { name: 'Cancel' })).toHaveLength(count);
    if (count) {
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });
});
