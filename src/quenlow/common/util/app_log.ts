import { BizEnvConfig } from '../config/biz_env_config';
import { maskSecrets, maskUrl } from './http_util_log';

/**
 * A detail as the log writes it: a failure by its name and message (an HTTP failure's message may carry an
 * address with a pay password in its query), anything else with the values of secret keys masked.
 */
function masked(detail: unknown): unknown {
  if (typeof detail === 'string') return maskUrl(String(maskSecrets(detail)));
  if (detail instanceof Error) return `${detail.name}: ${maskUrl(detail.message)}`;
  const message = (detail as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return maskUrl(message);
  return maskSecrets(detail);
}

/**
 * The app's log, for what is not a request (the HTTP layer writes its own). Call it as a statement or from
 * a callback alike: a `prod` build keeps no `console.debug` or `console.log` anywhere (the build refuses
 * one), so a line of development detail goes through `debug`, and a failure that must be seen in every build
 * through `warn`. Both mask secrets.
 */
export const appLog = {
  /** Development detail: written only in the `dev` environment. */
  debug(what: string, ...details: unknown[]): void {
    if (!BizEnvConfig.isDev) return;
    console.debug(what, ...details.map(masked));
  },

  /** A failure nobody is told of otherwise, written in every build. */
  warn(what: string, ...details: unknown[]): void {
    console.warn(what, ...details.map(masked));
  },
};
