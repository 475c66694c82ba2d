/*
 * Drives MySearchBar with simulated typing and clicks, and counts the calls that reach its
 * callbacks. Most cases turn on one rule: a focus loss searches by itself, so a control that also
 * searches must not cause a second call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyThemeManage } from '../../theme/my_theme_manage';
import { MySearchBar, type MySearchBarProps } from './my_search_bar';

// The bar takes its colours and text styles from the theme, so the theme is set up once before the
// first render.
beforeAll(() => {
  MyThemeManage.init();
});

/**
 * The given props are spread last, so a case can replace the spies. The extra button gives the
 * focus somewhere to go outside the bar.
 */
function setup(props: MySearchBarProps = {}) {
  const onSearch = vi.fn<(text: string) => void>();
  const onChanged = vi.fn<(text: string) => void>();
  const view = render(
    <div>
      <MySearchBar hintText="搜索商品" onSearch={onSearch} onChanged={onChanged} {...props} />
      <button type="button">outside</button>
    </div>,
  );
  return {
    ...view,
    onSearch,
    onChanged,
    input: screen.getByPlaceholderText('搜索商品'),
    user: userEvent.setup(),
  };
}

describe('MySearchBar', () => {
  it('reports every change and shows the clear icon only while there is text', async () => {
    const { input, onChanged, onSearch, user } = setup();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    await user.type(input, 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.getByTestId('search-bar-clear')).toBeInTheDocument();
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('clearing while focused empties the field and runs exactly one empty search', async () => {
    const { input, onChanged, onSearch, user } = setup();
    await user.type(input, '苹果');
    // The mouse press is kept from taking the focus, so no blur searches with the old text first;
    // only the empty search of the clear icon is counted.
    await user.click(screen.getByTestId('search-bar-clear'));
    expect(input).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it.each([
    ['while the field has the focus', true],
    ['while the field is not focused', false],
  ])('"搜索" %s searches once with the text', async (_, focused) => {
    const { input, onSearch, user } = setup({ isShowSearchButton: true });
    await user.type(input, '牛奶');
    if (!focused) {
      await user.click(screen.getByText('outside'));
      // The click outside has already searched through the blur. Dropping that call leaves only
      // the one made by the button.
      onSearch.mockClear();
    }
    await user.click(screen.getByText('搜索'));
    expect(onSearch.mock.calls).toEqual([['牛奶']]);
    expect(input).not.toHaveFocus();
  });

  it('losing the focus, or the keyboard key, searches once with the text', async () => {
    const { input, onSearch, user } = setup();
    await user.type(input, '米');
    await user.click(screen.getByText('outside'));
    expect(onSearch.mock.calls).toEqual([['米']]);
    // Typing appends to the text already there, and Enter blurs the field, so the second search
    // comes from the blur too.
    await user.type(input, '饭{Enter}');
    expect(onSearch.mock.calls).toEqual([['米'], ['米饭']]);
    expect(input).not.toHaveFocus();
  });

  it('searches no more once removed from the screen', async () => {
    const { input, onSearch, user, unmount } = setup();
    await user.type(input, '茶');
    // The field still has the focus here; a blur caused by the removal must find the bar marked as
    // unmounted and stay silent.
    unmount();
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('shows "搜索" only when asked and the filter pill only with onFilter', async () => {
    const onFilter = vi.fn();
    const { rerender, user } = setup();
    expect(screen.queryByText('搜索')).toBeNull();
    expect(screen.queryByTestId('search-bar-filter')).toBeNull();
    rerender(<MySearchBar hintText="搜索商品" onFilter={onFilter} />);
    await user.click(screen.getByText('筛选'));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
