/*
 * Lays out one survey's screen around state that the caller gets from useSurveyPager and passes
 * in, so caller and screen share one form, one pager ref and one page index. The pages read the
 * form through FormProvider, while the header stays outside it. The pager hands page changes to
 * setIndex, and the index coming back in state decides whether the header shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import { baseUnit } from '../../theme';
import { OnboardingHeader } from './OnboardingHeader';
import { Pager, type PagerProps } from './Pager';
import { Screen } from './Screen';
import type { SurveyConstants } from './stepDetails';
import type { useSurveyPager } from './useSurveyPager';

export type SurveyPagerProps = {
  survey: SurveyConstants;
  state: ReturnType<typeof useSurveyPager>;
  children: ReactNode;
  onPageScrollStateChanged?: PagerProps['onPageScrollStateChanged'];
};

/** The frame of a survey pager: header and dots, then the pages, turned only by their buttons. */
export function SurveyPager({
  survey,
  state,
  children,
  onPageScrollStateChanged,
}: SurveyPagerProps) {
  // The header is hidden at index 0, so its back arrow first appears on the second page.
  const { form, pager, index, setIndex, goBack } = state;
  return (
    <Screen top>
      <OnboardingHeader
        hidden={index === 0}
        activeDotIndex={survey.activeDotIndex}
        dotsLength={3}
        onPress={goBack}
      />
      <FormProvider {...form}>
        <View style={styles.pages}>
          <Pager
            ref={pager}
            setIndex={setIndex}
            scrollEnabled={false}
            onPageScrollStateChanged={onPageScrollStateChanged}
            testID="survey-pager"
          >
            {children}
          </Pager>
        </View>
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, marginHorizontal: 3 * baseUnit },
});
