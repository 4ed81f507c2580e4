import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, CTAButton, EmailInput, Heading3, NavBar, SearchInput } from '../../ui';

export interface EditScreenFrameProps {
  title?: string;
  children: ReactNode;
  /** The round check button; absent draws none. */
  confirm?: { disabled?: boolean; onPress: () => void };
  /** Drawn beside the check button, at its left. */
  footer?: ReactNode;
  backgroundColor?: string;
  /** Dismisses the keyboard when the screen loses focus. */
  dismissKeyboardOnBlur?: boolean;
}

/** A sub-screen of the qualification form: back bar, title, content, and the check button above the keyboard. */
export function EditScreenFrame({ title, children, confirm, footer, backgroundColor = Colors.neutral010, dismissKeyboardOnBlur }: EditScreenFrameProps) {
  const navigation = useNavigation();
  // iOS reports no status-bar height of its own (StatusBar.currentHeight is Android's); the top inset is its height.
  const statusBarHeight = useSafeAreaInsets().top;
  useFocusEffect(
    useCallback(
      () => () => {
        if (dismissKeyboardOnBlur) Keyboard.dismiss();
      },
      [dismissKeyboardOnBlur],
    ),
  );
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor }]} edges={['top', 'left', 'right', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? statusBarHeight : 0}
      >
        <View style={styles.content}>
          <NavBar align="left" icon="Back" handlePress={() => navigation.goBack()} customBackgroundColor={backgroundColor} />
          {title ? <Heading3 style={styles.title}>{title}</Heading3> : null}
          <View style={styles.fill}>{children}</View>
          {confirm || footer ? (
            <View style={styles.footer}>
              <View style={styles.fill}>{footer}</View>
              {confirm ? (
                <CTAButton
                  iconName="Check"
                  onPress={confirm.onPress}
                  disabled={confirm.disabled}
                  backgroundColor={Colors.neutral900}
                  activeIconColor={Colors.neutral010}
                  disabledColor={Colors.neutral200}
                  disabledIconColor={Colors.neutral400}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

interface EntryProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The field's name for screen readers when it has no placeholder. */
  accessibilityLabel?: string;
}

/** The one-line text entry of a sub-screen, focused at opening. */
export function OneLineEntry({ autoCapitalize = 'sentences', ...props }: EntryProps & { autoCapitalize?: 'words' | 'sentences' }) {
  return <EmailInput {...props} placeholderTextColor={Colors.neutral500} keyboardType="default" autoCapitalize={autoCapitalize} />;
}

/** The search field above a check list, not focused at opening. */
export function ListSearch(props: EntryProps) {
  return <SearchInput {...props} autoFocus={false} placeholderTextColor={Colors.neutral500} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  title: { marginBottom: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});
