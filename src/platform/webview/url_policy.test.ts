/*
 * Runs the address rules of `url_policy` through tables of cases: what the web view may load, what
 * kind of outside link an address is, and where a navigation goes. The functions take their rules,
 * the https flag and the can-open answer as arguments, so nothing is mocked and the cases do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { checkWebViewUrl, decideNavigation, outsideLinkKind } from './url_policy';

const app = 'http://127.0.0.1:5173';

describe('checkWebViewUrl', () => {
  it.each([
    ['http://127.0.0.1:8787/agreement?type=2&time=1', false, 'http://127.0.0.1:8787'],
    ['https://pay.example.com/cashier', false, 'https://pay.example.com'],
    ['https://pay.example.com/cashier', true, 'https://pay.example.com'],
    ['  https://pay.example.com/x  ', true, 'https://pay.example.com'],
  ])('loads %s (https only: %s)', (raw, httpsOnly, origin) => {
    expect(checkWebViewUrl(raw, { httpsOnly, appOrigin: app })?.origin).toBe(origin);
  });

  it.each([
    ['plain http in the shipped build', 'http://pay.example.com/cashier', true],
    ['the app itself', 'http://127.0.0.1:5173/#/login', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a file', 'file:///etc/passwd', false],
    ['a relative path', '/agreement?type=1', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
    ['a number', 42, false],
    ['garbage', 'http://', false],
  ])('refuses %s', (_what, raw, httpsOnly) => {
    expect(checkWebViewUrl(raw, { httpsOnly, appOrigin: app })).toBeUndefined();
  });
});

describe('outsideLinkKind', () => {
  it.each([
    ['https://dl.example.com/app.apk', true, 'web'],
    ['http://dl.example.com/app.apk', false, 'web'],
    ['itms-apps://itunes.apple.com/app/id123', true, 'appStore'],
    ['itms-apps://apps.apple.com/app/id123', true, 'appStore'],
    ['market://details?id=com.example', true, 'appStore'],
    ['http://dl.example.com/app.apk', true, undefined],
    ['itms-apps://evil.example.com/x', true, undefined],
    ['market://search?q=x', true, undefined],
    ['javascript:alert(1)', false, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', false, undefined],
    ['', false, undefined],
    [null, false, undefined],
  ])('%s (https only: %s) is %s', (raw, httpsOnly, kind) => {
    expect(outsideLinkKind(raw, httpsOnly)).toBe(kind);
  });
});

describe('decideNavigation', () => {
  const yes = () => true;
  const no = () => false;
  it.each([
    ['https://ds.alipay.com/?scheme=alipays%3A%2F%2Fplatformapi', yes, 'openOutsideApp'],
    ['https://ds.alipay.com/?scheme=x', no, 'allow'],
    ['itms-apps://itunes.apple.com/app/id1', yes, 'openDefault'],
    ['itms-apps://itunes.apple.com/app/id1', no, 'allow'],
    ['https://pay.example.com/next', yes, 'allow'],
  ])('%s', (address, canOpen, decision) => {
    // Both the prefix and a true `canOpen` are needed: the last row can be opened, yet stays in
    // the web view because no prefix matches.
    expect(decideNavigation(address, canOpen)).toBe(decision);
  });
});
