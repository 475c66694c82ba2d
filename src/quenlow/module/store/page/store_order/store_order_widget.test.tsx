/*
 * Renders the store's order card from JSON-built models and checks its buttons, its texts and its
 * taps. The status table compares the pure button function with the buttons really drawn, so the
 * two cannot drift apart. The tap test replaces the jump with a spy, so no page has to exist.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyThemeManage } from '@kit/theme';
import { OrderJumpUtil } from '@app/module/order/common/util/order_jump_util';
import { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import { StoreOrderWidget, storeOrderButtons } from './store_order_widget';

beforeAll(() => MyThemeManage.init());
afterEach(() => vi.restoreAllMocks());

/**
 * Later keys win, so a test can override the defaults. Going through fromJson gives the card the
 * same converted fields that an answer would.
 */
const order = (json: Record<string, unknown>) =>
  UserOrderTableModel.fromJson({
    order_id: 201,
    order_product: { name: '古法自酿米酒', image: '' },
    ...json,
  });

describe('a store order card', () => {
  it.each([
    [0, [], true],
    [1, ['联系客户'], true],
    [2, ['去发货'], true],
    [3, ['查看物流'], true],
    [4, ['联系客户'], true],
    [5, [], false],
    [6, [], true],
  ])('status %i: buttons %j, divider %s', (status, buttons, divider) => {
    expect(storeOrderButtons(status)).toEqual(buttons);
    render(<StoreOrderWidget model={order({ order_status: status })} onOpen={() => undefined} />);
    // queryAllByRole gives an empty list instead of throwing, which the rows without buttons need.
    // The name filter keeps other buttons out of the comparison.
    expect(
      screen.queryAllByRole('button', { name: /联系客户|去发货|查看物流/ }).map((b) => b.textContent),
    ).toEqual(buttons);
    expect(screen.queryByTestId('store-order-divider') !== null).toBe(divider);
  });

  it('shows the day, the status as the server words it and the points exactly, "0" for a non-number', () => {
    // Months count from 0, so 0 is January; the division turns milliseconds into the seconds that
    // create_time holds.
    const time = new Date(2026, 0, 5, 9).getTime() / 1000;
    const { rerender } = render(
      <StoreOrderWidget
        model={order({ create_time: time, order_status_msg: '待发货', total_pay_points: '12345.50' })}
        onOpen={() => undefined}
      />,
    );
    expect(screen.getByTestId('store-order-time')).toHaveTextContent('2026年01月05日');
    expect(screen.getByTestId('store-order-status')).toHaveTextContent('待发货');
    // Grouping adds the comma and the trailing zero goes: "12345.50" reads 12,345.5.
    expect(screen.getByTestId('store-order-points')).toHaveTextContent('总价值:12,345.5积分');
    rerender(<StoreOrderWidget model={order({ total_pay_points: 'abc' })} onOpen={() => undefined} />);
    expect(screen.getByTestId('store-order-points')).toHaveTextContent('总价值:0积分');
    expect(screen.getByTestId('store-order-status')).toHaveTextContent('');
  });

  it('a button runs its store action and does not open the order; the card elsewhere opens it', async () => {
    const jump = vi.spyOn(OrderJumpUtil, 'jumpToPage').mockImplementation(() => undefined);
    const onOpen = vi.fn();
    const model = order({ order_status: 2 });
    render(<StoreOrderWidget model={model} onOpen={onOpen} />);
    await userEvent.click(screen.getByRole('button', { name: '去发货' }));
    // The button's own text selects the action, so changing a label also changes what is passed to
    // the jump.
    expect(jump).toHaveBeenCalledWith('去发货', { isStore: true, tableModel: model });
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('古法自酿米酒'));
    // A count of one also proves that the earlier button tap added no opening.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(model);
  });
});
