/*
 * Renders a scanned badge from its own card data, since no guest record is passed in. The refusal
 * prop splits the row in two states: without it the scan is waiting and shows a disabled
 * no-network button, with it the row shows the reason and a remove button. Pressing elsewhere
 * opens the added-contact screen in both states. Layout handlers and styles from
 * useSharedRowWidths connect the measured row, avatar and button to the row and text widths.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, View } from 'react-native';
import { getLanguageTag } from '../../core/localization/languageTag';
import { ContactRoutes } from '../../core/navigation/mainRoutes';
import type { MecardData } from '../../leads';
import { qualifyMessages , scannerMessages } from '../../leads';
import { CancelIcon, GreyMessage, Medium, NoInternetIcon, RoundButton, UserAvatar, Colors } from '../../ui';
import { addedDatePhrase, positionLine } from './addedDate';
import { rowStyles, useSharedRowWidths } from './ContactRow';
import { useStackNavigation } from './rowParts';

export interface OfflineScanRowProps {
  mecardData: MecardData;
  createdAt: string;
  /** The platform's final refusal of the scan: it will never be synchronised, and can only be removed. */
  refusal?: string;
  /**
   * Wired up only when a refusal is present; a waiting scan offers no way to remove it from here.
   */
  onRemove?: () => void;
}

/** A badge scanned offline that still waits in the queue, or that the platform refused for good. */
export const OfflineScanRow = React.memo(function OfflineScanRow({ mecardData, createdAt, refusal, onRemove }: OfflineScanRowProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The row, the avatar and whichever button is drawn report their layout to this hook, so a new
  // button variant must keep its onLayout.
  const shared = useSharedRowWidths();
  // A blank identity such as "  " falls back to the uid, and to an empty string without one.
  // Trimming serves the test only: the identity is shown as it came.
  const title = mecardData.identity?.trim() ? mecardData.identity : (mecardData.uid ?? '');
  const second = positionLine(mecardData.position, mecardData.company_name);
  // The card data itself is passed, because the row has no guest or relation id to open the screen
  // with.
  const open = () => navigation.navigate(ContactRoutes.ADDED_CONTACT_DETAIL, { addedThroughQR: false, mecardData });
  // The check is against undefined, so even an empty refusal counts as final. The exact text
  // "Guest not found" is swapped for a translated message, and other refusals appear word for
  // word; rewording that text at its source would skip the translation.
  const state = refusal === undefined ? 'Desynced' : refusal === 'Guest not found' ? intl.formatMessage(scannerMessages.questNotFound) : refusal;
  // The remove button holds just an icon, so this text is its name for screen readers, and the
  // test finds the button by it.
  const removeLabel = intl.formatMessage(qualifyMessages.removeContact);
  return (
    <View style={[rowStyles.row, ...shared.rowStyle]} onLayout={shared.onRowLayout} testID={`offline-scan-row-${mecardData.uid ?? ''}`}>
      <Pressable onPress={open} onLayout={shared.onAvatarLayout} accessibilityRole="button" accessibilityLabel={title}>
        <UserAvatar size="thumbnail" />
      </Pressable>
      <Pressable onPress={open} style={[rowStyles.text, { flexDirection: 'row', alignItems: 'center' }]}>
        <View style={[{ flexShrink: 1, marginLeft: 12 }, shared.textStyle]}>
          <Medium>{title}</Medium>
          {second ? <GreyMessage>{second}</GreyMessage> : null}
          <GreyMessage>{`${addedDatePhrase(createdAt, intl, getLanguageTag())} · ${state}`}</GreyMessage>
        </View>
        {refusal === undefined ? (
          <RoundButton disabled style={rowStyles.plain} onLayout={shared.onButtonLayout}>
            <NoInternetIcon stroke={Colors.neutral500} />
          </RoundButton>
        ) : (
          <RoundButton
            style={rowStyles.plain}
            onLayout={shared.onButtonLayout}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            testID={`remove-offline-scan-${mecardData.uid ?? ''}`}
          >
            <CancelIcon stroke={Colors.neutral500} />
          </RoundButton>
        )}
      </Pressable>
    </View>
  );
});
