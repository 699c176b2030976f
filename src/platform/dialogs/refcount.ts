// One shared waiting indicator, opened by many overlapping requests: each closes only its own reference.
export function refCounted(open: () => void, close: () => void): () => () => void {
  let count = 0;
  return () => {
    count++;
    if (count === 1) open();
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      count--;
      if (count === 0) close();
    };
  };
}

/** Runs promise-returning jobs one at a time; a failing job still lets the next one run. */
export function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(job, job);
    tail = run.catch(() => undefined);
    return run;
  };
}
