import { gql } from '@apollo/client';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '../../../core/AuthContext';
import type { Decoder } from '../../../core/Decoder';
import * as MutationHelper from '../../../core/MutationHelper';
import { openInApplication } from '../../../core/navigation/DeepLink';
import type { PushNotification } from '../../../platform/push';
import * as PushNotifications from './PushNotifications';

export const UpdateReceiverDocument = gql`
  mutation UpdateReceiver($deviceToken: String!) {
    updateReceiver(deviceToken: $deviceToken)
  }
`;

/**
 * The answer `{ updateReceiver: String! }`, read by hand: the manager is part of the app's start,
 * which leaves the decoder library to the code loaded after the first screen.
 */
const UpdateReceiverAnswer: Decoder<{ updateReceiver: string }> = {
  parse(value) {
    const field =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>).updateReceiver : undefined;
    if (typeof field !== 'string') throw new TypeError('updateReceiver: a text is required');
    return { updateReceiver: field };
  },
};

export const UpdateReceiver = MutationHelper.Create<{ deviceToken: string }, { updateReceiver: string }>(
  UpdateReceiverDocument,
  UpdateReceiverAnswer,
);

/** Stores the push token in the session and, while a user is signed in, registers it; true when that went through. */
export type RegisterPushToken = (token: string) => Promise<boolean>;

/** Routes an opened notification: "chat" for the chat service's, "notifications" for any other. */
export function handleOpenedNotification(opened: PushNotification | null | undefined): void {
  if (!opened) return;
  const source = opened.data.source ?? '';
  const path = source === 'convexo' ? 'chat' : 'notifications';
  openInApplication(path).then(
    () => console.info(`Opened notification link ${path}`),
    (error: unknown) => console.info(`Notification link ${path} could not be opened`, error),
  );
}

/** The `UpdateReceiver` mutation, handing down `registerPushToken` over the latest session value. */
function Mutation({
  auth,
  children,
}: {
  auth: AuthContextValue;
  children: (register: RegisterPushToken) => ReactNode;
}) {
  const [send] = UpdateReceiver.useMutation();
  const latest = useRef(auth);
  latest.current = auth;
  const registerPushToken = useCallback<RegisterPushToken>(
    async (token) => {
      latest.current.setDeviceToken(token);
      if (latest.current.state.token === undefined) return true;
      const answer = await send({ deviceToken: token });
      return answer.kind === 'Data';
    },
    [send],
  );
  return <>{children(registerPushToken)}</>;
}

/** Gets the current push token and registers it; a failure waits for the next chance. */
async function refreshToken(register: RegisterPushToken): Promise<void> {
  let token: string;
  try {
    token = await PushNotifications.getToken();
  } catch {
    return;
  }
  await register(token);
}

function Manager({ auth, registerPushToken }: { auth: AuthContextValue; registerPushToken: RegisterPushToken }) {
  const register = useRef(registerPushToken);
  register.current = registerPushToken;
  // The start registers the session token of the mount itself; later draws compare against it.
  const seenToken = useRef<string | undefined>(auth.state.token);

  useEffect(() => {
    const registerLatest: RegisterPushToken = (token) => register.current(token);
    PushNotifications.setupAndroidChannel().catch((error: unknown) =>
      console.warn('The notification channel could not be created', error),
    );
    // The token and its registration go their own way: a refused permission, no token or a failed
    // registration (tried again at the next session or token change) must not keep notifications
    // from being shown and routed for the rest of the run.
    void (async () => {
      try {
        await PushNotifications.assurePermissions();
      } catch {
        // the token may still come
      }
      await refreshToken(registerLatest);
    })();
    PushNotifications.getInitialNotification().then(handleOpenedNotification, () => undefined);
    const releaseTokens = PushNotifications.getTokenListener((token) => void registerLatest(token));
    PushNotifications.getNotificationsListener();
    PushNotifications.getNotificationOpenedListener(handleOpenedNotification);
    return releaseTokens;
  }, []);

  const token = auth.state.token;
  useEffect(() => {
    if (token === seenToken.current) return;
    seenToken.current = token;
    void refreshToken((pushToken) => register.current(pushToken));
  });
  return null;
}

/** Registers the push token and shows and routes notifications for the whole run; draws nothing. */
export function NotificatonsManager() {
  return (
    <AuthContext.Consumer>
      {(auth) => <Mutation auth={auth}>{(register) => <Manager auth={auth} registerPushToken={register} />}</Mutation>}
    </AuthContext.Consumer>
  );
}

Mutation.displayName = 'NotificatonsManager';
Manager.displayName = 'NotificatonsManager';
