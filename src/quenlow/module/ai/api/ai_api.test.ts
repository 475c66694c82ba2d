/*
 * Checks the path and query of the assistant's two requests, with BizHttpUtil.get replaced by a
 * spy so nothing goes over the network.
 */
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { BizHttpUtil } from '@app/common/util/http_util';
import { serializeQuery } from '@app/common/util/query_serializer';
import { aiApi } from './ai_api';

describe('AiApi', () => {
  // The URLs need a full base address: new URL throws on a bare path.
  beforeAll(() => BizEnvConfig.setEnvType('dev'));
  afterEach(() => vi.restoreAllMocks());

  // Call this before the request, since it installs the spy, and the function it returns
  // afterwards, since that reads the first recorded call.
  const sent = () => {
    const get = vi
      .spyOn(BizHttpUtil, 'get')
      .mockResolvedValue({ status: true, code: 200, msg: '', data: null });
    return () => {
      const [url, options] = get.mock.calls[0];
      return { path: new URL(url).pathname, query: serializeQuery(options?.params) };
    };
  };

  // An empty cursor still goes out as "page_index=", and blanks are kept: two spaces become
  // %20%20.
  it.each([
    ['', '', 'content=&page_index=&page_size=3'],
    ['  ', '', 'content=%20%20&page_index=&page_size=3'],
    [' 茶叶 ', 'p2', `content=${encodeURIComponent(' 茶叶 ')}&page_index=p2&page_size=3`],
  ])('asks the goods for %j after cursor %j as %s', async (content, cursor, query) => {
    const read = sent();
    const resp = await aiApi.aiSearchGoodsReq(content, cursor);
    expect(read()).toEqual({ path: '/api/assistant/analysis', query });
    expect(resp.data).toBeUndefined();
  });

  it.each([1, 2, 7])('asks record page %i with the record id 0', async (page) => {
    const read = sent();
    await aiApi.getChatRecordReq(page);
    expect(read()).toEqual({
      path: '/api/assistant/record',
      query: `page=${page}&limit=10&last_assistant_record_id=0`,
    });
  });
});
