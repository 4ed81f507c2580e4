/*
 * Creates a product or renames an existing one, depending on whether the route params carry a
 * product id. Both paths send the typed name, check the answer for errors reported in its payload,
 * tell the caller's list to refresh, and then close the screen. A request that is answered can
 * still be refused, so completion alone does not count as success.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { payloadErrors, useCreateGuestProductMutation, useUpdateGuestProductMutation } from '../../api';
import { CircleInfoIconBig, MediumLight, useFeedbackMessage } from '../../ui';
import { EditScreenFrame, OneLineEntry } from './EditScreenFrame';
import { qualifyMessages as messages } from './messages';
import type { CustomProductRouteParams, ScreenRoute } from './routeParams';

/**
 * Compared with the payload's error strings as a whole, so it must match the platform's text
 * exactly for the translated message to appear.
 */
export const QUOTA_EXCEEDED = 'Products quota exceeded';

export function CustomProductScreen({ route }: ScreenRoute<CustomProductRouteParams>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { showAlertBox } = useFeedbackMessage();
  const { guestProductId, guestProductName, refreshProducts } = route.params;
  const [name, setName] = useState(guestProductName ?? '');
  const [create] = useCreateGuestProductMutation();
  const [update] = useUpdateGuestProductMutation();
  const renaming = !!guestProductId && !!guestProductName;

  // A refusal keeps the editor open with the typed name; only an accepted change reloads the list.
  const refused = (errors: readonly string[]) => {
    // Returns true when there was something to report, which tells the caller to stop before
    // refreshing and going back.
    if (errors.length === 0) return false;
    // The quota message replaces the whole list, even if other errors came with it; otherwise the
    // raw errors are shown one per line.
    showAlertBox(errors.includes(QUOTA_EXCEEDED) ? intl.formatMessage(messages.exceededProductsQuota) : errors.join('\n'), 'negative');
    return true;
  };

  const save = () => {
    if (!guestProductId && !guestProductName) {
      create({
        variables: { name },
        onCompleted: (answer) => {
          const payload = answer.createGuestProduct;
          if (refused(payloadErrors(payload))) return;
          // The id exists only once the platform has made the product, so id and name are both
          // taken from the answer. The rename below already knows its id and passes the typed
          // name.
          refreshProducts(false, true, payload?.guestProduct?.id, payload?.guestProduct?.name);
          navigation.goBack();
        },
        // A failed request ends here instead of in `onCompleted`, so the screen stays open and the
        // name can be sent again.
        onError: (error) => console.log('Product creation error', error),
      }).catch(() => undefined);
    } else if (guestProductId) {
      update({
        variables: { guestProductId, name },
        onCompleted: (answer) => {
          if (refused(payloadErrors(answer.updateGuestProduct))) return;
          refreshProducts(true, false, guestProductId, name);
          navigation.goBack();
        },
        onError: (error) => console.log('Product rename error', error),
      }).catch(() => undefined);
    }
  };

  return (
    <EditScreenFrame
      title={intl.formatMessage(renaming ? messages.editProductTitle : messages.whatIsProductsName)}
      confirm={{ disabled: name.length === 0, onPress: save }}
    >
      <OneLineEntry testID="product-name-input" value={name} onChangeText={setName} placeholder={intl.formatMessage(messages.productNamePlaceholder)} />
      <View style={styles.help}>
        <CircleInfoIconBig />
        <MediumLight style={styles.helpText}>{intl.formatMessage(messages.helpText)}</MediumLight>
      </View>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  help: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 16 },
  helpText: { flex: 1 },
});
