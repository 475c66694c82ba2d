/*
 * Follows one mounted picture through successive props. Using rerender rather than a new render
 * matters, because the component remembers the address that failed and whether a picture was
 * already asked for, and these tests are about that memory.
 */
import { fireEvent, render } from '@testing-library/react';
import { CardPicture } from './card_parts';

describe('a card picture', () => {
  it('waits to be near the view with its box sized, leaves the page-colour box when it cannot load, and tries a new address', () => {
    const { container, rerender } = render(<CardPicture url="https://x/a.png" size={144} className="p" />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img).toHaveAttribute('width', '144');
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveClass('card-picture', 'p');
    // The remembered failure is a.png, which no longer equals the address given, so the img comes
    // back without any reset.
    rerender(<CardPicture url="https://x/b.png" size={144} className="p" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://x/b.png');
    rerender(<CardPicture url="" size={144} className="p" />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('flung past, waits in its box; once asked for, it stays through the next fling', () => {
    const { container, rerender } = render(
      <CardPicture url="https://x/a.png" size={144} className="p" defer />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveClass('card-picture', 'p');
    rerender(<CardPicture url="https://x/a.png" size={144} className="p" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://x/a.png');
    // `asked` turned true in the render without `defer` and is not set back, so deferring again
    // leaves the img in place.
    rerender(<CardPicture url="https://x/a.png" size={144} className="p" defer />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://x/a.png');
  });
});
