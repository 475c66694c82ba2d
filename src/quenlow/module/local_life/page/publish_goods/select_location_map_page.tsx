/*
 * Stacks a map above a list panel that overlaps its lower edge, both reading one controller.
 * Moving the map makes the controller ask for places, which return as markers and as rows. Typing
 * switches the rows to suggestions, and tapping one of those switches them back to places and
 * moves the map when the suggestion has a location. Taps only call the controller, which decides
 * whether the page closes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { MyBizState } from '@kit/scaffold';
import { ScreenDivider, ScreenNormalImage, ScreenText, touchTargetClass } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { MyBaseUtil } from '@kit/util/base_util';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MapView, type MapMarker } from '@platform/map/map_view';
import { h, w } from '@platform/screen/screen_adapter';
import { mapTileUrl } from '@app/common/util/map_service';
import { TapTarget } from '@app/common/widget/tap_target';
import {
  SelectLocationMapPageController,
  type SelectLocationMapPageProps,
} from './select_location_map_page_controller';

export type { SelectLocationMapPageProps };

function BandButton({
  text,
  background,
  onTap,
  testId,
}: {
  text: string;
  background: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      className={touchTargetClass}
      onClick={onTap}
      style={{
        width: w(100),
        height: w(60),
        borderRadius: w(12),
        border: 0,
        padding: 0,
        background,
        color: '#FFFFFF',
        fontSize: w(28),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

const MapArea = observer(function MapArea({ c }: { c: SelectLocationMapPageController }) {
  const colors = useColorStyle();
  // Read during render, outside the memo callback, so that the observer subscribes to poiList on
  // each pass, even when the markers come from the cache.
  const pois = c.poiList;
  // The controller replaces poiList as a whole, so an unchanged reference means unchanged markers,
  // and other redraws hand MapView the same array. Places without a location are dropped. The
  // index in the key keeps two places with the same uid apart, such as "0-a" and "1-a".
  const markers = useMemo<MapMarker[]>(
    () =>
      pois.flatMap((p, i) =>
        p.location ? [{ key: `${i}-${p.uid}`, name: p.name, location: p.location }] : [],
      ),
    [pois],
  );
  // The gradient lies over the map at 500, the buttons and the pin at 600. Gradient and pin ignore
  // pointer events, so drags that start on them still reach the map. The pin is shifted by half
  // its width and its full height, which puts the middle of its bottom edge, not its own middle,
  // on the centre of the area.
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      {c.mapOptions ? (
        <MapView
          testId="select-location-map"
          options={c.mapOptions}
          markers={markers}
          tileUrl={mapTileUrl()}
          onMapCreated={(m) => c.onMapCreated(m)}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: h(200),
          background: 'linear-gradient(to bottom, rgba(0,0,0,0.54), rgba(0,0,0,0))',
          pointerEvents: 'none',
          zIndex: 500,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: w(12),
          right: w(12),
          top: h(112),
          display: 'flex',
          justifyContent: 'space-between',
          zIndex: 600,
        }}
      >
        <BandButton text="取消" background="rgba(0,0,0,0.2)" onTap={() => c.cancel()} testId="map-cancel" />
        <BandButton
          text="确定"
          background={colors.primaryColor}
          onTap={() => c.confirm()}
          testId="map-confirm"
        />
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -100%)',
          pointerEvents: 'none',
          zIndex: 600,
          display: 'flex',
        }}
      >
        <ScreenNormalImage path="assets/local_life/setting_location.png" width={28} height={28} fit="fill" />
      </div>
      <div style={{ position: 'absolute', right: w(13), bottom: w(100), zIndex: 600 }}>
        <TapTarget label="定位" onTap={() => void c.locate()} testId="map-locate">
          <ScreenNormalImage path="assets/local_life/icon_navigation.png" width={93} height={93} fit="fill" />
        </TapTarget>
      </div>
    </div>
  );
});

function Row({
  name,
  address,
  checked,
  onTap,
}: {
  name: string;
  address: string;
  /**
   * Undefined marks a row that cannot be ticked: React then leaves out aria-pressed, while false
   * is written out and makes the row an unpressed toggle.
   */
  checked: boolean | undefined;
  onTap: () => void;
}) {
  const colors = useColorStyle();
  // minWidth 0 lets the text column shrink below its natural width, so a long name is cut to one
  // line instead of pushing the tick out of the row.
  return (
    <>
      <button
        type="button"
        data-testid="map-list-row"
        aria-pressed={checked}
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          border: 0,
          background: 'transparent',
          textAlign: 'start',
          padding: `${h(20)} ${w(24)}`,
          cursor: 'pointer',
          minHeight: 44,
        }}
      >
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <ScreenText.title text={name} maxLines={1} />
          <ScreenText.subContent text={address} maxLines={1} />
        </span>
        {checked ? (
          <span
            data-testid="map-list-check"
            aria-hidden
            style={{ color: colors.primaryColor, fontSize: w(36) }}
          >
            ✓
          </span>
        ) : null}
      </button>
      <ScreenDivider height={1} />
    </>
  );
}

