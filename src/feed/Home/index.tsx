import React, { useEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useHomeScreenLayoutScreenQuery } from '../../api';
import type { MemberStackParamList } from '../../app/navigation';
import { Typography } from '../../components/dovrel';
import { CenteredScreen } from '../../components/screen';

/** Lets the screen settle before the rating prompt covers it. */
export const RATE_APP_DELAY_MS = 1500;

/** The Home tab's main page; for now a stand-in that opens the rating prompt when it is due. */
export function Home() {
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const { data } = useHomeScreenLayoutScreenQuery({ fetchPolicy: 'cache-first' });
  const due = data?.self?.shouldSeeRateAppModal === true;

  useEffect(() => {
    if (!due) return;
    const timer = setTimeout(() => navigation.navigate('AppRatingModal'), RATE_APP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, navigation]);

  return (
    <CenteredScreen>
      <Typography variant="title" size="m">
        Gameplan
      </Typography>
    </CenteredScreen>
  );
}
