/*
 * Shows a fixed label beside a row of words that scrolls sideways with its scrollbar hidden,
 * drawing just what the caller passes.
 */
import { observer } from 'mobx-react-lite';
import { ScreenText } from '@kit/screen/screen_text';
import { h, w } from '@platform/screen/screen_adapter';
import type { LocalLifeSearchHotModel } from '../../model/resp/local_life_search_hot_resp';

/** "热搜:" and the hot search words as chips; the chips do nothing on a tap. */
export const LocalLifeHotSearchWidget = observer(function LocalLifeHotSearchWidget({
  words,
}: {
  words: readonly LocalLifeSearchHotModel[];
}) {
  // The label and the chips refuse to shrink, so a long list overflows into the scrolling row
  // instead of squeezing the words. A chip's radius is half its height, 20 of 40, which makes its
  // ends round. Index keys allow the same word twice.
  return (
    <div
      data-testid="local-life-hot-search"
      style={{ display: 'flex', alignItems: 'center', height: h(40), gap: w(12), overflow: 'hidden' }}
    >
      <div style={{ flex: 'none' }}>
        <ScreenText.subContent text="热搜:" />
      </div>
      <div style={{ display: 'flex', gap: w(12), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {words.map((word, i) => (
          <div
            key={i}
            data-testid="local-life-hot-word"
            style={{
              flex: 'none',
              height: h(40),
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${w(20)}`,
              borderRadius: h(20),
              background: 'rgba(255, 255, 255, 0.5)',
            }}
          >
            <ScreenText.subContent text={word.name} />
          </div>
        ))}
      </div>
    </div>
  );
});
