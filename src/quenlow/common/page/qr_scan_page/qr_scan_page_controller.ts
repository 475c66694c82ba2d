import { MyBizController } from '@kit/scaffold';
import type { QrScanPageProps } from './qr_scan_page';

/** The scan page loads nothing: it shows the camera at once. */
export class QrScanPageController extends MyBizController<QrScanPageProps> {
  override needLoad(): boolean {
    return false;
  }
}
