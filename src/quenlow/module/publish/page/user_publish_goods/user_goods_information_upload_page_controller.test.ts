/*
 * Tests two pure helpers of the submission step, with no controller and no network: reading the
 * new goods' id from an answer and preparing the request to send.
 */
import { Spec, UserGoodsPublishReq } from '@app/module/mine/model/req/user_goods_publish_req';
import { publishedGoodsId, requestToSend } from './user_goods_information_upload_page_controller';

describe('the publication', () => {
  it.each([
    ['an id', { data: { product_id: 9001 } }, 9001],
    ['an id as text', { data: { product_id: '9001' } }, 9001],
    ['no data', {}, 0],
    ['data that is no object', { data: [9001] }, 0],
    ['no id', { data: {} }, 0],
    ['an id of 0', { data: { product_id: 0 } }, 0],
    ['no answer', undefined, 0],
  ])('reads the new goods from %s', (_name, answer, id) => {
    // Unusable answers must give 0, since publish opens the progress page only for an id above 0.
    expect(publishedGoodsId(answer)).toBe(id);
  });

  it('sends the amounts as typed, less a point with nothing after it, and leaves its own request alone', () => {
    const req = Object.assign(new UserGoodsPublishReq(), {
      points: '12.',
      spec: [Object.assign(new Spec(), { points: '3.50' }), Object.assign(new Spec(), { points: '7.' })],
    });
    const sent = requestToSend(req);
    expect([sent.points, ...sent.spec!.map((s) => s.points)]).toEqual(['12', '3.50', '7']);
    // Checking a nested spec too catches a copy that shares its Spec objects with the original.
    expect([req.points, req.spec![1].points]).toEqual(['12.', '7.']);
  });
});
