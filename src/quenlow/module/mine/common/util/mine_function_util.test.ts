/*
 * Checks the entry lists against the picture files on disk and the message count. The lists are
 * built once with a count of 3 where a count is accepted, then walked entry by entry.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { MineFunctionUtil } from './mine_function_util';

const lists = {
  user: MineFunctionUtil.getUserNormalFunctionList(3),
  site: MineFunctionUtil.getSiteNormalFunctionList(3),
  userOther: MineFunctionUtil.getUserFunctionList(),
  wholesaler: MineFunctionUtil.getSiteFunctionList(),
  community: MineFunctionUtil.getCommunityRuRuviFunctionList(),
  station: MineFunctionUtil.getRuRuviFunctionList(),
  store: MineFunctionUtil.getStoreQuickFunctionList(3),
};

describe('MineFunctionUtil entry lists', () => {
  it.each(Object.entries(lists))(
    '%s: only "消息中心" carries the count; every picture exists',
    (_n, list) => {
      for (const e of list) {
        expect(e.messageCount).toBe(e.title === '消息中心' ? 3 : undefined);
        // The icon paths are relative, so they resolve against the working directory: the test has
        // to run from the folder that holds assets.
        expect(existsSync(resolve(e.icon!)), e.icon).toBe(true);
      }
    },
  );

  it('puts "商家管理" only in the ordinary user\'s grid, and an absent count leaves the field empty', () => {
    expect(lists.user.map((e) => e.title)).toContain('商家管理');
    expect(lists.site.map((e) => e.title)).not.toContain('商家管理');
    // Called without a count, unlike the shared lists.
    const message = MineFunctionUtil.getSiteNormalFunctionList().find((e) => e.title === '消息中心');
    expect(message?.messageCount).toBeUndefined();
  });
});
