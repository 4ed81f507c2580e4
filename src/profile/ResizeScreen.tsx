/*
 * Lets the user drag a picked photo behind a fixed round hole, cuts out the square that encloses
 * the hole and uploads it as a base64 JPEG for the avatar. The photo's pixel size is read first,
 * and a blank view stands in until it is known; size and frame together then fix the drawing scale
 * and the pan limits. A drag draws through an animated value, but only its release stores the
 * position in a ref, and the cut is computed from that ref. An accepted upload updates the cached
 * viewer, shows an alert and goes back, while a failed one returns to the photo.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Animated, Image, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { payloadErrors, useUpdateGuestMutation } from '../api';
import { useAppConfig } from '../config';
import type { ModalStackParamList } from '../core/navigation/mainRoutes';
import { Colors, FloatingIconTextCTAButton, FullScreenContainer, useFeedbackMessage } from '../ui';
import { useAnimatedXY } from './useAnimatedXY';
import { writeViewerAvatar } from './avatarCache';
import { coverScale, cropRectangle, panLimits, type PictureSize } from './cropRect';
import { resizeMessages as m } from './messages';
import { SVGOverlay } from './SVGOverlay';

const FRAME_SHARE = 0.8;
const OUTPUT_QUALITY = 0.9;

/**
 * The assets are typed unknown, so the shape is checked at run time. A missing or empty list, or a
 * uri that is not a string, gives undefined, and the screen then stays on its blank view.
 */
const firstUri = (assets: unknown[] | undefined): string | undefined => {
  const first = assets?.[0] as { uri?: unknown } | undefined;
  return typeof first?.uri === 'string' ? first.uri : undefined;
};

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** Moves the picked photo under a round hole, cuts the square under it and uploads it as the avatar. */
export function ResizeScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'RESIZE'>>();
  const { brandedColors } = useAppConfig();
  const { showAlertBox } = useFeedbackMessage();
  const { width: windowWidth } = useWindowDimensions();
  const frame = windowWidth * FRAME_SHARE;
  const uri = firstUri(params?.assets);
  const [size, setSize] = useState<PictureSize | null>(null);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [uploading, setUploading] = useState(false);
  // A ref changes at once, while state shows only at the next render, so a second tap during the
  // cut is already stopped here.
  const busy = useRef(false);
  const [updateGuest] = useUpdateGuestMutation();

  const offset = useRef({ x: 0, y: 0 });
  const touchStart = useRef({ x: 0, y: 0 });
  const pan = useAnimatedXY();
  // Example: a 4000 x 3000 photo with a frame of 312 has scale 0.104 and is drawn 416 x 312, so x
  // may move 52 each way and y not at all.
  const limits = useMemo(() => (size ? panLimits(size, frame) : { x: 0, y: 0 }), [size, frame]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(m.screenName), headerTitleAlign: 'center' });
  }, [navigation, intl]);

  useEffect(() => {
    if (!uri) return undefined;
    // Cleared on unmount and when the uri changes, so a late answer for an earlier photo is
    // dropped. Zero sizes are refused below because the scale divides by them.
    let mounted = true;
    Image.getSize(
      uri,
      (width, height) => mounted && width > 0 && height > 0 && setSize({ width, height }),
      (error) => console.log('Could not read the picture size', error),
    );
    return () => {
      mounted = false;
    };
  }, [uri]);

  // The photo follows the finger, never so far that the hole would leave it.
  const moved = (event: GestureResponderEvent) => ({
    x: clamp(offset.current.x + event.nativeEvent.pageX - touchStart.current.x, limits.x),
    y: clamp(offset.current.y + event.nativeEvent.pageY - touchStart.current.y, limits.y),
  });
  const panHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    // Draws without storing: moved adds the whole distance since the touch began, so storing it at
    // each move would count the same distance again and again.
    onResponderMove: (event: GestureResponderEvent) => pan.setValue(moved(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      offset.current = moved(event);
      pan.setValue(offset.current);
    },
  };

  const resetPosition = () => {
    offset.current = { x: 0, y: 0 };
    pan.setValue(offset.current);
  };

  const confirm = async () => {
    if (!size || !uri || busy.current) return;
    busy.current = true;
    let uploadBegun = false;
    try {
      // With the 4000 x 3000 photo at offset 0 the cut starts at x = 52 / 0.104 = 500 and is 3000
      // wide; dragged 52 to the right, it starts at 0.
      const crop = cropRectangle(size, frame, offset.current);
      const cut = await manipulateAsync(uri, [{ crop }], { base64: true, format: SaveFormat.JPEG, compress: OUTPUT_QUALITY });
      if (!cut.base64) throw new Error('The cut-out could not be read');
      uploadBegun = true;
      setUploading(true);
      const { data } = await updateGuest({
        variables: { avatarBase64: cut.base64 },
        update: (cache, { data: answer }) => void writeViewerAvatar(cache, answer),
      });
      // A refusal carries its reasons in the errors list: it is a failure, not an update.
      const errors = payloadErrors(data?.updateGuest);
      if (!data?.updateGuest?.guest || errors.length) throw new Error(errors.join(', ') || 'No guest in the answer');
      showAlertBox(intl.formatMessage(m.successAlert), 'positive');
      navigation.goBack();
    } catch (error) {
      console.log('Error cropping image:', error);
      // A failed cut keeps the chosen position for another try; only a failure after the upload
      // began puts the photo back in the centre.
      if (uploadBegun) resetPosition();
      setUploading(false);
    } finally {
      busy.current = false;
    }
  };

  // The early returns must stay below the hooks, which React needs to run in the same order at
  // each render.
  if (!size) return <View style={styles.empty} testID="screen-RESIZE" />;
  if (uploading) {
    return (
      <View style={styles.empty} testID="screen-RESIZE">
        <ActivityIndicator size="large" color={brandedColors.loader} testID="resize-uploading" />
      </View>
    );
  }

  // Must be the same scale that panLimits and cropRectangle use, or the cut would differ from what
  // the hole shows.
  const scale = coverScale(size, frame);
  return (
    <FullScreenContainer testID="screen-RESIZE">
      <View style={styles.area} onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })} {...panHandlers}>
        <Animated.Image
          source={{ uri }}
          testID="resize-picture"
          style={{ width: size.width * scale, height: size.height * scale, transform: pan.getTranslateTransform() }}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {area.height > 0 ? <SVGOverlay frame={frame} width={area.width} height={area.height} /> : null}
        </View>
      </View>
      <FloatingIconTextCTAButton text={intl.formatMessage(m.btn)} handlePress={() => void confirm()} bottom={20} />
    </FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral010 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: Colors.neutral900 },
});
