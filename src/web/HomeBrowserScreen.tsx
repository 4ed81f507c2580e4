/*
 * Shows the event's web site in a web view and decides, for each address the page wants to open,
 * whether it loads here, opens as a native screen or goes to the system. The address flows from
 * the site data into `homeAddress`, and its marked form becomes the view's source; focus, new
 * viewer data and an offline reset all work by changing that state. Refs hold what handlers must
 * read at once between draws: whether a screen is already being opened, whether a reset is
 * waiting, and which timers run. Permissions, the update check and the store lookup start once per
 * mount, apart from the page load.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppConfig } from '../config';
import { RootRoutes } from '../core/navigation/rootRoutes';
import { WEB_PAGE, type TabParamList } from '../core/navigation/mainRoutes';
import { useAuthState } from '../core/state/AuthStateProvider';
import { getBundleId, getVersion } from '../platform/deviceInfo';
import { showAlert } from '../platform/alert';
import { lookUpStoreVersion } from '../platform/storeVersion';
import { AppWebView, type AppWebViewHandle, type WebViewMessageEvent, type WebViewPageEvent } from '../platform/webView';
import { CircleErrorIconBig, Colors, MediumStrong } from '../ui';
import { isHomeSwitchEvent, senderRefusal } from './bridge';
import { interceptKeyPages } from './interceptKeyPages';
import { openExternally } from './openExternally';
import { cacheModeFor, eventIsOver, HOME_ORIGIN_WHITELIST, homeLoadDecision, isMarked, markedForm, switchEventScript } from './siteRules';
import { useEventSite, useReloadOnReconnect } from './useEventSite';
import { WebLoadingCover } from './WebLoadingCover';
import { checkAppUpdate, clearCookies, clearIOSCache, clearLocaleFromCookies, requestCameraPermission, requestMicrophonePermission } from './webCache';

/** The wait before an iOS offline reset loads the home page again. */
export const IOS_OFFLINE_RETRY_MS = 2000;
/**
 * The pull indicator is shown for this fixed time and does not follow the real end of the reload.
 */
const REFRESH_INDICATOR_MS = 1000;
const IOS_NO_CONNECTION = -1009;

/**
 * A looser signature than the navigator's own, so that routes belonging to other navigators can be
 * opened from this tab.
 */
type Navigate = (route: string, params?: object) => void;

