import { Linking } from 'react-native';

import { log } from '../utils/log';
import type { PhoneCall } from './phoneCall.types';

export const phoneCall = {
  dial: async (number) => {
    try {
      await Linking.openURL(`tel:${number.replace(/\s/g, '')}`);
    } catch (error) {
      // A device without a dialler (a tablet, a simulator) refuses the address.
      log.warn('[phoneCall] no dialler', error);
    }
  },
} satisfies PhoneCall;
