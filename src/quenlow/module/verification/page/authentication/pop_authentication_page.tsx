import { PlaceholderDialog } from '@app/common/page/placeholder/placeholder_page';

/** The verification dialog. A placeholder until verification is built. */
export function PopAuthenticationPage() {
  return <PlaceholderDialog page="PopAuthenticationPage" title="实名认证" />;
}
