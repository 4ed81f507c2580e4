/*
 * Shows one address from the route in a web view, as a pushed page or as the registration page,
 * and steers it towards the marked form of its address. The route's address goes into state, the
 * web view loads it, and the load events drive the rest: an unmarked address can be replaced by
 * its marked form, while a marked one lifts the loading cover and records whether the start page
 * was left. That record decides what the back actions do. On iOS an offline failure feeds a
 * counted retry through the same address state. Page messages pass the bridge's sender check
 * before they are acted on.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { LoginRoutes } from '../core/navigation/LoginRoutes';
import { WEB_PAGE } from '../core/navigation/mainRoutes';
import { useAuthState } from '../core/state/AuthStateProvider';
import { useBasicAuthState } from '../core/state/BasicAuthStateProvider';
import { useModalsState } from '../core/state/ModalsStateProvider';
import { showAlert } from '../platform/alert';
import { AppWebView, type AppWebViewHandle, type WebViewMessageEvent, type WebViewPageEvent } from '../platform/webView';
import { Colors, Fonts, useFeedbackMessage, useWayThrough } from '../ui';
import { readBridgeMessage } from './bridge';
import { downloadFileFromUrl, downloadImageFromUrl } from './downloads';
import { interceptKeyPages } from './interceptKeyPages';
import { openExternally } from './openExternally';
import {
  cacheModeFor,
  isMarked,
  markedForm,
  noZoomScript,
  replacePageScript,
  samePage,
  startsUnmarkedStartPage,
  WEB_PAGE_ORIGIN_WHITELIST,
  webPageLoadDecision,
} from './siteRules';
import { useEventSite, useReloadOnReconnect } from './useEventSite';
import { verifySessionToken } from './verifySessionToken';
import { WebLoadingCover } from './WebLoadingCover';
import { WebPageHeader } from './WebPageHeader';

const IOS_NO_CONNECTION = -1009;
/**
 * Compared with a strict "greater than": a count of 8 still allows another attempt, and the alert
 * comes once the count reaches 9.
 */
const MAX_IOS_RETRIES = 8;
const RETRY_GAP_MS = 100;

type WebPageRoute = RouteProp<{ WebPage: { pageUrl: string }; REGISTER: { pageUrl: string; fromModal?: boolean } }, 'WebPage' | 'REGISTER'>;

