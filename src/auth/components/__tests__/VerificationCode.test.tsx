/*
 * Tests the code entry field and the resend control that goes with it. The field is controlled, so
 * a small host keeps its value and typed text comes back as props to be drawn in the cells.
 * Analytics is a mock shared by the tests, which also lets one of them compare the order of calls.
 * The resend control is given its flags directly and checked for the note it shows and the presses
 * it refuses.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useMixpanel } from '../../../app/analytics';
import { SendAnotherCode } from '../SendAnotherCode';
import { VerificationCode, type VerificationCodeProps } from '../VerificationCode';

jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

const mockSend = jest.fn(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
});

/**
 * The props are spread last, so a test can add a handler or replace the value and onChange kept
 * here.
 */
function Controlled(props: Partial<VerificationCodeProps>) {
  const [value, setValue] = useState('');
  return <VerificationCode cellCount={6} value={value} onChange={setValue} {...props} />;
}

describe('VerificationCode', () => {
  it('asks for digits the system can fill in from a received code', async () => {
    await render(<Controlled />);
    const field = screen.getByTestId('code-field');
    expect(field).toHaveProp('keyboardType', 'number-pad');
    expect(field).toHaveProp('textContentType', 'oneTimeCode');
    expect(field).toHaveProp('caretHidden', false);
    // The length limit follows cellCount, which the host sets to 6.
    expect(field).toHaveProp('maxLength', 6);
  });

  it('shows one digit per cell', async () => {
    await render(<Controlled />);
    // Three different digits, so each getByText below can match one cell only; a repeated digit
    // would make it throw.
    await fireEvent.changeText(screen.getByTestId('code-field'), '417');
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('reports leaving the field before handing the blur on', async () => {
    const onBlur = jest.fn();
    await render(<Controlled onBlur={onBlur} />);
    await fireEvent(screen.getByTestId('code-field'), 'blur');
    expect(mockSend).toHaveBeenCalledWith('User Action', {
      event_name: 'text_entered',
      event_type: 'screen interaction',
      event_label: 'Verification Code',
      event_subcategory: 'non-sso',
      event_category: 'registration',
      event_location: 'registration_verification_code',
    });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number proves that the event was sent
    // before onBlur ran.
    expect(mockSend.mock.invocationCallOrder[0]).toBeLessThan(onBlur.mock.invocationCallOrder[0]);
  });
});

describe('SendAnotherCode', () => {
  // In the first row both flags are set, and the rate limit has to win over the confirmation.
  it.each([
    [
      { hitCodeRateLimit: true, codeResent: true },
      'You’ve hit the limit, please try again in an hour.',
    ],
    [{ hitCodeRateLimit: false, codeResent: true }, 'Code sent!'],
  ])('shows one note for %j', async (flags, note) => {
    await render(<SendAnotherCode onResendCode={() => {}} {...flags} />);
    expect(screen.getByText(note)).toBeOnTheScreen();
    // The pattern matches either note, so a length of one rules out both being shown together.
    expect(screen.queryAllByText(/Code sent!|hit the limit/)).toHaveLength(1);
  });

  it.each([
    ['while loading', { isLoading: true }],
    ['while a resend runs', { isDisabled: true }],
  ])('takes no press %s', async (_, flags) => {
    const onResendCode = jest.fn();
    await render(<SendAnotherCode onResendCode={onResendCode} {...flags} />);
    // The press starts at the text and travels up to the control that holds the handler, so a
    // disabled control has to stop it.
    await fireEvent.press(screen.getByText('Send another code'));
    expect(onResendCode).not.toHaveBeenCalled();
  });
});
