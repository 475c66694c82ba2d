import { loadEnv, type Plugin } from 'vite';
import { checkBizEnvSettings } from './env_check.ts';

/** The console calls a `prod` build leaves out: they write locations, addresses and full URLs. */
export const droppedConsoleCalls = ['console.debug', 'console.log'];

/**
 * Vite plugin: a build for the `prod` environment drops every console.debug and console.log call (their
 * arguments included, as long as those have no effect of their own); warnings and errors stay.
 */
export function prodLogDrop(): Plugin {
  return {
    name: 'quenlow-prod-log-drop',
    apply: 'build',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir ?? config.root ?? process.cwd(), 'VITE_');
      const name = checkBizEnvSettings(
        { ...env, ...pickVite(process.env) },
        { isBuild: false, isProduction: mode === 'production' },
      );
      if (name !== 'prod') return;
      return { build: { rolldownOptions: { treeshake: { manualPureFunctions: droppedConsoleCalls } } } };
    },
  };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_')));
}
