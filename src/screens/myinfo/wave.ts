// The header's wave strip: three translucent bands whose edges swing with a frame counter.
export const WAVE_COLOURS = ['rgba(142,228,228,0.8)', 'rgba(172,237,237,0.8)', 'rgba(192,242,242,0.8)'] as const;

export interface Band {
  colour: string;
  /** Upper edge: a cubic Bézier from start through c1, c2 to end; the band is closed along the bottom edge. */
  start: [number, number];
  c1: [number, number];
  c2: [number, number];
  end: [number, number];
}

/** The three bands for one frame, in drawing order (the third first, the first last). */
export function waveBands(counter: number, W: number, H: number): Band[] {
  const bands: Band[] = [];
  for (const j of [2, 1, 0]) {
    const angle = ((counter + 90 * j) * Math.PI) / 180;
    const left = 25 * Math.sin(angle);
    const right = 25 * Math.cos(angle);
    const base = H - 20;
    bands.push({
      colour: WAVE_COLOURS[j],
      start: [0, base + left],
      c1: [W / 2, base + left],
      c2: [W / 2, base + right],
      end: [W, base + right],
    });
  }
  return bands;
}

export interface Ctx2D {
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  fill(): void;
  fillStyle: unknown;
}

export function drawWaves(g: Ctx2D, counter: number, W: number, H: number) {
  g.clearRect(0, 0, W, H);
  for (const b of waveBands(counter, W, H)) {
    g.fillStyle = b.colour;
    g.beginPath();
    g.moveTo(b.start[0], b.start[1]);
    g.bezierCurveTo(b.c1[0], b.c1[1], b.c2[0], b.c2[1], b.end[0], b.end[1]);
    g.lineTo(W, H);
    g.lineTo(0, H);
    g.closePath();
    g.fill();
  }
}

/**
 * Runs the animation on display frames (a 1000/60 ms timer where there are none). The counter goes up by one per
 * frame; `pause` stops drawing while the tab is hidden and `resume` goes on from the same counter.
 */
export function waveAnimation(
  draw: (counter: number) => void,
  raf: ((cb: () => void) => number) | null = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null,
  caf: ((id: number) => void) | null = typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : null,
) {
  let counter = 0;
  let handle: number | null = null;
  const schedule = (fn: () => void): number =>
    raf ? raf(fn) : (setTimeout(fn, 1000 / 60) as unknown as number);
  const cancel = (h: number) => (raf && caf ? caf(h) : clearTimeout(h as unknown as ReturnType<typeof setTimeout>));
  const frame = () => {
    counter++;
    draw(counter);
    handle = schedule(frame);
  };
  return {
    resume() {
      if (handle === null) handle = schedule(frame);
    },
    pause() {
      if (handle !== null) cancel(handle);
      handle = null;
    },
    get counter() {
      return counter;
    },
    get running() {
      return handle !== null;
    },
  };
}
