import type { EventArg } from '@react-navigation/native';

import { screenTransitionService } from '@/components/overlays/screenTransitionService';

type TransitionEvent = EventArg<'transitionStart' | 'transitionEnd', undefined, unknown>;

/** Every stack reports its screens' slides, which a confirmed action waits out. */
export const stackScreenListeners = {
  transitionStart: ({ target }: TransitionEvent) => {
    if (target) screenTransitionService.started(target);
  },
  transitionEnd: ({ target }: TransitionEvent) => {
    if (target) screenTransitionService.ended(target);
  },
};
