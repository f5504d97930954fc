import React, { useEffect, useState, type ComponentType } from 'react';
import { afterMemberContentShown, whenIdle } from './firstScreen';
import { logger } from './logger';

/** How long a failed fetch waits before it is tried again. */
export const SERVICES_RETRY_MS = 10_000;

/**
 * Services of the signed-in area that draw nothing (hooks in a component that renders null),
 * whose code the browser build fetches in an idle moment once a member's first content is up, so
 * that neither their code nor their asks hold it back. A failed fetch is tried again.
 */
export function servicesAfterContent(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  return function ServicesAfterContent() {
    const [Services, setServices] = useState(() => loaded);
    useEffect(() => {
      if (Services) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        load().then(
          component => {
            loaded = component;
            // Started in a still moment, the code may arrive in a scroll: they start in the next.
            whenIdle(() => {
              if (live) setServices(() => component);
            });
          },
          error => {
            logger.warn('servicesAfterContent: could not fetch a part of the app', error);
            if (live) timer = setTimeout(attempt, SERVICES_RETRY_MS);
          },
        );
      afterMemberContentShown().then(() => {
        if (live) attempt();
      });
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Services]);
    return Services ? <Services /> : null;
  };
}
