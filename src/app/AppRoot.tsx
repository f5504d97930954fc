/*
 * Mounts the app within its providers and the error reporter's wrapper, listening for auth events
 * from the first mount on.
 */
import React, { useEffect } from 'react';
import { Hub } from 'shared-auth';
import { handleAuthEvent } from './authEvents';
import { errorReporter } from './errorReporter';
import { Main } from './Main';
import { Providers } from './Providers';

function App() {
  useEffect(() => Hub.listen('auth', ({ payload }) => handleAuthEvent(payload)), []);
  return (
    <Providers>
      <Main />
    </Providers>
  );
}

export const AppRoot = errorReporter.wrap(App);
