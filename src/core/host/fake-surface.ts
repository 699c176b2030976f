import type { Animation, Layer, LayerKind, Scheduler, Surface } from './types';

export interface LayerRecord {
  id: string;
  kind: LayerKind;
  shown: boolean;
  destroyed: boolean;
  /** Covered by the top screen: out of the accessibility tree and of focus. */
  inert: boolean;
  occluded: boolean;
  ops: string[];
}

/** A surface that draws nothing: it records what the host asked of each layer. */
export class FakeSurface implements Surface {
  readonly drawsViews = false;
  layers: LayerRecord[] = [];
  backEntries = 0;
  /** While set, a show's slide runs until `arrive()` (a slide in progress can be looked at). */
  holdSlides = false;
  private sliding: (() => void)[] = [];
  private backFn: (() => void) | null = null;
  /** Ends every slide still running. */
  arrive() {
    for (const done of this.sliding.splice(0)) done();
  }
  createLayer(id: string, kind: LayerKind): Layer {
    const rec: LayerRecord = { id, kind, shown: false, destroyed: false, inert: false, occluded: false, ops: [] };
    this.layers.push(rec);
    return {
      mount: () => void rec.ops.push('mount'),
      show: async (a: Animation, d: number) => {
        rec.shown = true;
        rec.ops.push(`show:${a}:${d}`);
        if (this.holdSlides) await new Promise<void>((done) => this.sliding.push(done));
      },
      hide: async (a: Animation, d: number) => {
        rec.shown = false;
        rec.ops.push(`hide:${a}:${d}`);
      },
      prepare: (on: boolean) => void rec.ops.push(on ? 'prepare' : 'unprepare'),
      destroy: () => {
        rec.destroyed = true;
        rec.ops.push('destroy');
      },
      enableSwipeBack: () => void rec.ops.push('swipeBack'),
      setInert: (on: boolean) => void (rec.inert = on),
      setOccluded: (on: boolean) => void (rec.occluded = on),
    };
  }
  layer(id: string): LayerRecord | undefined {
    return [...this.layers].reverse().find((l) => l.id === id);
  }
  pushBackEntry() {
    this.backEntries++;
  }
  popBackEntry() {
    this.backEntries = Math.max(0, this.backEntries - 1);
  }
  onBackButton(fn: () => void) {
    this.backFn = fn;
  }
  pressBack() {
    this.backFn?.();
  }
}

/** Real timers; idle work runs on the next macrotask. */
export const immediateScheduler: Scheduler = {
  idle: (fn) => void setTimeout(fn, 0),
  timeout: (fn, ms) => {
    const t = setTimeout(fn, ms);
    return () => clearTimeout(t);
  },
};
