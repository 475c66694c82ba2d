import { MySearchBar } from '@kit/widget/search/my_search_bar';

/**
 * The search field of the mall's pages, which never takes input: a transparent tap area covers it and opens
 * the goods search. The field is drawn only, so its "搜索" is no second control beneath the tap area.
 */
export function GoodsSearchEntryWidget({ hintText, onTap }: { hintText: string; onTap: () => void }) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        minWidth: 0,
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div inert aria-hidden="true" style={{ flex: '1 1 auto', minWidth: 0 }}>
        <MySearchBar hintText={hintText} isShowSearchButton />
      </div>
      <button
        type="button"
        aria-label={hintText}
        data-testid="goods-search-entry"
        onClick={onTap}
        style={{
          position: 'absolute',
          inset: 0,
          margin: 0,
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      />
    </div>
  );
}
