import { controllerContainer } from '@platform/container/controller_container';
import { AuditCenterMainPageController } from '../../page/audit_center/audit_center_main_page_controller';

/**
 * Refreshes the audit centre's tabs when the audit centre is open beneath (a decision taken on another page);
 * with no audit centre registered it does nothing and says nothing.
 */
export function refreshAuditCentreIfOpen(): void {
  controllerContainer.tryFind(AuditCenterMainPageController)?.updateChildPage();
}
