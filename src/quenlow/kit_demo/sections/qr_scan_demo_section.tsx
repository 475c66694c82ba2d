/*
 * Opens the scan page and lists the codes it passes back, in order of arrival. The count and the
 * list both come from one array, so they can't disagree.
 */
import { useState } from 'react';
import { ScreenButton, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme';
import { pushQrScanPage } from '@app/common/page/qr_scan_page/qr_scan_page';

/** Opens the scan page from the demonstration page and shows every code it hands over. */
export function QrScanDemoSection() {
  const colors = useColorStyle();
  const text = useTextStyle();
  // Codes are appended with an updater because one callback may fire several times while the scan
  // page is open; spreading a captured list would lose earlier codes.
  const [codes, setCodes] = useState<string[]>([]);
  return (
    <div>
      <div data-testid="qr-scan-open">
        <ScreenButton.text
          text="扫一扫"
          buttonType="linearGradient"
          height={72}
          textStyle={text.bigContent({ color: colors.white })}
          onTap={() => void pushQrScanPage((code) => setCodes((list) => [...list, code]))}
        />
      </div>
      <ScreenSpacer height={16} />
      <div data-testid="qr-scan-result">
        <ScreenText.content
          text={`扫码结果（${codes.length} 次）：${codes.map((c) => JSON.stringify(c)).join('、') || '无'}`}
          maxLines={3}
        />
      </div>
    </div>
  );
}