/** One web page pushed above the tabs ("WebPage"), or the registration page (REGISTER), with the page bridge. */
export function WebPage() {
  const intl = useIntl();
  const navigation = useNavigation();
  const route = useRoute<WebPageRoute>();
  const isFocused = useIsFocused();
  // A route without params gives an empty string, so the comparisons below have a string to work
  // with.
  const pageUrl = route.params?.pageUrl ?? '';
  const fromModal = route.name === LoginRoutes.REGISTER && (route.params as { fromModal?: boolean } | undefined)?.fromModal === true;
  const isRegister = route.name === LoginRoutes.REGISTER;
  const { saveToken, setChangeEvents, setLoggedIn } = useBasicAuthState();
  const { goBackToEventList } = useAuthState();
  const { setIsQRModalOpen } = useModalsState();
  const { showAlertBox } = useFeedbackMessage();
  const { site, viewer, origins, token, nonRegisteredAccess } = useEventSite('cache-and-network', isRegister ? [pageUrl] : []);
  const webView = useRef<AppWebViewHandle>(null);

  const [address, setAddress] = useState('');
  // This is what a retry goes back to. It can be a page reached through a link, and so differ from
  // both the route's address and `address`.
  const [lastStarted, setLastStarted] = useState('');
  // False from each load start until a marked address has loaded; the loading cover stays up for
  // that time.
  const [markedLoaded, setMarkedLoaded] = useState(false);
  // Set only from marked addresses, so the unmarked step before a replacement does not count as
  // leaving the start page.
  const [leftStart, setLeftStart] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [offlineFailure, setOfflineFailure] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const [alertShown, setAlertShown] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A retry may still be waiting when the screen unmounts; clearing it keeps the timer from
  // setting state afterwards.
  useEffect(() => () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
  }, []);

  useEffect(() => {
    // The source is set once the screen has mounted, and again when the route gives another page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddress(pageUrl);
  }, [pageUrl]);

  const isConnected = useReloadOnReconnect(() => webView.current?.reload());

  // Swaps the page from inside the web view by script and leaves `address` alone, so React does
  // not hand the web view a new source. The running load is stopped first, so that it does not
  // compete with the replacement.
  const replacePage = (url: string) => {
    webView.current?.stopLoading();
    webView.current?.injectJavaScript(replacePageScript(url));
  };

  // For registration, going back also sets the QR modal to the state it had by the route: open
  // again if registration was started from the modal, closed otherwise.
  const leave = useCallback(() => {
    navigation.goBack();
    if (isRegister) setIsQRModalOpen(fromModal);
  }, [navigation, isRegister, fromModal, setIsQRModalOpen]);

  // A page opened only to be handed to the app's messaging has nothing to show once that is left.
  const wayThrough = useWayThrough();

  const handleBackIconPress = useCallback(() => {
    if (leftStart) webView.current?.goBack();
    else leave();
  }, [leftStart, leave]);

  // The header holds the back handler as a closure, so it must be set again whenever `leftStart`
  // changes; otherwise the back icon would act on an outdated value.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <WebPageHeader onPress={handleBackIconPress} onClose={() => navigation.goBack()} /> });
  }, [navigation, handleBackIconPress, route.name, nonRegisteredAccess]);

  useFocusEffect(
    useCallback(() => {
      // Differs from the header's back icon on the registration route: there the hardware button
      // leaves the screen even after the user has moved on to another page.
      const backAction = () => {
        if (leftStart && route.name === WEB_PAGE) webView.current?.goBack();
        else leave();
        // Returning true tells React Native the press is handled, so neither earlier listeners nor
        // the default back action run.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
      return () => subscription.remove();
    }, [leftStart, route.name, leave]),
  );

  // Retries an offline load on iOS. `onError` raises `offlineFailure`, this effect lowers it and
  // sets the address again, and a successful `onLoad` puts the count back to 0. Once the alert is
  // up, `alertShown` keeps further runs from stacking a second one.
  useEffect(() => {
    if (Platform.OS !== 'ios' || alertShown) return;
    if (retryCount > MAX_IOS_RETRIES) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAlertShown(true);
      showAlert(
        intl.formatMessage({ id: 'apps.home.webview.noCacheTitle', defaultMessage: 'We could not load the page' }),
        intl.formatMessage({
          id: 'apps.home.webview.noCacheDesc',
          defaultMessage: 'We could not load online data or any cached version. Please check your network connection & try again.',
        }),
        [
          {
            text: 'OK',
            onPress: () => {
              navigation.goBack();
              setAlertShown(false);
              setRetryCount(0);
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    if (!lastStarted || !offlineFailure) return;
    // Lowered at once so that the next failure is a change from false to true again and reruns
    // this effect.
    setOfflineFailure(false);
    // Setting the state to the value it already holds would not render, so the same address goes
    // through an empty one first and returns after 100 ms. Only this path raises the count.
    if (address === lastStarted) {
      setAddress('');
      retryTimer.current = setTimeout(() => setAddress(lastStarted), RETRY_GAP_MS);
      setRetryCount((n) => n + 1);
    } else {
      // The user had moved on to another page, so the new value is itself a change and needs no
      // detour.
      setAddress(lastStarted);
    }
    // Runs when the last started address or the offline failure changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastStarted, offlineFailure]);

  // Called at full progress and again at load end, whichever sees the marked address first;
  // repeating it with the same address gives the same state.
  const handleParameterAppended = (url: string) => {
    if (!isMarked(url)) return;
    setMarkedLoaded(true);
    setLeftStart(!samePage(url, pageUrl));
  };

  // The start page is replaced as soon as its unmarked form starts, without waiting for it to
  // finish. Other unmarked pages are handled in `onLoadEnd`.
  const onLoadStart = ({ url }: WebViewPageEvent) => {
    if (startsUnmarkedStartPage(url, pageUrl)) replacePage(markedForm(url));
    setMarkedLoaded(false);
    setLastStarted(url);
  };

  const onLoad = ({ url }: WebViewPageEvent) => {
    // The order of these conditions matters: key pages are intercepted for whatever address loads
    // while the screen is focused, but only an intercepted start page marks the whole screen as a
    // way through.
    if (route.name === WEB_PAGE && isFocused && interceptKeyPages(url, site.keyPageMapping, navigation) && samePage(url, pageUrl)) {
      wayThrough.handedOn();
    }
    if (url === 'about:blank' || url === 'about:blank?x-vx-src=app') replacePage(pageUrl);
    setRetryCount(0);
    setLoadFailed(false);
  };

  const onLoadEnd = ({ url }: WebViewPageEvent) => {
    // Offline, an unmarked page is left in place, because replacing it would start another load
    // without a connection.
    if (url && !isMarked(url) && isConnected) replacePage(markedForm(url));
    handleParameterAppended(url);
  };

  const onError = ({ code }: WebViewPageEvent) => {
    // The retry needs all three conditions, while any load error hides the web view until the next
    // successful load.
    if (Platform.OS === 'ios' && code === IOS_NO_CONNECTION && !isConnected) setOfflineFailure(true);
    setLoadFailed(true);
  };

  const handleNewGuestRegistered = async (registeredToken: string | undefined) => {
    if (!registeredToken) {
      console.log('Ignored "new-guest-registered" without a session token');
      return;
    }
    // The token comes from page content, so the server has to recognise it before the login state
    // changes.
    if (!(await verifySessionToken(registeredToken))) {
      console.log('Ignored "new-guest-registered": the server does not know its session token');
      return;
    }
    // An existing session token is kept; the page's token is saved only when there is none, and
    // before the app is switched to logged in.
    if (!token) saveToken(registeredToken);
    setChangeEvents(false);
    setLoggedIn(true);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    // `origins` is used twice: here to check the sender, and below to limit what the page may ask
    // to download.
    const reading = readBridgeMessage(event, origins);
    if ('ignored' in reading) {
      console.log(`Ignored a page message: ${reading.ignored}`);
      return;
    }
    const { message } = reading;
    switch (message.type) {
      case 'switch-event':
        return goBackToEventList();
      case 'download-image':
        return void downloadImageFromUrl(message.url, intl, showAlertBox, origins);
      case 'download-file':
        return void downloadFileFromUrl(message.url, origins);
      case 'new-guest-registered':
        return void handleNewGuestRegistered(message.token);
    }
  };

  // The empty domain name is ruled out first, because every string includes the empty string and
  // the notice would then cover unrelated pages too.
  const offlineNotice = !isConnected && viewer != null && !!site.domainName && address.includes(site.domainName);

  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <AppWebView
        ref={webView}
        testID="web-page-view"
        source={address}
        originWhitelist={WEB_PAGE_ORIGIN_WHITELIST}
        cacheMode={cacheModeFor(isConnected)}
        pullToRefreshEnabled
        onShouldStartLoadWithRequest={({ url }) => {
          // Returning true lets the web view load the address; false cancels it there after it has
          // been passed to the system.
          if (webPageLoadDecision(url) === 'load') return true;
          openExternally(url);
          // A page pushed for a phone or mail link has nothing to show once the system has it.
          if (url === pageUrl) leave();
          return false;
        }}
        onLoadStart={onLoadStart}
        onLoadProgress={(event) => event.progress === 1 && handleParameterAppended(event.url)}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onMessage={onMessage}
        injectedJavaScript={noZoomScript}
        style={[styles.fill, loadFailed && styles.hidden]}
      />
      {offlineNotice ? (
        <View style={[StyleSheet.absoluteFill, styles.notice]} testID="web-page-offline">
          <Text style={styles.noticeText}>{intl.formatMessage({ id: 'apps.home.webview.offlineSession', defaultMessage: 'You seem to be offline' })}</Text>
        </View>
      ) : null}
      {retryCount > 0 || !markedLoaded ? <WebLoadingCover backgroundColor="#FFFFFF" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral010 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  notice: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontFamily: Fonts.base.medium, fontSize: 20, color: Colors.neutral600 },
});
