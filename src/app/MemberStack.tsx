import { useEffect, useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { CollectionProvider } from '../components/collection';
import { useDovrelTheme } from '../components/dovrel';
import { Collection } from '../feed';
import { current, resetRoot, type MemberRouteName, type MemberStackParamList } from './navigation';
import { memberRoutes, registryName, screenRegistry } from './routes';
import {
  memberStackScreenOptions,
  screenBoundary,
  TopScreenLayout,
  type MemberRoute,
  type TopScreenLayoutProps,
} from './stacks';
import { StackServicesWhenDue } from './stackServicesWhenDue';

const Stack = createStackNavigator<MemberStackParamList>();

// The navigator calls the layout as a function; the element makes its hooks a component's own.
// Inside it, a screen's failure stays the screen's own.
const topScreenLayout = (props: TopScreenLayoutProps) => (
  <TopScreenLayout {...props}>{screenBoundary(props)}</TopScreenLayout>
);

export interface MemberStackProps {
  /** Where the member must go first: an onboarding step or the coach choice. */
  destination?: MemberRouteName;
}

/** The signed-in stack: every signed-in screen under its route name. */
export function MemberStack({ destination }: MemberStackProps) {
  const theme = useDovrelTheme();
  const screenOptions = useMemo(() => memberStackScreenOptions(theme), [theme]);

  useEffect(() => {
    // Screens that move the member on themselves (the surveys) already stand on the new
    // destination by the time it arrives here; resetting again would rebuild them.
    if (destination && current()?.name !== destination) resetRoot({ name: destination });
  }, [destination]);

  return (
    // The features below the feed that show a collection take it from here.
    <CollectionProvider component={Collection}>
      <StackServicesWhenDue />
      <Stack.Navigator
        // Counts only on the first mount; later destinations arrive through the reset above.
        initialRouteName={destination ?? 'MainAuthenticated'}
        screenOptions={screenOptions}
        screenLayout={topScreenLayout}
      >
        {memberRoutes.map(route => {
          // Each entry ties its own name to its options; the navigator takes them one by one.
          const { name, component, options, initialParams } = route as MemberRoute;
          const entry = registryName(name);
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={entry ? screenRegistry[entry] : component}
              options={options}
              initialParams={initialParams}
            />
          );
        })}
      </Stack.Navigator>
    </CollectionProvider>
  );
}
