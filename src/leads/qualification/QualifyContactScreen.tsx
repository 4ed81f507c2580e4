/*
 * Renders the form on which an exhibitor rates a contact, picks products and items, names a lead
 * owner, answers custom fields and writes a note. The edited values live in useQualifyForm; this
 * component keeps only the flags of its two dialogs. Sub-screens get the current value together
 * with its setter as route params, so an edit made there lands in this form's state and shows up
 * here through a re-render. Saving and removing are handed to the hook, while leaving without a
 * save is decided here from form.changed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppConfig } from '../../config';
import {
  Colors,
  HeaderWrap,
  Medium,
  MediumLight,
  ModalBody,
  NameAndTitle,
  NavBarFull,
  NavbarMargins,
  NoteCornerIcon,
  OptionsModal,
  PencilIcon,
  PeopleRemoveIcon,
  StarRating,
  UserAvatar,
  WindowModal,
} from '../../ui';
import { CustomCollection } from './CustomCollection';
import { CustomInputs } from './CustomInputs';
import { CardRow, FormCard, NameLines } from './FormCard';
import { qualifyMessages as messages } from './messages';
import type { LeadsNavigation } from './navigation';
import { contactName } from './qualificationRules';
import type { QualifyContactRouteParams, ScreenRoute } from './routeParams';
import { useQualifyForm } from './useQualifyForm';

export function QualifyContactScreen({ route }: ScreenRoute<QualifyContactRouteParams | undefined>) {
  // A route opened without params becomes an empty object, so the reads below need no check of
  // params itself, only of its optional fields.
  const params = route.params ?? {};
  const intl = useIntl();
  // The cast goes through unknown, so the compiler checks neither screen names nor their params: a
  // mistyped name shows up only at run time.
  const navigation = useNavigation() as unknown as LeadsNavigation;
  const { brandedColors } = useAppConfig();
  const form = useQualifyForm(params, navigation);
  const [removalShown, setRemovalShown] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  const { values, setters } = form;
  // Undefined when the route carries no relation. The header then falls back to the badge data;
  // company and position use || rather than ??, so an empty string on the guest gives way to the
  // badge's value too.
  const guest = params.thisRelation?.guest;
  // Comparing with true turns a missing viewer into false. Until a viewer with the flag is there,
  // the Save button and every card stay hidden, leaving the header and Cancel.
  const isExhibitor = form.viewer?.isExhibitor === true;

  // This return has to stay below all the hooks above, since React needs the same hooks in the
  // same order on each render. If loading starts again later, the whole form tree unmounts:
  // children lose their local state, but the values held by this component's hooks survive.
  if (form.collectionsLoading) {
    return (
      <View style={styles.loading} testID="qualify-loading">
        <ActivityIndicator size="large" color={brandedColors.loader} />
      </View>
    );
  }

  // With unsaved changes this only raises the exit dialog, whose buttons then decide; an unchanged
  // form goes back at once.
  const cancel = () => (form.changed ? setExitShown(true) : navigation.goBack());
  // The params are a snapshot taken at the press, while the setters in them are live functions.
  // They cannot be serialized, so these routes cannot be rebuilt from a stored navigation state.
  const open = (name: string, routeParams: object) => navigation.navigate(name, routeParams);

  // Three details in the tree below matter. The star handler forwards only numbers above 0, so a
  // reported 0 leaves a rating of 3 at 3. A collection entry without guestProductCollection draws
  // nothing yet still uses up its idx: with the second of three missing, the others get 0 and 2.
  // The custom inputs carry form.generation in their key, so a new generation remounts them and
  // drops whatever local state they held.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-QUALIFY_CONTACT">
      <NavbarMargins>
        <NavBarFull
          textLeft={intl.formatMessage(messages.navbarCancel)}
          handlePressLeft={cancel}
          allowSpammingButton
          textRight={isExhibitor ? intl.formatMessage(messages.save) : undefined}
          handlePressRight={isExhibitor ? form.saveContactDetails : undefined}
          rightTextDisabled={!form.changed}
        />
      </NavbarMargins>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWrap>
          <Pressable accessibilityRole="button" accessibilityLabel={contactName(guest?.name, params.mecardData)} onPress={() => open('AVATAR_ZOOM', { originalAvatar: guest?.originalAvatar ?? undefined })}>
            <UserAvatar size="profile" avatarUrl={guest?.mediumAvatar} categoryColor={guest?.category?.color} />
          </Pressable>
          <View style={styles.headerText}>
            <NameAndTitle
              name={contactName(guest?.name, params.mecardData)}
              company={guest?.companyName || params.mecardData?.company_name}
              position={guest?.position || params.mecardData?.position}
              categoryColor={guest?.category?.color}
              categoryPopulationType={guest?.category?.populationType}
            />
          </View>
        </HeaderWrap>
        {isExhibitor ? (
          <View style={styles.sections}>
            <FormCard title={intl.formatMessage(messages.pickRating)} noFeedback>
              <StarRating amount={5} grade={values.rating} filled={values.rating} noText setFilled={(n) => n > 0 && setters.setRating(n)} accessibilityLabel={intl.formatMessage(messages.pickRating)} />
            </FormCard>
            <FormCard
              title={intl.formatMessage(messages.pickProducts)}
              testID="products-card"
              onPress={() =>
                open('PRODUCTS_QUALIFICATION', { selectedProducts: values.selectedProducts, setSelectedProducts: setters.setSelectedProducts })
              }
            >
              <CardRow>
                <View style={styles.texts}>
                  {values.selectedProducts.length ? <NameLines names={values.selectedProducts} /> : null}
                  <MediumLight style={values.selectedProducts.length ? styles.after : null}>
                    {intl.formatMessage(values.selectedProducts.length ? messages.editProducts : messages.productsPlaceholder)}
                  </MediumLight>
                </View>
                <PencilIcon stroke={Colors.neutral900} />
              </CardRow>
            </FormCard>
            {form.collections.map((entry, idx) =>
              entry.guestProductCollection ? (
                <CustomCollection
                  key={entry.guestProductCollection.id}
                  item={entry}
                  idx={idx}
                  selectedItemsAndCollections={values.selectedItemsAndCollections}
                  setSelectedItemsAndCollections={setters.setSelectedItemsAndCollections}
                  editCollectionProductsMessage={intl.formatMessage(messages.editCollectionProducts)}
                  colectionProductsPlaceholder={intl.formatMessage(messages.colectionProductsPlaceholder)}
                />
              ) : null,
            )}
            <FormCard
              title={intl.formatMessage(messages.whoIsTheLead)}
              testID="lead-owner-card"
              onPress={() => open('LEAD_OWNER', { selectedLeadOwner: values.selectedLeadOwner, setSelectedLeadOwner: setters.setSelectedLeadOwner })}
            >
              <CardRow>
                <Medium style={styles.texts}>{values.selectedLeadOwner}</Medium>
                <PencilIcon stroke={Colors.neutral900} />
              </CardRow>
            </FormCard>
            {(form.viewer?.leadQualificationFields ?? []).map((field) => (
              <CustomInputs
                key={`${field.id}-${form.generation}`}
                leadQualificationFields={field}
                navigation={navigation}
                customLeadQualifications={values.customLeadQualifications}
                setCustomLeadQualifications={setters.setCustomLeadQualifications}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              testID="note-card"
              style={styles.note}
              onPress={() => open('CONTACT_NOTE', { setNoteText: setters.setNoteText, currentText: values.currentText })}
            >
              <CardRow>
                {values.currentText ? (
                  <Medium selectable style={[styles.texts, { color: Colors.yellow900 }]}>
                    {values.currentText}
                  </Medium>
                ) : (
                  <Medium style={{ color: Colors.yellow500 }}>{intl.formatMessage(messages.notePlaceholder)}</Medium>
                )}
                <PencilIcon stroke={Colors.yellow500} />
              </CardRow>
              <View style={styles.corner}>
                <NoteCornerIcon />
              </View>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.removal} onPress={() => setRemovalShown(true)}>
              <CardRow>
                <Medium style={{ color: Colors.red600 }}>{intl.formatMessage(messages.deleteContact)}</Medium>
                <PeopleRemoveIcon stroke={Colors.red600} />
              </CardRow>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      {removalShown ? (
        <OptionsModal
          alignment="center"
          primaryActions={[
            {
              name: intl.formatMessage(messages.removeContact),
              warnColor: true,
              // The sheet is closed before the removal starts, so it does not stay over the screen
              // whatever the removal does next.
              handleAction: () => {
                setRemovalShown(false);
                form.removeContact();
              },
            },
          ]}
          cancel={{ name: intl.formatMessage(messages.cancel) }}
          hideModal={() => setRemovalShown(false)}
        />
      ) : null}
      {exitShown ? (
        <WindowModal uniqueKey={`${params.guestRelationId}-show-save-changes-modal`} hideModal={() => setExitShown(false)}>
          <ModalBody
            title={intl.formatMessage(messages.exitWithoutSaving)}
            largeTitle
            description={intl.formatMessage(messages.changesWillBeLost)}
            smallDescription
            primaryButton={{
              label: intl.formatMessage(messages.exit),
              bgColor: Colors.red500,
              // Goes back without calling the hook, so the edits held in this screen's state are
              // dropped.
              action: () => {
                setExitShown(false);
                navigation.goBack();
              },
            }}
            secondaryButton={{
              label: intl.formatMessage(messages.save),
              style: 'neutral',
              // Closes the dialog, then saves through the same function as the navigation bar. No
              // goBack follows here: if the hook does not leave the screen, the user is back on
              // the form.
              action: () => {
                setExitShown(false);
                form.saveContactDetails();
              },
            }}
          />
        </WindowModal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The safe area leaves out the bottom edge, so the content's padding of 100 is what lets the last
 * card scroll clear of it. The 90% width keeps long texts from pushing the pencil icon out of its
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral010 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral010 },
  content: { paddingBottom: 100 },
  headerText: { marginLeft: 16, flex: 1 },
  sections: { marginHorizontal: 24 },
  texts: { maxWidth: '90%' },
  after: { marginTop: 8 },
  note: { marginTop: 24, backgroundColor: Colors.yellow100, borderRadius: 8, padding: 24 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  removal: { marginTop: 24, backgroundColor: Colors.red100, borderRadius: 8, padding: 24 },
});
