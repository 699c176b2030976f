import type { Positioning } from './types';

export function browserPositioning(geo: Geolocation | undefined = globalThis.navigator?.geolocation): Positioning {
  return {
    current() {
      if (!geo) return Promise.resolve(null);
      return new Promise((resolve) => {
        try {
          geo.getCurrentPosition(
            (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            () => resolve(null),
            { enableHighAccuracy: false, timeout: 8000, maximumAge: 60000 },
          );
        } catch {
          resolve(null);
        }
      });
    },
  };
}
