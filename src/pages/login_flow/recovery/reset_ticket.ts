/**
 * The reset ticket: what a successful code check hands the reset-password page. It lives in this module's memory
 * only (never in a URL, the state store, the preferences or a log), is used by one reset page, and is gone after
 * ten minutes, once the new password is stored, or once its page leaves the stack by any way (back, a go, the
 * browser's history). Without it the reset page does not open, so a page brought back later (Forward, a reload)
 * goes to forgot password.
 */
export const RESET_TICKET_LIFETIME_MS = 10 * 60 * 1000;

interface Ticket {
  expiresAt: number;
  /** The reset page that took it; no other page can. */
  holder: string | null;
}

let current: Ticket | null = null;

type Clock = () => number;
let now: Clock = () => Date.now();

/** A successful code check: a new ticket replaces any earlier one. */
export function issueResetTicket(): void {
  current = { expiresAt: now() + RESET_TICKET_LIFETIME_MS, holder: null };
}

function live(): Ticket | null {
  if (current && now() >= current.expiresAt) current = null;
  return current;
}

/**
 * A reset page asks for the ticket as it opens, naming itself (its route's key). The first page to ask takes
 * it; asking again from that same page (a re-render) still finds it, any other page does not.
 */
export function takeResetTicket(holder: string): boolean {
  const ticket = live();
  if (!ticket) return false;
  if (ticket.holder === null) ticket.holder = holder;
  return ticket.holder === holder;
}

/** Whether `holder` still holds a live ticket (checked again right before the new password is stored). */
export function holdsResetTicket(holder: string): boolean {
  const ticket = live();
  return ticket !== null && ticket.holder === holder;
}

/** The reset page `holder` has left the stack: the ticket it took is spent; a ticket it never took stays. */
export function releaseResetTicket(holder: string): void {
  if (current?.holder === holder) current = null;
}

/** The reset is done (or abandoned): the ticket is gone. */
export function finishResetTicket(): void {
  current = null;
}

/** Tests only: a clock to move, and a clean slate. */
export function setResetTicketClockForTests(clock: Clock | null): void {
  now = clock ?? (() => Date.now());
  current = null;
}
