/*
 * Runs the purchase step shared by product screens: it reports the press, adds the product to the
 * cart and, on success, reports that too and opens the cart. The adding flag spans just the
 * request.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import {
  addToCart,
  reportAddedToCart,
  reportBuyPressed,
  type ProductTypeCode,
  type ShopProduct,
} from '../../../services/api/shop';
import { useToken } from './useToken';

/** Puts a product in the cart and opens the cart; `adding` is true while the request runs. */
export function useEnroll() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const token = useToken();
  const [adding, setAdding] = useState(false);
  const enroll = async (product: ShopProduct, slug: string, type: ProductTypeCode) => {
    reportBuyPressed(product);
    setAdding(true);
    const result = await addToCart(slug, type, token);
    // Reset before the result is examined, so both outcomes end the busy state.
    setAdding(false);
    if (result.ok) {
      reportAddedToCart(product);
      navigation.navigate('Cart');
    } else if (result.problem.kind === 'refused') {
      AppAlert.alert('error');
    }
  };
  return { adding, enroll };
}
