import { initialPagedState, type PagedList } from '../../core/paging';

/** The hide step of the centres' lists: each starts over (items, page counter, no-more), the tab shown stays. */
export function startOver(...lists: PagedList<any>[]) {
  for (const l of lists) Object.assign(l.state, initialPagedState());
}
