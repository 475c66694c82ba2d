/*
 * Tests the requirement form's check on its own, then the controller's path from upload reports to
 * the request and the page change. The API and, where needed, the toast and the route opening are
 * replaced by spies, so what was sent, shown or opened can be read from their calls.
 */
import { MyToastUtil } from '@kit/util/toast_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import * as routes from '@app/routes';
import {
  PublishRequirementPageController,
  publishRequirementCheck,
} from './publish_requirement_page_controller';

describe('publishRequirementCheck', () => {
  // A form that passes every check; each case below spreads it and changes one field, so the
  // expected text comes from that field alone.
  const full = { title: '求购', detail: '十斤', images: ['http://h/a.png'], isUploadFinish: true };
  it.each([
    ['no title', { ...full, title: undefined }, '请输入需求标题'],
    ['an empty title', { ...full, title: '' }, '请输入需求标题'],
    ['no detail', { ...full, detail: '' }, '请输入需求内容'],
    ['a picture still uploading beside finished ones', { ...full, isUploadFinish: false }, '图片正在上传中'],
    ['no picture', { ...full, images: undefined }, '请上传图片'],
    ['every picture removed', { ...full, images: [] }, '请上传图片'],
    ['a title of blanks (sent; the backend answers)', { ...full, title: '  ' }, undefined],
  ])('%s', (_what, form, text) => {
    expect(publishRequirementCheck(form)).toBe(text);
  });
});

describe('PublishRequirementPageController', () => {
  // Puts the real functions back after each test, so one test's spies do not count calls for the
  // next.
  afterEach(() => vi.restoreAllMocks());

  function filled() {
    const c = new PublishRequirementPageController();
    c.title = '求购竹篮';
    c.detail = '十个';
    return c;
  }

  it('the grid: unfinished while one uploads; the URLs once all are done; a toast and no request meanwhile', async () => {
    const send = vi.spyOn(mineApi, 'publishGoodsDemandReq').mockResolvedValue();
    const toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => undefined);
    const c = filled();
    c.onUploadChange(true, ['http://h/a.png']);
    // Reports a new upload without URLs: the form becomes unfinished, but the picture stored
    // before must stay.
    c.onUploadChange(false);
    await c.publishGoodsDemandReq();
    expect([toast.mock.calls.at(-1)?.[0], c.images]).toEqual(['图片正在上传中', ['http://h/a.png']]);
    c.onUploadChange(true, ['http://h/a.png', 'http://h/b.png']);
    expect(publishRequirementCheck(c)).toBeUndefined();
    // Covers the whole test: the blocked attempt sent nothing, and the check just above only
    // judges the form.
    expect(send).not.toHaveBeenCalled();
  });

  it("publishes once at a time with the URLs joined, and shows the centre in the form's place", async () => {
    // Set only when the mocked request runs, so the first publish call has to reach the API before
    // finish() is called.
    let finish!: () => void;
    const send = vi
      .spyOn(mineApi, 'publishGoodsDemandReq')
      .mockImplementation(() => new Promise<void>((r) => (finish = r)));
    // This promise never settles, so awaiting the first publish also shows that the controller
    // does not wait for the opened page.
    const open = vi.spyOn(routes, 'openPage').mockReturnValue(new Promise(() => undefined));
    const c = filled();
    c.onUploadChange(true, ['http://h/a.png', 'http://h/b.png']);
    const first = c.publishGoodsDemandReq();
    // Made while the first request is still pending; the single entry in send's calls shows that
    // it sent nothing of its own.
    void c.publishGoodsDemandReq();
    finish();
    await first;
    // The API takes the detail first, then the joined pictures, and the title last.
    expect(send.mock.calls).toEqual([['十个', 'http://h/a.png,http://h/b.png', '求购竹篮']]);
    expect(open).toHaveBeenCalledWith('RequirementMainPage', {}, { mode: 'replace' });
  });

  it('a refusal keeps the form', async () => {
    vi.spyOn(mineApi, 'publishGoodsDemandReq').mockRejectedValue(new Error('refused'));
    const open = vi.spyOn(routes, 'openPage');
    const c = filled();
    c.onUploadChange(true, ['http://h/a.png']);
    // Awaiting this also shows that the refusal does not reach the caller as a rejection.
    await c.publishGoodsDemandReq();
    expect(open).not.toHaveBeenCalled();
  });
});
