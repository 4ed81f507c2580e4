import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useCreateGuestSessionMutation } from '../../api';
import { useRelationsAuthorsState } from '../../leads';
import { useFeedbackMessage } from '../../ui';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { pickerMessages } from './messages';
import { openPendingNotificationRoute, pendingNotificationRoute, type DeepLinkNavigation } from './pendingNotification';

export type PickerKind = 'registered' | 'guest';

/**
 * Opens the session of a chosen registration, and of a pending notification once rows are shown.
 * The registered picker records the event it asked for; the guest-mode picker the one answered.
 */
export function useSessionOpening(kind: PickerKind, showsRows: boolean) {
  const intl = useIntl();
  const navigation = useNavigation<DeepLinkNavigation>();
  const { saveToken, setChangeEvents, setLoggedIn, setCurrentEventId, notificationObject, setNotificationObject } =
    useBasicAuthState();
  const { setLastQualificationAuthor } = useRelationsAuthorsState();
  const { showAlertBox } = useFeedbackMessage();
  const [createSession] = useCreateGuestSessionMutation();
  // The answer acts on the notification pending when it arrives, not when the press happened.
  const pending = useRef(notificationObject);
  useEffect(() => {
    pending.current = notificationObject;
  }, [notificationObject]);

  // One session opens at a time: presses while one is opening do nothing.
  const opening = useRef(false);
  const openSession = useCallback(
    async (eventId: string, guestId: string, code: string | null) => {
      if (opening.current) return;
      opening.current = true;
      try {
        const { data } = await createSession({ variables: { eventId, guestId, code }, fetchPolicy: 'network-only' });
        const payload = data?.createGuestSession;
        if (!payload?.token) {
          if (payload?.errors?.length) showAlertBox(intl.formatMessage(pickerMessages.eventAccessError), 'negative');
          return;
        }
        saveToken(payload.token);
        setChangeEvents(false);
        setLoggedIn(true);
        const current = kind === 'registered' ? eventId : payload.guest?.event.id;
        if (current) setCurrentEventId(current);
        const notification = pending.current;
        if (notification) {
          const route = pendingNotificationRoute(notification);
          if (route) openPendingNotificationRoute(navigation, route);
          setNotificationObject(undefined);
        }
      } catch (error) {
        console.log('Opening the session failed', error);
        showAlertBox(intl.formatMessage(pickerMessages.eventAccessError), 'negative');
        setNotificationObject(undefined);
      } finally {
        opening.current = false;
      }
    },
    [createSession, intl, kind, navigation, saveToken, setChangeEvents, setLoggedIn, setCurrentEventId, setNotificationObject, showAlertBox],
  );

  // Each pending notification is handed over once, when rows are on screen.
  const handedOver = useRef<typeof notificationObject>(undefined);
  useEffect(() => {
    if (!showsRows || !notificationObject || handedOver.current === notificationObject) return;
    handedOver.current = notificationObject;
    void openSession(notificationObject.newEventId ?? '', notificationObject.newGuestId ?? '', null);
  }, [showsRows, notificationObject, openSession]);

  // The last lead owner is forgotten whenever rows are shown, and at each focus while they are.
  useFocusEffect(
    useCallback(() => {
      if (showsRows) setLastQualificationAuthor(null);
    }, [showsRows, setLastQualificationAuthor]),
  );

  return { openSession };
}
