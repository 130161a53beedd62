import { createContext, type ReactNode, use, useMemo, useRef, useState } from 'react';

function useLock() {
  const [isBusy, setBusy] = useState(false);
  // `isBusy` disables the button a frame too late for a double press, and enables it again just
  // before the success alert covers it.
  const isLocked = useRef(false);
  return useMemo(() => ({ isBusy, setBusy, isLocked }), [isBusy]);
}

const LockContext = createContext<ReturnType<typeof useLock> | null>(null);

/** Stands above the screens: a request outlives its checkout, and a second one can be opened. */
export function BookingLock({ children }: { children: ReactNode }) {
  return <LockContext value={useLock()}>{children}</LockContext>;
}

export function useBookingLock() {
  const lock = use(LockContext);
  if (!lock) throw new Error('useBookingLock must be used within a BookingLock');
  return lock;
}
