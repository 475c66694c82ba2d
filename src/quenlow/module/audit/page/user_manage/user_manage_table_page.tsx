import { PlaceholderPage } from '@app/common/page/placeholder/placeholder_page';

export interface UserManageTablePageProps {
  title: string;
}

/** A placeholder until the page is built. */
export function UserManageTablePage(props: UserManageTablePageProps) {
  return <PlaceholderPage page="UserManageTablePage" title={props.title} args={{ ...props }} />;
}
