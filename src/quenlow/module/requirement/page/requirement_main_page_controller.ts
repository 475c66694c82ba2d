import { controllerContainer } from '@platform/container/controller_container';
import { MyBizController } from '@kit/scaffold';
import { RequirementChildPageController } from './requirement_child_page_controller';

export class RequirementMainPageController extends MyBizController {
  override needLoad(): boolean {
    return false;
  }

  /** Reloads page 1 of each tab that has been built ("true" own, "false" market), without waiting. */
  updateChildPage(): void {
    for (const tag of ['true', 'false']) {
      const child = controllerContainer.tryFind(RequirementChildPageController, tag);
      // answers still on their way may hold a deleted requirement: they are dropped
      void child?.list.queryChanged().catch(() => undefined);
    }
  }
}
