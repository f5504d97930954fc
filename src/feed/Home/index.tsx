import { useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useHomeScreenLayoutScreenQuery } from '../../api';
import { memberContentShown } from '../../app/firstScreen';
import type { MemberStackParamList } from '../../app/navigation';
import { preloadScreens } from '../../app/stacks';
import { Collection } from '../Collection';
import { useFocusScreenView } from '../../components/hooks/useFocusScreenView';
import { TAVO_FIT_HOME_SLUG } from '../../content';

/** Lets the screen settle before the rating prompt covers it. */
export const RATE_APP_DELAY_MS = 1500;

/** Home › Gameplan: the home collection; opens the rating prompt once when the backend asks. */
export function Home() {
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  useFocusScreenView('home_gameplan');
  const { data } = useHomeScreenLayoutScreenQuery({ fetchPolicy: 'cache-first' });
  const due = data?.self?.shouldSeeRateAppModal === true;
  // Never cleared: the prompt opens at most once while the screen exists.
  const [promptDue, setPromptDue] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (due) timers.current.push(setTimeout(() => setPromptDue(true), RATE_APP_DELAY_MS));
  }, [due]);
  // A screen that is gone when its timer fires opens nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    if (promptDue) navigation.navigate('AppRatingModal');
  }, [promptDue, navigation]);

  // Once Home has its tiles, the other screens' code comes ahead in idle time. A failure shown in
  // their place is the member's first content too: what waits for it need not wait any longer.
  return (
    <Collection
      slug={TAVO_FIT_HOME_SLUG}
      defaultTitle=""
      onCompleted={preloadScreens}
      onFailed={memberContentShown}
    />
  );
}
