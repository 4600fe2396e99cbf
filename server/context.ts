import type { IdentityVerifier } from './identity';
import { PushHub } from './push';
import { seedState } from './seed';
import type { State } from './state';

/** Everything the routes share. `state` is replaced whole by a reset. */
export interface ServiceContext {
  state: State;
  readonly push: PushHub;
  readonly verifier: IdentityVerifier;
}

export function createContext(verifier: IdentityVerifier): ServiceContext {
  return { state: seedState(), push: new PushHub(), verifier };
}

export function resetContext(ctx: ServiceContext): void {
  ctx.state = seedState();
  ctx.push.clear();
}
