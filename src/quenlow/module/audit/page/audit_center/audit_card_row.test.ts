/*
 * Checks which parts the bottom row of an audit card gets for each viewer type and status, and how
 * the remaining seconds are written as a clock.
 */
import { auditCardRow, auditRemainText } from './audit_card_row';

/**
 * Shortens each part to one text, a message with its tone and a decision with its label, so the
 * table can compare order and content at once.
 */
const row = (userType: number | undefined, status: number, isAudit = true) =>
  auditCardRow(userType, status, isAudit).map((p) =>
    p.kind === 'message' ? `message ${p.tone}` : p.kind === 'decide' ? p.text : p.kind,
  );

describe('auditCardRow', () => {
  it.each([
    [1, 0, ['message blue', 'view']],
    [1, 1, ['message green', 'view']],
    [1, 2, ['message red', 'view']],
    [2, 0, ['countdown', '前往审核']],
    [2, 1, ['message green', 'view']],
    [2, 2, ['message red', 'view']],
    [4, 0, ['countdown', '前往审核']],
    [3, 0, ['stretch', '前往审核']],
    [3, 1, ['message green', 'stretch', 'view']],
    [3, 2, ['message red', 'stretch', 'view']],
    // a state the table does not name: only the button
    [2, 3, ['view']],
    // no one signed in counts as neither 1 nor 3
    [undefined, 0, ['countdown', '前往审核']],
  ])('user type %s, audit_status %i', (type, status, parts) => {
    expect(row(type, status)).toEqual(parts);
  });

  it('the vote centre says "前往投票"', () => {
    expect(row(4, 0, false)).toEqual(['countdown', '前往投票']);
  });
});

describe('auditRemainText', () => {
  // 3725 s is 1 h with 125 s over, which is 2 min 5 s. Hours pass 99 without wrapping, and
  // negative time is held at zero.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
  ])('%i s: %s', (s, text) => expect(auditRemainText(s)).toBe(text));
});
