import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface InvitePageProps {
  title: string;
}

/** A placeholder until the page is built. */
export function InvitePage(props: InvitePageProps) {
  return <PlaceholderPage page="InvitePage" title={props.title} args={{ ...props }} />;
}
