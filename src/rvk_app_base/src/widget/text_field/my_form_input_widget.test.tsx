/*
 * Renders the form input in jsdom and drives it with simulated typing, checking both what the user
 * sees and what the page is told through `onChanged` or a controller. The cases cover the hint and
 * label modes, the length limit, formatters, masking and the suffix, plus who owns a controller
 * passed in from outside.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyThemeManage } from '../../theme/my_theme_manage';
import { MyFormInputWidget } from './my_form_input_widget';
import { TextEditingController } from '../../screen/text_editing_controller';
import type { TextInputFormatter } from '../../screen/screen_setting_text_field';

// The widget takes its colours and text styles from theme hooks on every render, so the theme is
// set up before the first one.
beforeAll(() => {
  MyThemeManage.init();
});

describe('MyFormInputWidget', () => {
  it('reports the whole text after every change and shows the hint as a placeholder', async () => {
    const changes: string[] = [];
    render(<MyFormInputWidget hintText="请输入验证码" onChanged={(t) => changes.push(t)} />);
    const input = screen.getByPlaceholderText('请输入验证码');
    await userEvent.type(input, '12a');
    expect(changes).toEqual(['1', '12', '12a']);
    // `type` clicks the field and continues at the end of its text, so backspace removes the "a"
    // and leaves "12".
    await userEvent.type(input, '{backspace}');
    expect(changes.at(-1)).toBe('12');
  });

  it('with isLabel shows the text as a label and no hint', () => {
    render(<MyFormInputWidget hintText="持卡人" isLabel onChanged={() => {}} />);
    expect(screen.getByText('持卡人')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('持卡人')).toBeNull();
    expect(screen.getByLabelText('持卡人')).toHaveAttribute('type', 'text');
  });

  it('stops accepting text at maxLength and shows no counter', async () => {
    const onChanged = vi.fn();
    const { container } = render(<MyFormInputWidget hintText="code" maxLength={6} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('code');
    await userEvent.type(input, '12345678');
    expect(input).toHaveValue('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    // An input's value is not part of `textContent`, so any counter drawn beside the field would
    // show up here.
    expect(container.textContent).toBe('');
  });

  it('a given controller lets the page set and read the text; the controller stays usable after unmount', async () => {
    const controller = new TextEditingController('138');
    const { unmount } = render(
      <MyFormInputWidget hintText="phone" controller={controller} onChanged={() => {}} />,
    );
    const input = screen.getByPlaceholderText('phone');
    expect(input).toHaveValue('138');
    // This write comes from outside a React event; `act` flushes the re-render that the store
    // subscription triggers before the field is read.
    act(() => {
      controller.text = '13800000000';
    });
    expect(input).toHaveValue('13800000000');
    await userEvent.clear(input);
    await userEvent.type(input, '9');
    expect(controller.text).toBe('9');
    unmount();
    // Unmounting disposes only the controller the widget made itself, so a listener added to the
    // page's own one afterwards must still be called.
    const seen = vi.fn();
    controller.addListener(seen);
    controller.text = 'x';
    expect(seen).toHaveBeenCalledOnce();
  });

  it('applies input formatters to every edit, keeping the old text when one refuses it', async () => {
    // Typing "1a2" offers "1", then "1a", which is turned back into "1" and so never reaches
    // `onChanged`, then "12". The empty string also matches, so the field can still be cleared.
    const digitsOnly: TextInputFormatter = (next, previous) => (/^\d*$/.test(next) ? next : previous);
    const onChanged = vi.fn();
    render(<MyFormInputWidget hintText="amount" inputFormatters={[digitsOnly]} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('amount');
    await userEvent.type(input, '1a2');
    expect(input).toHaveValue('12');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '12']);
  });

  it('masks the text when obscured and draws the suffix after the field', () => {
    render(
      <MyFormInputWidget
        hintText="pwd"
        obscureText
        suffix={<button>获取验证码</button>}
        onChanged={() => {}}
      />,
    );
    // A password input has no implicit ARIA role, so it is found by its placeholder.
    expect(screen.getByPlaceholderText('pwd')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });
});
