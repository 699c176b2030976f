import { reactive } from 'vue';
import type { ScreenContext } from '../../core/host/types';

export const TAB_SCREENS = ['huodong', 'shanghu', 'myinfo'] as const;

export default function setup(ctx: ScreenContext) {
  const state = reactive({ title: '首页', tabs: [] as string[] });
  for (const id of TAB_SCREENS) if (ctx.host.create(id)) state.tabs.push(id);
  ctx.command('load', () => {});
  return { state };
}