/**
 * The height follows the window as it is at render time: 800 high passes 640 to w. With flex none
 * the panel keeps that height, and the map area takes what is left of the column.
 */
const ListPanel = observer(function ListPanel({ c }: { c: SelectLocationMapPageController }) {
  const colors = useColorStyle();
  // 0.8 × the screen height, read as a design size (so scaled by the width, like every design size)
  const height = w(0.8 * window.innerHeight);
  // Both lists stay in the controller, so emptying the field shows the places again without asking
  // for them. Suggestions are chosen by index because the controller looks them up in its own
  // list; places are passed as they are. The tick compares uids, so it survives a refresh that
  // brings new objects for the same place. The search button only hides the keyboard, since each
  // edit has already started a search.
  return (
    <div
      data-testid="map-list-panel"
      style={{
        flex: 'none',
        height,
        background: colors.white,
        borderRadius: `${w(20)} ${w(20)} 0 0`,
        marginTop: `-${w(20)}`,
        position: 'relative',
        zIndex: 700,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ padding: `${h(20)} ${w(24)} ${h(12)}` }}>
        <MySearchBar
          hintText="请输入地址关键字搜索"
          isShowSearchButton
          onChanged={(t) => c.onSearchTextChanged(t)}
          onSearch={() => MyBaseUtil.hideKeyboard()}
        />
      </div>
      <div data-testid="map-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {c.isSearching
          ? c.suggestionList.map((s, i) => (
              <Row
                key={`s-${i}-${s.uid}`}
                name={s.key}
                address={s.district}
                checked={undefined}
                onTap={() => c.onSuggestChoose(i)}
              />
            ))
          : c.poiList.map((p, i) => (
              <Row
                key={`p-${i}-${p.uid}`}
                name={p.name}
                address={p.address}
                checked={c.selectedPoi !== undefined && p.uid === c.selectedPoi.uid}
                onTap={() => c.selectPoi(p)}
              />
            ))}
      </div>
    </div>
  );
});

/** The map picker: a place near the map's centre or from the keyword's suggestions, geocoded on "确定". */
export function SelectLocationMapPage(props: SelectLocationMapPageProps) {
  // The controller itself is handed down, not its values, so that each half reads the observables
  // in its own render and redraws by itself. The full height gives the column a definite size to
  // share out between the flexible map and the fixed parts.
  return (
    <MyBizState<SelectLocationMapPageController>
      page="SelectLocationMapPage"
      props={props}
      hasAppBar={false}
      appBarName="SelectLocationMapPage"
      backgroundColor="#FFFFFF"
      putController={(s) => s.put(new SelectLocationMapPageController())}
      findController={(s) => s.find(SelectLocationMapPageController)}
      buildBody={(c) => (
        <div
          data-testid="select-location-page"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <MapArea c={c} />
          <ListPanel c={c} />
          <div style={{ flex: 'none', height: h(56), background: '#FFFFFF' }} />
        </div>
      )}
    />
  );
}
