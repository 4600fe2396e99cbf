import { config } from '../config';
import { phoneAuth } from '../platform/phoneAuth';
import { log } from '../utils/log';

/**
 * Sets the phone-authentication project up, once, at start-up: the code screen is not loaded
 * before its first use in the browser build, so this cannot wait for its modules.
 */
export function initialiseAuthProject(): void {
  // The platform may already have set the project up from its own configuration files.
  if (phoneAuth.isInitialised()) return;
  phoneAuth.initialise(config.firebase).catch((error: unknown) => {
    log.warn('[otpService] the authentication project could not be initialised', error);
  });
}
