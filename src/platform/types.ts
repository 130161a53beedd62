import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

// Each type here is shared by a module and its `.web` twin, so that the two cannot drift apart.

export type ShowAlert = (alert: {
  title?: string;
  message: string;
  /** One "OK" when absent. */
  buttons?: { text: string; style?: 'cancel'; onPress?: () => void }[];
  /** Whether the back action or a tap outside closes the alert. */
  cancelable?: boolean;
  /** The alert has closed without a button. Android closes any alert to show a newer one. */
  onDismiss?: () => void;
}) => void;

/** Resolves to nothing when the visitor cancels. */
export type PickDay = (calendar: { value: Date; minimum: Date }) => Promise<Date | undefined>;

type PdfResult = { kind: 'shared' } | { kind: 'saved'; uri: string };

export type SharePdf = (html: string) => Promise<PdfResult>;

export type MeasureWindow = () => { width: number; height: number };

export type DragHandlers = (onBegin: () => void, onEnd: () => void) => ScrollViewProps;

/** Takes the system's back action for as long as its caller is mounted. */
export type UseBackAction = (onBack: () => void) => void;

export type MapMarker = {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
};

/** `fallback` is drawn where no map can be. */
export type PlaceMapProps = { marker: MapMarker; fallback: ReactNode };
