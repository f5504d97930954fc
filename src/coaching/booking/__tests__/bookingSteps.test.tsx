/*
 * Walks the booking flow through the day, the time, the reason, the note and the summary, and
 * checks what these steps show and let through. One fixed set of slots two days ahead feeds the
 * tests, and a helper brings a flow as far as the time step so that later tests can begin there.
 * Which steps follow depends on the kind of session: training skips the reason, nutrition the
 * note, and a reschedule both. The analytics calls are read back to confirm the order of the
 * screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import {
  coachAnswer,
  coachSession,
  coachUser,
  dietitian,
  renderFlow,
  sessionAnswer,
  slotsAnswer,
} from '../../testing/bookingTestKit';
import { failedAnswer, inTurn, LOAD_FAILURES } from '../../../classes/testing/classesTestKit';
import { currentRoute } from '../../testing/consultsTestKit';
import { CountedTextArea } from '../CountedTextArea';
import { renderWithProviders } from '../../../testing/renderWithProviders';

const mockTrack = jest.fn();
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
beforeEach(() => mockTrack.mockClear());

// Two days ahead at 15:00 and 15:30 UTC, and again at 15:00 under another slot id.
const day = DateTime.now().plus({ days: 2 }).toUTC().startOf('day');
const first = day.set({ hour: 15 }).toISO() ?? '';
const second = day.set({ hour: 15, minute: 30 }).toISO() ?? '';
/**
 * The third slot repeats the first one’s start, so the day has three entries but two distinct
 * times.
 */
const SLOTS = slotsAnswer(first, second, first);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The label is made in the device’s zone, which a virtual booking uses too. At UTC+10 a slot at
 * 15:00 UTC is 01:00 of the next day, so a label taken from the UTC date would name the wrong
 * button.
 */
const dayLabel = (iso: string) =>
  DateTime.fromISO(iso).toLocal().toFormat('EEEE, MMMM d', { locale: 'en-US' });

/** From the type step through the day of the first slot, to the time step. */
async function toTimeStep(
  action: 'coaching' | 'nutrition' | 'personalTraining',
  coach = coachUser(),
) {
  await renderFlow({ action, id: coach.id }, { coach: coachAnswer(coach), availability: SLOTS });
  await press('Book Virtual Session');
  await press(dayLabel(first));
  await press('Next');
}

