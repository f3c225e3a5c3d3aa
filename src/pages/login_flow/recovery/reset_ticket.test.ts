import {
  finishResetTicket,
  holdsResetTicket,
  issueResetTicket,
  releaseResetTicket,
  RESET_TICKET_LIFETIME_MS,
  setResetTicketClockForTests,
  takeResetTicket,
} from './reset_ticket';
import { digitsOnly, isAcceptedRecoveryCode } from './recovery_code';

let time = 0;
beforeEach(() => {
  time = 1_000_000;
  setResetTicketClockForTests(() => time);
});
afterAll(() => setResetTicketClockForTests(null));

describe('the reset ticket', () => {
  it('opens no reset page before a code check', () => {
    expect(takeResetTicket('page-1')).toBe(false);
  });

  it('is taken by one page only; that page keeps it across re-renders', () => {
    issueResetTicket();
    expect(takeResetTicket('page-1')).toBe(true);
    expect(takeResetTicket('page-1')).toBe(true);
    expect(takeResetTicket('page-2')).toBe(false);
    expect(holdsResetTicket('page-2')).toBe(false);
  });

  it('is gone once the reset is done', () => {
    issueResetTicket();
    takeResetTicket('page-1');
    finishResetTicket();
    expect(holdsResetTicket('page-1')).toBe(false);
    expect(takeResetTicket('page-1')).toBe(false);
  });

  it('expires ten minutes after the code check, taken or not', () => {
    issueResetTicket();
    time += RESET_TICKET_LIFETIME_MS - 1;
    expect(takeResetTicket('page-1')).toBe(true);
    time += 1;
    expect(holdsResetTicket('page-1')).toBe(false);

    issueResetTicket();
    time += RESET_TICKET_LIFETIME_MS;
    expect(takeResetTicket('page-2')).toBe(false);
  });

  // Ten minutes written out: the lifetime is checked against the clock, not against its own constant.
  it.each([
    ['a moment', 1, true],
    ['just under ten minutes', 10 * 60 * 1000 - 1, true],
    ['ten minutes', 10 * 60 * 1000, false],
    ['a day', 24 * 60 * 60 * 1000, false],
  ])('%s after the code check, a page may take it: %s', (_when, elapsed, open) => {
    issueResetTicket();
    time += elapsed;
    expect(takeResetTicket('page-1')).toBe(open);
  });

  it('is spent when the page that took it leaves the stack; a page that never took it spends nothing', () => {
    issueResetTicket();
    releaseResetTicket('page-0');
    expect(takeResetTicket('page-1')).toBe(true);
    releaseResetTicket('page-2');
    expect(holdsResetTicket('page-1')).toBe(true);
    releaseResetTicket('page-1');
    expect(takeResetTicket('page-1')).toBe(false);
    expect(takeResetTicket('page-2')).toBe(false);
  });

  it('a new code check replaces an earlier ticket, so its page can no longer store a password', () => {
    issueResetTicket();
    takeResetTicket('page-1');
    issueResetTicket();
    expect(holdsResetTicket('page-1')).toBe(false);
    expect(takeResetTicket('page-2')).toBe(true);
  });
});

describe('the recovery code', () => {
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['', false],
    ['١٢٣٤', false],
  ])('%j accepted: %s', (code, accepted) => {
    expect(isAcceptedRecoveryCode('ada@example.com', code)).toBe(accepted);
  });

  it.each([
    ['12ab34', '1234'],
    ['abc', ''],
    [' 9 8 7 6 5', '9876'],
  ])('the field keeps only digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
