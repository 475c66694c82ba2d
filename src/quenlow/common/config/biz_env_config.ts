import { BizEnvType, bizEnvTypeText } from '../enum/biz_env_type';

/** The stand-in backend of dev_backend/, where the dev server sends its requests unless told otherwise. */
export const defaultDevApiHost = '127.0.0.1:8787';

/**
 * The backend environment, chosen once at start-up. It decides the base URL of every endpoint and whether
 * requests are logged.
 */
export class BizEnvConfig {
  private static current: BizEnvType | undefined;

  /** The current environment; absent until `setEnvType`. */
  static get envType(): BizEnvType | undefined {
    return BizEnvConfig.current;
  }

  static get isDev(): boolean {
    return BizEnvConfig.current === BizEnvType.dev;
  }

  /** The environment the build asks for: VITE_BIZ_ENV, else "prod" in a production build and "dev" otherwise. */
  static buildEnvName(): string {
    return import.meta.env.VITE_BIZ_ENV ?? (import.meta.env.PROD ? BizEnvType.prod : BizEnvType.dev);
  }

  /** Selects the environment by name (blanks around it ignored); any other name fails. */
  static setEnvType(name: string): BizEnvType {
    const trimmed = name.trim();
    const type =
      trimmed === BizEnvType.dev ? BizEnvType.dev : trimmed === BizEnvType.prod ? BizEnvType.prod : undefined;
    if (type === undefined) {
      throw new Error(`Unknown environment "${trimmed}": expected "dev" or "prod"`);
    }
    BizEnvConfig.current = type;
    console.debug(`setEnvType: ${bizEnvTypeText(type)}`);
    return type;
  }

  /** "https://" + the production host, or "http://" + the development host; no trailing slash. */
  static get baseUrl(): string {
    switch (BizEnvConfig.current) {
      case BizEnvType.prod: {
        const host = import.meta.env.VITE_PROD_API_HOST?.trim();
        if (!host) throw new Error('VITE_PROD_API_HOST is not set: the prod environment has no API host');
        return `https://${stripSlashes(host)}`;
      }
      case BizEnvType.dev:
        return `http://${stripSlashes(import.meta.env.VITE_DEV_API_HOST?.trim() || defaultDevApiHost)}`;
      default:
        throw new Error('BizEnvConfig.setEnvType has not run: no environment is selected');
    }
  }
}

function stripSlashes(host: string): string {
  return host.replace(/\/+$/, '');
}