/** The event's mobile web site in the HOME tab. */
export function HomeBrowserScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { params } = useRoute<RouteProp<TabParamList, 'HOME'>>();
  const { numOfEvents, goBackToEventList } = useAuthState();
  const { displayName } = useAppConfig();
  const { width } = useWindowDimensions();
  const { site, viewer, origins, token, publicEvent, nonRegisteredAccess } = useEventSite('cache-first');
  const webView = useRef<AppWebViewHandle>(null);

  const customPath = params?.customRedirectionPagePath;
  const homeUrl = customPath ? `${site.url}${customPath}` : site.mobileAppUrl;

  // Starts at the home URL when the cached viewer already gives it, so the page loads with the tab.
  const [homeAddress, setHomeAddress] = useState(homeUrl);
  // Only ever set to false after this, at the first load end, so later loads and refreshes do not
  // bring the cover back.
  const [loading, setLoading] = useState(true);
  // Makes the view transparent but keeps it mounted, so its handle can still reload it; the next
  // `onLoad` shows it again.
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshEnabled, setRefreshEnabled] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [over, setOver] = useState(false);
  // Raised when a native screen is opened and lowered when the tab gains focus. Being a ref, it is
  // already up for a second request that arrives before the next draw, so one tap cannot open two
  // screens.
  const navigatingAway = useRef(false);
  // Allows one offline reset at a time; errors arriving during the wait start no further timers.
  const resetPending = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The array is only ever pushed to, never replaced, so the cleanup at unmount reaches the timers
  // added after this effect ran and none sets state on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    // The home address follows the home URL as the viewer data arrive or change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (homeUrl) setHomeAddress(homeUrl);
  }, [viewer, homeUrl, publicEvent]);
  // Marks the address at each draw, so the state may hold either the plain or the marked form.
  const source = markedForm(homeAddress);

  // The public event's end date counts only in guest access and only while there is no viewer;
  // once a viewer exists, its own event decides. A null date becomes undefined.
  const endDate = nonRegisteredAccess && !viewer ? (publicEvent?.endDate ?? undefined) : (viewer?.event?.endDate ?? undefined);
  useEffect(() => {
    // Tested when the data change, not on a timer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOver(eventIsOver(endDate, new Date()));
  }, [viewer, nonRegisteredAccess, endDate]);

  // Android clears through the view's handle and does nothing if the view is not mounted; iOS
  // clears outside the view and is awaited.
  const clearWebCache = useCallback(async () => {
    if (Platform.OS === 'android') webView.current?.clearCache(true);
    else if (Platform.OS === 'ios') await clearIOSCache();
  }, []);

  // Reloads the page when the connection returns, and gives the connection state used for the
  // cache mode and in `onError`.
  const isConnected = useReloadOnReconnect(() => webView.current?.reload());

  // Runs at each focus, and again while focused if the viewer or home URL changes. It lowers the
  // guard so links can open screens again. On Android it also swaps the form of the stored
  // address: a marked one becomes the plain home URL, a plain one its marked counterpart.
  useFocusEffect(
    useCallback(() => {
      navigatingAway.current = false;
      if (Platform.OS === 'android') setHomeAddress((current) => (isMarked(current) ? homeUrl : markedForm(homeUrl)));
    }, [viewer, homeUrl]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    if (Platform.OS === 'android') {
      // The two requests are awaited in turn, so the camera question comes only after the
      // microphone one is settled.
      void (async () => {
        const appName = displayName;
        await requestMicrophonePermission(
          intl.formatMessage({ id: 'apps.home.webview.micPermissionTitle', defaultMessage: '{appName} Microphone Permission' }, { appName }),
          intl.formatMessage(
            {
              id: 'apps.home.webview.micPermissionBody',
              defaultMessage: '{appName} needs access to your microphone.\nThe permission is needed when giving a webinar or participating in a video call or a video conference.',
            },
            { appName },
          ),
        );
        await requestCameraPermission(
          intl.formatMessage({ id: 'apps.home.webview.cameraPermissionTitle', defaultMessage: '{appName} Camera Permission' }, { appName }),
          intl.formatMessage(
            {
              id: 'apps.home.webview.cameraPermissionBody',
              defaultMessage:
                '{appName} needs access to your camera.\nThe permission is needed when giving a webinar or participating in a video call or a video conference and to scan QR codes.',
            },
            { appName },
          ),
        );
      })();
    }
    // The web cache is emptied only when `checkAppUpdate` reports an update, so ordinary starts
    // keep it.
    void checkAppUpdate().then((updated) => (updated ? clearWebCache() : undefined));
    // Runs on its own, without holding up the page. A failed lookup is only logged, and the user
    // sees no alert. When the answer has no store address, pressing "Update" just closes the
    // alert.
    void (async () => {
      try {
        const answer = await lookUpStoreVersion(await getBundleId(), getVersion());
        if (!answer.isNeeded) return;
        showAlert(
          intl.formatMessage({ id: 'apps.updateAlertTitle', defaultMessage: 'Update Available' }),
          intl.formatMessage({ id: 'apps.updateAlertDesc', defaultMessage: 'A new version of the app is now available. Update to get the latest features.' }),
          [
            { text: intl.formatMessage({ id: 'apps.updateAlertConfirmBtn', defaultMessage: 'Update' }), style: 'cancel', onPress: () => answer.storeUrl && openExternally(answer.storeUrl) },
            { text: intl.formatMessage({ id: 'apps.updateAlertCancelBtn', defaultMessage: 'Next time' }) },
          ],
        );
      } catch (error) {
        console.log('The store version lookup failed', error);
      }
    })();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Guest access without a token clears the cookies, so the page does not carry on a session left
  // by an earlier sign-in. It runs again whenever either value changes.
  useEffect(() => {
    if (!token && nonRegisteredAccess) void clearCookies();
  }, [token, nonRegisteredAccess]);

  // Answers the web view synchronously: true only for 'keep', false for all else. On the sandbox
  // site, for example, a marked `/agenda` is kept, an unmarked `/exhibitors` is pushed as a page,
  // and `/programme.PDF` opens the PDF viewer.
  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    switch (homeLoadDecision(url, homeAddress, navigatingAway.current)) {
      case 'system':
        openExternally(url);
        return false;
      case 'pdf':
        // Raised before navigating, so a further request made while the viewer opens is already
        // judged with the guard up.
        navigatingAway.current = true;
        navigate(RootRoutes.PDF_VIEWER, { pdfUrl: url });
        return false;
      case 'ignore':
        return false;
      case 'keep':
        return true;
      case 'push':
        navigatingAway.current = true;
        navigate(WEB_PAGE, { pageUrl: url });
        return false;
    }
  };

  // A finished load shows the view again after a failure, then lets the key pages, such as a
  // messaging page, be handed to their native screens.
  const onLoad = (event: WebViewPageEvent) => {
    setLoadFailed(false);
    interceptKeyPages(event.url, site.keyPageMapping, navigation);
  };

  // Any error hides the view. The reset is narrower: iOS, this error code, known to be offline,
  // and no reset waiting.
  const onError = (event: WebViewPageEvent) => {
    setLoadFailed(true);
    if (Platform.OS === 'ios' && event.code === IOS_NO_CONNECTION && !isConnected && !resetPending.current) {
      resetPending.current = true;
      // Emptying the address first makes the later assignment a real change; setting the same
      // string again would leave the state as it was and trigger no new load.
      setHomeAddress('');
      // Waits before it tries again, so an offline phone does not spin on the same failure.
      later(IOS_OFFLINE_RETRY_MS, () => {
        if (homeUrl) setHomeAddress(homeUrl);
        resetPending.current = false;
      });
    }
  };

  // The switch message is tested first, sender included. Anything else has no effect here; it is
  // logged only when the sender is refused.
  const onMessage = (event: WebViewMessageEvent) => {
    if (isHomeSwitchEvent(event, origins)) return goBackToEventList();
    const refused = senderRefusal(event, origins);
    if (refused) console.log(`Ignored a page message: ${refused}`);
  };

  // The order matters: the locale cookie goes first, so the reloaded page is requested without it,
  // and the cache is cleared after the reload has been started. The indicator's timer runs
  // independently of this chain.
  const onRefresh = () => {
    setRefreshing(true);
    void clearLocaleFromCookies(viewer?.event?.website?.url ?? '').then(async () => {
      webView.current?.reload();
      await clearWebCache();
    });
    later(REFRESH_INDICATOR_MS, () => setRefreshing(false));
  };

  // The scroll view is there to carry the pull gesture, which is enabled only while the page
  // reports offset 0, so that scrolling up inside a long page does not refresh it. The banner lets
  // touches through to the page, and the cover comes last so that it lies over both.
  return (
    <View style={styles.root} testID="screen-HOME">
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={refreshEnabled} />}
      >
        <AppWebView
          ref={webView}
          testID="home-web-view"
          source={source}
          originWhitelist={HOME_ORIGIN_WHITELIST}
          cacheMode={cacheModeFor(isConnected)}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoad={onLoad}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
          onScroll={(offsetY) => setRefreshEnabled(offsetY === 0)}
          onMessage={onMessage}
          injectedJavaScript={switchEventScript(numOfEvents)}
          style={[styles.fill, loadFailed && styles.hidden]}
        />
      </ScrollView>
      {over ? (
        <View style={[styles.banner, { width: width * 0.85 }]} testID="event-over-banner" pointerEvents="none">
          <CircleErrorIconBig />
          <MediumStrong style={styles.bannerText}>
            {intl.formatMessage({ id: 'apps.home.webview.eventIsOver', defaultMessage: 'This event is over' })}
          </MediumStrong>
        </View>
      ) : null}
      {loading ? <WebLoadingCover backgroundColor={Colors.neutral010} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral010 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  banner: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.yellow100,
    shadowColor: Colors.neutral900,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bannerText: { color: Colors.yellow900, flexShrink: 1 },
});
