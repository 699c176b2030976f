/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
declare const __APP_VERSION_CODE__: number;

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<any, any, any>;
  export default component;
}

/**
 * Each key is optional, so code that reads one must handle undefined; the declaration gives a type
 * and supplies no value at run time.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_URL?: string;
  readonly VITE_IMAGE_URL?: string;
  readonly VITE_SERVICE_PHONE?: string;
  readonly VITE_COMPANY_NAME?: string;
  readonly VITE_MAP_PICKER_URL?: string;
  readonly VITE_MAP_KEY?: string;
  readonly VITE_RECOMMEND_URL?: string;
}
