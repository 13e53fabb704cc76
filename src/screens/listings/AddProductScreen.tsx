// Where a seller starts a new listing: a brand and a model name the
// catalogue item, whose data sheet opens next. Anyone else signed in gets
// the filter form instead and publishes it as a purchase request.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import CustomHeader from '../../components/CustomHeader';
import { Filters } from '../../components/Filters';
import { addRequestBody } from '../../domain/requests/addRequestBody';
import { lookupBody } from '../../domain/listings/catalogue';
import type { FilterRecord } from '../../domain/shared/filterRecords';
import type { OptionRecord } from '../../domain/shared/types';
import { type ServerCall, useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { getFilteredItem, requestProductSave } from '../../services/api';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { AddSellerProduct } from './AddSellerProduct';
import { useFilterSheet } from './useFilterSheet';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'AddProductScreen'>;

const NO_MATCH = 'No product of this brand and model was found.';

export default function AddProductScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const isSeller = useAppSelector(state => state.user?.userType?.id === 1);
  const call = useServerCall();

  async function findCatalogueItem(brand: OptionRecord, model: OptionRecord) {
    const result = await call(token =>
      getFilteredItem(token, lookupBody(brand, model)),
    );
    if (!result.ok) {
      return;
    }
    // Further matches are ignored: one brand and model name one item. An
    // item without an id names nothing the listing could be saved under.
    const item = result.data.data?.[0];
    if (!item || item.id === null) {
      Toast.show({ type: 'error', text1: NO_MATCH });
      return;
    }
    navigation.navigate('PDFViewer', {
      pdfUrl: item.pdfUrl,
      productName: item.model?.label,
      product: item,
    });
  }

  async function publishRequest(filter: FilterRecord) {
    const result = await call(
      token => requestProductSave(token, addRequestBody(filter)),
      { toast: 'message' },
    );
    if (result.ok) {
      Toast.show({ type: 'success', text1: 'Product Requested Successfully' });
      navigation.popTo('ProductList');
    }
  }

  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      bottomInset="frame"
      header={
        <CustomHeader
          title={isSeller ? 'Add Product' : 'Add Request'}
          headerLeftIcon={Images.leftIcon}
        />
      }
    >
      {isSeller ? (
        <AddSellerProduct save={findCatalogueItem} />
      ) : (
        <RequestFilters call={call} save={publishRequest} />
      )}
    </Screen>
  );
}

/** The request branch: the filter form, its option lists loaded here. */
function RequestFilters({
  call,
  save,
}: {
  call: ServerCall;
  save: (filter: FilterRecord) => void;
}) {
  const sheet = useFilterSheet(call);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.request}
    >
      <Filters
        {...sheet}
        save={save}
        locationCaption="Stock location"
        isMandatory={false}
        fromSeller
        hasReset={false}
        showCompanyName
        addRequest
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  request: { paddingHorizontal: 20, paddingBottom: 20 },
});
