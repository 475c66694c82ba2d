import type { Plugin } from 'vite';

/** host or host:port, as the base URLs are formed from it ("https://" + host). */
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

export class BizEnvSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BizEnvSettingError';
  }
}

/** Checks the backend settings of a build; returns the environment name the app will select. */
export function checkBizEnvSettings(
  env: Record<string, string | undefined>,
  opts: { isBuild: boolean; isProduction: boolean },
): string {
  const name = (env.VITE_BIZ_ENV ?? (opts.isProduction ? 'prod' : 'dev')).trim();
  if (name !== 'dev' && name !== 'prod') {
    throw new BizEnvSettingError(`VITE_BIZ_ENV must be "dev" or "prod", not "${name}".`);
  }
  for (const key of ['VITE_DEV_API_HOST', 'VITE_PROD_API_HOST']) {
    const host = env[key]?.trim();
    if (host && !HOST.test(host)) {
      throw new BizEnvSettingError(
        `${key} must be a host with an optional port, without scheme or path (e.g. api.example.com), not "${host}".`,
      );
    }
  }
  if (opts.isBuild && name === 'prod' && !env.VITE_PROD_API_HOST?.trim()) {
    throw new BizEnvSettingError(
      'VITE_PROD_API_HOST is not set. A production build talks to the production backend over https and needs its ' +
        'host, e.g. `VITE_PROD_API_HOST=api.example.com npm run build` (or VITE_BIZ_ENV=dev for a build against ' +
        'the development backend).',
    );
  }
  return name;
}

/**
 * Vite plugin that stops a build whose backend settings are unusable, before anything is bundled,
 * instead of shipping an app whose every request fails.
 */
export function bizEnvCheck(): Plugin {
  return {
    name: 'quenlow-biz-env-check',
    configResolved(config) {
      checkBizEnvSettings(config.env as Record<string, string | undefined>, {
        isBuild: config.command === 'build',
        isProduction: config.isProduction,
      });
    },
  };
}
