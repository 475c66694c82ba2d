/*
 * Checks the gates between choosing a publication type and reaching its form: which verification
 * page an unverified user gets, what the countdown button reads, and when agreeing may open the
 * next form. The agreeing cases use the real navigation stack but replace loadPage and openPage,
 * so no page code is loaded.
 */
import { navigation } from '@platform/navigation/nav_stack';
import * as routes from '@app/routes';
import { companyVerificationPage } from './goods_publish_type_page_controller';
import {
  agreementButtonText,
  PopReadSiteAgreementPageController,
} from './pop_read_site_agreement_page_controller';

// Only 3 leads to the form; undefined, as when no user model is present, falls to the result page
// like any other value.
it.each([
  [3, 'CompanyAuthenticationPage'],
  [0, 'CompanyAuthenticationResultPage'],
  [2, 'CompanyAuthenticationResultPage'],
  [undefined, 'CompanyAuthenticationResultPage'],
])('a user of company_auth %s is led to %s', (companyAuth, page) => {
  expect(companyVerificationPage(companyAuth)).toBe(page);
});

it.each([
  [10, '同意协议(10s)'],
  [7, '同意协议(7s)'],
  [1, '同意协议(1s)'],
  [0, '同意协议'],
])('the agreement button with %i s left reads %s', (left, text) => {
  expect(agreementButtonText(left)).toBe(text);
});

describe('agreeing', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    navigation.backTimes(navigation.routes.length);
  });

  /** The drawer's controller on a sheet route of its own above a page. */
  function drawer(isLocalLife?: boolean) {
    void navigation.push(() => null, { name: '/UserSiteSurePage' });
    void navigation.push(() => null, { name: '/PopReadSiteAgreementPage', kind: 'sheet' });
    const c = new PopReadSiteAgreementPageController();
    // No scaffold builds the controller here, so its state is set by hand: the props choose the
    // form, and the route gives the id that agree() compares after loading.
    (c as unknown as { _state: unknown })._state = { props: { isLocalLife }, route: navigation.top };
    return c;
  }

  it.each([
    [true, 'LocalLifeStoreInfoPage', { isEdit: false }],
    [undefined, 'UserPublishGoodsPage', {}],
  ])('with isLocalLife %s puts %s in the drawer’s place, once', async (isLocalLife, page, props) => {
    vi.spyOn(routes, 'loadPage').mockResolvedValue((() => null) as never);
    const openPage = vi.spyOn(routes, 'openPage').mockResolvedValue(undefined);
    const c = drawer(isLocalLife);
    // The first call sets its flag before its first await, so the second returns at once and
    // openPage is called a single time.
    await Promise.all([c.agree(), c.agree()]);
    expect(openPage.mock.calls).toEqual([[page, props, { mode: 'replace' }]]);
  });

  it('opens nothing when the drawer was closed while the form loaded', async () => {
    let loaded!: () => void;
    // A promise's executor runs immediately, so loaded is assigned before agree() starts; the load
    // then hangs until the test releases it.
    vi.spyOn(routes, 'loadPage').mockReturnValue(
      new Promise((resolve) => (loaded = () => resolve((() => null) as never))) as never,
    );
    const openPage = vi.spyOn(routes, 'openPage').mockResolvedValue(undefined);
    const c = drawer();
    const agreeing = c.agree();
    // agree() has already noted the drawer's id. After the pop the site page is on top, the ids
    // differ, and it returns without opening the form.
    navigation.pop();
    loaded();
    await agreeing;
    expect(openPage).not.toHaveBeenCalled();
  });
});
