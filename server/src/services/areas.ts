import { createRequire } from 'node:module';

// Provinces and their cities for the agency pickers, from the china-area-data package (national statistics
// codes): level "86" lists the provinces, each province code lists its prefecture-level entries.
type Level = Record<string, string>;
const data = createRequire(import.meta.url)('china-area-data/v5/data.json') as Record<string, Level>;

export interface Area {
  id: string;
  fullname: string;
}

const entries = (level: Level | undefined): Area[] => Object.entries(level ?? {}).map(([id, fullname]) => ({ id, fullname }));

export function provinces(): Area[] {
  return entries(data['86']);
}

/** Stand-in entries of the statistics that name no city: they hold the province's own districts or counties. */
const DISTRICTS = '市辖区';
const isCountyGroup = (name: string) => name === '县' || name.endsWith('直辖县级行政区划');

/**
 * The agency cities of a province, or null for an unknown province. A municipality's "市辖区" becomes the
 * municipality itself (an agency for "北京市", not for "市辖区"); the county groups directly under a province
 * (Chongqing's "县", Hubei's "省直辖县级行政区划") are replaced by their county-level cities and counties.
 */
export function citiesOf(provinceId: string): Area[] | null {
  const names = data['86'];
  if (!Object.hasOwn(names, provinceId)) return null;
  const out: Area[] = [];
  for (const c of entries(data[provinceId])) {
    if (c.fullname === DISTRICTS) out.push({ id: c.id, fullname: names[provinceId] });
    else if (isCountyGroup(c.fullname)) out.push(...entries(data[c.id]));
    else out.push(c);
  }
  return out;
}

export function provinceName(id: string): string | null {
  return Object.hasOwn(data['86'], id) ? data['86'][id] : null;
}
