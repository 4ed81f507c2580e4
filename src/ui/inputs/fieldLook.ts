import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from '../tokens/fonts';
import { Colors } from '../tokens/colors';

export interface FieldFlags {
  search?: boolean;
  focus?: boolean;
  email?: boolean;
}

export interface FrameFlags {
  isError?: boolean;
  isFocused?: boolean;
  isSearching?: boolean;
}

/** The text-entry style of the three fields. */
export function fieldStyle({ search = false, focus = false, email = false }: FieldFlags): TextStyle {
  return {
    padding: search ? 8 : 16,
    paddingLeft: search ? 34 : 16,
    borderWidth: focus ? 1 : 0,
    borderColor: focus ? Colors.lemon300 : undefined,
    borderRadius: focus ? 4 : 0,
    fontFamily: Fonts.base.medium,
    fontSize: search ? 14 : 16,
    backgroundColor: focus ? Colors.neutral010 : Colors.neutral100,
    color: email ? Colors.lemon900 : Colors.neutral900,
    height: search ? 38 : undefined,
    flexGrow: 1,
    // A browser input is as wide as its default size unless allowed to shrink: beside a button it
    // would run out of its frame.
    flexShrink: 1,
    minWidth: 0,
    // The field draws its own focus ring; the browser's outline would cover it.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  };
}

/** The ring around a field: it shows only while the field has the focus. First match wins. */
export function frameBorderColor({ isError = false, isFocused = false, isSearching = false }: FrameFlags): string {
  if (isFocused && !isError && !isSearching) return Colors.lemon100;
  if (isFocused && isError) return Colors.red100;
  if (isFocused && isSearching) return '#2020200A';
  return 'transparent';
}

export function frameStyle(flags: FrameFlags): ViewStyle {
  const margin = flags.isSearching ? 0 : undefined;
  return {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    borderWidth: 4,
    borderRadius: 7,
    marginTop: margin ?? 24,
    marginBottom: margin ?? 8,
    borderColor: frameBorderColor(flags),
  };
}
