import type { PhoneCall } from './phoneCall.types';

/** The browser hands `tel:` to the system's handler and stays on the page. */
export const phoneCall = {
  dial: async (number) => {
    window.location.href = `tel:${number.replace(/\s/g, '')}`;
  },
} satisfies PhoneCall;
