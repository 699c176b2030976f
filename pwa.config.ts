import type { VitePWAOptions } from 'vite-plugin-pwa';

// Installable and useful offline: the manifest with our own icons, and a service worker that precaches the built
// client and nothing else. Service answers (api/, files/, sandbox/) always go to the network: the device keeps only
// the login record and the few settings the client stores itself.
export const pwaOptions: Partial<VitePWAOptions> = {
  // The client registers the worker itself, after the home content (src/platform/service-worker.ts).
  injectRegister: false,
  // A new build waits for the next cold start, or takes over at once when the user chooses "立即更新".
  registerType: 'prompt',
  includeAssets: ['icons/apple-touch-icon.png', 'icons/icon.svg'],
  manifest: {
    id: '/',
    name: '乐邦生活',
    short_name: '乐邦生活',
    description: '附近好店、抽奖红包、扫码买单',
    lang: 'zh-CN',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#ffffff',
    theme_color: '#28b9b9',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
    navigateFallback: 'index.html',
    // Only the client's own pages fall back to the cached page; service paths never do.
    navigateFallbackDenylist: [/^\/api\//, /^\/files\//, /^\/sandbox\//],
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    clientsClaim: false,
    skipWaiting: false,
  },
};
