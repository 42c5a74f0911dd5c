export * from './accounts';
export { ESTABLISHMENTS } from './establishments';
export { PEOPLE } from './people';
export { EMPTY_BIRTH_DATE } from '../records';
export * as lookups from './lookups';
