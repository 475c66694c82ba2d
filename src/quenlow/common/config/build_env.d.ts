// The backend settings of a build (see README): read through BizEnvConfig only.
interface ImportMetaEnv {
  /** "dev" or "prod"; a production build defaults to "prod", the dev server to "dev". */
  readonly VITE_BIZ_ENV?: string;
  /** host[:port] of the development backend; default the stand-in backend, 127.0.0.1:8787. */
  readonly VITE_DEV_API_HOST?: string;
  /** host[:port] of the production backend; a production build stops without it. */
  readonly VITE_PROD_API_HOST?: string;
  /** the system a web build reports to the version check; default "Android" */
  readonly VITE_WEB_OS_TYPE?: string;
}

/** package.json's version, set by the build (vite.config.ts). */
declare const __APP_VERSION__: string;
