/*
 * Exercises the setting rows and their neighbours through the rendered DOM: width shares, title
 * breaking, input filtering, selection and taps. Many checks read inline styles or data-asset
 * attributes, so they depend on the exact way the components write them. Rerendering with new
 * props plays the part of the page that owns the value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyThemeManage } from '../theme/my_theme_manage';
import { KitImages } from './asset_url';
import { ScreenDialogTitle } from './screen_dialog_title';
import { ScreenSettingItem, viewRowShares, wrapTitleText } from './screen_setting_item';
import { ScreenSettingItemSlideContainer } from './screen_setting_item_slide';
import { ScreenSettingTextField } from './screen_setting_text_field';
import { TextEditingController } from './text_editing_controller';

// The components take their colours from the theme, and some checks below compare exact colour
// values, so the theme is set up before the first render.
beforeAll(() => {
  MyThemeManage.init();
});

/**
 * Twelve characters: over the limit of 10 up to which a view row keeps its title in the fixed left
 * column, and exactly one full line for wrapTitleText.
 */
const title12 = '一二三四五六七八九十甲乙';

describe('view row', () => {
  // With 12 and 8 characters the shares are 120/20 = 6 and 80/20 = 4. With 12 and 1 they are
  // 120/13, cut to 9, and 10/13, cut to 0.
  it.each([
    ['content ""', title12, '', [35, 65]],
    ['content absent', title12, undefined, [35, 65]],
    ['content of 8', title12, '12345678', [6, 4]],
    ['content of 1 (right share 0)', title12, 'x', [9, 0]],
  ])('a 12-character title with %s', (_n, title, content, shares) => {
    expect(viewRowShares(title, content)).toEqual(shares);
  });

  it('puts a long title and its value into their shares; a short title stays in the left column', () => {
    const { container, rerender } = render(<ScreenSettingItem.view title={title12} content="12345678" />);
    // The share is looked up in the serialised inline style, so the text of the flex shorthand
    // written by SettingFlexible matters here.
    expect(screen.getByText(title12).closest('[style*="flex: 6 1 0px"]')).not.toBeNull();
    expect(screen.getByText('12345678').closest('[style*="flex: 4 1 0px"]')).not.toBeNull();

    rerender(<ScreenSettingItem.view title="商家名称" needArrow />);
    // A four-character title falls back to the default column of 200 design pixels.
    expect(screen.getByText('商家名称').closest('[style*="width: calc(200px"]')).not.toBeNull();
    const arrow = container.querySelector(`[data-asset="${KitImages.arrowForward}"]`) as HTMLElement;
    // The tinted arrow is a masked span, not an img, so its tint shows up as the background
    // colour.
    expect(arrow).toHaveStyle({ width: 'calc(32px * var(--sw, 1))', backgroundColor: '#6D6E98' });
    // The row was given no needDivider, so the separator proves that a view row draws one by
    // default.
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it('reacts to taps only with onTapItem, hiding the keyboard first', async () => {
    // The expectation runs inside the callback, at the moment of the tap: focus must already have
    // left the input when the handler starts.
    const onTapItem = vi.fn(() => expect(document.activeElement).toBe(document.body));
    const { rerender } = render(
      <>
        <input aria-label="other" />
        <ScreenSettingItem.view title="昵称" content="小明" onTapItem={onTapItem} />
      </>,
    );
    screen.getByLabelText('other').focus();
    await userEvent.click(screen.getByText('小明'));
    expect(onTapItem).toHaveBeenCalledTimes(1);
    rerender(<ScreenSettingItem.view title="昵称" content="小明" />);
    // Without a handler the row is a plain div, so no button role may remain.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('title line breaking', () => {
  // 24 is an exact multiple and must not yield an empty third line; 25 leaves one character over
  // for a third.
  it.each([
    [12, 1],
    [24, 2],
    [25, 3],
  ])('%i characters take %i lines', (length, lines) => {
    const text = wrapTitleText('字'.repeat(length));
    expect(text.split('\n')).toHaveLength(lines);
    expect(text.endsWith('\n')).toBe(false);
  });
});

describe('input rows', () => {
  it('inputInt keeps leading digits and reports the value or nothing', async () => {
    const onChanged = vi.fn();
    render(<ScreenSettingItem.inputInt title="数量" hint="请输入数量" onChanged={onChanged} />);
    const input = screen.getByLabelText('数量') as HTMLInputElement;
    await userEvent.type(input, '007');
    // Leading zeros are dropped in the reported number: "007" is reported as 7.
    expect(onChanged).toHaveBeenLastCalledWith(7);
    await userEvent.clear(input);
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    // Earlier calls are forgotten so that the next check sees just the effect of the paste.
    onChanged.mockClear();
    await userEvent.click(input);
    await userEvent.paste('a1');
    expect(input.value).toBe('');
    // "a1" has no leading digit and is filtered to "", the text the field already held, so no
    // change is reported.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.paste('12a3');
    // Filtering stops at the first non-digit; the 3 after the letter is not joined on.
    expect(input.value).toBe('12');
  });

  it('inputText holds its own text, stops at maxLength and can hide it', async () => {
    const onInputChanged = vi.fn();
    render(
      <ScreenSettingItem.inputText
        title="密码"
        maxLength={4}
        obscureText
        content="ab"
        onInputChanged={onInputChanged}
      />,
    );
    const input = screen.getByLabelText('密码') as HTMLInputElement;
    expect(input.type).toBe('password');
    // No hint was given, so the default one appears.
    expect(input).toHaveAttribute('placeholder', '请输入');
    await userEvent.type(input, 'cdef');
    // "ab" leaves room for two more characters under the limit of 4, so "e" and "f" are refused.
    expect(input.value).toBe('abcd');
    expect(onInputChanged).toHaveBeenLastCalledWith('abcd');
  });

  it('inputMultiLine shows a counter and limit only with needShowLength', async () => {
    const { rerender } = render(
      <ScreenSettingItem.inputMultiLine
        title="描述"
        minLines={5}
        maxLines={5}
        needShowLength
        maxLength={300}
      />,
    );
    const area = screen.getByLabelText('描述') as HTMLTextAreaElement;
    expect(area.maxLength).toBe(300);
    expect(screen.getByText('0/300')).toBeInTheDocument();
    await userEvent.type(area, 'hi');
    expect(screen.getByText('2/300')).toBeInTheDocument();

    rerender(<ScreenSettingItem.inputMultiLine title="备注" minLines={5} maxLines={5} />);
    // The DOM reports -1 for a textarea that has no maxlength attribute.
    expect((screen.getByLabelText('备注') as HTMLTextAreaElement).maxLength).toBe(-1);
    // The pattern matches a slash followed by digits at the end, so a counter with a different
    // limit would be caught too.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });

  it('the initial content wins over what a given controller holds', () => {
    const controller = new TextEditingController('abc');
    render(<ScreenSettingTextField controller={controller} initContent="xyz" label="f" />);
    expect(screen.getByLabelText('f')).toHaveValue('xyz');
    // The initial content is also written back to the controller, so field and controller agree
    // from the start.
    expect(controller.text).toBe('xyz');
  });
});

describe('choose and radio rows', () => {
  it('choose shows the hint in the sub-text colour until a value is given', () => {
    // An empty string counts as no value, just as null does.
    const { rerender } = render(<ScreenSettingItem.choose title="类型" value="" hint="请选择时间" />);
    expect(screen.getByText('请选择时间')).toHaveStyle({ color: '#6D6E98' });
    rerender(<ScreenSettingItem.choose title="类型" value="上午" hint="请选择时间" />);
    expect(screen.getByText('上午')).toHaveStyle({ color: '#2C2C54' });
  });

  it('radio reports a newly chosen option, tapped on its picture or caption, and leaves the selection to the page', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <ScreenSettingItem.radio options={['实物商品', '虚拟商品']} selectedIndex={-1} onChanged={onChanged} />,
    );
    expect(screen.getByText('商品类型')).toBeInTheDocument();
    const radios = screen.getAllByRole('radio');
    // An index of -1 matches no option, so nothing is checked.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(radios[0].querySelector('img')).toHaveAttribute('data-asset', KitImages.noSelect);
    await userEvent.click(radios[0]);
    expect(onChanged).toHaveBeenCalledWith(0);

    // The row keeps no selection of its own; the first option becomes checked through the new
    // selectedIndex.
    rerender(
      <ScreenSettingItem.radio options={['实物商品', '虚拟商品']} selectedIndex={0} onChanged={onChanged} />,
    );
    onChanged.mockClear();
    await userEvent.click(screen.getAllByRole('radio')[0]);
    // Tapping the option that is already selected is not reported.
    expect(onChanged).not.toHaveBeenCalled();
    // the caption is part of its choice
    await userEvent.click(screen.getByText('虚拟商品'));
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('radio')[0].querySelector('img')).toHaveAttribute(
      'data-asset',
      KitImages.select,
    );
  });
});

it('a slide container without actions shows its child as it is', () => {
  const { container } = render(
    <ScreenSettingItemSlideContainer operates={[]}>
      <span>row</span>
    </ScreenSettingItemSlideContainer>,
  );
  // The exact markup is compared, so even a bare wrapper element would fail here.
  expect(container.innerHTML).toBe('<span>row</span>');
  expect(KitImages.select).toBe('packages/rvk_app_base/assets/image/select.png');
});

it('a dialog title shows the close picture only with onClose, and a tap on it runs onClose', async () => {
  const onClose = vi.fn();
  const { rerender } = render(<ScreenDialogTitle title="提醒" />);
  expect(screen.getByText('提醒')).toBeInTheDocument();
  // The picture is found by its alt text, which must be absent as long as there is nothing to run.
  expect(screen.queryByAltText('关闭')).toBeNull();

  rerender(<ScreenDialogTitle title="版本更新" onClose={onClose} />);
  const close = screen.getByAltText('关闭');
  expect(close).toHaveAttribute('data-asset', KitImages.close);
  await userEvent.click(close);
  expect(onClose).toHaveBeenCalledTimes(1);
});
