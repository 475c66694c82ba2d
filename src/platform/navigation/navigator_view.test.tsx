/*
 * Drives a real NavStack and checks the DOM that NavigatorView draws from it. Most tests push a
 * first route through mount, change the stack inside act so React has committed before the next
 * check, then go from a page's content to its layer with layerOf and read state attributes and
 * inline style. Elements in jsdom cannot animate, so a closed layer finishes leaving at once and
 * no test waits for a transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavStack } from './nav_stack';
import { NavigatorView, useRoute, useRouteAware, useWillPop } from './navigator_view';

/**
 * The count lives in component state, so it is lost if the page is unmounted. Label, route name
 * and count form one text, such as "home /HomePage 1", for a single query.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const route = useRoute();
  return (
    <button onClick={() => setN(n + 1)}>
      {label} {route.name} {n}
    </button>
  );
}

/**
 * The first route is pushed before the render, so it counts as already there and does not animate
 * in. Its promise is dropped because it settles only when the route leaves.
 */
function mount(first: () => React.ReactNode, name = '/HomePage') {
  const nav = new NavStack();
  void nav.push(first, { name });
  const view = render(<NavigatorView nav={nav} />);
  return { nav, view };
}

const layerOf = (el: HTMLElement) => el.closest('[data-route-id]') as HTMLElement;

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden from touches, and shows it again', () => {
    const { nav } = mount(() => <Counter label="home" />);
    fireEvent.click(screen.getByText('home /HomePage 0'));
    const homeButton = screen.getByText('home /HomePage 1');

    act(() => void nav.push(() => <Counter label="detail" />, { name: '/DetailPage' }));
    expect(screen.getByText('detail /DetailPage 0')).toBeInTheDocument();
    expect(homeButton).toBeInTheDocument(); // the same node, not a new one
    expect(layerOf(homeButton)).toHaveAttribute('data-route-state', 'covered');
    expect(layerOf(homeButton)).toHaveAttribute('inert');
    expect(layerOf(homeButton).style.visibility).toBe('hidden');

    act(() => nav.pop());
    expect(screen.queryByText(/detail/)).toBeNull();
    expect(screen.getByText('home /HomePage 1')).toBe(homeButton);
    expect(layerOf(homeButton)).toHaveAttribute('data-route-state', 'top');
    expect(layerOf(homeButton)).not.toHaveAttribute('inert');
  });

  // Without a transition a page gets 'slide', so the cover below is 'shift' and the style holds
  // -30%. With 'fade' the cover is 'still', no transform is set, and the style reads as ''.
  it.each([
    ['slides in, so the page below moves aside', undefined, 'translateX(-30%)'],
    ['fades in (the gallery), so the page below stays where it is', 'fade' as const, ''],
  ])('a page that %s', (_, transition, below) => {
    const { nav } = mount(() => <p>home</p>);
    act(() => void nav.push(() => <p>gallery</p>, { name: '/GalleryPage', transition }));
    expect(layerOf(screen.getByText('home')).style.transform).toBe(below);
    expect(layerOf(screen.getByText('gallery'))).toHaveAttribute('data-route-state', 'top');
    act(() => nav.pop());
    expect(layerOf(screen.getByText('home')).style.transform).toBe('');
  });

  it('a page under a dialog stays visible but takes no touches', () => {
    const { nav } = mount(() => <Counter label="home" />);
    act(() => void nav.push(() => <p>card</p>, { name: '/PopDialogWidget', kind: 'dialog' }));
    // Only a page covers the routes under it. Below a dialog the cover stays false, so nothing is
    // hidden, but the home layer is not the top one and is therefore inert.
    const home = layerOf(screen.getByText(/home/));
    expect(home).toHaveAttribute('data-route-state', 'below');
    expect(home.style.visibility).toBe('');
    expect(home).toHaveAttribute('inert');
  });

  it.each([
    ['the barrier beside the card closes the dialog', true, 'spacer', 1],
    ['the card itself does not close it', true, 'card', 2],
    ['a dialog that is not barrier-dismissible stays', false, 'spacer', 2],
  ])('%s', (_, barrierDismissible, target, routesAfter) => {
    const { nav } = mount(() => <p>home</p>);
    act(
      () =>
        void nav.push(
          () => (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div data-testid="spacer" style={{ flex: 1 }} />
              <div data-testid="card" style={{ background: 'white' }}>
                <span>message</span>
              </div>
            </div>
          ),
          { name: '/PopDialogWidget', kind: 'dialog', barrierDismissible },
        ),
    );
    // A click on the spacer climbs through transparent boxes to the layer's root, so it counts as
    // a barrier tap; the card's white background ends that climb. In the last row the tap does get
    // through, but the barrierDismissible option stops the close. The route counts include the
    // home page.
    act(() => fireEvent.click(screen.getByTestId(target)));
    expect(nav.routes).toHaveLength(routesAfter);
    expect(screen.queryAllByTestId('card')).toHaveLength(routesAfter - 1);
  });

  it('a sheet sits over a barrier whose tap closes it without a value', async () => {
    const { nav, view } = mount(() => <p>home</p>);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push(() => <p>options</p>, { name: '/OptionWidget', kind: 'sheet' });
    });
    // The panel is a sibling of the barrier, so a click inside it does not bubble to the barrier's
    // handler.
    fireEvent.click(screen.getByText('options'));
    expect(nav.routes).toHaveLength(2);
    act(() => fireEvent.click(view.container.querySelector('.qn-route-sheet [data-nav-barrier]')!));
    expect(await result).toBeUndefined();
    expect(screen.queryByText('options')).toBeNull();
  });

  it('useWillPop guards the route while mounted; useRouteAware hears pages pushed above and the return', async () => {
    const events: string[] = [];
    const guard = vi.fn(async () => false);
    function Guarded() {
      useWillPop(guard);
      return <p>guarded</p>;
    }
    function Home() {
      useRouteAware({ didPushNext: () => events.push('pushNext'), didPopNext: () => events.push('popNext') });
      return <p>home</p>;
    }
    const { nav } = mount(() => <Home />);
    act(() => void nav.push(() => <Guarded />, { name: '/GuardedPage' }));
    await act(async () => expect(await nav.back()).toBe(false));
    expect(guard).toHaveBeenCalledTimes(1);
    // A plain pop skips the guard, which would still answer false here. Home stayed mounted while
    // covered, so its subscription hears both the push and the return.
    act(() => nav.pop());
    expect(events).toEqual(['pushNext', 'popNext']);
  });

  it('useRoute outside a route throws a clear error', () => {
    // React reports an error thrown while rendering through console.error, so the expected one is
    // kept out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter label="x" />)).toThrow('useRoute() is used outside a route');
    err.mockRestore();
  });
});

describe('NavigatorView over the pages', () => {
  it('draws its layer right above the topmost page, under a dialog or sheet over it', () => {
    const nav = new NavStack();
    void nav.push(() => <p>home</p>, { name: '/HomePage' });
    render(<NavigatorView nav={nav} overPages={<span>over</span>} />);
    const order = () =>
      Array.from(document.querySelector('.qn-navigator')!.children).map(
        (el) => el.getAttribute('data-route-name') ?? el.getAttribute('data-testid'),
      );
    expect(order()).toEqual(['/HomePage', 'nav-over-pages']);
    act(() => void nav.push(() => <p>detail</p>, { name: '/DetailPage' }));
    act(() => void nav.push(() => <p>sheet</p>, { name: '/Sheet', kind: 'sheet' }));
    // The topmost page is at index 1 of three layers, so the extra layer goes in after two of them
    // and the sheet follows it.
    expect(order()).toEqual(['/HomePage', '/DetailPage', 'nav-over-pages', '/Sheet']);
    expect(screen.getByTestId('nav-over-pages').style.pointerEvents).toBe('none');
  });
});
