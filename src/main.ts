import './styles.css';

// Vue's code and the app's are evaluated in two tasks of their own: as one they were the longest task of the start.
// Both are fetched with the page (modulepreload), so the split costs no round trip.
void import('vue')
  .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
  .then(() => import('./app'))
  .catch((e) => console.error('the client failed to load', e));
