/*
 * Exercises the page utilities against a real DOM and the real overlay store: the phone pattern,
 * dropping focus, the bottom-space length and the text chosen for an error toast. Toasts live in a
 * store shared by the tests, so it is emptied after each one.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlayStore, removeAllToasts } from '@platform/overlay/overlay_store';
import { ErrorCode } from '../code/error_code';
import { MyBaseUtil } from './base_util';

// Without this, a toast from one case would still be listed in the next and break the exact
// one-element comparison.
afterEach(() => act(() => removeAllToasts()));

describe('MyBaseUtil', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['+8613800138000', false],
    ['１３８００１３８０００', false],
    ['', false],
    [null, false],
  ])('isPhone(%j) is %s', (text, ok) => {
    // The pattern is anchored at both ends, so a country prefix or a twelfth digit fails, and \d
    // takes ASCII digits only, which rules out the full-width row.
    expect(MyBaseUtil.isPhone(text)).toBe(ok);
  });

  it('hideKeyboard takes the focus from the focused field and does nothing when none has it', () => {
    const input = document.createElement('input');
    // An element must be attached to the document before it can take focus.
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    MyBaseUtil.hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    expect(() => MyBaseUtil.hideKeyboard()).not.toThrow();
    input.remove();
  });

  it('defaultBottomSpace is the safe-area inset plus 48 height-scaled design pixels', () => {
    expect(MyBaseUtil.defaultBottomSpace()).toBe(
      'calc(env(safe-area-inset-bottom, 0px) + calc(48px * var(--sh, 1)))',
    );
  });

  it.each([
    ['an ErrorCode shows its message', ErrorCode.serviceError, '服务异常'],
    ['a business failure shows the server message', new ErrorCode(2, '库存不足'), '库存不足'],
    ['anything else shows its text form', new Error('boom'), 'Error: boom'],
  ])('showErrorMsg: %s', (_, failure, text) => {
    MyBaseUtil.showErrorMsg(failure);
    expect(overlayStore.textToasts.map((t) => t.text)).toEqual([text]);
  });
});