describe('the date step', () => {
  it('lets only the days with a free slot be chosen, and Next only once one is', async () => {
    await renderFlow({ action: 'coaching', id: 'coach-1' }, { availability: SLOTS });
    await press('Book Virtual Session');
    expect(screen.getByText('When do you want to meet?')).toBeTruthy();
    const open = screen.getByRole('button', { name: dayLabel(first) });
    expect(open).not.toBeDisabled();
    const today = DateTime.now().toFormat('EEEE, MMMM d', { locale: 'en-US' });
    // Today stands for a day without slots, the first one being two days ahead.
    expect(screen.getByRole('button', { name: today })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await fireEvent.press(open);
    expect(screen.getByRole('button', { name: dayLabel(first) })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled();
  });
});

describe('a failed answer of the free slots', () => {
  it.each(LOAD_FAILURES)(
    'lost to %s, shows the failure with "Try again", then the days once asked again',
    async (_case, failure) => {
      // The first request gets the failure and the next one the slots, so "Try again" has to send
      // a new request to bring up the days.
      await renderFlow(
        { action: 'coaching', id: 'coach-1' },
        { availability: inTurn(failure, SLOTS) },
      );
      await press('Book Virtual Session');
      expect(currentRoute().name).toBe('BookSessionDate');
      // With no slots known, an empty calendar would look like a coach without free days, so
      // neither the heading nor Next may appear.
      expect(screen.queryByText('When do you want to meet?')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      await press('Try again');
      expect(await screen.findByText('When do you want to meet?')).toBeTruthy();
      expect(screen.getByRole('button', { name: dayLabel(first) })).not.toBeDisabled();
    },
  );

  // The detail can be drawn from the session alone, so losing the slots must not replace it with
  // the failure.
  it('leaves the booked session’s detail drawn', async () => {
    await renderFlow(
      { action: 'details', id: 'booked' },
      {
        getCoachSessionByMeetingId: sessionAnswer(coachSession('booked')),
        availability: failedAnswer(),
      },
    );
    expect(screen.getByText('Coaching Session')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('the time step', () => {
  it('lists the day’s slots in the backend’s order, the first of one start chosen', async () => {
    await toTimeStep('coaching');
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    expect(radios[0].props.accessibilityLabel).toMatch(/^\d+:\d\d [ap]m - \d+:\d\d [ap]m /);
    // The third slot shares its start with the first. Pressing it marks the first one, so a choice
    // is matched by start, not by slot id, and a single radio is checked.
    await fireEvent.press(radios[2]);
    const [a, b, c] = screen.getAllByRole('radio').map(radio => radio.props.accessibilityState);
    expect([a.checked, b.checked, c.checked]).toEqual([true, false, false]);
  });

  it.each([
    ['coaching', 'BookSessionReason'],
    ['personalTraining', 'BookSessionAdditionalInfo'],
  ] as const)('leads a %s booking on to %s', async (action, next) => {
    await toTimeStep(action);
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    await press('Next');
    expect(currentRoute().name).toBe(next);
  });

  it('a new day clears the chosen time', async () => {
    await toTimeStep('coaching');
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    await press('Back');
    // The same day is pressed again, and even that clears the time, so Next on the time step is
    // disabled until a new choice.
    await press(dayLabel(first));
    await press('Next');
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});

describe('the reason step', () => {
  // The counts include the closing "Something else": three other reasons for nutrition and five
  // for coaching.
  it.each([
    ['nutrition', dietitian({ id: 'coach-1' }), 4],
    ['coaching', coachUser(), 6],
  ] as const)('lists the %s reasons, the last "Something else"', async (action, coach, count) => {
    await toTimeStep(action, coach);
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    await press('Next');
    const reasons = screen.getAllByRole('radio').map(radio => radio.props.accessibilityLabel);
    expect(reasons).toHaveLength(count);
    expect(reasons[count - 1]).toBe('Something else');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    await press('Next');
    // Nutrition asks for no note.
    expect(currentRoute().name).toBe(
      action === 'nutrition' ? 'ConfirmSession' : 'BookSessionAdditionalInfo',
    );
  });
});

describe('the note', () => {
  // Length is counted in UTF-16 units, as JavaScript strings do, so this one emoji uses two of the
  // 524. The input gets the same number as its own limit, which keeps counter and field in step.
  it.each([
    ['nothing', '', '0/524'],
    ['an emoji, as two units', '😀', '2/524'],
    ['524 letters', 'a'.repeat(524), '524/524'],
  ])('counts %s', async (_case, value, counter) => {
    await renderWithProviders(<CountedTextArea value={value} maxLength={524} placeholder="Note" />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByLabelText('Note').props.maxLength).toBe(524);
  });
});

describe('a walk through the steps', () => {
  const COACHING_NOTE =
    'Ex: Lifestyle, preferred coaching style, obstacles in reaching your goals.';
  const TRAINING_NOTE = 'Ex: Areas to focus on, exercise preferences, injury history.';

  it.each([
    [
      'coaching',
      'consults',
      [
        'book_session_date',
        'book_session_time',
        'book_session_reason',
        'book_session_additional_info',
      ],
      COACHING_NOTE,
    ],
    [
      'personalTraining',
      'personal training',
      ['book_session_date', 'book_session_time', 'book_session_additional_info'],
      TRAINING_NOTE,
    ],
  ] as const)(
    'of a %s booking: each step’s "Screen View" and Next, and the note’s placeholder',
    async (action, subcategory, steps, placeholder) => {
      await toTimeStep(action);
      await fireEvent.press(screen.getAllByRole('radio')[0]);
      await press('Next');
      if (action === 'coaching') {
        await fireEvent.press(screen.getAllByRole('radio')[0]);
        await press('Next');
      }
      expect(currentRoute().name).toBe('BookSessionAdditionalInfo');
      expect(screen.getByLabelText(placeholder)).toBeTruthy();
      expect(
        screen.queryByLabelText(action === 'coaching' ? TRAINING_NOTE : COACHING_NOTE),
      ).toBeNull();
      // The note is left empty, and Next still leads on.
      await press('Next');
      expect(currentRoute().name).toBe('ConfirmSession');

      const views = mockTrack.mock.calls.filter(([name]) => name === 'Screen View');
      // A screen may report its view more than once. The Set keeps first-seen order, so the
      // comparison checks the sequence of the steps as well; the type step and the summary are
      // taken out because the expected list does not hold them.
      const viewed = [...new Set(views.map(([, properties]) => properties.screen_name))];
      expect(viewed.filter(name => name !== 'book_session' && name !== 'confirm_session')).toEqual(
        steps,
      );
      for (const [, properties] of views.filter(([, p]) => steps.includes(p.screen_name))) {
        // toEqual makes an extra property fail, whereas the check of the Next events below allows
        // more.
        expect(properties).toEqual({
          screen_name: properties.screen_name,
          coach_id: 'coach-1',
          event_category: 'coach',
          event_subcategory: subcategory,
        });
      }
      const nexts = mockTrack.mock.calls
        .filter(([name, p]) => name === 'User Action' && p.event_name === 'next_button_click')
        .map(([, p]) => p);
      // These are not made unique, so a Next that is sent twice, or out of order, fails here.
      expect(nexts.map(p => p.event_location)).toEqual(steps);
      for (const next of nexts) {
        expect(next).toMatchObject({
          event_type: 'screen interaction',
          event_category: 'coach',
          event_subcategory: subcategory,
          coach_id: 'coach-1',
        });
      }
    },
  );
});

describe('a reschedule', () => {
  it('passes over the reason and the note; Back from the summary returns to the time', async () => {
    await renderFlow(
      { action: 'details', id: 's1' },
      {
        getCoachSessionByMeetingId: sessionAnswer(coachSession('s1', { reason: 'Check in' })),
        availability: SLOTS,
      },
    );
    await press('Reschedule Session');
    // A coach who meets on video only: no question, straight to the day.
    expect(currentRoute().name).toBe('BookSessionDate');
    // The day is the first step of this reschedule, so there is no earlier step to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press(dayLabel(first));
    await press('Next');
    await fireEvent.press(screen.getAllByRole('radio')[1]);
    await press('Next');
    expect(currentRoute().name).toBe('ConfirmSession');
    expect(screen.getByText('Confirm Coaching Session')).toBeTruthy();
    // Reason and note were skipped on the way in, so Back must skip them too and land on the time.
    await press('Back');
    expect(currentRoute().name).toBe('BookSessionTime');
  });
});
