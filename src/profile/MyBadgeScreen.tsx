/*
 * Shows a badge from route params as a ticket and, if allowed, a button that adds it to the
 * phone's wallet. On mount it asks the server for the pass that fits the device's wallet vendor
 * and keeps the answer in a ref. A press reads that ref: Apple pass data goes to the wallet
 * module, whose status becomes a banner, while a Google save link is checked and opened. The
 * picture, name and population come from the params alone and do not wait for the pass.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppleWalletPassMutation, useGoogleWalletPassMutation } from '../api';
import { getLanguageTag } from '../core/localization/languageTag';
import type { ModalStackParamList } from '../core/navigation/mainRoutes';
import { addPassFromData, openSaveLink, walletVendor } from '../platform/wallet';
import { BackIcon, Colors, Fonts, getCategoryPopulationType, hitArea, useFeedbackMessage, useKitLabel } from '../ui';
import { badgeMessages as m } from './messages';
import { walletButtonFor } from './walletButtons/addToWalletButton';

/** The status texts the wallet module answers. */
export const WalletStatus = { Success: 'success', Cancel: 'cancel', Exists: 'exists' } as const;

// The device's screen width, read once: the perforation does not follow rotation.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const BACK_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The dashes of the perforation: first and last 8 wide, the others 12, all 4 apart. */
export function perforationDashes(screenWidth: number): number[] {
  // Each inner dash takes 16 with its gap, 12 + 4. A width of 375 gives (375 - 78) / 16 = 18.56,
  // so 18 dashes: 8, sixteen times 12, and 8.
  const count = Math.floor((screenWidth - 78) / 16);
  // Widths below 94 end here. At a count of one, the single dash is both first and last and is 8
  // wide.
  if (count <= 0) return [];
  return Array.from({ length: count }, (_, i) => (i === 0 || i === count - 1 ? 8 : 12));
}

/** A save link is handed to the system only when it is an https address. */
export const isSecureLink = (link: string): boolean => /^https:\/\/[^\s]/i.test(link);

/**
 * A rejected promise may carry something other than an Error, so that case is turned into text
 * too.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The guest's badge as a ticket, with the add-to-wallet button when the category allows passes. */
