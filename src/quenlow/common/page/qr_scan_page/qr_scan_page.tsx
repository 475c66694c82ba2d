/*
 * Draws the scan page and opens it. The camera view fills the page, with the app bar and two
 * controls laid over it. Camera codes, the torch and the album all go through one QrScanPageState,
 * which closes the page before it passes a code to onResult.
 */
import { useState } from 'react';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import { ScreenSpacer, ScreenSvgImage, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { navigation } from '@platform/navigation/nav_stack';
import { useRoute } from '@platform/navigation/navigator_view';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { QrScannerView } from '@platform/scanner/qr_scanner_view';
import { QrScanPageController } from './qr_scan_page_controller';
import { QrScanPageState } from './qr_scan_page_state';

export interface QrScanPageProps {
  /** gets the code once the page has closed */
  onResult: (code: string) => void;
}

/** One control: the icon box and the caption under it both take the tap, and the caption names it. */
function ScanButton({
  id,
  icon,
  label,
  onTap,
}: {
  id: string;
  icon: string;
  label: string;
  onTap: () => void;
}) {
  // A single button wraps icon and caption, so a tap on either bubbles to the same onTap; the
  // inline styles remove the browser's own button look.
  return (
    <button
      type="button"
      data-testid={id}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        font: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ borderRadius: sp(16), background: argb(0x33000000), padding: w(14), display: 'flex' }}>
        <ScreenSvgImage path={icon} width={56} height={56} color={LightColorStyle.white} />
      </div>
      <ScreenSpacer height={8} />
      <ScreenText.content text={label} color={LightColorStyle.white} />
    </button>
  );
}

/**
 * The bar and the controls come after the scanner view and are absolutely positioned over it. The
 * bar's 0xccffffff is white at alpha 204 of 255, or 80%, so the camera picture shows through. The
 * control row starts at the 50% line and is shifted back by half its own width, which centres it.
 */
function Body({ state }: { state: QrScanPageState }) {
  return (
    <div data-testid="qr-scan-page" style={{ position: 'absolute', inset: 0 }}>
      <QrScannerView
        controller={state.scanner}
        onCode={(code) => state.onCameraCode(code)}
        scanAreaScale={0.7}
        scanLineColor={LightColorStyle.primaryColor}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <DefaultAppBar title="扫一扫" backgroundColor={argb(0xccffffff)} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: h(1400),
          left: '50%',
          transform: 'translateX(-50%)',
          width: w(750),
          height: h(240),
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(160),
        }}
      >
        <ScanButton
          id="qr-scan-torch"
          icon="assets/home/scan_light.svg"
          label="照亮"
          onTap={() => void state.scanner.toggleTorch()}
        />
        <ScanButton
          id="qr-scan-album"
          icon="assets/home/scan_album.svg"
          label="相册"
          onTap={() => state.openAlbum()}
        />
      </div>
    </div>
  );
}

/** Reads one QR code with the camera or from an album picture, closes, and hands the code on. */
export function QrScanPage(props: QrScanPageProps) {
  // The state compares this id with the top of the navigation stack and ignores codes while
  // another page or dialog is on top.
  const route = useRoute();
  // The initializer function runs on mount and not on later renders, so the scanner and the mark
  // that a code was handed over survive re-rendering. onResult is therefore read from the props of
  // the first render.
  const [state] = useState(() => new QrScanPageState(route.id, (code) => props.onResult(code)));
  return (
    <MyBizState<QrScanPageController>
      page="QrScanPage"
      props={props}
      hasAppBar={false}
      appBarName=""
      buildBody={() => <Body state={state} />}
      putController={(s) => s.put(new QrScanPageController())}
      findController={(s) => s.find(QrScanPageController)}
    />
  );
}

/** Opens the scan page above the current one; `onResult` gets the code after the page has closed. */
export function pushQrScanPage(onResult: (code: string) => void): Promise<unknown> {
  // The code does not come through the returned promise: the page goes back without a result and
  // then calls onResult. Leaving the page before a code is read never calls it.
  return navigation.push(() => <QrScanPage onResult={onResult} />, { name: '/QrScanPage' });
}
