/*
 * Checks how the account tabs load their data and how the main page triggers a reload. The first
 * group runs real child controllers against spied API methods and looks at request order, kept
 * rows and the emptied card. The second group replaces the container lookup to see which tabs are
 * reloaded. Answers are built as raw JSON and sent through the real fromJson methods, so the
 * parsing is covered too.
 */
import { controllerContainer } from '@platform/container/controller_container';
import { mineApi } from '../../api/mine_api';
import { AccountType } from '../../common/enum/mine_enum';
import { PointsCenterTableResp } from '../../model/resp/points_center_table_resp';
import { ServiceFeeStatisticsResp } from '../../model/resp/service_fee_statistics_resp';
import { ServiceFeeTableResp } from '../../model/resp/service_fee_table_resp';
import { MyAccountChildPageController } from './my_account_child_page_controller';
import { MyAccountMainPageController } from './my_account_main_page_controller';

/**
 * The child controller reads only payPassword from its main controller, so a cast object with that
 * one field is enough.
 */
const main = { payPassword: '123456' } as MyAccountMainPageController;
/**
 * Wraps a payload as a successful answer; null as the payload gives an answer without data.
 */
const env = (data: unknown) => ({ status: true, code: 200, msg: 'ok', data });
/**
 * For example, rows(3) gives three entries with the ids 0, 1 and 2.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ service_flow_id: i, service_fee: '1' }));
/**
 * The list sits under a second "data" key inside the envelope, which is why the controller reads
 * data twice. The totals stay 0 whatever the list holds, as the tests look only at the list.
 */
const page = (list: unknown) => ({
  data: list,
  page: 1,
  limit: 10,
  total: 0,
  totalPage: 0,
  param: '',
  show: 0,
});

describe('MyAccountChildPageController.refreshData', () => {
  // The spies sit on the shared mineApi object and would otherwise carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  // The two tabs with a statistics request run through the same steps; the points tab has its own
  // test below. The "as const" keeps the method names as literal types, so spyOn accepts them as
  // keys of mineApi.
  it.each([
    [AccountType.vqService, 'getServiceFeeStatisticsReq', 'serviceFeeTableReq'],
    [AccountType.balance, 'getBalanceStatisticsReq', 'balanceTableReq'],
  ] as const)('tab %i awaits the statistics before it asks for the flow', async (type, stats, flow) => {
    const calls: string[] = [];
    // Assigned inside the promise below once the statistics request runs; the "!" tells TypeScript
    // that this happens before the call.
    let release!: () => void;
    vi.spyOn(mineApi, stats).mockImplementation(async () => {
      calls.push(stats);
      await new Promise<void>((r) => (release = r));
      return ServiceFeeStatisticsResp.fromJson(env({ service_balance: '1234.5000' }));
    });
    // Records the password together with the name, so one comparison checks both the order and the
    // argument.
    vi.spyOn(mineApi, flow).mockImplementation(async (pwd) => {
      calls.push(`${flow}:${pwd}`);
      return ServiceFeeTableResp.fromJson(env(page(rows(3))));
    });
    const c = new MyAccountChildPageController(type, main);
    // Not awaited yet: the statistics answer is still held back, and waiting here would never end.
    const done = c.refreshData();
    // Two things are settled at this point: release has been assigned, and the flow request has
    // not been sent while the statistics are pending.
    await vi.waitFor(() => expect(calls).toEqual([stats]));
    release();
    await expect(done).resolves.toBe(true);
    expect(calls).toEqual([stats, `${flow}:123456`]);
    expect([c.statistics.service_balance, c.flows.length]).toEqual(['1234.5000', 3]);
  });

  it('the points tab sends no statistics request and takes its card from "user", or an empty one', async () => {
    // Watches only, without a replacement answer, because the test expects that it is not called.
    const stats = vi.spyOn(mineApi, 'getServiceFeeStatisticsReq');
    const points = vi
      .spyOn(mineApi, 'pointsCenterTableReq')
      .mockResolvedValueOnce(
        PointsCenterTableResp.fromJson(env({ ...page(rows(2)), user: { points: '88' } })),
      )
      .mockResolvedValueOnce(PointsCenterTableResp.fromJson(env(page([]))));
    // The first queued answer has two rows and a "user" part, the second an empty list and no
    // "user".
    const c = new MyAccountChildPageController(AccountType.vqIntegral, main);
    await expect(c.refreshData()).resolves.toBe(true);
    expect(points).toHaveBeenCalledWith('123456', { page: 1, limit: 10 });
    expect(c.statistics.points).toBe('88');
    // An empty array still counts as a list, so the card is replaced and its points become ''. The
    // result is false because there are no rows.
    await expect(c.refreshData()).resolves.toBe(false);
    expect(c.statistics.points).toBe('');
    expect(stats).not.toHaveBeenCalled();
  });

  it('an answer without a list keeps the rows; one without data empties the card', async () => {
    vi.spyOn(mineApi, 'getBalanceStatisticsReq').mockResolvedValue(
      ServiceFeeStatisticsResp.fromJson(env(null)),
    );
    vi.spyOn(mineApi, 'balanceTableReq')
      .mockResolvedValueOnce(ServiceFeeTableResp.fromJson(env(page(rows(2)))))
      .mockResolvedValueOnce(ServiceFeeTableResp.fromJson(env(null)));
    // One controller is used for both refreshes, since the point is what the second one leaves in
    // place.
    const c = new MyAccountChildPageController(AccountType.balance, main);
    await c.refreshData();
    // The second flow answer has no list, so refreshData gives false and the two rows of the first
    // answer remain.
    await expect(c.refreshData()).resolves.toBe(false);
    expect(c.flows).toHaveLength(2);
    expect(c.statistics.balance).toBe('');
  });

  it('there is never a second page', async () => {
    // No API method is mocked, as loadMore answers without a request.
    const c = new MyAccountChildPageController(AccountType.vqService, main);
    await expect(c.loadMore()).resolves.toBe(false);
  });
});

describe('MyAccountMainPageController.updateChildPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reloads the tabs built so far and skips the others; a failure stays quiet', async () => {
    // Tag '1' is missing on purpose and plays the tab not yet opened; tag '0' rejects, to show
    // that its failure does not stop tag '2'.
    const built = new Map<string, { refreshData: () => Promise<boolean> }>([
      ['0', { refreshData: vi.fn().mockRejectedValue(new Error('net')) }],
      ['2', { refreshData: vi.fn().mockResolvedValue(true) }],
    ]);
    // Looks the controller up by tag alone and ignores the class; an unknown tag gives undefined.
    const find = vi
      .spyOn(controllerContainer, 'tryFind')
      .mockImplementation(((_t: unknown, tag?: string) =>
        built.get(tag!)) as typeof controllerContainer.tryFind);
    // Keeps debug output out of the test run.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    new MyAccountMainPageController().updateChildPage();
    // All three tags are asked for, in tab order, even though only two have a controller.
    expect(find.mock.calls.map((c) => c[1])).toEqual(['0', '1', '2']);
    for (const tab of built.values()) expect(tab.refreshData).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run once before the test ends, as updateChildPage is not
    // awaited.
    await Promise.resolve();
  });
});
