import type { Network, NetworkType } from './types';

interface NavLike {
  onLine?: boolean;
  connection?: { type?: string; effectiveType?: string };
}

export function browserNetwork(nav: NavLike | undefined = globalThis.navigator): Network {
  return {
    type(): NetworkType {
      if (!nav) return 'unknown';
      if (nav.onLine === false) return 'none';
      const t = nav.connection?.type;
      if (t === 'none') return 'none';
      if (t === 'wifi') return 'wifi';
      if (t === 'cellular') return 'cellular';
      if (t === 'ethernet') return 'ethernet';
      return 'unknown';
    },
  };
}
