export { instance } from '../services/instance';
export { log } from './log';
