/*
 * Draws the two buttons of the main header, the avatar and the bell. Both only call navigate on
 * the object they are given and hold no state, so the caller supplies the session token, the
 * viewer and the unread flag.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AvatarPlaceholder, Colors, DotIcon, hitArea, NotificationBellIcon } from '../../ui';
import { messageTable } from '../../core/localization/messageTable';
import { AppRoutes } from '../../core/navigation/mainRoutes';

const labels = messageTable({
  profile: { id: 'apps.tabbar.FloatingMenu.profile', defaultMessage: 'Profile' },
  notifications: { id: 'apps.login.ProfileScreen.notifications', defaultMessage: 'Notifications' },
});

/**
 * The one method of the navigation object that the buttons use, so a caller can pass any object
 * that has it.
 */
export interface MainNavigation {
  navigate(name: string, params?: object): void;
}

/** The user's avatar; opens the profile, or the guest-mode profile without a session token. */
export function HeaderLeftComponent({ avatar, navigation, token }: { avatar?: string; navigation: MainNavigation; token?: string | null }) {
  const intl = useIntl();
  // A null or empty token counts as no session. The two routes belong to different screen sets:
  // TabBarNavigator lists MODAL for registered users and PROFILE at the top level of the guest
  // set.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(labels.profile)}
      onPress={() => navigation.navigate(token ? AppRoutes.MODAL : AppRoutes.PROFILE, {})}
      {...hitArea(20, styles.avatar)}
    >
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <AvatarPlaceholder width={32} height={32} />}
    </Pressable>
  );
}

/** The notifications bell, with a dot while some are unread. */
export function HeaderRightComponent({
  hasUnreadNotifications,
  navigation,
  viewer,
}: {
  hasUnreadNotifications: boolean;
  navigation: MainNavigation;
  viewer?: { id: string } | null;
}) {
  const intl = useIntl();
  // Without a viewer the notifications screen gets an empty userId.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(labels.notifications)}
      onPress={() => navigation.navigate(AppRoutes.NOTIFICATIONS, { userId: viewer?.id ?? '' })}
    >
      <NotificationBellIcon stroke={Colors.neutral900} />
      {hasUnreadNotifications ? (
        <View style={styles.dot} testID="unread-notifications-dot">
          <DotIcon />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: -6, right: -4 },
});
