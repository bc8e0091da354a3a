/*
 * Holds the single alert of the app in memory: showing merges a request into the state, and
 * dismissing puts the defaults back. Fields a request leaves out keep what the state holds at that
 * moment.
 */
import type { ReactNode } from 'react';
import { create } from 'zustand';

export type AlertAction = {
  label: string;
  onPress?: () => void;
  color?: string;
};

export type AlertFields = {
  title?: string;
  message?: string;
  messageView?: ReactNode;
  /** One or two buttons: the first is the primary one, the optional second the secondary one. */
  actions?: AlertAction[];
  onDismiss?: () => void;
  dismissible: boolean;
  errorMessage?: string;
};

export type AlertRequest = Partial<AlertFields>;

type AlertState = AlertFields & {
  visible: boolean;
  show: (request: AlertRequest) => void;
  dismiss: () => void;
};

/**
 * Empty fields are listed as undefined on purpose: zustand merges what it is given, so a key
 * missing here would outlive a dismiss.
 */
const defaults: AlertFields & { visible: boolean } = {
  title: undefined,
  message: undefined,
  messageView: undefined,
  actions: undefined,
  onDismiss: undefined,
  dismissible: true,
  errorMessage: undefined,
  visible: false,
};

/**
 * Drops undefined values, so `{ dismissible: undefined }` leaves `dismissible` as it was.
 */
function presentFields(request: AlertRequest): AlertRequest {
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined));
}

export const useAlertStore = create<AlertState>()((set) => ({
  ...defaults,
  show: (request) => set({ ...presentFields(request), visible: true }),
  // Resets the fields without calling `onDismiss`.
  dismiss: () => set(defaults),
}));
