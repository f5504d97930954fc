import { createNavigationContainerRef } from '@react-navigation/native';

/** For code that has no navigation object; empty until the container is mounted. */
export const navigationRef = createNavigationContainerRef();
