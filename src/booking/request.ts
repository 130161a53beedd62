import { settings } from '@/settings';
import type { BookingPayload } from './payload';

export type SendResult = 'sent' | 'refused' | 'unreachable';

const MASK = '***';

/** A phone's log ends up in bug reports, so a release build keeps the visitor out of it. */
function logPayload(payload: BookingPayload) {
  const masked = { ...payload.customer, name: MASK, phone: MASK, email: MASK };
  const logged = __DEV__ ? payload : { ...payload, customer: masked };
  console.log('Booking Payload:start');
  console.log(`Booking Payload: ${JSON.stringify(logged, null, 2)}`);
  console.log('Booking Payload:end');
}

/** Sets no time-out and never tries again: the server could not tell a second attempt from a second booking. */
export async function sendBooking(payload: BookingPayload): Promise<SendResult> {
  logPayload(payload);
  try {
    const response = await fetch(`${settings.bookingServer}/api/sendTourEmail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
      // Followed, a redirect drops the booking and answers with some other page's 200.
      redirect: 'manual',
      body: JSON.stringify(payload),
    });
    return response.ok ? 'sent' : 'refused';
  } catch (error) {
    console.error(`Booking request failed: ${error}`);
    return 'unreachable';
  }
}
