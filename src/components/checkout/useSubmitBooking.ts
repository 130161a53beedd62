/*
 * Sends the booking made from the cart and the checkout form, then opens the summary once the
 * success alert is closed. A call passes the lock, the form check, the sending and an alert, in
 * that order. The lock is shared through `BookingLock`, so it also holds back another checkout
 * beneath it.
 */
import { DrawerActions } from '@react-navigation/native';
import { firstFailure } from '@/booking/checks';
import type { CheckoutForm } from '@/booking/form';
import { type BookingPayload, buildPayload } from '@/booking/payload';
import { type SendResult, sendBooking } from '@/booking/request';
import { resetTo } from '@/navigation/resetTo';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { showAlert } from '@/platform/alert';
import { useCartData } from '@/store/CartProvider';
import { useBookingLock } from './BookingLock';

/**
 * Keyed by the results other than 'sent', so a new kind of failure won't compile until it has a
 * message.
 */
const FAILURES: Record<Exclude<SendResult, 'sent'>, string> = {
  refused: 'Failed to send email.',
  unreachable: 'Server not reachable. Make sure backend is running.',
};

export function useSubmitBooking(form: CheckoutForm) {
  const navigation = useStackNavigation();
  const { state, clearCart } = useCartData();
  const { isBusy, setBusy, isLocked } = useBookingLock();

  function openSummary(payload: BookingPayload) {
    // Both the OK button and a dismissal lead here. The first frees the lock, and a second finds
    // it free and stops, so the cart is cleared once.
    if (!isLocked.current) return;
    isLocked.current = false;
    clearCart();
    navigation.dispatch(DrawerActions.closeDrawer());
    navigation.dispatch(resetTo('BookingSummary', { payload }));
  }

  async function submitBooking() {
    if (isLocked.current) return;
    const failure = firstFailure(form);
    if (failure) return showAlert({ title: 'Error', message: failure });

    // Locked after the check, so a refused form can be corrected and sent again, and before the
    // first `await`, so a second press can't slip in.
    isLocked.current = true;
    setBusy(true);
    // Built once, so the summary receives the same payload that was sent.
    const payload = buildPayload(state.items, form);
    const result = await sendBooking(payload);
    setBusy(false);

    if (result === 'sent') {
      showAlert({
        title: 'Tour Confirmed!',
        message: 'Your tour details have been successfully captured.',
        buttons: [{ text: 'OK', onPress: () => openSummary(payload) }],
        onDismiss: () => openSummary(payload),
      });
    } else {
      isLocked.current = false;
      showAlert({ title: 'Error', message: FAILURES[result] });
    }
  }

  return { isBusy, submitBooking };
}
