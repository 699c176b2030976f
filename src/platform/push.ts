import type { Push } from './types';
import { unsupportedPush } from './unsupported';

export function browserPush(): Push {
  return unsupportedPush;
}
