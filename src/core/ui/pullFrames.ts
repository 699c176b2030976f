// The home pull-down's picture strip: six progress frames (a ring filling up) and six loading frames (a dot
// running round), drawn here as small SVG pictures.
const BRAND = '#28b9b9';

function svg(body: string): string {
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50">${body}</svg>`,
  );
}

function arc(fraction: number): string {
  const r = 16;
  const a = fraction * 2 * Math.PI - Math.PI / 2;
  const x = 25 + r * Math.cos(a);
  const y = 25 + r * Math.sin(a);
  const large = fraction > 0.5 ? 1 : 0;
  if (fraction >= 1) return `<circle cx="25" cy="25" r="${r}" fill="none" stroke="${BRAND}" stroke-width="4"/>`;
  return `<path d="M25 9 A${r} ${r} 0 ${large} 1 ${x.toFixed(2)} ${y.toFixed(2)}" fill="none" stroke="${BRAND}" stroke-width="4" stroke-linecap="round"/>`;
}

const track = `<circle cx="25" cy="25" r="16" fill="none" stroke="#e3f4f4" stroke-width="4"/>`;

export const progressFrames: string[] = [1, 2, 3, 4, 5, 6].map((i) => svg(track + arc(i / 6)));

export const loadingFrames: string[] = [0, 1, 2, 3, 4, 5].map((i) => {
  const a = (i / 6) * 2 * Math.PI - Math.PI / 2;
  const x = (25 + 16 * Math.cos(a)).toFixed(2);
  const y = (25 + 16 * Math.sin(a)).toFixed(2);
  return svg(`<circle cx="25" cy="25" r="16" fill="none" stroke="${BRAND}" stroke-width="4"/><circle cx="${x}" cy="${y}" r="5" fill="#fff" stroke="${BRAND}" stroke-width="3"/>`);
});

/** While pulling below the trigger: half the distance high, the first progress picture. */
export function stripHeight(distance: number, trigger: number): number {
  return distance < trigger ? distance / 2 : 50;
}
