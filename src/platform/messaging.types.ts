/** A push message as the messaging service hands it over; its data members are texts on the wire. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushListener = (message: PushMessage) => void;

export type Unsubscribe = () => void;
