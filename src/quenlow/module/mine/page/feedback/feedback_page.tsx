import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

/** A placeholder until the page is built. */
export function FeedbackPage() {
  return <PlaceholderPage page="FeedbackPage" title="意见反馈" />;
}
