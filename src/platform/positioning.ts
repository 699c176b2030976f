import type { Positioning } from './types';

/** How long the home screen waits for an answer, the permission prompt included, before it takes the default. */
export const ANSWER_WITHIN_MS = 10_000;

export function browserPositioning(
  geo: Geolocation | undefined = globalThis.navigator?.geolocation,
  answerWithinMs = ANSWER_WITHIN_MS,
): Positioning {
  return {
    current() {
      if (!geo) return Promise.resolve(null);
      return new Promise((resolve) => {
        // The browser's own time-out starts only after the permission prompt; a prompt left unanswered must not
        // keep the home screen waiting for ever. A late answer is dropped.
        const give = setTimeout(() => resolve(null), answerWithinMs);
        const done = (v: { latitude: number; longitude: number } | null) => {
          clearTimeout(give);
          resolve(v);
        };
        try {
          geo.getCurrentPosition(
            (p) => done({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            () => done(null),
            { enableHighAccuracy: false, timeout: 8000, maximumAge: 60000 },
          );
        } catch {
          done(null);
        }
      });
    },
  };
}

/**
 * The launch's position request starts as soon as the platform exists, before the home screen's code has even
 * arrived: the first `current()` takes that request's answer, so the home data can be asked for the moment the
 * home screen starts. Later calls ask anew.
 */
export function startedEarly(positioning: Positioning): Positioning {
  let first: ReturnType<Positioning['current']> | null = positioning.current();
  return {
    current() {
      const p = first ?? positioning.current();
      first = null;
      return p;
    },
  };
}
