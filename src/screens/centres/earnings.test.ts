/*
 * Runs one paging scenario against both income screens through a fake host. The table gives each
 * screen its path, login, expected request fields and shop flag, and the recorded requests show
 * which pages were asked for.
 */
import { describe, expect, it } from 'vitest';
import type { earningsScreen } from './earnings';
import { AGENT_LOGIN, MERCHANT_LOGIN, centreHost, openScreen, page, tick } from '../testing/centres';

// The two income screens: the agent's and the merchant's, on their own calls with the login's own fields.

const earnings = (f: Record<string, string>) => page([{ title: `p${f.page_num}`, create_time: 't', amount: 0.5, sh_name: 's' }]);

describe.each([
  ['my-agent/income', 'api/app/query_agent_income', AGENT_LOGIN, { user_id: '3', agent_user_phone: '13800000003' }, true],
  ['my-business/my-income', 'api/app/query_sh_myIncome', MERCHANT_LOGIN, { sh_id: '1' }, false],
])('%s', (id, path, login, own, withShop) => {
  it('asks page 1 with the login\'s own fields; leaving and reopening starts again from page 1', async () => {
    const k = centreHost([id], { [path]: earnings }, { login });
    const m = await openScreen<ReturnType<ReturnType<typeof earningsScreen>>>(k, id);
    expect(k.sent(path)[0]).toMatchObject({ page_num: '1', ...own });
    expect(m.credit(m.list.state.items[0].amount)).toBe('+ 0.50');
    expect(m.withShop).toBe(withShop);
    await m.list.pullUp();
    await m.list.pullUp();
    await k.host.hide(id);
    expect([m.list.state.items.length, m.list.state.page]).toEqual([0, 1]);
    // The hide has emptied the list and set its page back to 1, so this event must load page 1
    // again and the next pull page 2. Together with the first visit that makes 1, 2, 3, 1, 2.
    k.host.fire(id, 'load', {});
    await tick(10);
    await m.list.pullUp();
    expect(k.sent(path).map((f) => f.page_num)).toEqual(['1', '2', '3', '1', '2']);
  });
});
