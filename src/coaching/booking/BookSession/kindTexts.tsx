/*
 * Supplies the introductions shown above the session style choice, one component for each kind of
 * booking. They are built from the shared title, description and list pieces and return fragments,
 * so the surrounding view sets the outer spacing. None takes props; the nutrition text alone reads
 * a value at run time.
 */
import { Description, DescriptionItem, Emphasis, Title, useDietitianRole } from '../pieces';

/**
 * Spaces beside Emphasis survive here because they sit within a line; a line break inside the text
 * collapses to one space.
 */
export function ContentCoach() {
  return (
    <>
      <Title>Get Complimentary Coaching</Title>
      <Description>
        Want to improve your fitness? Sleep? Mindset? Tavo coaching is here to help. In these
        30-minute sessions, you’ll:
      </Description>
      <DescriptionItem>
        Chat with a <Emphasis>knowledgeable coach</Emphasis> whose mission is your success.
      </DescriptionItem>
      <DescriptionItem>
        Learn <Emphasis>science-backed strategies</Emphasis> to reach your wellness goals.
      </DescriptionItem>
      <DescriptionItem>
        Get <Emphasis>ongoing support</Emphasis> with regular check-ins. (Healthy change isn’t a
        “one and done” deal.)
      </DescriptionItem>
    </>
  );
}

/**
 * Where Emphasis stands on a line of its own, JSX drops the spaces next to the line breaks. The
 * neighbouring texts are therefore string expressions, which keep the space before and after the
 * word.
 */
export function ContentNutrition() {
  const { word } = useDietitianRole();
  return (
    <>
      <Title>Get Complimentary Nutrition Coaching</Title>
      <Description>
        Forget cookie-cutter meal plans. Team up with a nutrition specialist whose goals are your
        goals. In these 30-minute sessions, you’ll:
      </Description>
      <DescriptionItem>
        {'Talk with a '}
        <Emphasis>{word}</Emphasis>
        {' about your eating habits and nutrition objectives.'}
      </DescriptionItem>
      <DescriptionItem>
        Get <Emphasis>realistic tips</Emphasis> to kickstart (or propel) your success.
      </DescriptionItem>
      <DescriptionItem>
        {'Build on your progress with '}
        <Emphasis>regular check-ins.</Emphasis>
        {' (Nutrition isn’t a one-time thing.)'}
      </DescriptionItem>
    </>
  );
}

/**
 * Shared by both personal training texts so that the limit reads the same in each.
 */
const ONE_AT_A_TIME =
  'FYI, to ensure coach availability, you can have only one personal training session booked at a time.';

export function ContentVirtualPT() {
  return (
    <>
      <Title>Schedule Your Virtual Session</Title>
      <Description>
        Get 1:1 training anytime, anywhere. The next few questions will help you book your workout
        and get set up for success.
      </Description>
      <Description>{ONE_AT_A_TIME}</Description>
    </>
  );
}

/**
 * Speaks of both styles because the screen that shows it lists the in-person row and the virtual
 * row together.
 */
export function ContentInPersonPT() {
  return (
    <>
      <Title>Schedule Your Session</Title>
      <Description>
        Virtual or in-person — it’s your call. The next few questions will help you book your
        workout and get set up for success.
      </Description>
      <Description>{ONE_AT_A_TIME}</Description>
    </>
  );
}
