/*
 * Draws one assigned asset as a card, with a picture on the left and its texts on the right. The
 * picture address joins the tenant's web address and the asset's photo path; a failed load
 * switches the card to the product picture. The product type decides which line follows the
 * inventory code, so a card shows a serial number, a plate or neither.
 */
import { memo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { encodeWholeAddress } from '@/components/fileViewer/filePages';
import { Localizer } from '@/core/localization/Localizer';
import { Images } from '@/res/styles/Images';
import { useTenantWebUrl } from '../activity/useTenantWebUrl';
import { inventoryCardStyles as card } from './inventoryCardStyles';

/** One asset assigned to the user. */
export interface InventoryAsset {
  id?: number | string | null;
  status?: number | null;
  photo?: string | null;
  brandId_Title?: string | null;
  productId_Title?: string | null;
  code?: string | null;
  productType?: number | null;
  serialNumber?: string | null;
  plate?: string | null;
}

const SERIAL_NUMBERED = 1;
const LICENSED = 2;

/**
 * A missing value leaves the label with nothing after it, while 0 is still printed as "0".
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={card.line}>
      <Text style={card.label}>{label}: </Text>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

/** An asset card: its photo (or the product picture), name, inventory code and serial number or plate. */
export const InventoryItem = memo(function InventoryItem({ item }: { item: InventoryAsset }) {
  const webUrl = useTenantWebUrl();
  // Stays set while the card is mounted, so a photo that failed is not asked for again on later
  // renders.
  const [error, setError] = useState(false);

  // The testID below compares by reference, so the fallback has to be the Images.product object
  // itself.
  const photo = webUrl && item.photo && !error ? { uri: encodeWholeAddress(webUrl + item.photo) } : Images.product;
  // The trim removes the joining space when one half is missing: no brand with "Binek Araç" gives
  // just "Binek Araç".
  const name = [item.brandId_Title ?? '', item.productId_Title ?? ''].join(' ').trim();

  return (
    <View style={card.card} testID="inventory-item">
      <View style={card.left}>
        <Image
          source={photo}
          style={card.image}
          resizeMode="contain"
          onError={() => setError(true)}
          testID={photo === Images.product ? 'inventory-photo-default' : 'inventory-photo'}
        />
      </View>
      <View style={card.right}>
        <Text style={card.title}>{name}</Text>
        <Line label={Localizer.t('CF_INVENTORY_CODE')} value={item.code} />
        {item.productType === SERIAL_NUMBERED ? (
          <Line label={Localizer.t('CF_SERIAL_NUMBER')} value={item.serialNumber} />
        ) : null}
        {item.productType === LICENSED ? <Line label={Localizer.t('CF_PLATE')} value={item.plate} /> : null}
      </View>
    </View>
  );
});

export default InventoryItem;
