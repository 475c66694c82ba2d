// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock, Store, loadFixtures } from './store.mjs';
import {
  GOODS_STATUS,
  addGoods,
  currentStepIndex,
  decideStep,
  findGoods,
  publishingOf,
  readPublishingSeeds,
  remainTime,
  seedPublishing,
  superiorOf,
} from './publishing.mjs';

/**
 * Exercises the publishing area against stores whose clock stands still, so seeded deadlines and
 * remaining seconds can be compared exactly. The seed merge is checked directly on lists of file
 * and seed pairs. The other tests hand their seeds to a new store and read the area back through
 * it. There, changes made by adding goods or deciding steps must show until a reset.
 */
const NOW = 1_700_000_000;

/** A store at a fixed clock, seeded with these publishing files instead of the fixtures'. */
function storeWith(/** @type {any[]} */ seeds) {
  // Clock counts in milliseconds while the publishing records count in seconds, hence the factor
  // of 1000.
  const clock = new Clock(() => NOW * 1000);
  // The other fixtures stay because the Store constructor runs reset(), which maps over
  // fixtures.users.
  return new Store({ ...loadFixtures(), publishing: seeds }, clock);
}

describe('the goods area', () => {
  it('merges every seed file in name order and tells which two name the same goods', () => {
    const files = readPublishingSeeds().map((f) => f.file);
    expect(files).toContain('publishing.json');
    // The copy matters: sort() works in place, so sorting files itself would compare the array
    // with itself and pass in any order.
    expect([...files].sort()).toEqual(files);

    const a = { file: 'publishing.json', seed: { goods: [{ product_id: 1, user_id: 10001 }] } };
    const b = { file: 'publishing_other.json', seed: { goods: [{ product_id: 1, user_id: 10002 }] } };
    // The owners differ, so product_id alone makes the clash.
    expect(() => seedPublishing([a, b], NOW)).toThrow(
      'goods 1 is in publishing.json and publishing_other.json',
    );
    const site = { user_id: 7, name: 'x', nick_name: 'x' };
    // Even an identical site given twice is refused, not merged.
    expect(() =>
      seedPublishing(
        [
          { file: 'a', seed: { sites: [site] } },
          { file: 'b', seed: { sites: [site] } },
        ],
        NOW,
      ),
    ).toThrow('site 7 is in a and b');
  });

  it('turns seeded times left into deadlines, keeps other areas’ keys, and sorts newest first', () => {
    const store = storeWith([
      {
        superiors: { 10001: 10002 },
        sites: [{ user_id: 10002, name: '城东批发部', nick_name: '老周' }],
        goods: [
          { product_id: 1, user_id: 10001, create_time: NOW - 10, remain_time: 3725, audit_extra: 'kept' },
          {
            product_id: 2,
            user_id: 10001,
            schedule: [
              { type: 4, name: '投票', status: 0, status_msg: '', time: 0, vote: { remain_time: 90 } },
            ],
          },
        ],
      },
      { goods: [{ product_id: 3, user_id: 10001, create_time: NOW - 5 }] },
    ]);
    const area = publishingOf(store);
    // Goods 3 dates from NOW - 5 and goods 1 from NOW - 10; goods 2 gives no create_time and lands
    // last.
    expect(area.goods.map((g) => g.product_id)).toEqual([3, 1, 2]);
    // The id is text here and a number for goods 2 below; both must find their goods.
    const first = /** @type {any} */ (findGoods(store, '1'));
    expect(first).toMatchObject({ end_time: NOW + 3725, audit_extra: 'kept', status: GOODS_STATUS.auditing });
    expect(remainTime(store, first.end_time)).toBe(3725);
    expect(findGoods(store, 2)?.schedule[0].vote?.end_time).toBe(NOW + 90);
    // Two lookups: 10001 leads to superior 10002, whose site carries the name.
    expect(superiorOf(store, 10001)?.name).toBe('城东批发部');
    expect(superiorOf(store, 10005)).toBeUndefined();
  });

  it('adds goods above every seeded id and moves them through their steps', () => {
    const store = storeWith([
      { superiors: { 10001: 10002, 10002: 10003 }, goods: [{ product_id: 9500, user_id: 1 }] },
    ]);
    const goods = addGoods(store, { user_id: 10001, name: '新商品' });
    expect(goods.product_id).toBe(9501);
    expect(publishingOf(store).goods[0]).toBe(goods);
    // The auditors climb the superior chain, 10001 to 10002 to 10003; the closing vote step has
    // none.
    expect(goods.schedule.map((s) => s.auditor_id)).toEqual([10002, 10003, undefined]);

    decideStep(store, goods, { step: 0, status: 1, userId: 10002 });
    expect([goods.status, currentStepIndex(goods)]).toEqual([GOODS_STATUS.auditing, 1]);
    decideStep(store, goods, { step: 1, status: 1, userId: 10003 });
    expect([goods.status, currentStepIndex(goods)]).toEqual([GOODS_STATUS.voting, 2]);
    decideStep(store, goods, { step: 2, status: 1, userId: 10004 });
    // With no step left pending the index is -1.
    expect([goods.status, currentStepIndex(goods)]).toEqual([GOODS_STATUS.onSale, -1]);
    expect(goods.audits.map((a) => [a.user_id, a.step, a.status])).toEqual([
      [10002, 0, 1],
      [10003, 1, 1],
      [10004, 2, 1],
    ]);

    const refused = addGoods(store, { user_id: 10001 });
    decideStep(store, refused, { step: 0, status: 2, userId: 10002 });
    // One refusal at step 0 settles the goods.
    expect([refused.status, refused.schedule[0].status_msg]).toEqual([GOODS_STATUS.refused, '审核未通过']);
  });

  it('starts again from the seeds after a reset', () => {
    const store = storeWith([{ goods: [{ product_id: 1, user_id: 10001 }] }]);
    addGoods(store, { user_id: 10001 });
    expect(publishingOf(store).goods).toHaveLength(2);
    store.reset();
    // A count of 2 here would mean addGoods had written into the seeds.
    expect(publishingOf(store).goods).toHaveLength(1);
  });
});
