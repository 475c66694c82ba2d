/*
 * Renders the card without an address and then, in the same tree, with an address and a tracking
 * line, checking the texts and whether the card acts as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyThemeManage } from '@kit/theme';
import { addressLine, OrderAddressWidget } from './order_address_widget';

beforeAll(() => {
  MyThemeManage.init();
});

describe('OrderAddressWidget', () => {
  it('asks for an address without one, and joins the parts of one without separators', () => {
    const onTap = vi.fn();
    const { rerender } = render(<OrderAddressWidget onTap={onTap} />);
    expect(screen.getByText('添加收货地址')).toBeInTheDocument();
    expect(screen.getByText('添加')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '添加收货地址' }));
    expect(onTap).toHaveBeenCalled();

    const address = {
      name: '小林',
      phone: '13900001000',
      province: '北京',
      city: '北京市',
      area: null,
      address: '建国路88号',
    };
    // Rerendering replaces all props, so `onTap` is gone too; the check for no button relies on
    // that.
    rerender(<OrderAddressWidget address={address} newest="已签收，感谢使用" />);
    expect(screen.getByText('北京北京市建国路88号')).toBeInTheDocument();
    expect(screen.getByText('已签收，感谢使用')).toBeInTheDocument();
    // without a tap action the card is no button
    expect(screen.queryByRole('button')).toBeNull();
    // Four absent parts give an empty string, not the word "undefined".
    expect(addressLine({})).toBe('');
  });
});
