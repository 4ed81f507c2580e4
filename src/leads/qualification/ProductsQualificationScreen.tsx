/*
 * Lets the user search, check, create and rename products for a qualification, and hands the
 * checked ones back on confirm. Rows on display and check states are kept apart: `shown` follows
 * the current term, while `checkList` keeps checks across terms, pages and reloads. A new term
 * goes out through the query hook; next pages and reloads go through `requestPage`. Both kinds of
 * answer land in one effect, where refs tell whether to replace or append the rows and whether a
 * reload must go on.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useProductsQuery, useProductsQuotaReachedQuery, type ProductsQuery } from '../../api';
import { useAppConfig } from '../../config';
import { useInternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import {
  Checkbox,
  Colors,
  CustomOfflineModal,
  MediumLight,
  PlusIcon,
  SmallLight,
  SpacerDownSpace,
  useEndReachedGate,
  WarningRoundIconv2,
} from '../../ui';
import { EditScreenFrame, ListSearch } from './EditScreenFrame';
import { checkListTuning, rowKey } from './listTuning';
import { qualifyMessages as messages } from './messages';
import type { Named } from './qualificationRules';
import type { ProductsQualificationRouteParams, ScreenRoute } from './routeParams';
import { checkedProducts, withFlipped, withListedProducts, withRenamed, type CheckEntry } from './selectionRules';
import { useDebouncedValue } from '../../ui/hooks/useDebouncedValue';

export const PRODUCT_SEARCH_DELAY_MS = 500;
export const PAGE_SIZE = 10;
const TOAST_REMOVAL_MS = 1000;

/**
 * Taken from the query's own result type, so a change of the selected fields shows up here at
 * compile time.
 */
type Product = NonNullable<ProductsQuery['viewer']>['guestProducts']['edges'][number]['node'];

