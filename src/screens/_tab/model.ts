import { reactive } from 'vue';
import type { ScreenContext } from '../../core/host/types';

// A tab screen that is only its title; each tab's own screen replaces it in the registry.
export default function setup(ctx: ScreenContext) {
  return { state: reactive({ title: ctx.id }) };
}
