import { loadEnv, type Plugin } from 'vite';
import { checkBizEnvSettings } from './env_check.ts';

/** The console calls a `prod` build leaves out: they write locations, addresses and full URLs. */
export const droppedConsoleCalls = ['console.debug', 'console.log'];

const leftCall = /\bconsole\s*\.\s*(?:debug|log)\b/g;

/** Where a built chunk still names a dropped call, with a little of the code around it. */
export function leftConsoleCalls(code: string): string[] {
  return [...code.matchAll(leftCall)].map((m) => code.slice(m.index, m.index + 60).replace(/\s+/g, ' '));
}

/**
 * Vite plugin: a build for the `prod` environment drops every console.debug and console.log call (their
 * arguments included, as long as those have no effect of their own); warnings and errors stay. The drop
 * removes a call whose value nobody uses: one whose value is used (an arrow function returning it, as in
 * `.catch((e) => console.debug(e))`) would stay, so such a build fails, naming the chunk. Write the call as
 * a statement, or use the app's log (`appLog`).
 */
export function prodLogDrop(): Plugin {
  let dropping = false;
  return {
    name: 'quenlow-prod-log-drop',
    apply: 'build',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir ?? config.root ?? process.cwd(), 'VITE_');
      const name = checkBizEnvSettings(
        { ...env, ...pickVite(process.env) },
        { isBuild: false, isProduction: mode === 'production' },
      );
      dropping = name === 'prod';
      if (!dropping) return;
      return { build: { rolldownOptions: { treeshake: { manualPureFunctions: droppedConsoleCalls } } } };
    },
    generateBundle(_options, bundle) {
      if (!dropping) return;
      const left = Object.values(bundle).flatMap((out) =>
        out.type === 'chunk' ? leftConsoleCalls(out.code).map((at) => `${out.fileName}: ${at}`) : [],
      );
      if (left.length === 0) return;
      this.error(
        `a prod build keeps no console.debug or console.log, but these calls are used as values and stay ` +
          `(write them as statements, or use appLog):\n${left.join('\n')}`,
      );
    },
  };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_')));
}