export function ProductsQualificationScreen({ route }: ScreenRoute<ProductsQualificationRouteParams>) {
  const intl = useIntl();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void; goBack: () => void }>();
  const { brandedColors } = useAppConfig();
  const { isConnected } = useInternetConnectionState();
  const { selectedProducts: handedIn = [], setSelectedProducts } = route.params;

  // Seeded once at opening with the handed-in products checked. One that no answer lists therefore
  // stays in the list and is handed back on confirm.
  const [checkList, setCheckList] = useState<CheckEntry[]>(() => handedIn.map(({ id, name }) => ({ id, name, isChecked: true })));
  const [shown, setShown] = useState<Product[]>([]);
  const [search, setSearch] = useState('');
  const term = useDebouncedValue(search, PRODUCT_SEARCH_DELAY_MS);
  // Goes to true once and is not reset. The large spinner thus belongs to the opening and to
  // reloads, and during a later search the old rows stay until the answer lands.
  const [firstAnswer, setFirstAnswer] = useState(false);
  const [nextPageLoading, setNextPageLoading] = useState(false);
  const [reloading, setReloadingState] = useState(false);
  // The answer effect reads this ref instead of the state. As a dependency, the state would rerun
  // the effect when a reload ends and process the same answer twice.
  const reloadingRef = useRef(false);
  const setReloading = useCallback((running: boolean) => {
    reloadingRef.current = running;
    setReloadingState(running);
  }, []);
  const [toastShown, setToastShown] = useState(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending toast removal from setting state after the screen is gone.
  useEffect(() => () => clearTimeout(toastTimer.current), []);
  // Set by `requestPage` and cleared by the next answer: true means that the answer's rows are
  // added to those on display, false that they replace them.
  const appending = useRef(false);
  const pagingGate = useEndReachedGate();
  // Lets a callback created for an older render compare its own term with the current one.
  const termRef = useRef(term);
  useEffect(() => {
    termRef.current = term;
  }, [term]);

  // With `no-cache` a further page does not arrive through the cache; `updateQuery` in
  // `requestPage` is what puts it into `products.data`.
  const products = useProductsQuery({
    variables: { query: term, first: PAGE_SIZE, after: null },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const failure = products.error;
  useEffect(() => {
    if (!failure) return;
    console.log(failure.message);
    // If this stayed true, the first page of the next search would be added to the old rows.
    appending.current = false;
    // A failed request ends the loading states it started.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNextPageLoading(false);
    setReloading(false);
    // A failed opening request counts as answered too, otherwise the spinner would never give way
    // to the text for an empty list.
    setFirstAnswer(true);
  }, [failure, setReloading]);
  const quota = useProductsQuotaReachedQuery({ fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });
  // An unknown quota counts as not reached, so the add control is usable until the answer says
  // otherwise.
  const quotaReached = quota.data?.viewer?.productCreationQuotaReached === true;

  // A new term starts the list afresh; what a reload or a next page of the old term brings is dropped.
  useEffect(() => {
    appending.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNextPageLoading(false);
    setReloading(false);
  }, [term, setReloading]);

  const { fetchMore } = products;
  const requestPage = useCallback(
    (after: string | null) => {
      // The term is fixed at sending time. If a page asked for '' arrives once the term is 'van',
      // `updateQuery` sees the mismatch and keeps the previous data.
      const sentFor = termRef.current;
      appending.current = true;
      fetchMore({
        variables: { query: sentFor, first: PAGE_SIZE, after },
        // The new page replaces the data instead of being merged into it. `answer` therefore holds
        // one page at a time, and the rows are accumulated in `shown`.
        updateQuery: (previous, { fetchMoreResult }) => (sentFor === termRef.current ? fetchMoreResult : previous),
      }).catch(() => undefined);
    },
    [fetchMore],
  );

  const answer = products.data;
  useEffect(() => {
    const connection = answer?.viewer?.guestProducts;
    if (!connection?.edges) return;
    const nodes = connection.edges.map((edge) => edge.node);
    // Read into a constant before the ref is cleared: the state updater below may run later and
    // would then find false.
    const append = appending.current;
    appending.current = false;
    setShown((current) => (append ? [...current, ...nodes] : nodes));
    setCheckList((current) => withListedProducts(current, nodes, handedIn));
    setNextPageLoading(false);
    setFirstAnswer(true);
    // With 25 products a reload makes three requests, for 10, 10 and 5 rows; the third answer has
    // no next page and ends the reload.
    if (reloadingRef.current) {
      // A reload fetches every page again, one request at a time.
      if (connection.pageInfo.hasNextPage) requestPage(connection.pageInfo.endCursor ?? null);
      else setReloading(false);
    }
    // The handed-in selection is fixed for the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, requestPage]);

  const onEndReached = () => {
    // End events that the gate does not let through are dropped; the gate takes its scroll
    // handlers from `gateProps` on the list.
    if (!pagingGate.pass()) return;
    const pageInfo = answer?.viewer?.guestProducts.pageInfo;
    // A running reload already fetches the following pages itself, so a second request for the
    // same cursor would add those rows twice.
    if (pageInfo?.hasNextPage && !reloading) {
      setNextPageLoading(true);
      requestPage(pageInfo.endCursor ?? null);
    }
  };

  // Called by the editor after a successful change. The form's selection and the local check list
  // must both be updated, because confirming overwrites the selection with what the check list
  // holds. Without an id or a name neither changes, but the list still reloads.
  const refreshProductsAfterModification = useCallback(
    (renamed: boolean, created: boolean, id?: string, name?: string) => {
      if (renamed && id && name) {
        setSelectedProducts((current) => withRenamed(current, id, name));
        setCheckList((current) => withRenamed(current, id, name));
      } else if (created && id && name) {
        setSelectedProducts((current) => [...current, { name, id }]);
        setCheckList((current) => [...current, { name, id, isChecked: true }]);
      }
      // The rows are emptied first because the reload's first page is appended like the others;
      // otherwise the old rows would remain above the new ones.
      setShown([]);
      setReloading(true);
      requestPage(null);
    },
    [setSelectedProducts, requestPage, setReloading],
  );

  const openEditor = (product?: Named) =>
    navigation.navigate('CUSTOM_PRODUCT', {
      guestProductId: product?.id,
      guestProductName: product?.name,
      refreshProducts: refreshProductsAfterModification,
    });
  const add = () => {
    if (quotaReached) return;
    if (isConnected) openEditor();
    else setToastShown(true);
  };
  const confirm = () => {
    // Takes the whole check list, so products checked under an earlier term are included although
    // they are not on display.
    setSelectedProducts(checkedProducts(checkList));
    navigation.goBack();
  };

  // Gives the rows a lookup by id instead of a search through the list for each one. A product
  // without an entry shows as unchecked.
  const checked = new Map(checkList.map((entry) => [entry.id, entry.isChecked]));
  // A product without a name yields no row. The edit handler is left out for products published on
  // the website, so those can be checked but not renamed here.
  const renderItem = ({ item }: { item: Product }) =>
    item.name ? (
      <View style={styles.row}>
        <Checkbox
          label={item.name}
          value={checked.get(item.id) ?? false}
          handlePress={() => setCheckList((current) => withFlipped(current, item.id))}
          onEditPress={item.publishedOnWebsite ? undefined : () => openEditor(item)}
        />
      </View>
    ) : null;

  const spinner = <ActivityIndicator size="large" color={brandedColors.loader} />;
  let list;
  // The order of the cases matters: a reload has emptied `shown`, so without this test first the
  // screen would fall through to the cases for an empty list. `extraData` on the list makes rows
  // follow a check although `data` stays the same array.
  if (!firstAnswer || reloading) list = <View style={styles.centre}>{spinner}</View>;
  else if (shown.length > 0)
    list = (
      <FlatList<Product>
        {...checkListTuning}
        testID="products-list"
        data={shown}
        extraData={checkList}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        {...pagingGate.gateProps}
        ListFooterComponent={
          <>
            {nextPageLoading ? spinner : null}
            <SpacerDownSpace />
          </>
        }
      />
    );
  else if (products.loading) list = null;
  else list = <MediumLight>{intl.formatMessage(term !== '' ? messages.noResults : messages.emptyState)}</MediumLight>;

  // At the quota the control is disabled and shows the warning icon and text in place of the plus
  // sign.
  const addControl = (
    <Pressable accessibilityRole="button" testID="add-product" disabled={quotaReached} onPress={add} style={styles.add}>
      {quotaReached ? <WarningRoundIconv2 /> : <PlusIcon stroke={Colors.neutral900} />}
      {quotaReached ? (
        <SmallLight style={styles.addText}>{intl.formatMessage(messages.productQuotaReachedText)}</SmallLight>
      ) : (
        <MediumLight style={[styles.addText, { color: Colors.neutral900 }]}>{intl.formatMessage(messages.addProduct)}</MediumLight>
      )}
    </Pressable>
  );

  return (
    <EditScreenFrame title={intl.formatMessage(messages.pickProducts)} confirm={{ onPress: confirm }} footer={addControl}>
      <ListSearch testID="products-search" value={search} onChangeText={setSearch} placeholder={intl.formatMessage(messages.qualifyProductsSearch)} />
      <View style={styles.fill}>{list}</View>
      {toastShown ? (
        <CustomOfflineModal
          title={intl.formatMessage(messages.youAreOffline)}
          description={intl.formatMessage(messages.offline)}
          onClose={() => {
            // The modal stays mounted for one more second after it reports its closing and is then
            // removed.
            toastTimer.current = setTimeout(() => setToastShown(false), TOAST_REMOVAL_MS);
          }}
        />
      ) : null}
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { marginBottom: 24 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addText: { flexShrink: 1 },
});
