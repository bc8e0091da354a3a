import { create } from 'zustand';

export type ToastPosition = 'top' | 'bottom';

export type ToastRequest = {
  message: string;
  position: ToastPosition;
  visible: boolean;
};

type ToastState = ToastRequest & {
  onShow: (request: ToastRequest) => void;
  onDismiss: () => void;
};

const defaults: ToastRequest = { message: 'Default Message', position: 'top', visible: false };

export const useToastStore = create<ToastState>()((set, get) => ({
  ...defaults,
  onShow: (request) => {
    const { visible, message } = get();
    if (!visible) {
      set({ message: request.message, position: request.position, visible: request.visible });
    } else if (request.message !== message) {
      // the shown toast keeps its place and its running fade; only the text changes
      set({ message: request.message });
    }
  },
  onDismiss: () => set(defaults),
}));

/** Every toast of the app's screens sits at the top. */
export function showTopToast(message: string): void {
  useToastStore.getState().onShow({ message, position: 'top', visible: true });
}
