import { ok, testHost, tick, type Answer } from './host';
import { applyScreens } from '../registry/apply';
import { loginRecord, realScreens, storageOf, type KitOptions } from './kit';

export { ok, tick, type Answer } from './host';

// The map picker and both applications for real (without views), or as recording stand-ins (`stand`), a scripted
// service, a logged-in member.

export const APPLY_SCREENS = Object.keys(applyScreens);

export const LOGIN = loginRecord({ user_id: 9, user_account: '13800000009', user_name: '会员' }, 'k9', 't9');

export const TYPES = [
  { sh_type_id: 1, sh_type_name: '美食' },
  { sh_type_id: 2, sh_type_name: '丽人' },
];

export function applyHost(only: string[] = APPLY_SCREENS, answers: Record<string, Answer> = {}, o: KitOptions = {}) {
  return testHost({
    registry: { ...realScreens(applyScreens, only, o.models), ...o.screens },
    storage: storageOf(o, LOGIN),
    answers: {
      'api/load_shtype_list': ok(TYPES),
      'api/query_area_province': ok([{ id: '320000', fullname: '江苏省' }, { id: '110000', fullname: '北京市' }]),
      ...answers,
    },
    unanswered: { kind: 'network' },
    stand: Object.fromEntries((o.stand ?? []).map((id) => [id, 'page' as const])),
  });
}

/** Creates (with parameters) and shows a screen, waiting for its start and its first requests. */
export async function opened<M>(kit: ReturnType<typeof applyHost>, id: string, params: Record<string, unknown> = {}): Promise<M> {
  kit.host.create(id, params);
  await kit.host.ready(id);
  await kit.host.show(id);
  await tick(10);
  return kit.host.modelOf<M>(id)!;
}

/** A picture the fake gallery hands over. */
export const picture = (name = 'IMG.jpg') => ({ image: { blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' }), name } });