export function MyBadgeScreen() {
  const backLabel = useKitLabel()('back');
  const intl = useIntl();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'MY_BADGE'>>();
  // The route may be opened without params. The defaults then leave out the picture, the
  // population line and the wallet button.
  const { qrCodeUrl = '', name = '', categoryPopulationType = '', walletPassEnabled = false } = params ?? {};
  const { showAlertBox } = useFeedbackMessage();
  const [googleWalletPass] = useGoogleWalletPassMutation();
  const [appleWalletPass] = useAppleWalletPassMutation();
  // Refs rather than state, because nothing on screen depends on the answer: it is read at press
  // time, and its arrival causes no redraw.
  const saveLink = useRef('');
  const passData = useRef('');
  const vendor = walletVendor();

  // Runs again when the language changes, so the title and the back label follow it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(m.title),
      headerTitleAlign: 'center',
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel={backLabel} {...hitArea(BACK_HIT_SLOP, styles.back)} onPress={() => navigation.goBack()}>
          <BackIcon />
        </Pressable>
      ),
    });
  }, [navigation, intl, backLabel]);

  // One pass request per opening, whether or not a button is shown.
  useEffect(() => {
    if (vendor === 'google') {
      googleWalletPass()
        .then(({ data }) => {
          // An answer without a link leaves the ref empty, and a later press then opens nothing.
          saveLink.current = data?.googleWalletPass?.redirectUrl ?? '';
        })
        .catch((error: unknown) => console.log('googleWalletPassMutation error', error));
    } else if (vendor === 'apple') {
      appleWalletPass()
        .then(({ data }) => {
          passData.current = data?.appleWalletPass?.file ?? '';
        })
        .catch((error: unknown) => console.log('appleWalletPassMutation error', error));
    } else {
      console.log('getPass', 'Unsupported platform');
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles both vendors, despite the name. With any other vendor a press does nothing.
  const saveFileAndOpenAppleWallet = async () => {
    if (vendor === 'apple') {
      try {
        const answer = await addPassFromData(passData.current);
        // Throwing here sends a missing answer down the same path as a module failure: it is
        // logged and no banner appears.
        if (!answer) throw new Error('No answer from the wallet');
        // A status outside these three shows no banner.
        if (answer.status === WalletStatus.Success) showAlertBox(intl.formatMessage(m.success), 'positive');
        else if (answer.status === WalletStatus.Cancel) showAlertBox(intl.formatMessage(m.cancel), 'negative');
        else if (answer.status === WalletStatus.Exists) showAlertBox(intl.formatMessage(m.exists), 'warning');
      } catch (error) {
        console.log('saveFileAndOpenAppleWallet', errorText(error));
      }
    } else if (vendor === 'google') {
      const link = saveLink.current;
      if (!isSecureLink(link)) {
        // A missing link is normal before the answer arrives and stays silent. Only a link that is
        // present but refused is logged.
        if (link) console.log('saveFileAndOpenAppleWallet', 'The save link is not an https address');
        return;
      }
      // A failure to open is swallowed, so the press leaves no unhandled rejection and shows no
      // message.
      openSaveLink(link).catch(() => undefined);
    }
  };

  const populationLabel = getCategoryPopulationType(intl, categoryPopulationType);
  // The value is a component that also carries its label. It is drawn with createElement because
  // JSX would take the lower-case name for a built-in element.
  const walletPicture = walletButtonFor(getLanguageTag());
  const dashes = perforationDashes(SCREEN_WIDTH);

  // walletPassEnabled alone decides whether the button is drawn. It can therefore be pressed
  // before the pass has arrived.
  return (
    <View style={styles.screen} testID="screen-MY_BADGE">
      <View style={styles.ticket} testID="badge-ticket">
        <View style={styles.qrSquare}>
          {qrCodeUrl ? <Image source={{ uri: qrCodeUrl }} style={styles.qr} resizeMode="contain" testID="badge-qr" accessibilityIgnoresInvertColors /> : null}
        </View>
        <View style={styles.separator}>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={[styles.notch, styles.notchRight]} />
          <View style={styles.dashes} testID="badge-dashes">
            {dashes.map((width, i) => (
              <View key={i} style={[styles.dash, { width }]} />
            ))}
          </View>
        </View>
        <View style={styles.identity}>
          <Text style={styles.name}>{name}</Text>
          {populationLabel ? <Text style={styles.population}>{populationLabel}</Text> : null}
        </View>
      </View>
      {walletPassEnabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={walletPicture.label}
          style={styles.wallet}
          onPress={() => void saveFileAndOpenAppleWallet()}
          testID="wallet-button"
        >
          {createElement(walletPicture)}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Diameter of the two half-hidden circles that make the ticket look punched, since they share the
 * screen's background colour. Their offsets depend on other styles: top is 32 - 14 = 18, which
 * centres them in the separator of height 64, and the sides are -40 - 14 = -54, which puts their
 * centres on the ticket's edge past its padding of 40. Changing that height or padding means
 * changing the offsets too.
 */
const NOTCH = 28;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral200, justifyContent: 'center', paddingHorizontal: 24 },
  back: { marginLeft: 24 },
  ticket: { backgroundColor: Colors.neutral010, borderRadius: 10, paddingHorizontal: 40, paddingTop: 40, paddingBottom: 32, alignItems: 'center' },
  qrSquare: { width: '100%', aspectRatio: 1 },
  qr: { width: '100%', height: '100%' },
  separator: { height: 64, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: Colors.neutral200,
    top: 32 - NOTCH / 2,
    transform: [{ scaleY: 1.2 }],
  },
  notchLeft: { left: -40 - NOTCH / 2 },
  notchRight: { right: -40 - NOTCH / 2 },
  dashes: { flexDirection: 'row', gap: 4 },
  dash: { height: 4, borderRadius: 2, backgroundColor: Colors.neutral200 },
  identity: { alignItems: 'center', gap: 6 },
  name: { fontFamily: Fonts.base.semiBold, fontSize: 24, fontWeight: '600', color: Colors.neutral900, textAlign: 'center' },
  population: { fontFamily: Fonts.base.bold, fontSize: 16, lineHeight: 20, fontWeight: '700', color: Colors.neutral900 },
  wallet: { marginTop: 64, alignSelf: 'center' },
});
