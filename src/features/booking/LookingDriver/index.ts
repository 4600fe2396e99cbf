export { LookingDriver } from './LookingDriver';
