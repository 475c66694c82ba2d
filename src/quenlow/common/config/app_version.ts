import { version } from '../../../../package.json';

/** The version of this build, as package.json gives it. */
export function appVersion(): string {
  return version;
}
