/*
 * Checks that page addresses are built from the dev base URL and the clock, then served from a
 * module-level cache. The cache outlives a test, so a page read in one test keeps its time in the
 * next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { BizCommonConst } from './biz_common_const';

describe('BizCommonConst', () => {
  beforeAll(() => {
    BizEnvConfig.setEnvType('dev');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives each page its address on the backend host with the time of its first use, kept after', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_123);
    const first = BizCommonConst.privacyAgreement;
    expect(first).toBe(`${BizEnvConfig.baseUrl}/agreement?type=2&time=1700000000123`);
    // Page 2 keeps the time ending in 123 from the cache, while page 1, first read after the clock
    // moved, gets 1700000999000.
    vi.setSystemTime(1_700_000_999_000);
    expect(BizCommonConst.privacyAgreement).toBe(first);
    expect(BizCommonConst.userAgreement).toBe(`${BizEnvConfig.baseUrl}/agreement?type=1&time=1700000999000`);
  });

  it.each([
    ['publishAgreement', 3],
    ['goodsSpecGuide', 4],
    ['goodsAuditGuide', 5],
    ['tradePwdGuide', 6],
    ['tradeQuotaGuide', 7],
    ['payAgreement', 8],
    ['publishNotice', 9],
  ] as const)('%s is page %i', (member, type) => {
    expect(BizCommonConst[member]).toMatch(new RegExp(`^http://[^/]+/agreement\\?type=${type}&time=\\d+$`));
  });
});
