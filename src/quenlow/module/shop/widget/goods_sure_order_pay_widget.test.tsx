/*
 * Renders the payment block with an agreement flag, then again without one, and checks through
 * roles and labels what is marked and which callbacks run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyThemeManage } from '@kit/theme';
import { Payment } from '../model/resp/goods_sure_order_resp';
import { GoodsSureOrderPayWidget } from './goods_sure_order_pay_widget';

beforeAll(() => {
  // The widget reads its colours and text styles through theme hooks, so the theme is set up
  // before any render.
  MyThemeManage.init();
});

const methods = [
  Payment.fromJson({ app_id: 1, name: '余额支付', app_key: 'balancePay' }),
  Payment.fromJson({ app_id: 2, name: '杉德支付', app_key: 'sandPay' }),
];

describe('GoodsSureOrderPayWidget', () => {
  it('marks the selected row, reports a tapped row by index and shows the agreement only with a flag', () => {
    const onSelect = vi.fn();
    const onAgree = vi.fn();
    const { rerender } = render(
      <GoodsSureOrderPayWidget
        payment={methods}
        selectIndex={0}
        onSelect={onSelect}
        isAgree={false}
        onAgree={onAgree}
      />,
    );
    expect(screen.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true');
    // The second row has index 1. The mock changes no props, so selectIndex stays 0 until the
    // rerender below.
    fireEvent.click(screen.getByText('杉德支付'));
    expect(onSelect).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意支付协议' }));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.getByText('《支付协议》')).toBeInTheDocument();

    // the cashier's block: no agreement row, rows still select by index
    rerender(<GoodsSureOrderPayWidget payment={methods} selectIndex={1} onSelect={onSelect} />);
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('已阅读协议')).toBeNull();
    expect(screen.getByRole('radio', { name: '杉德支付' })).toHaveAttribute('aria-checked', 'true');
  });
});
