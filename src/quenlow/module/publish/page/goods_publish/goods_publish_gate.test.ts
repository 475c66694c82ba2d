import { companyVerificationPage } from './goods_publish_type_page_controller';
import { agreementButtonText } from './pop_read_site_agreement_page_controller';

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
