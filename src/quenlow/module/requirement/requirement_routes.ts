import { pageRoute } from '@app/common/route/page_route';

/** This module's pages that other modules open through the route table, by their class names. */
export const requirementRoutes = {
  RequirementMainPage: pageRoute(
    async () => (await import('./page/requirement_main_page')).RequirementMainPage,
  ),
  RequirementDetailPage: pageRoute(
    async () => (await import('./page/requirement_detail_page')).RequirementDetailPage,
  ),
  PublishRequirementPage: pageRoute(
    async () => (await import('./page/publish_requirement_page')).PublishRequirementPage,
  ),
};
