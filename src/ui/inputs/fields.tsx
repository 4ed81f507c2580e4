import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SearchIcon } from '../icons/barIcons';
import { Colors } from '../tokens/colors';
import { fieldStyle, frameStyle, type FieldFlags, type FrameFlags } from './fieldLook';

type FocusArg = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurArg = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The focused flag of a field, on at its focus event and off at its blur event. */
function useFocusState(props: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  // A caller's handlers run as well, so the field's own focus state never goes stale.
  const onFocus = (e: FocusArg) => {
    setIsFocused(true);
    props.onFocus?.(e);
  };
  const onBlur = (e: BlurArg) => {
    setIsFocused(false);
    props.onBlur?.(e);
  };
  return { isFocused, onFocus, onBlur };
}

interface FieldProps {
  field: FieldFlags;
  frame: FrameFlags;
  frameStyle?: StyleProp<ViewStyle>;
  /** Defaults set by the field before the caller's properties. */
  defaults?: TextInputProps;
  caller: TextInputProps;
  focusHandlers: Pick<TextInputProps, 'onFocus' | 'onBlur'>;
  inputRef?: React.Ref<TextInput>;
  children?: ReactNode;
}

/** One styled text entry inside one styled frame; the caller's properties win over the field's own. */
function Field({ field, frame, frameStyle: extraFrame, defaults, caller, focusHandlers, inputRef, children }: FieldProps) {
  const { style, ...rest } = { autoFocus: true, caretHidden: false, ...defaults, ...caller };
  // A field without its own name is named by its placeholder.
  const accessibilityLabel = rest.accessibilityLabel ?? rest.placeholder;
  return (
    <View testID="field-frame" style={[frameStyle(frame), extraFrame]}>
      <TextInput ref={inputRef} {...rest} accessibilityLabel={accessibilityLabel} {...focusHandlers} style={[fieldStyle(field), style]} />
      {children}
    </View>
  );
}

export function Input(props: TextInputProps) {
  const { isFocused, onFocus, onBlur } = useFocusState(props);
  return <Field field={{}} frame={{ isFocused }} caller={props} focusHandlers={{ onFocus, onBlur }} />;
}

export interface EmailInputProps extends TextInputProps {
  isError?: boolean;
  inputRef?: React.Ref<TextInput>;
}

export function EmailInput({ isError, inputRef, ...props }: EmailInputProps) {
  const { isFocused, onFocus, onBlur } = useFocusState(props);
  return (
    <Field
      field={{ email: true, focus: true }}
      frame={{ isFocused, isError }}
      frameStyle={styles.noBottomMargin}
      caller={props}
      focusHandlers={{ onFocus, onBlur }}
      inputRef={inputRef}
    />
  );
}

export interface SearchInputProps extends TextInputProps {
  /** The frameless searching look. */
  isSearching?: boolean;
  /** Takes the focus, and always draws the focused look. */
  focus?: boolean;
}

const searchDefaults: TextInputProps = {
  placeholderTextColor: Colors.neutral500,
  style: { includeFontPadding: false } as StyleProp<TextStyle>,
};

export function SearchInput({ isSearching, focus, ...props }: SearchInputProps) {
  const { isFocused, onFocus, onBlur } = useFocusState(props);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);

  useEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
  }, [isFocused]);

  return (
    <Field
      field={{ search: true, focus: focus ?? isFocused }}
      frame={{ isFocused, isSearching }}
      defaults={searchDefaults}
      caller={props}
      focusHandlers={{ onFocus, onBlur }}
      inputRef={input}
    >
      <View style={styles.searchIcon} pointerEvents="none">
        <SearchIcon stroke={isFocused ? Colors.neutral900 : Colors.neutral400} />
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  noBottomMargin: { marginBottom: 0 },
  searchIcon: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
